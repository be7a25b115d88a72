import type { FailureReport } from '@/core/screen/reportFailure';

export const texts = {
  title: 'ESCOLHA QUAL A FATURA',
  pending: 'Pendentes',
  paid: 'Pagos',
  empty: 'Não foi encontrado boletos para essa categoria',
  helpTitle: 'Precisa de ajuda com sua fatura?',
  helpDescription: 'Fale com nosso atendimento',
} as const;

/** Both dialogs are titled "Ops"; with no answer the connection message comes first, then this one. */
export const INVOICES_FAILED: FailureReport = {
  title: 'Ops',
  message: 'Houve um problema ao buscar os boletos',
  noAnswer: 'connection-then-message',
};

/** The rule under each filter button. */
export const FILTER_RULE_COLOR = '#cfcfcf';
