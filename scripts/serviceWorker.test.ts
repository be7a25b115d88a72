/*
 * Writes a small made-up export into a temporary folder, runs the real writers on it and inspects
 * the text of the files they leave. The worker is never installed or run: its precache list, its
 * update behaviour and its self-removal are judged from the generated source. Each test gets a
 * fresh folder, so one may overwrite `index.html` or `sw.js` without affecting the next.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { writePreconnect } from './preconnect';
import { writeServiceWorker } from './serviceWorker';

// A web export in small: the page, hashed scripts and fonts, icons, a bundled asset, and files of the build
// that are never served to the app (source maps, Expo's metadata).
const EXPORT_FILES = [
  'index.html',
  '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js',
  '_expo/static/js/web/screens-fedcba9876543210fedcba9876543210.js',
  '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js.map',
  'fonts/Poppins-Regular.9cdc62e2c571a32b0f7fa67d.woff2',
  'assets/node_modules/lib/back-icon.35ba0eaec5a4f5ed12ca16fabeae451d.png',
  'icon-192.png',
  'favicon.svg',
  'manifest.webmanifest',
  'metadata.json',
];

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'kelvora-sw-'));
  for (const file of EXPORT_FILES) {
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    // Each file's content contains its own path, so no two are alike.
    writeFileSync(join(dir, file), `content of ${file}`);
  }
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Reads the list out of the minified worker, so the pattern follows its exact spelling: `url`
 * first, then `revision`, no spaces. A `null` revision becomes `revised: false`, meaning the name
 * alone identifies the content.
 */
const precached = (worker: string) =>
  [...worker.matchAll(/\{url:"([^"]+)",revision:(null|"[0-9a-f]+")\}/g)].map(([, url, revision]) => ({
    url,
    revised: revision !== 'null',
  }));

describe('the portal’s service worker', () => {
  it('keeps the page, the scripts, fonts, icons and assets, and nothing the build does not serve', async () => {
    await writeServiceWorker(dir, true);
    const entries = precached(readFileSync(join(dir, 'sw.js'), 'utf8'));
    expect(entries.map((entry) => entry.url).sort()).toEqual(
      EXPORT_FILES.filter((file) => !file.endsWith('.map') && file !== 'metadata.json').sort(),
    );
    // Files named after their content need no revision; the page and icons change under the same name.
    expect(entries.filter((entry) => entry.revised).map((entry) => entry.url)).toEqual(
      expect.arrayContaining(['index.html', 'icon-192.png', 'manifest.webmanifest']),
    );
    // If the font were missing from the list, this would give undefined rather than false, and the
    // check would still fail.
    expect(entries.find((entry) => entry.url.startsWith('fonts/'))?.revised).toBe(false);
  }, 60000);

  it('stores nothing at run time and never takes over an open session', async () => {
    await writeServiceWorker(dir, true);
    const worker = readFileSync(join(dir, 'sw.js'), 'utf8');
    // Run-time caching would bring one of Workbox's strategies; the precache has none of its own.
    for (const strategy of ['NetworkFirst', 'StaleWhileRevalidate', 'CacheFirst', 'NetworkOnly']) {
      expect(worker).not.toContain(strategy);
    }
    // A new worker waits (Workbox's only skipWaiting answers a message the portal never sends).
    expect(worker.match(/skipWaiting\(\)/g)).toHaveLength(1);
    // Matches minified text down to the variable name `t`, so a different Workbox build can break
    // this line without any change in behaviour.
    expect(worker).toContain('"SKIP_WAITING"===t.data.type&&self.skipWaiting()');
    expect(worker).not.toMatch(/clients\.claim\(\)/);
  }, 60000);

  it('turned off, writes a worker that removes its caches and itself', async () => {
    // This path returns before Workbox is loaded and writes a fixed script, so it needs no long
    // time limit.
    expect(await writeServiceWorker(dir, false)).toBe('removed');
    const worker = readFileSync(join(dir, 'sw.js'), 'utf8');
    expect(worker).toContain('caches.delete');
    expect(worker).toContain('registration.unregister()');
  });
});

describe('the backend preconnect', () => {
  it.each([
    ['https://api.example.com.br/v2/', 'https://api.example.com.br'],
    ['http://127.0.0.1:3333', 'http://127.0.0.1:3333'],
    [undefined, 'https://api.kelvora.com.br'],
  ])('opens the connection to the origin of %s', (address, origin) => {
    // Replaces the page from `beforeEach`, which lacks the marker comment that the links take the
    // place of.
    writeFileSync(
      join(dir, 'index.html'),
      '<head>\n    <!-- preconnect: the backend, written by the export -->\n</head>',
    );
    writePreconnect(dir, { EXPO_PUBLIC_API_BASE_URL: address });
    const page = readFileSync(join(dir, 'index.html'), 'utf8');
    // Two links to one origin are expected because browsers keep connections for anonymous
    // cross-origin requests apart from those that carry credentials. `slice(1)` drops the full
    // match, leaving the address and the optional attribute, undefined when absent.
    expect(
      [...page.matchAll(/<link rel="preconnect" href="([^"]+)"( crossorigin)? \/>/g)].map((m) => m.slice(1)),
    ).toEqual([
      [origin, ' crossorigin'],
      [origin, undefined],
    ]);
  });

  it('refuses a page without the place for the links, rather than building without them', () => {
    // The page here is still the one-line text from `beforeEach`, which has no marker.
    expect(() => writePreconnect(dir, {})).toThrow(/no place/);
  });
});
