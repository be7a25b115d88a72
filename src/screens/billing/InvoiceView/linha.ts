import { getInvoiceLine } from '@/core/api/endpoints';
import { clipboard } from '@/platform/clipboard';
import { toast } from '@/platform/toast';

import { texts } from './texts';

/** The digitable line of an invoice, exactly as the server sends it. */
export function retrieveLinha(codfat: string, signal?: AbortSignal): Promise<string> {
  return getInvoiceLine(codfat, { signal });
}

/** Puts the line on the clipboard as it is; Android then says so in a toast (iOS shows nothing). */
export async function copyLinha(linha: string): Promise<void> {
  await clipboard.setString(linha);
  toast.show(texts.copiedToast);
}
