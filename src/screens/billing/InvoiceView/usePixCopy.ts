import { useCallback, useState } from 'react';

import { useScreenLife } from '@/core/screen/useScreenLife';
import { clipboard } from '@/platform/clipboard';
import { dialog } from '@/platform/dialog';
import { toast } from '@/platform/toast';

import type { CopyState } from './useInvoiceLine';
import { texts } from './texts';

export type PixCopy = {
  copyState: CopyState;
  /** Puts the code on the clipboard as received; every press copies again. */
  copyPix: () => Promise<void>;
};

/**
 * Copies the PIX code that the QR code beside the button shows, so that scanning and pasting pay the same
 * thing; the line's copy asks the server again, but a fresh answer here could be a code nobody has checked.
 */
export function usePixCopy(code: string): PixCopy {
  const life = useScreenLife();
  const [copyState, setCopyState] = useState<CopyState>('IDLE');

  const copyPix = useCallback(async () => {
    setCopyState('COPYING');
    try {
      await clipboard.setString(code);
      toast.show(texts.pixCopiedToast);
      if (life.isActive()) setCopyState('COPIED');
    } catch {
      dialog.alert(texts.pixCopyFailedTitle, texts.pixCopyFailed);
      if (life.isActive()) setCopyState('IDLE');
    }
  }, [code, life]);

  return { copyState, copyPix };
}
