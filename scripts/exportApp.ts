// Builds the app's bundles with `expo export`: `tsx scripts/exportApp.ts <web|android|ios> <output dir>`.
// Deployment values such as EXPO_PUBLIC_API_BASE_URL are inlined into the bundle at transform time, and Metro's
// transform cache would hand back a bundle made with an earlier value. So every build starts from an empty
// cache of its own (also keeping two builds in different checkouts from sharing or clearing one cache).
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { resolve } from 'node:path';

import { writeEarlyRequests } from './earlyRequests';
import { writeNginxSite } from './nginxSite';
import { precompressExport } from './precompress';
import { writePreconnect } from './preconnect';
import { writeServiceWorkerSync } from './serviceWorker';
import { prerenderInto } from './prerender';

const root = resolve(__dirname, '..');
const expoCli = resolve(root, 'node_modules/expo/bin/cli');

export type ExportOptions = {
  platform: 'web' | 'android' | 'ios';
  outputDir: string;
  /** Added to this process's environment, e.g. EXPO_PUBLIC_API_BASE_URL. */
  env?: Record<string, string>;
  /** Show Expo's output in this terminal; otherwise it is returned with a failure. */
  inherit?: boolean;
};

/**
 * Metro's tree shaking for the browser export: drops the unused exports of react-native-web and the other
 * libraries (about 22 KB gzip of the entry script). Marked unstable by Expo; the browser tests run on a
 * build made with it, and the phones' bundles are built without it.
 */
const WEB_ONLY_ENV = { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' };

/** Said before Expo's own "Bundler cache is empty" warning, which otherwise reads like a fault. */
const EMPTY_CACHE_NOTE =
  'Every build starts from an empty bundler cache of its own, so that no module made with an earlier ' +
  'backend address or other EXPO_PUBLIC_ value is reused: the "Bundler cache is empty" warning is expected.';

export function exportApp({ platform, outputDir, env = {}, inherit = false }: ExportOptions): void {
  if (inherit) console.log(EMPTY_CACHE_NOTE);
  const cacheRoot = mkdtempSync(resolve(tmpdir(), 'kelvora-export-'));
  try {
    const build = spawnSync(
      process.execPath,
      [expoCli, 'export', '--platform', platform, '--output-dir', resolve(root, outputDir), '--clear'],
      {
        cwd: root,
        env: {
          ...process.env,
          EXPO_OFFLINE: '1',
          ...(platform === 'web' ? WEB_ONLY_ENV : {}),
          ...env,
          TMPDIR: cacheRoot,
        },
        encoding: 'utf8',
        stdio: inherit ? 'inherit' : 'pipe',
        maxBuffer: 64 * 1024 * 1024,
      },
    );
    if (build.status !== 0) {
      throw new Error(
        `The ${platform} build failed (${build.error?.message ?? `exit ${build.status}`})` +
          (inherit ? '' : `:\n${build.stdout}\n${build.stderr}`),
      );
    }
  } finally {
    rmSync(cacheRoot, { recursive: true, force: true });
  }
  if (platform === 'web') {
    writePreconnect(resolve(root, outputDir), { ...process.env, ...env });
    writeEarlyRequests(resolve(root, outputDir), { ...process.env, ...env });
    prerenderInto(outputDir, env);
    // The worker's list carries the page as it is served.
    writeServiceWorkerSync(resolve(root, outputDir), { ...process.env, ...env });
    // Last, once every file is final: the compressed copies, and the nginx site beside the export.
    precompressExport(resolve(root, outputDir));
    writeNginxSite(resolve(root, outputDir), { ...process.env, ...env });
  }
}

if (require.main === module) {
  const [platform, outputDir] = process.argv.slice(2);
  if (!['web', 'android', 'ios'].includes(platform) || !outputDir) {
    console.error('Usage: tsx scripts/exportApp.ts <web|android|ios> <output dir>');
    process.exit(2);
  }
  try {
    exportApp({ platform: platform as ExportOptions['platform'], outputDir, inherit: true });
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
