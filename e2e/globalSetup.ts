import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join, relative } from 'node:path';

import { nginxSitePath } from '../scripts/nginxSite';
import { holdFreePort, startNginx } from '../scripts/portalNginx';
import { securityHeaders } from '../scripts/securityHeaders';
import { serveStatic } from '../scripts/serveStatic';
import { startSandbox } from '../server/src';
import { answerDelayFromEnv } from '../server/src/controls/answerDelay';

import { E2E } from './config';
import { exportForBrowserTests } from './webBuild';

type BuildInfo = { apiPort: number };

function chosenPort(name: 'E2E_WEB_PORT' | 'E2E_API_PORT' | 'E2E_NGINX_PORT'): number | undefined {
  // eslint-disable-next-line expo/no-dynamic-env-var -- Node reads its environment at run time
  const raw = process.env[name];
  if (raw === undefined || raw.trim() === '') return undefined;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 1 || port > 65535) throw new Error(`${name} is not a port: "${raw}"`);
  return port;
}

function reusableBuild(): BuildInfo | undefined {
  if (process.env.E2E_REUSE_BUILD !== '1') return undefined;
  const built = [join(E2E.buildDir, 'index.html'), E2E.buildInfo, nginxSitePath(E2E.buildDir)];
  if (!built.every((file) => existsSync(file))) return undefined;
  try {
    const info = JSON.parse(readFileSync(E2E.buildInfo, 'utf8')) as Partial<BuildInfo>;
    return typeof info.apiPort === 'number' ? { apiPort: info.apiPort } : undefined;
  } catch {
    return undefined;
  }
}

// Starts the web server and the sandbox (in test mode, data in memory) on free ports unless E2E_WEB_PORT /
// E2E_API_PORT name them, builds the web app pointed at that sandbox, serves the build with nginx too (on
// E2E_NGINX_PORT or a free port, with the site the export wrote), and hands the ports to the test files.
// A reused build (E2E_REUSE_BUILD=1) calls the address it was built with, so its sandbox takes that port.
export default async function globalSetup() {
  // What a run leaves in the artifacts folder is what failed in it, not what an earlier run left.
  rmSync(E2E.artifactsDir, { recursive: true, force: true });
  const reused = reusableBuild();
  const wantedApiPort = chosenPort('E2E_API_PORT');
  const rebuild = !reused || (wantedApiPort !== undefined && wantedApiPort !== reused.apiPort);

  // The portal's own headers, so that a policy that blocks something the app loads fails here first. The
  // sandbox (the backend and the chat page) starts later, on a port of its own.
  let sandboxUrl = 'http://127.0.0.1';
  const web = await serveStatic(E2E.buildDir, chosenPort('E2E_WEB_PORT') ?? 0, {
    headers: () => securityHeaders({ apiBaseUrl: sandboxUrl }),
  });
  const webPort = (web.address() as AddressInfo).port;
  // nginx starts once the build is there; its port is held from now on, so the sandbox allows its origin.
  const wantedNginxPort = chosenPort('E2E_NGINX_PORT');
  const nginxHold = wantedNginxPort === undefined ? await holdFreePort() : undefined;
  const nginxPort = wantedNginxPort ?? nginxHold!.port;
  const apiPort = wantedApiPort ?? (rebuild ? 0 : reused!.apiPort);
  // SANDBOX_ANSWER_DELAY_MS=40 delays each answer by 0 to 40 ms, seeded; the seed is printed to replay a run.
  if (process.env.SANDBOX_ANSWER_DELAY_MS && !process.env.SANDBOX_ANSWER_DELAY_SEED) {
    process.env.SANDBOX_ANSWER_DELAY_SEED = String(Math.floor(Math.random() * 1e9));
  }
  const answerDelay = answerDelayFromEnv();
  if (answerDelay) {
    console.log(
      `\nThe sandbox delays each answer by 0 to ${answerDelay.maxMs} ms: ` +
        `replay with SANDBOX_ANSWER_DELAY_MS=${answerDelay.maxMs} SANDBOX_ANSWER_DELAY_SEED=${answerDelay.seed}`,
    );
  }
  const sandbox = await startSandbox({
    port: apiPort,
    inMemory: true,
    testMode: true,
    answerDelay,
    corsOrigins: [webPort, nginxPort].flatMap((port) => [
      `http://127.0.0.1:${port}`,
      `http://localhost:${port}`,
    ]),
  }).catch(async (error: unknown) => {
    web.close();
    await nginxHold?.release();
    throw new Error(
      `The sandbox could not listen on port ${apiPort}` +
        (rebuild ? '' : ' (the port the reused build calls: build again without E2E_REUSE_BUILD)') +
        `: ${error instanceof Error ? error.message : String(error)}`,
    );
  });
  sandboxUrl = sandbox.url;

  if (rebuild) {
    const started = Date.now();
    console.log(
      `\nBuilding the web app for the browser tests into ${relative(process.cwd(), E2E.buildDir)}/ ` +
        `(backend ${sandbox.url}; a minute or so, from an empty bundler cache)…`,
    );
    try {
      exportForBrowserTests(E2E.buildDir, sandbox.url);
    } catch (error) {
      await sandbox.close();
      web.close();
      await nginxHold?.release();
      throw error;
    }
    writeFileSync(E2E.buildInfo, JSON.stringify({ apiPort: sandbox.port } satisfies BuildInfo));
    console.log(`Built in ${((Date.now() - started) / 1000).toFixed(0)} s; the journeys follow.`);
  } else {
    console.log(`\nReusing the web build in ${relative(process.cwd(), E2E.buildDir)}/ (E2E_REUSE_BUILD=1).`);
  }
  await nginxHold?.release();
  const nginx = await startNginx({ root: E2E.buildDir, port: nginxPort }).catch(async (error: unknown) => {
    await sandbox.close();
    web.close();
    throw error;
  });
  (globalThis as Record<string, unknown>).__E2E__ = { sandbox, web, nginx };
  process.env.E2E_WEB_PORT = String(webPort);
  process.env.E2E_API_PORT = String(sandbox.port);
  process.env.E2E_NGINX_PORT = String(nginx.port);
  process.env.E2E_NGINX_BROTLI = nginx.brotli ? '1' : '';
}
