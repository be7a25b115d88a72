// Runs the app on this machine: the sandbox backend on loopback and the web app pointed at it.
// `npm start` serves a fresh web build; `npm run dev` runs the hot-reloading development server instead.
import { spawn, spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

import { startSandbox } from './sandboxProcess';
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
  const build = spawnSync(
    process.execPath,
    [expoCli, 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
    {
      cwd: root,
      env: appEnv,
      stdio: 'inherit',
    },
  );
  if (build.status !== 0) {
    sandbox.kill();
    process.exit(build.status ?? 1);
  }
  await serveStatic(resolve(root, 'dist'), webPort);
  console.log(`\nKelvora app: open ${webAddress}  (backend: ${apiBase}; the sign-ins are listed above)\n`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
