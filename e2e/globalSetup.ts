import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { startSandbox } from '../scripts/sandboxProcess';
import { serveStatic } from '../scripts/serveStatic';

import { API_ADDRESS, E2E, WEB_ADDRESS } from './config';

// Builds the web app pointed at a sandbox in test mode, starts both, and leaves them for the test files.
export default async function globalSetup() {
  const root = resolve(__dirname, '..');
  if (!(process.env.E2E_REUSE_BUILD === '1' && existsSync(join(E2E.buildDir, 'index.html')))) {
    const build = spawnSync(
      process.execPath,
      [
        resolve(root, 'node_modules/expo/bin/cli'),
        'export',
        '--platform',
        'web',
        '--output-dir',
        E2E.buildDir,
        // Settings are inlined at build time, so a cached transform could carry another address.
        '--clear',
      ],
      {
        cwd: root,
        env: {
          ...process.env,
          EXPO_OFFLINE: '1',
          EXPO_PUBLIC_API_BASE_URL: API_ADDRESS,
          EXPO_PUBLIC_CHAT_URL: API_ADDRESS,
          EXPO_PUBLIC_SANDBOX_PUSH_POLL: '1',
        },
        encoding: 'utf8',
      },
    );
    if (build.status !== 0) throw new Error(`The web build failed:\n${build.stdout}\n${build.stderr}`);
  }
  const sandbox = await startSandbox({
    port: E2E.apiPort,
    dataDir: mkdtempSync(join(tmpdir(), 'kelvora-e2e-')),
    testMode: true,
    corsOrigin: `${WEB_ADDRESS},http://localhost:${E2E.webPort}`,
  });
  const web = await serveStatic(E2E.buildDir, E2E.webPort);
  (globalThis as Record<string, unknown>).__E2E__ = { sandbox, web };
}
