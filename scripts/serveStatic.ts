// Serves a web export the way a production static host should: compressed, cached by content hash,
// with the app's security headers and the single-page fallback. `npm start` and the browser tests use it.
// The rules are `portalRules.ts`'s, which the nginx site of the export is written from too.
import { createHash } from 'node:crypto';
import { readdir, readFile, realpath, stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { join, resolve, sep } from 'node:path';
import type { Duplex } from 'node:stream';

import {
  ALLOWED_METHODS,
  CACHE_CONTROL,
  cacheControlOf,
  contentTypeOf,
  ENCODED_SUFFIX,
  ENCODINGS,
  ERROR_CONTENT_TYPE,
  ERROR_TEXT,
  FILE_ADDRESS,
  isCompressedKind,
  keepsCompressed,
  MAX_HEADER_BYTES,
  PAGE,
  type Encoding,
} from './portalRules';
import { compress } from './precompress';

export type { Encoding } from './portalRules';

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
  cacheControl: string;
  compressed: Partial<Record<Encoding, Buffer>>;
};

/** The stat of a file, or null when there is none. */
const statOrNull = (path: string) => stat(path).catch(() => null);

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

/**
 * Headers over the limit (a big cookie of another app on the same host, a crafted request) are told so with
 * 431, as the backend does, rather than the connection closing without a word; other unreadable requests
 * just close.
 */
function refuseOversizedHeaders(error: { code?: string }, socket: Duplex, headers: Record<string, string>) {
  if (error.code === 'HPE_HEADER_OVERFLOW' && socket.writable) {
    const body = ERROR_TEXT[431];
    const lines = Object.entries({
      ...headers,
      'Content-Type': ERROR_CONTENT_TYPE,
      'Content-Length': String(Buffer.byteLength(body)),
      'Cache-Control': CACHE_CONTROL.error,
      Connection: 'close',
    }).map(([name, value]) => `${name}: ${value}\r\n`);
    socket.end(`HTTP/1.1 431 Request Header Fields Too Large\r\n${lines.join('')}\r\n${body}`);
    return;
  }
  socket.destroy();
}

/**
 * Serves a built web app from a folder. Each file is read (and, without the export's copies, compressed)
 * once, at its first request, and again only when it changes (the folder may be built after the server
 * starts). Addresses that name no file (`FILE_ADDRESS`) are the app's own screen addresses and get its page;
 * a missing file is a 404, so a stale script name never receives HTML.
 */
export async function serveStatic(folder: string, port: number, options: ServeOptions = {}): Promise<Server> {
  const root = resolve(folder);
  const encodings = options.encodings ?? ENCODINGS;
  const extraHeaders = () =>
    typeof options.headers === 'function' ? options.headers() : (options.headers ?? {});
  const cache = new Map<string, { version: string; prepared: Promise<Prepared> }>();

  // The export's compressed copies are sent as they are, as nginx sends them; a folder without them (not
  // made by the export) is compressed here, once per file, by the same rule.
  async function prepare(file: string, body: Buffer): Promise<Prepared> {
    const compressed: Prepared['compressed'] = {};
    for (const encoding of encodings) {
      const copy = await readFile(file + ENCODED_SUFFIX[encoding]).catch(() => null);
      if (copy) compressed[encoding] = copy;
      else if (isCompressedKind(file)) {
        const made = await compress[encoding](body);
        if (keepsCompressed(file, body, made)) compressed[encoding] = made;
      }
    }
    return {
      body,
      type: contentTypeOf(file),
      etag: `"${createHash('sha1').update(body).digest('base64url').slice(0, 20)}"`,
      cacheControl: cacheControlOf(file),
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
      const copies = await Promise.all(
        encodings.map((encoding) => statOrNull(real + ENCODED_SUFFIX[encoding])),
      );
      const version = [info, ...copies].map((file) => file && `${file.size}:${file.mtimeMs}`).join('/');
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
      'Cache-Control': file.cacheControl,
      ETag: file.etag,
    };
    // Only an answer that has another encoding varies with the request's.
    if (Object.keys(file.compressed).length > 0) headers.Vary = 'Accept-Encoding';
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

  const plain = (response: ServerResponse, status: keyof typeof ERROR_TEXT) => {
    response
      .writeHead(status, {
        ...extraHeaders(),
        'Content-Type': ERROR_CONTENT_TYPE,
        'Cache-Control': CACHE_CONTROL.error,
      })
      .end(ERROR_TEXT[status]);
  };

  const server = createServer({ maxHeaderSize: MAX_HEADER_BYTES }, (request, response) => {
    if (!(ALLOWED_METHODS as readonly string[]).includes(request.method ?? '')) {
      response.setHeader('Allow', ALLOWED_METHODS.join(', '));
      plain(response, 405);
      return;
    }
    const url = request.url ?? '/';
    const candidate = resolveInside(root, url);
    if (candidate === null) {
      plain(response, 400);
      return;
    }
    const isFileAddress = FILE_ADDRESS.test(decodeURIComponent(url.split(/[?#]/)[0]));
    void (async () => {
      const file = await fileAt(candidate);
      if (file) return send(request, response, 200, file);
      const page = isFileAddress ? null : await fileAt(join(root, PAGE));
      if (page) return send(request, response, 200, page);
      plain(response, 404);
    })().catch(() => {
      if (!response.headersSent) plain(response, 500);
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
