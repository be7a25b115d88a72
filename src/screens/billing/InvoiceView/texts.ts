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
  barcodeCaption: 'Código de barras',
  barcodeLabel: 'Código de barras da fatura',
  pixTitle: 'Pagar com PIX',
  pixHint: 'Aponte a câmera do app do seu banco para o QR code ou copie o código e cole no app.',
  pixHintCopyOnly: 'Copie o código e cole no app do seu banco.',
  pixQrLabel: 'QR code PIX',
  pixCopy: 'Copiar código PIX',
  pixCopying: 'Copiando código PIX',
  pixCopied: 'Código PIX copiado',
  pixCopiedToast: 'Código PIX copiado!',
  pixCopyFailedTitle: 'Ops',
  pixCopyFailed: 'Não foi possível copiar o código PIX',
} as const;

/** Opening and copying tell every failure of the line request alike, with the copy message. */
export const LINE_FAILED: FailureReport = {
  title: 'Ops',
  message: 'Não foi possível copiar a linha digitável',
  noAnswer: 'message',
};

/** The red of an overdue date, which the theme has no token for. */
export const EXPIRED_COLOR = '#BE1F1F';
/** Scanners need dark marks on a light field: both drawings stay black on white in the dark look too. */
export const DRAWING_INK = '#000000';
export const DRAWING_FIELD = '#FFFFFF';
/**
 * Edges on whole pixels, never smoothed into grey: the browser's SVG takes the attribute as it is (the phones'
 * renderer has no such prop and draws the whole-pixel edges as they are).
 */
export const CRISP_EDGES = { shapeRendering: 'crispEdges' } as object;
/** The fill of the two slip buttons. */
export const ACTION_COLOR = '#FAB600';
