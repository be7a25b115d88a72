import type { ServiceLogin } from '@/core/api/types';

/**
 * The login names of one service contract, in the order received. Codes compare as texts: the route carries
 * the plan's code as text, and the server may send it as a number.
 */
export function loginsOf(records: readonly ServiceLogin[], codsercli: string): string[] {
  return records.filter((record) => String(record.codsercli) === codsercli).map((record) => record.login);
}
