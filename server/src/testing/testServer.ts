/*
 * Builds a server for one test, signs accounts in through injected requests and prepares the
 * headers and bodies those tests send. A test calls testServer, hands its app to signIn, wraps the
 * returned token with bearer for its own requests and calls close when done. The returned clock is
 * the object the server's time function reads, so assigning clock.now changes the time the server
 * gets from then on.
 */
import type { FastifyInstance, LightMyRequestResponse } from 'fastify';

import { buildServer, type SandboxOptions } from '../app';

// Helpers for the sandbox's own tests: an in-memory server in test mode on a clock the test moves.

/** A Thursday, 10:30 local time. */
export const START = new Date(2025, 5, 12, 10, 30, 0);

export const MARIA = { document: '529.982.247-25', password: 'maria123' };
export const JOAO = { document: '111.444.777-35', password: 'joao2024' };
export const ANA = { document: '390.533.447-05', password: 'ana@fibra' };
export const PADARIA = { document: '11.222.333/0001-81', password: 'padaria01' };
export const CARLOS = { document: '861.493.730-02', password: 'carlos99' };

export type TestServer = { app: FastifyInstance; clock: { now: Date }; close: () => Promise<void> };

export function testServer(options: SandboxOptions = {}): TestServer {
  // Move time by assigning a new Date. START is one object shared by every call, so changing it in
  // place would shift the start of later tests too.
  const clock = { now: START };
  // The options are spread last and win over these defaults; a test that passes its own `now` cuts
  // the returned clock off from the server.
  const app = buildServer({ inMemory: true, testMode: true, now: () => clock.now, ...options });
  return { app, clock, close: () => app.close() };
}

export async function signIn(
  app: FastifyInstance,
  who: { document: string; password: string },
): Promise<string> {
  const res = await app.inject({
    method: 'POST',
    url: '/session/create',
    payload: { ...who, device_id: 'd', device_name: 'm', platform: 'android', onesignal_player_id: 0 },
  });
  if (res.statusCode !== 200) throw new Error(`sign-in failed: ${res.statusCode} ${res.body}`);
  return res.json().token as string;
}

export const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

export function json<T = unknown>(res: LightMyRequestResponse): T {
  return res.json() as T;
}

/** A multipart/form-data body with one file part. */
export function multipartBody(field: string, fileName: string, type: string, data: Buffer) {
  const boundary = '----kelvora-test-boundary';
  // The line break before the closing boundary belongs to the delimiter, so the file's bytes
  // arrive without it.
  const payload = Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="${field}"; filename="${fileName}"\r\nContent-Type: ${type}\r\n\r\n`,
    ),
    data,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  return { payload, headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } };
}
