// Loaded in the browser: the portal's service worker (`sw.js`, written by the export) keeps the page and its
// code on the device. A newly deployed export installs in the background and takes over at the next start,
// once every tab of the portal has been closed, never in the middle of a session.
import type { CodeUpdates } from './types';

const WORKER = '/sw.js';
// Inlined at build time; `off` builds a portal without its worker (and removes one installed earlier).
const isWorkerOff = process.env.EXPO_PUBLIC_SERVICE_WORKER?.trim().toLowerCase() === 'off';

async function register(): Promise<void> {
  const workers = navigator.serviceWorker;
  if (isWorkerOff) {
    const installed = await workers.getRegistrations();
    await Promise.all(installed.map((registration) => registration.unregister()));
    return;
  }
  await workers.register(WORKER, { scope: '/' });
}

export const updates: CodeUpdates = {
  async checkAndInstall() {
    // Development builds are served by the bundler, which has no worker; a browser may have no support.
    if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
    // After the page has loaded, so that the worker's downloads never slow the first screen.
    if (document.readyState !== 'complete') {
      await new Promise<void>((loaded) => window.addEventListener('load', () => loaded(), { once: true }));
    }
    await register().catch(() => undefined);
  },
};
