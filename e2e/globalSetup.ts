import { existsSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildWeb } from '../scripts/buildWeb';
import { startSandbox } from '../scripts/sandboxProcess';
import { securityHeaders } from '../scripts/securityHeaders';
import { serveStatic } from '../scripts/serveStatic';

import { API_ADDRESS, E2E, WEB_ADDRESS } from './config';

// Builds the web app pointed at a sandbox in test mode, starts both, and leaves them for the test files.
export default async function globalSetup() {
  if (!(process.env.E2E_REUSE_BUILD === '1' && existsSync(join(E2E.buildDir, 'index.html')))) {
    buildWeb({ outDir: E2E.buildDir, apiBaseUrl: API_ADDRESS, env: { EXPO_PUBLIC_SANDBOX_PUSH_POLL: '1' } });
  }
  const sandbox = await startSandbox({
    port: E2E.apiPort,
    dataDir: mkdtempSync(join(tmpdir(), 'kelvora-e2e-')),
    testMode: true,
    corsOrigin: `${WEB_ADDRESS},http://localhost:${E2E.webPort}`,
  });
  // The portal's own headers, so that a policy that blocks something the app loads fails here first.
  const web = await serveStatic(E2E.buildDir, E2E.webPort, {
    headers: securityHeaders({ apiBaseUrl: API_ADDRESS }),
  });
  (globalThis as Record<string, unknown>).__E2E__ = { sandbox, web };
}
