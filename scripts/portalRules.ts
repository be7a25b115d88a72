// How a host serves the portal's export, described once. `serveStatic.ts` (npm start, the browser tests)
// follows these rules and `nginxSite.ts` writes them as an nginx site, so a deployment on nginx answers as
// the tests saw; a test holds the two servers to the same headers for the same file. The headers every
// answer carries, the page's policy among them, are `securityHeaders.ts`'s.

/** The page every screen address opens (the single-page fallback). */
export const PAGE = 'index.html';

/** Content types by file extension; text is UTF-8. Anything else is sent as bytes. */
export const CONTENT_TYPES: Record<string, string> = {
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

export const OTHER_CONTENT_TYPE = 'application/octet-stream';

export type Encoding = 'br' | 'gzip';

/** The encodings a host offers, in order of preference, and the name of each precompressed copy. */
export const ENCODINGS: readonly Encoding[] = ['br', 'gzip'];
export const ENCODED_SUFFIX: Record<Encoding, string> = { br: '.br', gzip: '.gz' };

/** Kinds worth compressing; pictures and WOFF2 are compressed already. */
export const COMPRESSED_KINDS = new Set([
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

/**
 * A name that carries its content's hash: Expo names scripts and assets after their content
 * (`index-<md5>.js`, `Face.<md5>.ttf`, `clear-icon.<md5>@2x.png`; the hash covers every scale of a picture),
 * and the font subsets are named so too.
 */
export const HASHED_NAME = /[.-][0-9a-f]{20,}(?:@\d+(?:\.\d+)?x)?\.[a-z0-9]+$/i;

/**
 * An address that names a file: its last segment has a dot with something on both sides. A missing one is a
 * 404, so a stale script name never receives the page; any other address is a screen's and gets the page.
 */
export const FILE_ADDRESS = /\/[^/]+\.[^/]+$/;

export const CACHE_CONTROL = {
  /** A hashed name never changes its content. */
  hashed: 'public, max-age=31536000, immutable',
  /** The page, `sw.js`, the manifest and the icons: kept, but asked about again before each use. */
  revalidated: 'no-cache',
  /** Error answers are never kept: the file may be there after the next deployment. */
  error: 'no-store',
};

export const ALLOWED_METHODS = ['GET', 'HEAD'] as const;

/**
 * Request headers past this size, all together, are refused with 431 (Node's own default, held here whatever
 * Node is started with; nginx is held to it too).
 */
export const MAX_HEADER_BYTES = 16 * 1024;

/** The texts of the answers that are no file (plain text). */
export const ERROR_TEXT = {
  400: 'Bad request',
  404: 'Not found',
  405: 'Method not allowed',
  431: 'Request header fields too large',
  500: 'Internal error',
} as const;
export const ERROR_CONTENT_TYPE = CONTENT_TYPES['.txt'];

/**
 * Headers each server writes in its own way (validators, lengths, connection handling); every other header
 * of an answer comes from these rules and is the same from either server.
 */
export const TRANSPORT_HEADERS = new Set([
  'date',
  'server',
  'connection',
  'keep-alive',
  'transfer-encoding',
  'content-length',
  'etag',
  'last-modified',
  'accept-ranges',
]);

export const extensionOf = (name: string): string => /\.[^./]+$/.exec(name)?.[0].toLowerCase() ?? '';

export const contentTypeOf = (name: string): string => CONTENT_TYPES[extensionOf(name)] ?? OTHER_CONTENT_TYPE;

export const cacheControlOf = (name: string): string =>
  HASHED_NAME.test(name) ? CACHE_CONTROL.hashed : CACHE_CONTROL.revalidated;

/**
 * Whether a file gets a compressed copy in an encoding (from the export, or from a host where the export left
 * none): one of the kinds above, and only when the copy is the smaller (a tiny file is not).
 */
export const keepsCompressed = (name: string, body: Buffer, copy: Buffer): boolean =>
  COMPRESSED_KINDS.has(extensionOf(name)) && copy.length < body.length;

export const isCompressedKind = (name: string): boolean => COMPRESSED_KINDS.has(extensionOf(name));
