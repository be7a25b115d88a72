// Loaded in the browser: only a sign-in needs the body's script (the device's fingerprint), so it is a
// script of its own, fetched then or once the page is idle (screens.web.ts).
import type { loadSessionBody as NativeLoader } from './loadSessionBody';

export const loadSessionBody: typeof NativeLoader = () =>
  import('./sessionBody').then((module) => module.sessionBody);
