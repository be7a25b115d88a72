/** How a sign-in treats the way that led to it. */
export type SessionHistory = {
  /** Whether the signed-in route set keeps the signed-out screens (so they can stay on the stack). */
  keepsSignedOutScreens: boolean;
  /** Whether the sign-in's target replaces the whole stack instead of opening on top of it. */
  startsOverAtSignIn: boolean;
  /** Begins a session (`begin` dispatches the sign-in), with what the history needs around it. */
  startSession: (begin: () => void) => Promise<void>;
};
