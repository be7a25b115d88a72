// Loaded in the browser: where each screen area's screens come from. The areas of the two first routes
// (home signed in, public signed out) and sign-in come with the page, each evaluated when one of its screens
// first draws or, for the stored session's own, in a step of the start (startup/startSteps.web.ts), so that
// a start evaluates only what it draws. Every other area is its own script, fetched when one of its routes
// first opens, by the start when its address names one of them, and once the page is idle ahead of time:
// the shared confirmation page too, which only screens of later areas open. The phones keep one bundle.
import { areaLoader, type Area } from '@/core/navigation/areaLoader';
import type { AreaScreens } from '@/core/navigation/areaScreens';
import { routeSet, type AreaName } from '@/core/navigation/routeTable';
import { loadLists } from '@/ui/lists/loadLists';

import { stackOfPath } from './addresses';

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

export const onDemand: Partial<Record<AreaName, Area>> = {
  promotions: areaLoader(() => import('@/screens/promotions/screens')),
  billing: areaLoader(withLists(() => import('@/screens/billing/screens'))),
  plans: areaLoader(withLists(() => import('@/screens/plans/screens'))),
  support: areaLoader(withLists(() => import('@/screens/support/screens'))),
  alerts: areaLoader(withLists(() => import('@/screens/alerts/screens'))),
  settings: areaLoader(withLists(() => import('@/screens/settings/screens'))),
  shared: areaLoader(() => import('@/screens/shared/screens')),
};

export const areas: Partial<Record<AreaName, Area>> = { ...firstAreas, ...onDemand };

/**
 * The areas a start draws: with a stored session the dashboard's and that of the screen the address names
 * on top of it, without one the public start and its "Login" tab (which the address may name); all first
 * areas when the stored record cannot be read (the app then reads it and decides).
 */
export function startAreas(signed: boolean | undefined, path: string): AreaName[] {
  if (signed === undefined) return ['home', 'public', 'auth'];
  const rows = routeSet(signed, { withSignedOut: false });
  const top = stackOfPath(
    path,
    rows.map((row) => row.name),
  )?.routes.at(-1)?.name;
  const wanted: AreaName[] = [rows[0].area, ...(signed ? [] : ['auth' as const])];
  const area = rows.find((row) => row.name === top)?.area;
  return area && !wanted.includes(area) ? [...wanted, area] : wanted;
}
