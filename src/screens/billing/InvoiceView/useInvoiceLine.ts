import { useCallback, useState } from 'react';

import { reportFailure } from '@/core/screen/reportFailure';
import { useLoad } from '@/core/screen/useLoad';
import { useScreenLife } from '@/core/screen/useScreenLife';
import { copyLinha, retrieveLinha, retrieveSlip } from './linha';
import { LINE_FAILED } from './texts';

export type CopyState = 'IDLE' | 'COPYING' | 'COPIED';

export type InvoiceLine = {
  /** The digitable line as last received on opening; empty until then, or when that failed. */
  line: string;
  /** The PIX code that came with the line on opening, unchecked; undefined when none came. */
  pixCode: string | undefined;
  lineLoading: boolean;
  copyState: CopyState;
  /** Fetches the line afresh and puts it on the clipboard; every press runs, even during another. */
  copyLine: () => Promise<void>;
};

/** The invoice's digitable line: fetched on opening, and again for every copy. */
export function useInvoiceLine(codfat: string): InvoiceLine {
  const life = useScreenLife();
  const [copyState, setCopyState] = useState<CopyState>('IDLE');
  const opening = useLoad((signal) => retrieveSlip(codfat, signal), {
    failure: LINE_FAILED,
    deps: [codfat],
  });

  const copyLine = useCallback(async () => {
    setCopyState('COPYING');
    try {
      // The line shown may be stale or missing: a copy always carries the server's current one.
      const line = await retrieveLinha(codfat, life.signal);
      if (!life.isActive() || line === '') return;
      await copyLinha(line);
      if (life.isActive()) setCopyState('COPIED');
    } catch (error) {
      reportFailure(error, LINE_FAILED);
      if (life.isActive()) setCopyState('IDLE');
    }
  }, [codfat, life]);

  return {
    line: opening.data?.linha ?? '',
    pixCode: opening.data?.pix_copia_e_cola,
    lineLoading: opening.loading,
    copyState,
    copyLine,
  };
}
