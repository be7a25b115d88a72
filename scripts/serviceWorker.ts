// Writes the portal's service worker (`sw.js`) into a web export, from the export's own file list:
// `tsx scripts/serviceWorker.ts <export dir>`. The worker keeps the portal's code on the device (the page,
// the scripts, the fonts, the icons) so that a returning subscriber's start needs no download and an
// offline start still opens the app. It stores nothing else: no answer of the backend, no slip, no avatar,
// no banner; those requests never reach a handler of the worker and go to the network untouched.
import { spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { HASHED_NAME } from './portalRules';

/** The build setting that turns the worker off (`off`); any other value, or none, keeps it. */
export const SERVICE_WORKER_SETTING = 'EXPO_PUBLIC_SERVICE_WORKER';

export const SERVICE_WORKER_FILE = 'sw.js';

/** The portal's own files, all of which the export names after their content except the page and icons. */
export const PRECACHED = [
  'index.html',
  '_expo/static/js/web/*.js',
  'fonts/*.woff2',
  'assets/**/*.{png,jpg,svg,ttf,woff2}',
  '*.{png,svg,webmanifest}',
];

// Written when the worker is turned off: a device that installed an earlier one finds this at its next
// update check, and it removes its caches and itself, so nothing of the portal stays behind.
const REMOVE_WORKER = `// The portal's service worker is turned off: this one removes what an earlier one kept.
self.addEventListener('install', () => self.skipWaiting());
self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches.keys()
      .then((names) => Promise.all(names.map((name) => caches.delete(name))))
      .then(() => self.registration.unregister()),
  );
});
`;

export type ServiceWorkerSummary = { files: number; bytes: number } | 'removed';

export async function writeServiceWorker(exportDir: string, enabled: boolean): Promise<ServiceWorkerSummary> {
  const swDest = join(exportDir, SERVICE_WORKER_FILE);
  if (!enabled) {
    writeFileSync(swDest, REMOVE_WORKER);
    return 'removed';
  }
  // Loaded here: the export's other callers never pay for the library.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { generateSW } = require('workbox-build') as typeof import('workbox-build');
  const { count, size, warnings } = await generateSW({
    globDirectory: exportDir,
    globPatterns: PRECACHED,
    globIgnores: [SERVICE_WORKER_FILE, '**/*.map'],
    swDest,
    mode: 'production',
    sourcemap: false,
    inlineWorkboxRuntime: true,
    cacheId: 'kelvora',
    // A new export waits until every tab of the portal is closed: the next start runs it, never a session
    // half on the old code and half on the new.
    skipWaiting: false,
    clientsClaim: false,
    cleanupOutdatedCaches: true,
    // A name carrying its content hash needs no revision of its own in the worker's list.
    dontCacheBustURLsMatching: HASHED_NAME,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    directoryIndex: 'index.html',
    // Screen addresses open the page, as the host's single-page fallback does; an address naming a file
    // (with an extension) is never answered with the page.
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [/\/[^/?]+\.[^/?]+(\?.*)?$/],
    // No `runtimeCaching`: only the files above are ever stored.
  });
  if (warnings.length > 0) throw new Error(`The service worker was not written: ${warnings.join('; ')}`);
  return { files: count, bytes: size };
}

const enabledBySetting = (value: string | undefined) => value?.trim().toLowerCase() !== 'off';

/** Runs this file in its own process, as the export is synchronous and the worker's writer is not. */
export function writeServiceWorkerSync(exportDir: string, env: Record<string, string | undefined>): void {
  const run = spawnSync(process.execPath, [require.resolve('tsx/cli'), __filename, resolve(exportDir)], {
    env: { ...process.env, [SERVICE_WORKER_SETTING]: env[SERVICE_WORKER_SETTING] ?? '' },
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(`The service worker was not written:\n${run.stdout}\n${run.stderr}`);
}

if (require.main === module) {
  const [exportDir] = process.argv.slice(2);
  writeServiceWorker(exportDir, enabledBySetting(process.env[SERVICE_WORKER_SETTING])).catch(
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}
