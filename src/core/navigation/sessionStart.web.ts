// Loaded in the browser, on demand: what a sign-in does to the tab's history (see sessionHistory.web.ts).
import { CommonActions } from '@react-navigation/native';

import { navigationRef, type RouteOpener } from './navigationRef';
import { swallowNextStep } from './sessionHistory.web';

/** The stack's first route while signed in, under every other signed-in screen. */
const SIGNED_IN_START = 'Dashboard';

/**
 * Replaces the whole stack with the signed-in start and the route on top of it, once both exist: the
 * navigator writes a stack of a new navigator key over the history entry it stands on. The start's screen
 * already drawn (the route set's first) is kept as it is rather than drawn again.
 */
const startOver: RouteOpener = (name, params) => {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (!state?.routeNames.includes(name) || !state.routeNames.includes(SIGNED_IN_START)) return false;
  const start = state.routes.find((route) => route.name === SIGNED_IN_START);
  const routes: { name: string; key?: string; params?: object }[] = [
    start ? { name: start.name, key: start.key, params: start.params } : { name: SIGNED_IN_START },
  ];
  if (name !== SIGNED_IN_START) routes.push({ name, params });
  navigationRef.dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
  return true;
};

/** The browser's Navigation API, where it has one: the entries of this tab with their places. */
type NavigationEntries = {
  entries(): { index: number; sameDocument: boolean }[];
  currentEntry: { index: number } | null;
};

/** Longer than any history step takes; a step the browser never reports must not hold up the sign-in. */
const STEP_TIMEOUT_MS = 1000;

/** The current entry's place among this page's entries: how many lie behind it and ahead of it. */
function placeInPage(): { behind: number; ahead: number } | undefined {
  const navigation = (window as { navigation?: NavigationEntries }).navigation;
  const current = navigation?.currentEntry?.index;
  if (!navigation || current === undefined || current < 0) return undefined;
  const entries = navigation.entries();
  let first = current;
  while (first > 0 && entries[first - 1]?.sameDocument) first -= 1;
  let last = current;
  while (entries[last + 1]?.sameDocument) last += 1;
  return { behind: current - first, ahead: last - current };
}

/**
 * Moves through the tab's history by `delta` entries. Unheard, the navigator is not told (it would show the
 * screen recorded there). Heard, `then` runs once the navigator has followed, in the same task, before
 * anything of that is painted.
 */
function step(delta: number, { heard = false, then }: { heard?: boolean; then?: () => void } = {}) {
  return new Promise<void>((done) => {
    const finish = () => {
      swallowNextStep(undefined);
      clearTimeout(timer);
      window.removeEventListener('popstate', finish);
      then?.();
      done();
    };
    if (heard) window.addEventListener('popstate', finish);
    else swallowNextStep(finish);
    const timer = setTimeout(finish, STEP_TIMEOUT_MS);
    window.history.go(delta);
  });
}

/**
 * Back to this page's first entry, with none after it, then `begin` (the sign-in). A new entry drops every
 * entry ahead of the one it follows; so one is added after the first, holding the first's record (forward
 * to it shows what the first shows), and left again. Only that last step is told to the navigator, and only
 * when it was elsewhere, so that it knows where it stands: it goes back to the first entry's screen, and the
 * session begun right after is drawn over it before anything is painted. A browser without the Navigation
 * API keeps its history as it is.
 */
export async function startSession(begin: (open: RouteOpener) => void): Promise<void> {
  const place = placeInPage();
  if (!place || (place.behind === 0 && place.ahead === 0)) {
    begin(startOver);
    return;
  }
  if (place.behind > 0) await step(-place.behind);
  window.history.pushState(window.history.state, '', window.location.href);
  if (place.behind > 0) {
    await step(-1, { heard: true, then: () => begin(startOver) });
  } else {
    await step(-1);
    begin(startOver);
  }
}
