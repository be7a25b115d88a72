// MD5 (RFC 1321) over the UTF-8 bytes of a text, for the browser build where no native digest exists.
// Not for security: it only fingerprints a device.

const SHIFTS = [
  7, 12, 17, 22, 7, 12, 17, 22, 7, 12, 17, 22, 7, 12, 17, 22, 5, 9, 14, 20, 5, 9, 14, 20, 5, 9, 14, 20, 5, 9,
  14, 20, 4, 11, 16, 23, 4, 11, 16, 23, 4, 11, 16, 23, 4, 11, 16, 23, 6, 10, 15, 21, 6, 10, 15, 21, 6, 10, 15,
  21, 6, 10, 15, 21,
];

// K[i] = floor(abs(sin(i + 1)) * 2^32), written out so no engine's Math.sin rounding can change it.
const K = [
  0xd76aa478, 0xe8c7b756, 0x242070db, 0xc1bdceee, 0xf57c0faf, 0x4787c62a, 0xa8304613, 0xfd469501, 0x698098d8,
  0x8b44f7af, 0xffff5bb1, 0x895cd7be, 0x6b901122, 0xfd987193, 0xa679438e, 0x49b40821, 0xf61e2562, 0xc040b340,
  0x265e5a51, 0xe9b6c7aa, 0xd62f105d, 0x02441453, 0xd8a1e681, 0xe7d3fbc8, 0x21e1cde6, 0xc33707d6, 0xf4d50d87,
  0x455a14ed, 0xa9e3e905, 0xfcefa3f8, 0x676f02d9, 0x8d2a4c8a, 0xfffa3942, 0x8771f681, 0x6d9d6122, 0xfde5380c,
  0xa4beea44, 0x4bdecfa9, 0xf6bb4b60, 0xbebfbc70, 0x289b7ec6, 0xeaa127fa, 0xd4ef3085, 0x04881d05, 0xd9d4d039,
  0xe6db99e5, 0x1fa27cf8, 0xc4ac5665, 0xf4292244, 0x432aff97, 0xab9423a7, 0xfc93a039, 0x655b59c3, 0x8f0ccc92,
  0xffeff47d, 0x85845dd1, 0x6fa87e4f, 0xfe2ce6e0, 0xa3014314, 0x4e0811a1, 0xf7537e82, 0xbd3af235, 0x2ad7d2bb,
  0xeb86d391,
];

/** UTF-8 bytes of a text; a lone surrogate becomes U+FFFD, as TextEncoder does. */
export function utf8Bytes(text: string): number[] {
  const bytes: number[] = [];
  for (let i = 0; i < text.length; i += 1) {
    let code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff) {
      // At the end of the text 0 stands in for the next unit; it fails the range test, so a
      // trailing high surrogate is replaced as well.
      const next = i + 1 < text.length ? text.charCodeAt(i + 1) : 0;
      if (next >= 0xdc00 && next <= 0xdfff) {
        // Each half carries 10 bits: d83d dc4b gives 0x10000 + 0xf400 + 0x4b = 0x1f44b.
        code = 0x10000 + ((code - 0xd800) << 10) + (next - 0xdc00);
        // Skips the low half, which would otherwise be read again as a lone surrogate.
        i += 1;
      } else {
        code = 0xfffd;
      }
    } else if (code >= 0xdc00 && code <= 0xdfff) {
      code = 0xfffd;
    }
    if (code < 0x80) {
      bytes.push(code);
    } else if (code < 0x800) {
      // For example 'é' (0xe9) gives 0xc0 | 3 = 0xc3 and 0x80 | 0x29 = 0xa9.
      bytes.push(0xc0 | (code >> 6), 0x80 | (code & 0x3f));
    } else if (code < 0x10000) {
      bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
    } else {
      bytes.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 0x3f),
        0x80 | ((code >> 6) & 0x3f),
        0x80 | (code & 0x3f),
      );
    }
  }
  return bytes;
}

