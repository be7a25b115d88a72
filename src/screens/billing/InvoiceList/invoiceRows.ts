import type { Invoice } from '@/core/api/types';

/**
 * How the invoice lists draw their rows: four at once, then batches of at most four every 100 ms, with
 * rows far out of view detached, so that a long history never blocks the first frame.
 */
export const INVOICE_ROWS_BATCHING = {
  initialNumToRender: 4,
  maxToRenderPerBatch: 4,
  updateCellsBatchingPeriod: 100,
  removeClippedSubviews: true,
} as const;

export const invoiceKey = (invoice: Invoice) => invoice.codfat;
