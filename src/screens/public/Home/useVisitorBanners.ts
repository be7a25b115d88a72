import { getBanners } from '@/core/api/endpoints';
import { useLoad } from '@/core/screen/useLoad';
import { sortBanners, type HomeBanner } from '@/screens/home/Home/banners';

import { texts } from './texts';

const FAILURE = { title: texts.bannersFailureTitle, message: texts.bannersFailure };
const NONE: HomeBanner[] = [];

/**
 * The visitors' banners, highest priority first, and whether the first answer is still awaited; loaded once,
 * when the tab is first shown.
 */
export function useVisitorBanners(): { banners: HomeBanner[]; loading: boolean } {
  const { data, loading } = useLoad((signal) => getBanners(1, { signal }).then(sortBanners), {
    failure: FAILURE,
  });
  return { banners: data ?? NONE, loading };
}