function rotateLeft(value: number, bits: number): number {
  // The right shift has to be unsigned, or a negative word would fill the low bits with ones.
  // SHIFTS holds 4 to 23, so neither shift count reaches 0 or 32.
  return (value << bits) | (value >>> (32 - bits));
}

function hexLittleEndian(word: number): string {
  let hex = '';
  // Lowest byte first: 0x67452301 is written "01234567". The padding keeps each word at 8 digits.
  for (let i = 0; i < 4; i += 1) hex += ((word >>> (i * 8)) & 0xff).toString(16).padStart(2, '0');
  return hex;
}

/** MD5 digest of the text's UTF-8 bytes, as 32 lower-case hex digits. */
export function md5(text: string): string {
  const bytes = utf8Bytes(text);
  // Taken before padding, since the padding bytes must not count.
  const bitLength = bytes.length * 8;
  // Pad: a 1 bit, zeros up to 56 mod 64, then the length in bits as 64-bit little endian.
  bytes.push(0x80);
  // 55 bytes plus 0x80 make 56 and need no zeros, 64 in all with the length; 56 bytes become 57
  // and are filled to 120, 128 in all.
  while (bytes.length % 64 !== 56) bytes.push(0);
  const low = bitLength >>> 0;
  // Division gives the upper half because JavaScript's shifts see only 32 bits.
  const high = Math.floor(bitLength / 0x100000000) >>> 0;
  for (let i = 0; i < 4; i += 1) bytes.push((low >>> (i * 8)) & 0xff);
  for (let i = 0; i < 4; i += 1) bytes.push((high >>> (i * 8)) & 0xff);

  let a0 = 0x67452301;
  let b0 = 0xefcdab89;
  let c0 = 0x98badcfe;
  let d0 = 0x10325476;
  const words = new Array<number>(16);

  for (let offset = 0; offset < bytes.length; offset += 64) {
    for (let i = 0; i < 16; i += 1) {
      const at = offset + i * 4;
      // The top byte can make the word negative; that does no harm, as only its 32-bit pattern
      // matters from here on.
      words[i] = bytes[at] | (bytes[at + 1] << 8) | (bytes[at + 2] << 16) | (bytes[at + 3] << 24);
    }
    let a = a0;
    let b = b0;
    let c = c0;
    let d = d0;
    // Four rounds of 16 steps. Each round reads all 16 words once in its own order: the second
    // starts at (5 * 16 + 1) % 16 = 1, the third at 5, the fourth at 0.
    for (let i = 0; i < 64; i += 1) {
      let f: number;
      let g: number;
      if (i < 16) {
        f = (b & c) | (~b & d);
        g = i;
      } else if (i < 32) {
        f = (d & b) | (~d & c);
        g = (5 * i + 1) % 16;
      } else if (i < 48) {
        f = b ^ c ^ d;
        g = (3 * i + 5) % 16;
      } else {
        f = c ^ (b | ~d);
        g = (7 * i) % 16;
      }
      // The order matters: `d` is saved before it is overwritten, `c` takes the old `b`, and the
      // new `b` still needs the old `a`, which is replaced last.
      const next = d;
      d = c;
      c = b;
      // The sum of four 32-bit values is exact in a number; `| 0` cuts it back to 32 bits before
      // the rotation and again after the addition.
      b = (b + rotateLeft((a + f + K[i] + words[g]) | 0, SHIFTS[i])) | 0;
      a = next;
    }
    // Adds the block's result to the running state, which the next block starts from, so blocks
    // must be handled in order.
    a0 = (a0 + a) | 0;
    b0 = (b0 + b) | 0;
    c0 = (c0 + c) | 0;
    d0 = (d0 + d) | 0;
  }
  return hexLittleEndian(a0) + hexLittleEndian(b0) + hexLittleEndian(c0) + hexLittleEndian(d0);
}
