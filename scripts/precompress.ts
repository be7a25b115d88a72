// Writes compressed copies (`.br`, `.gz`) beside the files of a web export that are worth it (the scripts,
// the page, the manifest, the SVGs…), at their best settings, once per build. A host then sends a copy as it
// is (nginx's `gzip_static` and `brotli_static`, serveStatic.ts alike) and no request compresses anything.
import { readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, brotliCompressSync, constants as zlib, gzip, gzipSync } from 'node:zlib';

import { ENCODED_SUFFIX, ENCODINGS, isCompressedKind, keepsCompressed, type Encoding } from './portalRules';

const brotliOptions = (data: Buffer) => ({
  params: { [zlib.BROTLI_PARAM_QUALITY]: 11, [zlib.BROTLI_PARAM_SIZE_HINT]: data.length },
});
const GZIP_OPTIONS = { level: 9 };

export const compressSync: Record<Encoding, (data: Buffer) => Buffer> = {
  br: (data) => brotliCompressSync(data, brotliOptions(data)),
  gzip: (data) => gzipSync(data, GZIP_OPTIONS),
};

const brotliAsync = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

export const compress: Record<Encoding, (data: Buffer) => Promise<Buffer>> = {
  br: (data) => brotliAsync(data, brotliOptions(data)),
  gzip: (data) => gzipAsync(data, GZIP_OPTIONS),
};

const isCopy = (name: string) => ENCODINGS.some((encoding) => name.endsWith(ENCODED_SUFFIX[encoding]));

/**
 * Writes the copies of one file, again after it has changed (a host would send a stale copy as it is);
 * false, and no copies left, when it is not worth compressing.
 */
export function precompressFile(file: string): boolean {
  const body = readFileSync(file);
  let kept = false;
  for (const encoding of ENCODINGS) {
    const name = file + ENCODED_SUFFIX[encoding];
    const copy = isCompressedKind(file) ? compressSync[encoding](body) : null;
    if (copy && keepsCompressed(file, body, copy)) {
      writeFileSync(name, copy);
      kept = true;
    } else rmSync(name, { force: true });
  }
  return kept;
}

/** Compresses every file of the export that is worth it; the number of files compressed. */
export function precompressExport(exportDir: string): number {
  let count = 0;
  for (const name of readdirSync(exportDir, { recursive: true, encoding: 'utf8' })) {
    const file = join(exportDir, name);
    if (isCopy(name) || !statSync(file).isFile()) continue;
    if (precompressFile(file)) count += 1;
  }
  return count;
}
