// Loaded in the browser. Each screen a visitor opened is an entry of the tab's history; signed in, the
// browser's back and forward buttons would lead to them (the sign-in form, a promotion page) although the
// subscriber is signed in. So a sign-in first steps back to this page's first entry and drops every entry
// after it, then replaces the stack with the signed-in start, which the navigator writes over that first
// entry: back then leaves the portal, as from its start, and forward leads nowhere.
import { prefetchWhenIdle } from './lazyScreen';
import type { SessionHistory } from './sessionHistory.types';

/** Set while a step is to be kept from the navigator: takes that step's `popstate`. */
let swallowStep: (() => void) | undefined;

/** Keeps the next history step from the navigator and runs `taken` as it comes (`undefined`: let it pass). */
export function swallowNextStep(taken: (() => void) | undefined): void {
  swallowStep = taken;
}

// Listening from the start, before the navigator does: a window's listeners run in the order they were added.
if (typeof window !== 'undefined') {
  window.addEventListener(
    'popstate',
    (event) => {
      if (!swallowStep) return;
      event.stopImmediatePropagation();
      swallowStep();
    },
    true,
  );
}

/** The work of a sign-in, fetched once the page is idle: only a visitor who signs in needs it. */
const loadStart = () => import('./sessionStart.web');
prefetchWhenIdle([{ load: loadStart }]);

export const sessionHistory: SessionHistory = {
  keepsSignedOutScreens: false,
  // Without its script (no connection), the session begins all the same, the history as it is.
  startSession: (begin) =>
    loadStart().then(
      ({ startSession }) => startSession(begin),
      () => begin(),
    ),
};
