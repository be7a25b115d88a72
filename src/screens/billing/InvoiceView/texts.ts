import type { FailureReport } from '@/core/screen/reportFailure';

export const texts = {
  dueDateLabel: 'Vencimento',
  expiredSuffix: ' Vencido',
  lineCaption: 'Linha digitável',
  copy: 'Copiar linha digitavel do boleto',
  copying: 'Copiando',
  copied: 'Copiado',
  copiedToast: 'Código de barras copiado!',
  download: 'Baixar aquivo do boleto',
  downloadedToast: 'Boleto baixado!',
  downloadTitle: 'Boleto Kelvora - ',
  downloadDescription: 'Boleto de fatura Kelvora',
  downloadFailedTitle: 'Ops',
  downloadFailed: 'Não foi possível baixar o boleto, por favor, tente novamente mais tarde',
} as const;

/** Opening and copying tell every failure of the line request alike, with the copy message. */
export const LINE_FAILED: FailureReport = {
  title: 'Ops',
  message: 'Não foi possível copiar a linha digitável',
  noAnswer: 'message',
};

/** The red of an overdue date, which the theme has no token for. */
export const EXPIRED_COLOR = '#BE1F1F';
/** The fill of the two slip buttons. */
export const ACTION_COLOR = '#FAB600';
