// Serves a web export the way a production static host should: compressed, cached by content hash,
// with the app's security headers and the single-page fallback. `npm start` and the browser tests use it.
import { createHash } from 'node:crypto';
import { readdir, readFile, realpath, stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import type { Duplex } from 'node:stream';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';
import { promisify } from 'node:util';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.map': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/** Types worth compressing; pictures and WOFF2 are compressed already. */
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.webmanifest',
  '.map',
  '.txt',
  '.svg',
  '.ttf',
]);

/** Below this a compressed answer saves less than its own overhead. */
const MIN_COMPRESS_BYTES = 1024;

/** Expo names bundles and assets after their content (`index-<md5>.js`, `Face.<md5>.ttf`). */
const HASHED_NAME = /[.-][0-9a-f]{20,}\.[a-z0-9]+$/i;

export type Encoding = 'br' | 'gzip';

export type ServeOptions = {
  host?: string;
  /** Sent with every answer (the security headers); a function is asked at each answer. */
  headers?: Record<string, string> | (() => Record<string, string>);
  /** The encodings offered, in order of preference; a client gets the first it accepts. */
  encodings?: readonly Encoding[];
};

type Prepared = {
  body: Buffer;
  type: string;
  etag: string;
  immutable: boolean;
  compressed: Partial<Record<Encoding, Buffer>>;
};

const compressors: Record<Encoding, (data: Buffer) => Promise<Buffer>> = {
  br: (data) =>
    promisify(brotliCompress)(data, {
      params: { [zlib.BROTLI_PARAM_QUALITY]: 11, [zlib.BROTLI_PARAM_SIZE_HINT]: data.length },
    }),
  gzip: (data) => promisify(gzip)(data, { level: 9 }),
};

