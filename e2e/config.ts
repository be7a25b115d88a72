import { resolve } from 'node:path';

/** Where the browser tests keep the web build and their failure screenshots, inside this checkout. */
export const E2E = {
  buildDir: resolve(__dirname, '..', 'dist-e2e'),
  /** What the build was made for, so that a reused build gets its sandbox on the address it calls. */
  buildInfo: resolve(__dirname, '..', 'dist-e2e', 'e2e-build.json'),
  artifactsDir: resolve(__dirname, 'artifacts'),
};

// The ports are picked by the global set-up (free ones unless E2E_WEB_PORT / E2E_API_PORT name them) and
// handed to the test files through the environment.
function port(name: 'E2E_WEB_PORT' | 'E2E_API_PORT' | 'E2E_NGINX_PORT'): number {
  const value = Number(process.env[name]);
  if (!Number.isInteger(value) || value <= 0)
    throw new Error(`${name} is not set: run through jest's e2e project.`);
  return value;
}

export const webAddress = () => `http://127.0.0.1:${port('E2E_WEB_PORT')}`;
export const apiAddress = () => `http://127.0.0.1:${port('E2E_API_PORT')}`;
/** The same build served by nginx with the site its export wrote (scripts/portalNginx.ts). */
export const nginxAddress = () => `http://127.0.0.1:${port('E2E_NGINX_PORT')}`;
/** Whether that nginx sends the `.br` copies (Debian's brotli module is installed). */
export const nginxHasBrotli = () => process.env.E2E_NGINX_BROTLI === '1';
