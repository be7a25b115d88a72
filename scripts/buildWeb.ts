// The one way the scripts build the web export, so that `npm start`, the browser tests and the benchmark
// measure and serve the same thing.
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

const root = resolve(__dirname, '..');

/**
 * Metro's tree shaking for the browser export: drops the unused exports of react-native-web and the other
 * libraries (about 22 KB gzip of the entry script). Marked unstable by Expo; the browser tests run on a
 * build made with it, and the phones' bundles are built without it.
 */
export const WEB_BUILD_FLAGS = { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' };

export type WebBuild = {
  outDir: string;
  /** The backend the build talks to; inlined into the bundle. */
  apiBaseUrl: string;
  /** Further `EXPO_PUBLIC_*` values. */
  env?: Record<string, string>;
  /** Print Expo's output to this terminal instead of keeping it for the error. */
  inherit?: boolean;
};

/** Builds the web export into `outDir`; throws with Expo's output when the build fails. */
export function buildWeb({ outDir, apiBaseUrl, env = {}, inherit = false }: WebBuild): void {
  const build = spawnSync(
    process.execPath,
    // Settings are inlined at build time, so a cached transform could carry another address: --clear.
    [
      resolve(root, 'node_modules/expo/bin/cli'),
      'export',
      '--platform',
      'web',
      '--output-dir',
      outDir,
      '--clear',
    ],
    {
      cwd: root,
      env: {
        ...process.env,
        ...WEB_BUILD_FLAGS,
        ...env,
        EXPO_OFFLINE: '1',
        EXPO_PUBLIC_API_BASE_URL: apiBaseUrl,
      },
      stdio: inherit ? 'inherit' : 'pipe',
      encoding: 'utf8',
    },
  );
  if (build.status !== 0) {
    throw new Error(`The web build failed${inherit ? '' : `:\n${build.stdout}\n${build.stderr}`}`);
  }
}
