import type { ServiceLogin } from '@/core/api/types';

/** The login names of one service contract, in the order received. */
export function loginsOf(records: readonly ServiceLogin[], codsercli: string): string[] {
  return records.filter((record) => record.codsercli === codsercli).map((record) => record.login);
}
