import { getBanners } from '@/core/api/endpoints';
import { useLoad } from '@/core/screen/useLoad';

import { sortBanners, type HomeBanner } from './banners';

const BANNERS_FAILED = { title: 'Ops!', message: 'Houve um problema ao buscar os banners' };
const NONE: HomeBanner[] = [];

/**
 * The signed-in banners, sorted once per answer, and whether the first answer is still awaited; loaded on
 * open and again whenever `reloadKey` changes (keeping the banners shown meanwhile).
 */
export function useBanners(reloadKey: string): { banners: HomeBanner[]; loading: boolean } {
  const { data, loading } = useLoad((signal) => getBanners(0, { signal }).then(sortBanners), {
    failure: BANNERS_FAILED,
    deps: [reloadKey],
  });
  return { banners: data ?? NONE, loading };
}
