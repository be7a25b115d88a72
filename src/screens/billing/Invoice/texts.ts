import type { FailureReport } from '@/core/screen/reportFailure';

export const texts = {
  empty: 'Não foi encontrado faturas',
} as const;

/** Both dialogs are titled "Ops"; with no answer the connection message comes first, then this one. */
export const INVOICES_FAILED: FailureReport = {
  title: 'Ops',
  message: 'Houve um problema ao buscar os boletos',
  noAnswer: 'connection-then-message',
};
