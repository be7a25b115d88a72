/*
 * Serves one small export through nginx and through serveStatic side by side, and expects the same
 * status, headers and content from both. The first suite builds the export once in a temporary
 * folder, and its tests share the two running servers without changing the files. Two servers that
 * are wrong in the same way would still agree, so the tests of refusals also pin the status. The
 * second suite starts no server: it checks what the written nginx site contains and which pages
 * and backends are refused.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { IncomingHttpHeaders, Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { nginxSite, nginxSitePath, writeNginxSite } from './nginxSite';
import { TRANSPORT_HEADERS } from './portalRules';
import { startNginx, type RunningNginx } from './portalNginx';
import { precompressExport } from './precompress';
import { rawRequest, type RawAnswer as Answer } from './rawRequest';
import { securityHeaders } from './securityHeaders';
import { serveStatic } from './serveStatic';
import { START_GATE } from './startGate';

const ask = (port: number, path: string, headers: Record<string, string> = {}, method = 'GET') =>
  rawRequest(port, path, { headers, method, body: method === 'POST' ? 'x=1' : undefined });

/** What the rules decide: every header but those each server writes its own way. */
const ruled = (headers: IncomingHttpHeaders) =>
  Object.fromEntries(
    Object.entries(headers)
      .filter(([name]) => !TRANSPORT_HEADERS.has(name))
      .sort(([a], [b]) => a.localeCompare(b)),
  );

/**
 * Undoes the encoding the answer names, so that contents can be compared even where the compressed
 * bytes differ. It needs a body: an empty one that is labelled gzip, as HEAD gives, would throw.
 */
const decoded = ({ headers, body }: Answer) =>
  headers['content-encoding'] === 'br'
    ? brotliDecompressSync(body)
    : headers['content-encoding'] === 'gzip'
      ? gunzipSync(body)
      : body;

const API = { apiBaseUrl: 'https://api.example.com.br' };
const HASH = '0123456789abcdef0123456789abcdef';
const SCRIPT_PATH = `/_expo/static/js/web/index-${HASH}.js`;
/**
 * The accent makes bytes and characters differ: the repeated text is 3,600 characters but 4,000
 * bytes in UTF-8, so a length counted in characters would show.
 */
const SCRIPT = `console.log(${JSON.stringify('conteúdo '.repeat(400))});`;
/**
 * The inline script has to be START_GATE unchanged, since writeNginxSite throws for a page with
 * any other.
 */
const PAGE =
  `<!doctype html><html lang="pt-BR"><head><script src="${SCRIPT_PATH}" defer></script></head><body>` +
  `${'<div id="root"></div>'.repeat(40)}<div id="prerender" hidden></div><script>${START_GATE}</script></body></html>`;
/**
 * A PNG signature and four more bytes: no viewer could show it, but here just the bytes and
 * headers matter.
 */
const PICTURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 4]);

