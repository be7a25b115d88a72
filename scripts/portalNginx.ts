// Serves a web export with nginx and the site its export wrote beside it, on this machine:
// `npm run portal:nginx -- <export dir> [port]` (default 8090; Ctrl-C stops it). nginx runs in the foreground
// as a process of the user, its configuration, temporary files and logs in a folder of its own that goes
// when it stops, so two can run at once. The browser tests start it the same way (`startNginx`).
import { execFileSync, spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, realpathSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { createServer, type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { nginxSitePath, nginxString } from './nginxSite';

/** Where Debian puts it, outside an unprivileged user's PATH. */
const SYSTEM_NGINX = '/usr/sbin/nginx';
const BROTLI_MODULE = 'ngx_http_brotli_static_module.so';

/** This machine's nginx: `NGINX_PATH`, else the one on PATH, else Debian's. */
export function findNginx(): string {
  const configured = process.env.NGINX_PATH;
  if (configured) {
    if (existsSync(configured)) return configured;
    throw new Error(`NGINX_PATH names no file: ${configured}`);
  }
  try {
    const found = execFileSync('sh', ['-c', 'command -v nginx'], { encoding: 'utf8' }).trim();
    if (found) return found;
  } catch {
    // not on PATH
  }
  if (existsSync(SYSTEM_NGINX)) return SYSTEM_NGINX;
  throw new Error(
    "No nginx found: install Debian's nginx and libnginx-mod-http-brotli-static (.ci/run does), or set NGINX_PATH.",
  );
}

/** The brotli module of this nginx (Debian's libnginx-mod-http-brotli-static), or null when not installed. */
export function brotliModule(nginx: string): string | null {
  const built = spawnSync(nginx, ['-V'], { encoding: 'utf8' });
  const modules = /--modules-path=(\S+)/.exec(`${built.stderr}${built.stdout}`)?.[1];
  const file = modules && join(modules, BROTLI_MODULE);
  return file && existsSync(file) ? file : null;
}

export type NginxOptions = {
  /** The export's folder. */
  root: string;
  /** 0: a free one. */
  port: number;
  host?: string;
  /** The site lines; by default the ones its export wrote beside it. */
  site?: string;
};

export type RunningNginx = {
  url: string;
  port: number;
  /** Whether it sends the `.br` copies. */
  brotli: boolean;
  /** Ends nginx and removes its folder. */
  stop(): Promise<void>;
  /** Settles when nginx has ended, however. */
  exited: Promise<number | null>;
};

function mainConfig(prefix: string, options: Required<NginxOptions>, brotli: string | null): string {
  const inPrefix = (name: string) => nginxString(join(prefix, name));
  const lines = [
    '# Written for one run of scripts/portalNginx.ts; removed when it stops.',
    ...(brotli ? [`load_module ${nginxString(brotli)};`] : []),
    // Started by root, nginx would serve as "nobody", who may not be able to read the export: it serves as
    // whoever started it, like anyone else's, and only to this machine.
    ...(process.getuid?.() === 0 ? ['user root root;'] : []),
    'worker_processes 1;',
    `error_log ${inPrefix('error.log')} warn;`,
    'events { worker_connections 512; }',
    'http {',
    `    access_log ${inPrefix('access.log')};`,
    ...['client_body', 'proxy', 'fastcgi', 'uwsgi', 'scgi'].map(
      (kind) => `    ${kind}_temp_path ${inPrefix(`${kind}_temp`)};`,
    ),
    '    sendfile on;',
    ...(brotli ? ['    brotli_static on;'] : []),
    '    server {',
    `        listen ${options.host}:${options.port};`,
    // No `disable_symlinks`: the brotli module then misreads the copy's path and sends gzip or nothing
    // compressed at random. The export has no links.
    `        root ${nginxString(realpathSync(options.root))};`,
    `        include ${inPrefix('site.conf')};`,
    '    }',
    '}',
  ];
  return `${lines.join('\n')}\n`;
}

/** nginx writes its pid once it holds its port (another server there would answer too). */
const holdsPort = (prefix: string) => existsSync(join(prefix, 'nginx.pid'));

/**
 * Runs nginx (`$0 "$@"`) and ends it when this process's end of the shell's input closes: when it is
 * stopped, and also when this process ends without stopping it (a test run that crashed or was killed), so
 * no nginx is left holding a port. Ctrl-C reaches this process, which stops it.
 */
const WATCHDOG = `
trap '' INT
"$0" "$@" &
nginx=$!
exec 3<&0
( read -r _ <&3; kill -TERM "$nginx" 2>/dev/null ) &
reader=$!
wait "$nginx"
code=$?
kill "$reader" 2>/dev/null
exit "$code"
`;

/** Any answer at all from the address: nginx's workers serve. */
function answers(host: string, port: number): Promise<boolean> {
  return new Promise((done) => {
    const sent = request({ host, port, path: '/', method: 'HEAD', timeout: 1000 }, (response) => {
      response.resume();
      done(true);
    });
    sent.on('error', () => done(false));
    sent.on('timeout', () => sent.destroy());
    sent.end();
  });
}

const errorLog = (prefix: string) => {
  try {
    return readFileSync(join(prefix, 'error.log'), 'utf8').trim();
  } catch {
    return '';
  }
};

/**
 * A free port, held until `release` (nginx cannot tell which one it took for 0, and a caller may need the
 * address before nginx starts, to allow its origin elsewhere).
 */
export function holdFreePort(host = '127.0.0.1'): Promise<{ port: number; release(): Promise<void> }> {
  return new Promise((done, fail) => {
    const holder = createServer();
    holder.once('error', fail);
    holder.listen(0, host, () => {
      const { port } = holder.address() as AddressInfo;
      done({ port, release: () => new Promise<void>((closed) => holder.close(() => closed())) });
    });
  });
}

/** Starts nginx on the port, or on a free one for 0 (another, should one be taken meanwhile). */
export async function startNginx(options: NginxOptions): Promise<RunningNginx> {
  if (options.port !== 0) return startOn(options);
  for (let attempt = 1; ; attempt += 1) {
    try {
      const held = await holdFreePort(options.host);
      await held.release();
      return await startOn({ ...options, port: held.port });
    } catch (error) {
      if (attempt === 3 || !String(error).includes('Address already in use')) throw error;
    }
  }
}

async function startOn(options: NginxOptions): Promise<RunningNginx> {
  const nginx = findNginx();
  const settled: Required<NginxOptions> = {
    root: options.root,
    port: options.port,
    host: options.host ?? '127.0.0.1',
    site: options.site ?? readFileSync(nginxSitePath(options.root), 'utf8'),
  };
  const brotli = brotliModule(nginx);
  const prefix = mkdtempSync(join(tmpdir(), 'kelvora-nginx-'));
  writeFileSync(join(prefix, 'site.conf'), settled.site);
  writeFileSync(join(prefix, 'nginx.conf'), mainConfig(prefix, settled, brotli));

  const child: ChildProcess = spawn(
    'sh',
    [
      '-c',
      WATCHDOG,
      nginx,
      '-p',
      `${prefix}/`,
      '-e',
      join(prefix, 'error.log'),
      '-c',
      join(prefix, 'nginx.conf'),
      '-g',
      `daemon off; pid ${join(prefix, 'nginx.pid')};`,
    ],
    { stdio: ['pipe', 'ignore', 'pipe'] },
  );
  let stderr = '';
  child.stderr?.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
  // Closed already when nginx has ended by itself.
  child.stdin?.on('error', () => undefined);
  const exited = new Promise<number | null>((done) => {
    child.once('exit', (code) => done(code));
    child.once('error', () => done(null));
  });
  let ended = false;
  void exited.then(() => (ended = true));

  const stop = async () => {
    child.stdin?.end();
    const timer = setTimeout(() => child.kill('SIGKILL'), 5000);
    await exited;
    clearTimeout(timer);
    rmSync(prefix, { recursive: true, force: true });
  };

  const deadline = Date.now() + 15000;
  while (!(holdsPort(prefix) && (await answers(settled.host, settled.port)))) {
    if (ended || Date.now() > deadline) {
      const log = errorLog(prefix) || stderr.trim();
      await stop();
      throw new Error(`nginx did not start on ${settled.host}:${settled.port}:\n${log}`);
    }
    await new Promise((next) => setTimeout(next, 50));
  }
  return {
    url: `http://${settled.host}:${settled.port}`,
    port: settled.port,
    brotli: brotli !== null,
    stop,
    exited,
  };
}

async function main() {
  const [folder, portText = '8090'] = process.argv.slice(2);
  const port = Number(portText);
  if (!folder || !Number.isInteger(port) || port < 1 || port > 65535) {
    console.error('Usage: npm run portal:nginx -- <export dir> [port]');
    process.exit(2);
  }
  const root = resolve(folder);
  if (!existsSync(join(root, 'index.html')) || !existsSync(nginxSitePath(root))) {
    console.error(
      `${folder} is no web export with its nginx site beside it: build it with npm run build:web.`,
    );
    process.exit(1);
  }
  const running = await startNginx({ root, port });
  console.log(
    `Kelvora portal on nginx: ${running.url}  (site ${nginxSitePath(root)}; brotli ` +
      `${running.brotli ? 'on' : 'off, module not installed'}; Ctrl-C stops it)`,
  );
  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    void running.stop().then(() => {
      console.log('nginx stopped.');
      process.exit(0);
    });
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  const code = await running.exited;
  if (!stopping) {
    await running.stop();
    console.error(`nginx ended (exit ${code}).`);
    process.exit(1);
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
