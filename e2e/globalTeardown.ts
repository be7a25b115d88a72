import type { ChildProcess } from 'node:child_process';
import type { Server } from 'node:http';

export default async function globalTeardown() {
  const running = (globalThis as Record<string, unknown>).__E2E__ as
    { sandbox: ChildProcess; web: Server } | undefined;
  if (!running) return;
  running.sandbox.kill();
  await new Promise((done) => running.web.close(done));
}
