// Runs the app on this machine: the sandbox backend on loopback and the web app pointed at it.
// `npm start` serves a fresh web build; `npm run dev` runs the hot-reloading development server instead.
// Both start from the sandbox's seeded records, so the sign-ins printed always work; `--keep-data` keeps what
// an earlier run left in the data folder.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { serveSandbox, settingsFromEnv } from '../server/src';

import { exportApp } from './exportApp';
import { securityHeaders } from './securityHeaders';
import { serveStatic } from './serveStatic';

const root = resolve(__dirname, '..');
const isDev = process.argv.includes('--dev');
const keepData = process.argv.includes('--keep-data');
const apiPort = Number(process.env.SANDBOX_PORT ?? 3333);
const webPort = Number(process.env.WEB_PORT ?? 8081);
const webAddress = `http://127.0.0.1:${webPort}`;
const expoCli = resolve(root, 'node_modules/expo/bin/cli');

async function main() {
  const sandbox = await serveSandbox(
    {
      ...settingsFromEnv(),
      port: apiPort,
      host: '127.0.0.1',
      testMode: false,
      corsOrigins: [webAddress, `http://localhost:${webPort}`],
    },
    { freshData: !keepData },
  );
  // Each start builds into a folder of its own, removed when it stops: a second start in the same checkout
  // (on other ports) must not replace the build the first one is serving.
  const outputDir = isDev ? undefined : mkdtempSync(join(tmpdir(), 'kelvora-start-'));
  const removeBuild = () => {
    if (outputDir) rmSync(outputDir, { recursive: true, force: true });
  };
  const stop = () => {
    removeBuild();
    void sandbox.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);

  // The sandbox also stands in for the hosted chat, so the support hub's chat opens without the network.
  const chatUrl = process.env.EXPO_PUBLIC_CHAT_URL || sandbox.url;
  const appEnv = { EXPO_PUBLIC_API_BASE_URL: sandbox.url, EXPO_PUBLIC_CHAT_URL: chatUrl };
  if (isDev) {
    const dev = spawn(
      process.execPath,
      [expoCli, 'start', '--web', '--offline', '--clear', '--port', String(webPort)],
      {
        cwd: root,
        env: { ...process.env, EXPO_OFFLINE: '1', ...appEnv },
        stdio: 'inherit',
      },
    );
    dev.on('exit', stop);
    return;
  }

  console.log('Building the web app…');
  try {
    exportApp({ platform: 'web', outputDir: outputDir!, env: appEnv, inherit: true });
    await serveStatic(outputDir!, webPort, {
      headers: securityHeaders({ apiBaseUrl: sandbox.url }),
    });
  } catch (error) {
    removeBuild();
    await sandbox.close();
    throw error;
  }
  console.log(
    `\nKelvora app: open ${webAddress}  (backend: ${sandbox.url}; the sign-ins are listed above)\n`,
  );
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
