/*
 * Closes the sandbox, then the web server, that the global setup left on globalThis, waiting for
 * each.
 */
import type { Server } from 'node:http';

import type { RunningSandbox } from '../server/src';

export default async function globalTeardown() {
  const running = (globalThis as Record<string, unknown>).__E2E__ as
    { sandbox: RunningSandbox; web: Server } | undefined;
  if (!running) return;
  await running.sandbox.close();
  await new Promise((done) => running.web.close(done));
}
