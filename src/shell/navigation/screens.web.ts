import { screens as auth } from '@/screens/auth/screens';
import { screens as home } from '@/screens/home/screens';
import { screens as publicArea } from '@/screens/public/screens';
import { loadLists } from '@/ui/lists/loadLists';

import type { AreaScreens } from '@/core/navigation/areaScreens';
import { areaLoader, lazyScreen, prefetchWhenIdle, type Area } from '@/core/navigation/lazyScreen';
import { ROUTE_TABLE, type AreaName } from '@/core/navigation/routeTable';

// Browser variant of the route list. The areas of the two first routes (home signed in, public signed out)
// and sign-in come with the page; every other area is its own script, fetched when one of its routes first
// opens and, once the app is idle, ahead of time: the shared confirmation page too, which only screens of
// later areas open. The phones keep one bundle (screens.ts).

/** An area's script, and the lists' script its screens draw with (ui/lists), before any of them shows. */
const withLists =
  <M>(load: () => Promise<M>) =>
  () =>
    Promise.all([load(), loadLists()]).then(([module]) => module);

const onDemand: Partial<Record<AreaName, Area>> = {
  promotions: areaLoader(() => import('@/screens/promotions/screens')),
  billing: areaLoader(withLists(() => import('@/screens/billing/screens'))),
  plans: areaLoader(withLists(() => import('@/screens/plans/screens'))),
  support: areaLoader(withLists(() => import('@/screens/support/screens'))),
  alerts: areaLoader(withLists(() => import('@/screens/alerts/screens'))),
  settings: areaLoader(withLists(() => import('@/screens/settings/screens'))),
  shared: areaLoader(() => import('@/screens/shared/screens')),
};

const later: AreaScreens = Object.fromEntries(
  ROUTE_TABLE.flatMap((row) => {
    const area = onDemand[row.area];
    return area ? [[row.name, lazyScreen(area, row.name)]] : [];
  }),
);

export const screens: AreaScreens = { ...auth, ...home, ...publicArea, ...later };

prefetchWhenIdle(Object.values(onDemand));
