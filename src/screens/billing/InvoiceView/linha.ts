import { getInvoiceLine, getInvoiceSlip } from '@/core/api/billingEndpoints';
import type { InvoiceSlip } from '@/core/api/types';
import { clipboard } from '@/platform/clipboard';
import { toast } from '@/platform/toast';

import { texts } from './texts';

/** The digitable line of an invoice, exactly as the server sends it. */
export function retrieveLinha(codfat: string, signal?: AbortSignal): Promise<string> {
  return getInvoiceLine(codfat, { signal });
}

/** The same answer whole: the line as received and, where the provider sends one, the PIX code. */
export function retrieveSlip(codfat: string, signal?: AbortSignal): Promise<InvoiceSlip> {
  return getInvoiceSlip(codfat, { signal });
}

/** Puts the line on the clipboard as it is; Android then says so in a toast (iOS shows nothing). */
export async function copyLinha(linha: string): Promise<void> {
  await clipboard.setString(linha);
  toast.show(texts.copiedToast);
}
