import { loadLists } from '@/ui/lists/loadLists';

import type { AreaScreens } from '@/core/navigation/areaScreens';
import { areaLoader, lazyScreen, prefetchWhenIdle, type Area } from '@/core/navigation/lazyScreen';
import { ROUTE_TABLE, type AreaName } from '@/core/navigation/routeTable';

// Browser variant of the route list. The areas of the two first routes (home signed in, public signed out)
// and sign-in come with the page, each evaluated when one of its screens first draws or, for the stored
// session's own, in a step of the start (startup/startSteps.web.ts): a start evaluates only what it draws.
// Every other area is its own script, fetched when one of its routes first opens and, once the app is idle,
// ahead of time: the shared confirmation page too, which only screens of later areas open. The phones keep
// one bundle (screens.ts).

/** An area's script, and the lists' script its screens draw with (ui/lists), before any of them shows. */
const withLists =
  <M>(load: () => Promise<M>) =>
  () =>
    Promise.all([load(), loadLists()]).then(([module]) => module);

/** An area whose script comes with the page: its modules are evaluated at its first use, at once. */
function withPage(load: () => { screens: AreaScreens }): Area {
  let loaded: AreaScreens | undefined;
  const current = () => (loaded ??= load().screens);
  return { current, load: () => Promise.resolve().then(current) };
}

/* eslint-disable @typescript-eslint/no-require-imports */
export const firstAreas = {
  home: withPage(() => require('@/screens/home/screens')),
  public: withPage(() => require('@/screens/public/screens')),
  auth: withPage(() => require('@/screens/auth/screens')),
} satisfies Partial<Record<AreaName, Area>>;
/* eslint-enable @typescript-eslint/no-require-imports */

export type FirstArea = keyof typeof firstAreas;

const onDemand: Partial<Record<AreaName, Area>> = {
  promotions: areaLoader(() => import('@/screens/promotions/screens')),
  billing: areaLoader(withLists(() => import('@/screens/billing/screens'))),
  plans: areaLoader(withLists(() => import('@/screens/plans/screens'))),
  support: areaLoader(withLists(() => import('@/screens/support/screens'))),
  alerts: areaLoader(withLists(() => import('@/screens/alerts/screens'))),
  settings: areaLoader(withLists(() => import('@/screens/settings/screens'))),
  shared: areaLoader(() => import('@/screens/shared/screens')),
};

const areas: Partial<Record<AreaName, Area>> = { ...firstAreas, ...onDemand };

export const screens: AreaScreens = Object.fromEntries(
  ROUTE_TABLE.flatMap((row) => {
    const area = areas[row.area];
    return area ? [[row.name, lazyScreen(area, row.name)]] : [];
  }),
);

prefetchWhenIdle(Object.values(onDemand));