describe('the export served by nginx and by serveStatic', () => {
  let folder: string;
  let dist: string;
  let nginx: RunningNginx;
  let node: Server;
  let nodePort: number;

  // The order matters. The files must exist before they are compressed, index.html before the site
  // is written for it, and nginx must be running before its `brotli` can decide which encodings
  // the Node server may send.
  beforeAll(async () => {
    folder = mkdtempSync(join(tmpdir(), 'nginx-site-'));
    dist = join(folder, 'dist');
    const files: Record<string, string | Buffer> = {
      'index.html': PAGE,
      [SCRIPT_PATH.slice(1)]: SCRIPT,
      'sw.js': `self.addEventListener('install', () => {}); // ${'precache '.repeat(200)}`,
      'manifest.webmanifest': JSON.stringify({ name: 'Kelvora', icons: [{ src: '/icon-192.png' }] }),
      'icon-192.png': PICTURE,
      [`assets/node_modules/x/clear-icon.${HASH}@2x.png`]: PICTURE,
      [`fonts/Poppins-Bold.${HASH.slice(0, 20)}.woff2`]: PICTURE,
      'favicon.svg': `<svg xmlns="http://www.w3.org/2000/svg">${'<path d="M0 0h1v1z"/>'.repeat(20)}</svg>`,
      'metadata.json': '{"version":0}',
      '.hidden': 'hidden',
    };
    for (const [name, content] of Object.entries(files)) {
      // The `..` drops the file name, leaving the file's folder; for index.html that is dist
      // itself.
      mkdirSync(join(dist, name, '..'), { recursive: true });
      writeFileSync(join(dist, name), content);
    }
    // A folder beside the export whose path begins with the export's own. A check that compares
    // the start of the path without a separator would take it for a part of dist, which the climbs
    // below try out.
    mkdirSync(join(folder, 'dist-secret'));
    writeFileSync(join(folder, 'dist-secret', 'x.txt'), 'secret');
    precompressExport(dist);
    // The same backend as in `API`, because the policy names it: with another one the two servers'
    // headers would differ.
    writeNginxSite(dist, { EXPO_PUBLIC_API_BASE_URL: API.apiBaseUrl });

    nginx = await startNginx({ root: dist, port: 0 });
    // The encodings nginx can send here (brotli only with its module).
    node = await serveStatic(dist, 0, {
      headers: securityHeaders(API),
      encodings: nginx.brotli ? ['br', 'gzip'] : ['gzip'],
    });
    // Port 0 lets the system choose, so the real port is known once the server listens.
    nodePort = (node.address() as AddressInfo).port;
  });

  afterAll(async () => {
    await nginx?.stop();
    await new Promise((done) => node?.close(done));
    rmSync(folder, { recursive: true, force: true });
  });

  // The answer of nginx comes first in the pair, whichever arrives first.
  const both = (path: string, headers?: Record<string, string>, method?: string) =>
    Promise.all([ask(nginx.port, path, headers, method), ask(nodePort, path, headers, method)]);

  // Offers brotli without demanding it: where nginx lacks the module, both servers are expected to
  // fall back alike.
  const BR = { 'Accept-Encoding': 'gzip, deflate, br' };
  const GZIP = { 'Accept-Encoding': 'gzip' };
  // The rows state no expected status, only that both servers agree. They mix addresses of files,
  // of screens and of nothing at all with different accepted encodings, as the answer may depend
  // on either.
  it.each([
    ['the page', '/', BR],
    ['the page by name', '/index.html', GZIP],
    ['the page to a client without compression', '/', {}],
    ['a screen address', '/invoice', BR],
    ['a screen address below another, with a query', '/dashboard/confirmation?title=x.y', GZIP],
    ['a folder of the export', '/_expo', {}],
    ['an address whose last dot ends it', '/a.', {}],
    ['an address with a dot in a folder', '/a.b/', {}],
    ['a dot file', '/.hidden', {}],
    ['a hashed script', SCRIPT_PATH, BR],
    ['a hashed script, gzip only', SCRIPT_PATH, GZIP],
    ['a hashed script refused compression', SCRIPT_PATH, { 'Accept-Encoding': 'br;q=0, gzip;q=0' }],
    ['the worker', '/sw.js', BR],
    ['the manifest', '/manifest.webmanifest', BR],
    ['an icon', '/icon-192.png', BR],
    ['a hashed picture of a screen density', `/assets/node_modules/x/clear-icon.${HASH}@2x.png`, BR],
    ['a hashed font', `/fonts/Poppins-Bold.${HASH.slice(0, 20)}.woff2`, BR],
    ['an SVG', '/favicon.svg', GZIP],
    ['a file too small to compress', '/metadata.json', BR],
    ['a compressed copy by its own name', '/index.html.gz', BR],
    ['a missing script', '/_expo/static/js/web/index-ffffffffffffffffffffffff.js', BR],
    ['a missing file', '/missing.js', {}],
  ])('send the same for %s', async (_what, path, headers) => {
    const [fromNginx, fromNode] = await both(path, headers);
    expect({ status: fromNginx.status, headers: ruled(fromNginx.headers) }).toEqual({
      status: fromNode.status,
      headers: ruled(fromNode.headers),
    });
    // Compared after decompressing; the compressed bytes themselves have a test of their own
    // below.
    expect(decoded(fromNginx).equals(decoded(fromNode))).toBe(true);
  });

  it('send the same headers without a body for HEAD', async () => {
    const [fromNginx, fromNode] = await both(SCRIPT_PATH, BR, 'HEAD');
    expect(ruled(fromNginx.headers)).toEqual(ruled(fromNode.headers));
    // Comparing the headers would not notice a body sent by mistake, so both lengths must be 0.
    expect([fromNginx.body.length, fromNode.body.length]).toEqual([0, 0]);
  });

  it.each(['POST', 'PUT', 'DELETE'])('refuse %s alike', async (method) => {
    const [fromNginx, fromNode] = await both('/', {}, method);
    expect({ status: fromNginx.status, headers: ruled(fromNginx.headers) }).toEqual({
      status: fromNode.status,
      headers: ruled(fromNode.headers),
    });
    // Without this, two servers that both accepted the method would pass.
    expect(fromNginx.status).toBe(405);
  });

  // The first row puts 17,408 bytes into one value. The second spreads 20,480 over two headers,
  // each smaller than that one, so a limit applied to single headers alone could miss it.
  it.each([
    ['one header over the limit', { 'X-Big': 'a'.repeat(17 * 1024) }],
    ['headers over the limit together', { 'X-One': 'b'.repeat(10 * 1024), 'X-Two': 'c'.repeat(10 * 1024) }],
  ])('refuse %s alike, with 431', async (_what, headers) => {
    // No encoding is asked for, so the bodies can be compared as text, here including the wording
    // of the refusal.
    const [fromNginx, fromNode] = await both('/', headers);
    expect({
      status: fromNginx.status,
      headers: ruled(fromNginx.headers),
      body: fromNginx.body.toString(),
    }).toEqual({
      status: fromNode.status,
      headers: ruled(fromNode.headers),
      body: fromNode.body.toString(),
    });
    expect(fromNginx.status).toBe(431);
    // Either still serves.
    expect((await both('/')).map((answer) => answer.status)).toEqual([200, 200]);
  });

  // nginx answers a malformed request itself, in its own words: the status and the headers every answer
  // carries are the rules'.
  it.each([
    ['a broken escape', '/%E0%A4%A'],
    ['a NUL byte', '/a%00.js'],
    ['a climb out of the export', '/../dist-secret/x.txt'],
    ['an escaped climb', '/%2e%2e/dist-secret/x.txt'],
    ['a climb with an escaped slash', '/..%2fdist-secret/x.txt'],
    ['a climb to the site beside the export', '/../dist.nginx.conf'],
  ])('refuse %s alike', async (_what, path) => {
    const [fromNginx, fromNode] = await both(path);
    // Node gives the names of received headers in lower case. Looked up as securityHeaders spells
    // them, a name with capitals would be undefined on both sides and the comparison would prove
    // nothing.
    const every = Object.keys(securityHeaders(API)).map((name) => name.toLowerCase());
    const pick = (answer: Answer) => ({
      status: answer.status,
      ...Object.fromEntries(every.map((name) => [name, answer.headers[name]])),
    });
    expect(pick(fromNginx)).toEqual(pick(fromNode));
    expect(fromNginx.status).toBe(400);
  });

  it('send the compressed copies the export wrote, the same bytes from both', async () => {
    // Asks for gzip because nginx can send it with or without the brotli module.
    const [fromNginx, fromNode] = await both(SCRIPT_PATH, GZIP);
    expect(fromNginx.headers['content-encoding']).toBe('gzip');
    // Equality with the .gz file on disk shows that nginx sent the stored copy and did not
    // compress the script again.
    expect(fromNginx.body.equals(readFileSync(join(dist, `${SCRIPT_PATH}.gz`)))).toBe(true);
    expect(fromNode.body.equals(fromNginx.body)).toBe(true);
  });
});

