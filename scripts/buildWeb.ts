// The one way the scripts build the web export, so that `npm start`, the browser tests and the benchmark
// measure and serve the same thing.
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

const root = resolve(__dirname, '..');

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
      env: { ...process.env, ...env, EXPO_OFFLINE: '1', EXPO_PUBLIC_API_BASE_URL: apiBaseUrl },
      stdio: inherit ? 'inherit' : 'pipe',
      encoding: 'utf8',
    },
  );
  if (build.status !== 0) {
    throw new Error(`The web build failed${inherit ? '' : `:\n${build.stdout}\n${build.stderr}`}`);
  }
}
