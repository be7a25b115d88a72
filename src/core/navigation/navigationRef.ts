import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import { navigateByRule } from './navigateByRule';
import type { RootParamList, RouteName } from './types';

export const navigationRef = createNavigationContainerRef<RootParamList>();

const rootNavigator = {
  dispatch: (action: Parameters<typeof navigationRef.dispatch>[0]) => navigationRef.dispatch(action),
  getState: () => (navigationRef.isReady() ? navigationRef.getRootState() : undefined),
};

type Request = { name: RouteName; params?: object; asStart: boolean };

let pending: Request | null = null;

/** The stack's first route while signed in, under every other signed-in screen. */
const SIGNED_IN_START = 'Dashboard';

/**
 * Replaces the whole stack with the signed-in start and the route on top of it, once both exist. The start's
 * screen already drawn (the route set's first) is kept as it is rather than drawn again.
 */
function startOver({ name, params }: Request): boolean {
  const state = rootNavigator.getState();
  if (!state?.routeNames.includes(name) || !state.routeNames.includes(SIGNED_IN_START)) return false;
  const start = navigationRef.getRootState()?.routes.find((route) => route.name === SIGNED_IN_START);
  const routes: { name: string; key?: string; params?: object }[] = [
    start ? { name: start.name, key: start.key, params: start.params } : { name: SIGNED_IN_START },
  ];
  if (name !== SIGNED_IN_START) routes.push({ name, params });
  navigationRef.dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
  return true;
}

const carryOut = (request: Request) =>
  request.asStart ? startOver(request) : navigateByRule(rootNavigator, request.name, request.params);

/**
 * Opens a route from outside a screen, or right after the session changed: the route set of the new
 * session is drawn a moment later, so a route that does not exist yet is opened as soon as it does.
 * Only the latest such request is kept. `asStart` makes it the stack's only screen above the signed-in start.
 */
export function goWhenAvailable(name: RouteName, params?: object, { asStart = false } = {}): void {
  pending = null;
  const request = { name, params, asStart };
  if (!carryOut(request)) pending = request;
}

/** Called by the navigation root whenever its routes may have changed. */
export function flushPendingNavigation(): void {
  if (pending && carryOut(pending)) pending = null;
}

/** Opens a route of the current set now (a name outside it leads nowhere). */
export function goNow(name: string, params?: object): boolean {
  return navigateByRule(rootNavigator, name, params);
}

/** Forgets a request that could not be carried out (the session went away again). */
export function dropPendingNavigation(): void {
  pending = null;
}
