import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';

import { buildServer, type SandboxOptions } from './app';
import { DEFAULT_HOST, DEFAULT_PORT } from './config';

export type RunningSandbox = {
  app: FastifyInstance;
  /** "http://127.0.0.1:3333", without a trailing slash: the app's base address. */
  url: string;
  port: number;
  close: () => Promise<void>;
};

/** Builds a sandbox and listens; port 0 picks a free port (see `port` and `url` of the result). */
export async function startSandbox(
  options: SandboxOptions & { port?: number; host?: string } = {},
): Promise<RunningSandbox> {
  const { port = DEFAULT_PORT, host = DEFAULT_HOST, ...rest } = options;
  const app = buildServer(rest);
  try {
    await app.listen({ port, host });
  } catch (error) {
    await app.close();
    throw error;
  }
  const actual = (app.server.address() as AddressInfo).port;
  const shownHost = host.includes(':') ? `[${host}]` : host === '0.0.0.0' ? '127.0.0.1' : host;
  return { app, url: `http://${shownHost}:${actual}`, port: actual, close: () => app.close() };
}
