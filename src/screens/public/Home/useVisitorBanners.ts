import { Image } from 'react-native';

import { isDrawnByPage } from '@/core/api/earlyAnswers';
import { getBanners } from '@/core/api/endpoints';
import { bannerPictureUrl } from '@/core/api/pictures';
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
  const { data, loading } = useLoad(
    (signal) => getBanners(1, { signal }).then(sortBanners).then(firstKnown),
    {
      failure: FAILURE,
    },
  );
  return { banners: data ?? NONE, loading };
}

/**
 * In the browser the page may have drawn the first banner's picture before the script came: the first slide
 * is told it is loaded (a moment's work, from the browser's memory), so that it draws it in its first frame
 * instead of an empty one until its own load reports.
 */
async function firstKnown(banners: HomeBanner[]): Promise<HomeBanner[]> {
  const first = banners[0];
  const picture = first && bannerPictureUrl(first.filename);
  if (picture && isDrawnByPage(picture)) await Image.prefetch(picture).catch(() => undefined);
  return banners;
}
