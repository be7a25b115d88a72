import { getBanners } from '@/core/api/endpoints';
import { useLoad } from '@/core/screen/useLoad';

import { sortBanners, type HomeBanner } from './banners';

const BANNERS_FAILED = { title: 'Ops!', message: 'Houve um problema ao buscar os banners' };
const NONE: HomeBanner[] = [];

/** The signed-in banners, sorted once per answer; loaded on open and again whenever `reloadKey` changes. */
export function useBanners(reloadKey: string): HomeBanner[] {
  const { data } = useLoad((signal) => getBanners(0, { signal }).then(sortBanners), {
    failure: BANNERS_FAILED,
    deps: [reloadKey],
  });
  return data ?? NONE;
}
