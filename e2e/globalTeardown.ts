/*
 * Shuts down what the global setup stored on globalThis, nginx first and the web server last, and
 * does nothing when the setup stored nothing.
 */
import type { Server } from 'node:http';

import type { RunningNginx } from '../scripts/portalNginx';
import type { RunningSandbox } from '../server/src';

export default async function globalTeardown() {
  const running = (globalThis as Record<string, unknown>).__E2E__ as
    { sandbox: RunningSandbox; web: Server; nginx: RunningNginx } | undefined;
  if (!running) return;
  await running.nginx.stop();
  await running.sandbox.close();
  await new Promise((done) => running.web.close(done));
}
