/*
 * Runs the compression on real files in a temporary folder and reads back which copies lie on
 * disk. One test covers a whole export at once, the other follows a single page through three
 * contents. Both look at the folder as well as decompressing what was written, so a leftover copy
 * fails them too.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { precompressExport, precompressFile } from './precompress';

const PAGE = `<!doctype html><html><body>${'<p>Olá visitante</p>'.repeat(60)}</body></html>`;

describe('the compressed copies of an export', () => {
  let folder: string;
  beforeEach(() => {
    folder = mkdtempSync(join(tmpdir(), 'precompress-'));
  });
  afterEach(() => rmSync(folder, { recursive: true, force: true }));

  const copies = (file: string) => ['.br', '.gz'].filter((suffix) => existsSync(join(folder, file + suffix)));

  it('are written for the kinds worth it, when smaller, and never of a copy', () => {
    mkdirSync(join(folder, 'fonts'));
    writeFileSync(join(folder, 'index.html'), PAGE);
    writeFileSync(join(folder, 'favicon.svg'), `<svg>${'<path d="M0 0h1v1z"/>'.repeat(10)}</svg>`);
    // JSON is a kind that gets compressed, but gzip's header and trailer alone take 18 bytes, so a
    // copy of these two bytes is larger and none is kept.
    writeFileSync(join(folder, 'metadata.json'), '{}');
    // The picture and the font hold the same repetitive text as the page, so only their extension
    // can keep them from getting copies.
    writeFileSync(join(folder, 'icon.png'), PAGE);
    writeFileSync(join(folder, 'fonts', 'Poppins.0123456789abcdef0123.woff2'), PAGE);
    precompressExport(folder);
    // The second run meets the copies the first one wrote; `index.html.gz` must not gain copies of
    // its own.
    precompressExport(folder);
    expect({
      page: copies('index.html'),
      svg: copies('favicon.svg'),
      tiny: copies('metadata.json'),
      picture: copies('icon.png'),
      font: copies('fonts/Poppins.0123456789abcdef0123.woff2'),
      copyOfCopy: copies('index.html.gz'),
    }).toEqual({
      page: ['.br', '.gz'],
      svg: ['.br', '.gz'],
      tiny: [],
      picture: [],
      font: [],
      copyOfCopy: [],
    });
    expect(brotliDecompressSync(readFileSync(join(folder, 'index.html.br'))).toString()).toBe(PAGE);
    expect(gunzipSync(readFileSync(join(folder, 'index.html.gz'))).toString()).toBe(PAGE);
  });

  // A host sends a copy as it is: one left from before a change would serve the old file.
  it('follow a file that changed, and go when it is no longer worth compressing', () => {
    const page = join(folder, 'index.html');
    writeFileSync(page, PAGE);
    precompressFile(page);
    // A string pattern replaces only the first of the 60 repeats, so a small edit must already
    // renew both copies.
    const changed = PAGE.replace('Olá visitante', 'Bem vindo de volta');
    writeFileSync(page, changed);
    precompressFile(page);
    expect(gunzipSync(readFileSync(`${page}.gz`)).toString()).toBe(changed);
    expect(brotliDecompressSync(readFileSync(`${page}.br`)).toString()).toBe(changed);

    // Three bytes cannot shrink, so this call has to delete the two copies left by the previous
    // one.
    writeFileSync(page, '<p>');
    expect(precompressFile(page)).toBe(false);
    expect(copies('index.html')).toEqual([]);
  });
});