describe('the nginx site', () => {
  let folder: string;
  beforeEach(() => {
    folder = mkdtempSync(join(tmpdir(), 'nginx-site-page-'));
  });
  // The folder itself plays the export here, so its site lands next to it and removing the folder
  // would leave it behind. `force` covers the tests in which no site is written.
  afterEach(() => rmSync(`${folder}.nginx.conf`, { force: true }));
  afterEach(() => rmSync(folder, { recursive: true, force: true }));

  // The first row keeps the gate intact and adds a second script; the second changes one word
  // inside the gate. If START_GATE no longer contained "hidden", the replacement would change
  // nothing and that row would fail.
  it.each([
    ['another inline script', `<script>${START_GATE}</script><script>alert(1)</script>`],
    ['a changed start gate', `<script>${START_GATE.replace('hidden', 'hide')}</script>`],
  ])('is not written for a page whose policy would block %s', (_what, scripts) => {
    writeFileSync(join(folder, 'index.html'), `<html><body>${scripts}</body></html>`);
    // Matching the message makes sure the page is refused for its script and not for the empty
    // settings.
    expect(() => writeNginxSite(folder, {})).toThrow('inline script');
  });

  it('is written beside the export for the backend it was built with', () => {
    writeFileSync(join(folder, 'index.html'), `<html><body><script>${START_GATE}</script></body></html>`);
    writeNginxSite(folder, { EXPO_PUBLIC_API_BASE_URL: 'https://api.provedor.com.br/v1' });
    // The policy names the backend's origin without its path: `/v1` is gone and the semicolon
    // follows the host directly.
    expect(readFileSync(nginxSitePath(folder), 'utf8')).toContain(
      "connect-src 'self' https://api.provedor.com.br;",
    );
  });

  // nginx would read a `$` as a variable and a quote as the end of the header.
  it.each(['https://a$host.example', 'https://a"b.example'])('refuses the backend %s', (apiBaseUrl) => {
    expect(() => nginxSite({ apiBaseUrl })).toThrow('nginx');
  });
});
