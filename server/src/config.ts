import { resolve } from 'node:path';

// Settings of the sandbox, read from the environment by the entry points.

export const DEFAULT_DATA_DIR = resolve(__dirname, '..', '.data');
export const DEFAULT_PORT = 3333;
export const DEFAULT_HOST = '127.0.0.1';
export const DEFAULT_TOKEN_TTL_SECONDS = 7 * 24 * 3600;

export type Settings = {
  port: number;
  host: string;
  dataDir: string;
  tokenTtlSeconds: number;
  testMode: boolean;
  /** Browser origins allowed to call the sandbox: `SANDBOX_CORS_ORIGIN`, else the portal's own. */
  corsOrigins: string[];
};

function wholeNumber(
  name: string,
  raw: string | undefined,
  fallback: number,
  min: number,
  max: number,
): number {
  if (raw === undefined || raw.trim() === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < min || value > max) {
    throw new Error(`${name} deve ser um número inteiro entre ${min} e ${max} (recebido: "${raw}")`);
  }
  return value;
}

export function settingsFromEnv(env: NodeJS.ProcessEnv = process.env): Settings {
  const origins = env.SANDBOX_CORS_ORIGIN?.split(',')
    .map((o: string) => o.trim())
    .filter(Boolean);
  return {
    port: wholeNumber('SANDBOX_PORT', env.SANDBOX_PORT, DEFAULT_PORT, 0, 65535),
    host: env.SANDBOX_HOST?.trim() || DEFAULT_HOST,
    dataDir: env.SANDBOX_DATA_DIR?.trim() ? resolve(env.SANDBOX_DATA_DIR.trim()) : DEFAULT_DATA_DIR,
    tokenTtlSeconds: wholeNumber(
      'SANDBOX_TOKEN_TTL_SECONDS',
      env.SANDBOX_TOKEN_TTL_SECONDS,
      DEFAULT_TOKEN_TTL_SECONDS,
      1,
      365 * 24 * 3600,
    ),
    testMode: env.SANDBOX_TEST_MODE === '1' || env.SANDBOX_TEST_MODE === 'true',
    corsOrigins:
      origins && origins.length > 0
        ? origins
        : portalOrigins(wholeNumber('WEB_PORT', env.WEB_PORT, DEFAULT_WEB_PORT, 1, 65535)),
  };
}

/** The port `npm start` and `npm run dev` serve the portal on (`WEB_PORT`). */
export const DEFAULT_WEB_PORT = 8081;

/**
 * The origins of the portal served on this machine (`npm start`, `npm run dev`): the only pages that may call
 * the sandbox unless others are named. Any other page, even one on another local port, may not.
 */
export function portalOrigins(webPort = DEFAULT_WEB_PORT): string[] {
  return [`http://127.0.0.1:${webPort}`, `http://localhost:${webPort}`];
}
