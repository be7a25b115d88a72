import { isIP, type AddressInfo } from 'node:net';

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

const LOOPBACK_NAMES = ['127.0.0.1', 'localhost', '[::1]'];

function isLoopback(host: string): boolean {
  return host === '::1' || host === 'localhost' || /^127\./.test(host);
}

/**
 * Whether a `Host` value names this server, with its port: on a loopback bind a loopback name, on another
 * address that address, and on a wildcard bind any address written as digits (a DNS name could be one the
 * page's author points at this machine).
 */
export function isOwnHost(bind: string, port: number, value: string): boolean {
  const match = /^(\[[^\]]+\]|[^:]+):(\d+)$/.exec(value.toLowerCase());
  if (!match || Number(match[2]) !== port) return false;
  const name = match[1];
  if (bind === '0.0.0.0' || bind === '::')
    return name === 'localhost' || isIP(name.replace(/^\[|\]$/g, '')) !== 0;
  const bound = bind.includes(':') ? `[${bind}]` : bind;
  return (isLoopback(bind) ? [...LOOPBACK_NAMES, bound] : [bound]).includes(name);
}

/** Builds a sandbox and listens; port 0 picks a free port (see `port` and `url` of the result). */
export async function startSandbox(
  options: SandboxOptions & { port?: number; host?: string } = {},
): Promise<RunningSandbox> {
  const { port = DEFAULT_PORT, host = DEFAULT_HOST, ...rest } = options;
  // The port is known only once listening (0 picks one), so the host check reads it late.
  let actual = port;
  const app = buildServer({
    ...rest,
    loopbackOnly: isLoopback(host),
    isOwnHost: (value) => isOwnHost(host, actual, value),
  });
  try {
    await app.listen({ port, host });
  } catch (error) {
    await app.close();
    throw error;
  }
  actual = (app.server.address() as AddressInfo).port;
  const shownHost = host.includes(':') ? `[${host}]` : host === '0.0.0.0' ? '127.0.0.1' : host;
  return { app, url: `http://${shownHost}:${actual}`, port: actual, close: () => app.close() };
}
