import { createNavigationContainerRef } from '@react-navigation/native';

import { navigateByRule } from './navigateByRule';
import type { RootParamList, RouteName } from './types';

export const navigationRef = createNavigationContainerRef<RootParamList>();

const rootNavigator = {
  dispatch: (action: Parameters<typeof navigationRef.dispatch>[0]) => navigationRef.dispatch(action),
  getState: () => (navigationRef.isReady() ? navigationRef.getRootState() : undefined),
};

/** Opens a route by some rule; false while it cannot yet (the route is not in the set). */
export type RouteOpener = (name: RouteName, params?: object) => boolean;

const byRule: RouteOpener = (name, params) => navigateByRule(rootNavigator, name, params);

type Request = { name: RouteName; params?: object; open: RouteOpener };

let pending: Request | null = null;

/**
 * Opens a route from outside a screen, or right after the session changed: the route set of the new
 * session is drawn a moment later, so a route that does not exist yet is opened as soon as it does.
 * Only the latest such request is kept. `open` says how (the app's rule, unless a sign-in says otherwise).
 */
export function goWhenAvailable(name: RouteName, params?: object, open: RouteOpener = byRule): void {
  pending = null;
  if (!open(name, params)) pending = { name, params, open };
}

/** Called by the navigation root whenever its routes may have changed. */
export function flushPendingNavigation(): void {
  if (pending?.open(pending.name, pending.params)) pending = null;
}

/** Opens a route of the current set now (a name outside it leads nowhere). */
export function goNow(name: string, params?: object): boolean {
  return navigateByRule(rootNavigator, name, params);
}

/** Forgets a request that could not be carried out (the session went away again). */
export function dropPendingNavigation(): void {
  pending = null;
}
