import type { RouteOpener } from './navigationRef';

/** How a sign-in treats the way that led to it. */
export type SessionHistory = {
  /** Whether the signed-in route set keeps the signed-out screens (so they can stay on the stack). */
  keepsSignedOutScreens: boolean;
  /**
   * Begins a session, with what the history needs around it: `begin` dispatches the sign-in and opens its
   * target with `open` where the sign-in opens it its own way (else by the app's rule).
   */
  startSession: (begin: (open?: RouteOpener) => void) => Promise<void>;
};
