// Just enough PNG for the app's pictures: 8-bit RGB or RGBA, written without filters (the same pixels give the
// same bytes, so a drawing that drifted from its file shows), and read back for the checks of a build.
import { deflateSync, inflateSync } from 'node:zlib';

/**
 * `data` holds the rows from top to bottom without padding, width × channels bytes each, with
 * colours not multiplied by alpha.
 */
export type Picture = { width: number; height: number; channels: 3 | 4; data: Buffer };

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
/**
 * PNG colour type to samples per pixel: grey 1, RGB 3, grey with alpha 2, RGBA 4. Palette (3) has
 * no entry, which is how decodePng comes to refuse it.
 */
const COLOR_TYPES: Record<number, number> = { 0: 1, 2: 3, 4: 2, 6: 4 };

/**
 * The CRC-32 remainder of each byte value, worked out once so that crc32 takes a byte per step
 * instead of a bit.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  // XOR gives a signed number in JavaScript; `>>> 0` makes it unsigned, as writeUInt32BE throws on
  // a negative one.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the body alone, while the checksum covers type and body but not the length. An
 * empty IEND is therefore 12 bytes long with a length of 0.
 */
function chunk(type: string, body: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])), 0);
  return Buffer.concat([head, body, crc]);
}

export function encodePng({ width, height, channels, data }: Picture): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, channels === 4 ? 6 : 2, 0, 0, 0], 8);
  const stride = width * channels;
  // Each row starts with a filter byte, left at 0 (no filter) by alloc. For 1024 RGB pixels the
  // stride is 3072, so the pixels of row 1 start at byte 3074.
  const rows = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y += 1) data.copy(rows, y * (stride + 1) + 1, y * stride, (y + 1) * stride);
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Picks the neighbour closest to a + b - c, and on a tie prefers a, then b; another order would
 * decode wrongly. For 10, 20 and 12 the estimate is 18, the distances are 8, 2 and 6, and 20 wins.
 */
function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** Reads a non-interlaced 8-bit PNG of any colour type but palette into its samples per pixel. */
export function decodePng(file: Buffer): { width: number; height: number; channels: number; data: Buffer } {
  if (!file.subarray(0, 8).equals(SIGNATURE)) throw new Error('not a PNG file');
  let offset = 8;
  let width = 0;
  let height = 0;
  let channels = 0;
  const idat: Buffer[] = [];
  while (offset < file.length) {
    const length = file.readUInt32BE(offset);
    const type = file.toString('latin1', offset + 4, offset + 8);
    const body = file.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      const [depth, colorType, , , interlace] = body.subarray(8, 13);
      channels = COLOR_TYPES[colorType] ?? 0;
      if (depth !== 8 || channels === 0 || interlace !== 0) {
        throw new Error(`unsupported PNG (depth ${depth}, colour type ${colorType}, interlace ${interlace})`);
      }
    } else if (type === 'IDAT') {
      // The IDAT bodies are pieces of one zlib stream, so they are joined before inflating.
      idat.push(body);
    }
    // Four bytes each for length, type and checksum surround the body.
    offset += length + 12;
  }
  const raw = inflateSync(Buffer.concat(idat));
  const stride = width * channels;
  const data = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y += 1) {
    const filter = raw[y * (stride + 1)];
    for (let x = 0; x < stride; x += 1) {
      const value = raw[y * (stride + 1) + 1 + x];
      // The neighbours come from `data`, already decoded, so rows and samples must be taken in
      // order. Left means the same channel of the pixel before, and outside the picture a
      // neighbour counts as 0.
      const left = x >= channels ? data[y * stride + x - channels] : 0;
      const up = y > 0 ? data[(y - 1) * stride + x] : 0;
      const upLeft = y > 0 && x >= channels ? data[(y - 1) * stride + x - channels] : 0;
      const predicted =
        filter === 0
          ? 0
          : filter === 1
            ? left
            : filter === 2
              ? up
              : filter === 3
                ? (left + up) >> 1
                : paeth(left, up, upLeft);
      // Filters work modulo 256: a stored 250 with a prediction of 10 gives 4.
      data[y * stride + x] = (value + predicted) & 0xff;
    }
  }
  return { width, height, channels, data };
}

/** The alpha of each pixel (255 everywhere for a picture without an alpha channel). */
export function alphaOf(picture: {
  width: number;
  height: number;
  channels: number;
  data: Buffer;
}): Uint8Array {
  const alpha = new Uint8Array(picture.width * picture.height).fill(255);
  if (picture.channels === 2 || picture.channels === 4) {
    for (let i = 0; i < alpha.length; i += 1)
      alpha[i] = picture.data[i * picture.channels + picture.channels - 1];
  }
  return alpha;
}
