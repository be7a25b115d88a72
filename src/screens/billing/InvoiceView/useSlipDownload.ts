import { useCallback, useState } from 'react';

import { currentAuthorization } from '@/core/api/client';
import { slipPdfUrl } from '@/core/api/pictures';
import { useScreenLife } from '@/core/screen/useScreenLife';
import { dialog } from '@/platform/dialog';
import { download } from '@/platform/download';
import { toast } from '@/platform/toast';

import { texts } from './texts';

export type SlipDownload = {
  /** True while at least one download of this screen runs. */
  downloading: boolean;
  /** Starts a download of the slip; a press during another download starts one more. */
  downloadSlip: () => Promise<void>;
};

/**
 * The slip is the subscriber's own financial record, so the server hands it out only with the session's
 * token. It rides in a header, never in the address, where it would end up in histories and logs.
 */
function slipHeaders(): Record<string, string> {
  const authorization = currentAuthorization();
  const hasToken = authorization !== undefined && authorization.trim() !== 'Bearer';
  return { Accept: 'application/pdf', ...(hasToken ? { Authorization: authorization } : {}) };
}

/** Downloads the invoice's bank slip as a PDF; a download goes on after the screen closes. */
export function useSlipDownload(codfat: string): SlipDownload {
  const life = useScreenLife();
  const [running, setRunning] = useState(0);

  const downloadSlip = useCallback(async () => {
    setRunning((count) => count + 1);
    try {
      await download.downloadPdf({
        url: slipPdfUrl(codfat),
        fileName: `boleto-kelvora-${codfat}`,
        title: `${texts.downloadTitle}${codfat}`,
        description: texts.downloadDescription,
        headers: slipHeaders(),
      });
      // Android shows the toast; iOS has opened the preview instead.
      toast.show(texts.downloadedToast);
    } catch {
      dialog.alert(texts.downloadFailedTitle, texts.downloadFailed);
    } finally {
      if (life.isActive()) setRunning((count) => count - 1);
    }
  }, [codfat, life]);

  return { downloading: running > 0, downloadSlip };
}
