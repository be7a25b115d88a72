/*
 * Runs `serveStatic` as a real server over temporary folders and compares the status, headers and
 * body it answers with fixed expectations. The first suite shares one server between its tests;
 * the header suite shares only a folder and starts a server for each case. Requests go through
 * `rawRequest`, which sends a path as written and returns the body still compressed, so both can
 * be checked as they travel. `pickEncoding` is called directly, without a server.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { rawRequest } from './rawRequest';
import { pickEncoding, serveStatic } from './serveStatic';

/**
 * The port is read from the server at each call, so the server must already be listening; the cast
 * holds for a TCP port only.
 */
const get = (server: Server, path: string, headers: Record<string, string> = {}) =>
  rawRequest((server.address() as AddressInfo).port, path, { headers });

/**
 * Repetitive on purpose: 3,616 characters that shrink well under compression, with a non-ASCII
 * letter that shows any damage to the UTF-8 bytes.
 */
const SCRIPT = `console.log(${JSON.stringify('conteúdo '.repeat(400))});`;
const PAGE = `<!doctype html><html lang="pt-BR"><body>${'<div id="root"></div>'.repeat(80)}</body></html>`;

describe('serveStatic', () => {
  let folder: string;
  let server: Server;

  beforeAll(async () => {
    folder = mkdtempSync(join(tmpdir(), 'serve-static-'));
    const dist = join(folder, 'dist');
    mkdirSync(join(dist, '_expo/static/js/web'), { recursive: true });
    // A sibling whose path begins with the served folder's own: a bare prefix comparison with
    // `dist` would let `dist-secret` through.
    mkdirSync(join(folder, 'dist-secret'));
    writeFileSync(join(dist, 'index.html'), PAGE);
    writeFileSync(join(dist, '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js'), SCRIPT);
    writeFileSync(join(dist, 'manifest.webmanifest'), '{"name":"Kelvora"}');
    writeFileSync(join(folder, 'dist-secret', 'x'), 'secret');
    // Port 0 lets the system choose a free one, so parallel runs do not collide.
    server = await serveStatic(dist, 0, { headers: { 'X-Content-Type-Options': 'nosniff' } });
  });

  afterAll(async () => {
    await new Promise((done) => server.close(done));
    rmSync(folder, { recursive: true, force: true });
  });

  it('refuses malformed and escaping paths and keeps serving', async () => {
    // In order: a truncated escape that cannot be decoded, a literal `..`, the same with its dots
    // escaped, then with its slash escaped, and a NUL byte.
    for (const path of [
      '/%E0%A4%A',
      '/../dist-secret/x',
      '/%2e%2e/dist-secret/x',
      '/..%2fdist-secret/x',
      '/a%00.js',
    ]) {
      const answer = await get(server, path);
      // The path is compared along with the status so that a failure names the case.
      expect({ path, status: answer.status }).toEqual({ path, status: 400 });
      expect(answer.body.toString()).not.toContain('secret');
    }
    expect((await get(server, '/')).status).toBe(200);
  });

  // `/Invoice` matches no file and has no extension, so it gets the page. Only the content-hashed
  // name may be cached for a year (31,536,000 seconds); the others keep their address when their
  // content changes.
  it.each([
    ['the page', '/', 'no-cache', PAGE],
    ['a screen address (single-page fallback)', '/Invoice?x=1', 'no-cache', PAGE],
    ['an unhashed file', '/manifest.webmanifest', 'no-cache', '{"name":"Kelvora"}'],
    [
      'a file named after its content',
      '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js',
      'public, max-age=31536000, immutable',
      SCRIPT,
    ],
  ])('serves %s with its caching', async (_name, path, cacheControl, body) => {
    const answer = await get(server, path);
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBe(cacheControl);
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
    expect(answer.body.toString()).toBe(body);
  });

  it('answers a missing file with 404, not with the page', async () => {
    const answer = await get(server, '/_expo/static/js/web/index-ffffffffffffffffffffffff.js');
    expect(answer.status).toBe(404);
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
  });

  // `q=0` rules an encoding out, so the third case falls to gzip; for `identity` the header must
  // be absent.
  it.each([
    ['br, gzip', 'br', brotliDecompressSync],
    ['gzip, deflate', 'gzip', gunzipSync],
    ['br;q=0, gzip', 'gzip', gunzipSync],
    ['identity', undefined, (data: Buffer) => data],
  ])('compresses for Accept-Encoding "%s"', async (accept, encoding, decode) => {
    const answer = await get(server, '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js', {
      'Accept-Encoding': accept,
    });
    expect(answer.headers['content-encoding']).toBe(encoding);
    // Expected on the uncompressed answer too, since a shared cache must keep the variants apart.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(decode(answer.body).toString()).toBe(SCRIPT);
    if (encoding) expect(answer.body.length).toBeLessThan(SCRIPT.length / 4);
  });

  it('answers a revalidation of an unchanged page with 304', async () => {
    const first = await get(server, '/');
    const again = await get(server, '/', { 'If-None-Match': String(first.headers.etag) });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
  });

  it('answers request headers over the limit with 431, and keeps serving', async () => {
    // 17,408 bytes, over the 16 KiB Node allows by default for all headers together. Its parser
    // rejects such a request before any request handler runs, so the configured headers must be
    // added on that path as well.
    const answer = await get(server, '/', { 'X-Big': 'a'.repeat(17 * 1024) });
    expect(answer.status).toBe(431);
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
    expect(answer.body.toString()).toMatch(/too large/i);
    expect((await get(server, '/')).status).toBe(200);
  });
});

describe('security headers', () => {
  const HEADERS = { 'Content-Security-Policy': "frame-ancestors 'none'", 'X-Frame-Options': 'DENY' };
  let folder: string;
  beforeAll(() => {
    folder = mkdtempSync(join(tmpdir(), 'serve-static-headers-'));
    writeFileSync(join(folder, 'index.html'), PAGE);
  });
  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  const answer = (server: Server, method: string, path: string) =>
    rawRequest((server.address() as AddressInfo).port, path, { method });

  it.each([
    ['given as an object', HEADERS],
    ['given as a function', () => HEADERS],
  ])('go with every answer, errors too, when %s', async (_form, headers) => {
    const server = await serveStatic(folder, 0, { headers });
    try {
      for (const [method, path, status] of [
        ['GET', '/', 200],
        ['GET', '/%E0%A4%A', 400],
        ['GET', '/missing.js', 404],
        ['POST', '/', 405],
      ] as const) {
        const { status: got, headers: sent } = await answer(server, method, path);
        expect({
          path,
          method,
          status: got,
          csp: sent['content-security-policy'],
          frame: sent['x-frame-options'],
        }).toEqual({ path, method, status, csp: "frame-ancestors 'none'", frame: 'DENY' });
      }
    } finally {
      // In `finally`, as a failed expectation would otherwise leave the port open.
      await new Promise((done) => server.close(done));
    }
  });
});

describe('pickEncoding', () => {
  // Null means sending the file uncompressed. Names match in any case, `*` takes the first
  // encoding on offer, and an encoding named outright overrides `*;q=0`.
  it.each([
    [undefined, null],
    ['', null],
    ['gzip, deflate, br, zstd', 'br'],
    ['GZIP', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['*', 'br'],
    ['*;q=0, gzip', 'gzip'],
    ['deflate', null],
  ])('Accept-Encoding %p gives %p', (accept, expected) => {
    expect(pickEncoding(accept, ['br', 'gzip'])).toBe(expected);
  });
});
