// Runs the app on this machine: the sandbox backend on loopback and the web app pointed at it.
// `npm start` serves a fresh web build; `npm run dev` runs the hot-reloading development server instead.
import { spawn } from 'node:child_process';
import { resolve } from 'node:path';

import { buildWeb } from './buildWeb';
import { startSandbox } from './sandboxProcess';
import { securityHeaders } from './securityHeaders';
import { serveStatic } from './serveStatic';

const root = resolve(__dirname, '..');
const isDev = process.argv.includes('--dev');
const apiPort = Number(process.env.SANDBOX_PORT ?? 3333);
const webPort = Number(process.env.WEB_PORT ?? 8081);
const apiBase = `http://127.0.0.1:${apiPort}`;
const webAddress = `http://127.0.0.1:${webPort}`;
const expoCli = resolve(root, 'node_modules/expo/bin/cli');

const appEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_PUBLIC_API_BASE_URL: apiBase };

async function main() {
  const sandbox = await startSandbox({
    port: apiPort,
    dataDir: process.env.SANDBOX_DATA_DIR ?? resolve(root, 'server/.data'),
    corsOrigin: `${webAddress},http://localhost:${webPort}`,
    inherit: true,
  });
  const stop = () => {
    sandbox.kill();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);

  if (isDev) {
    const dev = spawn(process.execPath, [expoCli, 'start', '--web', '--offline', '--port', String(webPort)], {
      cwd: root,
      env: appEnv,
      stdio: 'inherit',
    });
    dev.on('exit', stop);
    return;
  }

  console.log('Building the web app…');
  try {
    buildWeb({ outDir: resolve(root, 'dist'), apiBaseUrl: apiBase, inherit: true });
  } catch (error) {
    sandbox.kill();
    throw error;
  }
  await serveStatic(resolve(root, 'dist'), webPort, {
    headers: securityHeaders({ apiBaseUrl: apiBase, chatUrl: process.env.EXPO_PUBLIC_CHAT_URL || undefined }),
  });
  console.log(`\nKelvora app: open ${webAddress}  (backend: ${apiBase}; the sign-ins are listed above)\n`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