/** The request path as a file path inside the root, or null when it is malformed or leaves the root. */
export function resolveInside(root: string, url: string): string | null {
  let path: string;
  try {
    path = decodeURIComponent(url.split(/[?#]/)[0]);
  } catch {
    return null;
  }
  if (path.includes('\0') || !path.startsWith('/')) return null;
  const candidate = resolve(root, `.${path}`);
  // A sibling such as `dist-secret` starts with the root's name but is not inside it.
  return candidate === root || candidate.startsWith(root + sep) ? candidate : null;
}

/** Which encoding to send for an Accept-Encoding header (q=0 refuses one). */
export function pickEncoding(accept: string | undefined, offered: readonly Encoding[]): Encoding | null {
  if (!accept) return null;
  const accepted = new Map<string, number>();
  for (const part of accept.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((param) => /^\s*q=([0-9.]+)\s*$/.exec(param)?.[1]).find(Boolean);
    accepted.set(name.trim(), q === undefined ? 1 : Number(q));
  }
  return offered.find((encoding) => (accepted.get(encoding) ?? accepted.get('*') ?? 0) > 0) ?? null;
}

/** Request headers past this size are refused (Node's own default, held here whatever Node is started with). */
const MAX_HEADER_BYTES = 16 * 1024;

/**
 * Headers over the limit (a big cookie of another app on the same host, a crafted request) are told so with
 * 431, as the backend does, rather than the connection closing without a word; other unreadable requests
 * just close.
 */
function refuseOversizedHeaders(error: { code?: string }, socket: Duplex, headers: Record<string, string>) {
  if (error.code === 'HPE_HEADER_OVERFLOW' && socket.writable) {
    const body = 'Request header fields too large';
    const lines = Object.entries({
      ...headers,
      'Content-Type': 'text/plain; charset=utf-8',
      'Content-Length': String(Buffer.byteLength(body)),
      'Cache-Control': 'no-store',
      Connection: 'close',
    }).map(([name, value]) => `${name}: ${value}\r\n`);
    socket.end(`HTTP/1.1 431 Request Header Fields Too Large\r\n${lines.join('')}\r\n${body}`);
    return;
  }
  socket.destroy();
}

/**
 * Serves a built web app from a folder. Each file is read and compressed once, at its first request, and
 * again only when it changes (the folder may be built after the server starts). Addresses without a file
 * extension that match no file are the app's own screen addresses and get its page; a missing file with an
 * extension is a 404, so a stale script name never receives HTML.
 */
export async function serveStatic(folder: string, port: number, options: ServeOptions = {}): Promise<Server> {
  const root = resolve(folder);
  const encodings = options.encodings ?? ['br', 'gzip'];
  const extraHeaders = () =>
    typeof options.headers === 'function' ? options.headers() : (options.headers ?? {});
  const cache = new Map<string, { version: string; prepared: Promise<Prepared> }>();

  async function prepare(file: string, body: Buffer): Promise<Prepared> {
    const extension = extname(file).toLowerCase();
    const compressed: Prepared['compressed'] = {};
    if (COMPRESSIBLE.has(extension) && body.length >= MIN_COMPRESS_BYTES) {
      for (const encoding of encodings) compressed[encoding] = await compressors[encoding](body);
    }
    return {
      body,
      type: TYPES[extension] ?? 'application/octet-stream',
      etag: `"${createHash('sha1').update(body).digest('base64url').slice(0, 20)}"`,
      immutable: HASHED_NAME.test(file),
      compressed,
    };
  }

  /** The file ready to send, or null when there is none (or it leads out of the folder by a link). */
  async function fileAt(candidate: string): Promise<Prepared | null> {
    let real: string;
    try {
      real = await realpath(candidate);
      const info = await stat(real);
      if (!info.isFile()) return null;
      const realRoot = await realpath(root);
      if (real !== realRoot && !real.startsWith(realRoot + sep)) return null;
      const version = `${info.size}:${info.mtimeMs}`;
      const cached = cache.get(candidate);
      if (cached?.version === version) return await cached.prepared;
      const prepared = readFile(real).then((body) => prepare(real, body));
      cache.set(candidate, { version, prepared });
      return await prepared;
    } catch {
      return null;
    }
  }

  const send = (request: IncomingMessage, response: ServerResponse, status: number, file: Prepared) => {
    const headers: Record<string, string> = {
      ...extraHeaders(),
      'Content-Type': file.type,
      'Cache-Control': file.immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
      ETag: file.etag,
      Vary: 'Accept-Encoding',
    };
    if (status === 200 && request.headers['if-none-match'] === file.etag) {
      response.writeHead(304, headers).end();
      return;
    }
    const encoding = pickEncoding(request.headers['accept-encoding'], encodings);
    const body = (encoding && file.compressed[encoding]) || file.body;
    if (body !== file.body) headers['Content-Encoding'] = encoding!;
    headers['Content-Length'] = String(body.length);
    response.writeHead(status, headers);
    response.end(request.method === 'HEAD' ? undefined : body);
  };

  const plain = (response: ServerResponse, status: number, text: string) => {
    response
      .writeHead(status, {
        ...extraHeaders(),
        'Content-Type': 'text/plain; charset=utf-8',
        'Cache-Control': 'no-store',
      })
      .end(text);
  };

  const server = createServer({ maxHeaderSize: MAX_HEADER_BYTES }, (request, response) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.setHeader('Allow', 'GET, HEAD');
      plain(response, 405, 'Method not allowed');
      return;
    }
    const candidate = resolveInside(root, request.url ?? '/');
    if (candidate === null) {
      plain(response, 400, 'Bad request');
      return;
    }
    void (async () => {
      const file = await fileAt(candidate);
      if (file) return send(request, response, 200, file);
      const page = extname(candidate) === '' ? await fileAt(join(root, 'index.html')) : null;
      if (page) return send(request, response, 200, page);
      plain(response, 404, 'Not found');
    })().catch(() => {
      if (!response.headersSent) plain(response, 500, 'Internal error');
      else response.destroy();
    });
  });
  server.on('clientError', (error: Error & { code?: string }, socket) =>
    refuseOversizedHeaders(error, socket, extraHeaders()),
  );

  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(port, options.host ?? '127.0.0.1', () => done());
  });
  // What is built already is compressed now rather than at its first request (brotli's best takes a second
  // for the entry script).
  readdir(root, { recursive: true, encoding: 'utf8' })
    .then((names) => Promise.all(names.map((name) => fileAt(join(root, name)))))
    .catch(() => undefined);
  return server;
}
