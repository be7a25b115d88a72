import { resolve } from 'node:path';

/** Where the browser tests run the app and its sandbox backend (loopback only). */
export const E2E = {
  webPort: Number(process.env.E2E_WEB_PORT ?? 3410),
  apiPort: Number(process.env.E2E_API_PORT ?? 3411),
  buildDir: resolve(__dirname, '..', 'dist-e2e'),
  artifactsDir: resolve(__dirname, 'artifacts'),
};

export const WEB_ADDRESS = `http://127.0.0.1:${E2E.webPort}`;
export const API_ADDRESS = `http://127.0.0.1:${E2E.apiPort}`;
