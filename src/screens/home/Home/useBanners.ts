import { useEffect, useState } from 'react';

import { getBanners } from '@/core/api/endpoints';
import { classifyFailure, CONNECTION_MESSAGE } from '@/core/api/failure';
import { dialog } from '@/platform/dialog';

import { sortBanners, type HomeBanner } from './banners';

const BANNERS_FAILED = 'Houve um problema ao buscar os banners';

/**
 * The signed-in banners, loaded on open and again whenever `reloadKey` changes. Each load is aborted when it
 * is overtaken by a newer one or the screen closes, so only the latest load reaches the screen, and an
 * aborted one shows nothing.
 */
export function useBanners(reloadKey: string): HomeBanner[] {
  const [banners, setBanners] = useState<HomeBanner[]>([]);

  useEffect(() => {
    const load = new AbortController();
    getBanners(0, { signal: load.signal }).then(
      (records) => {
        if (!load.signal.aborted) setBanners(sortBanners(records));
      },
      (error: unknown) => {
        // An answer that came before the screen closed is still reported (an expired session shows both
        // the client's dialog and this one).
        const failure = classifyFailure(error);
        if (failure.kind === 'cancelled') return;
        dialog.alert('Ops!', failure.kind === 'no-answer' ? CONNECTION_MESSAGE : BANNERS_FAILED);
      },
    );
    return () => load.abort();
  }, [reloadKey]);

  return banners;
}
