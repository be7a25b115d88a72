/*
 * Draws flat shapes into an RGB byte array and packs it as a PNG. Rectangles and gradients are
 * written row by row, while circles, rings, rounded rectangles and triangles pass a point test to
 * one shared scan that sets the matching pixels. Drawing outside the canvas is clipped, and later
 * shapes overwrite earlier ones. `encodePng` then reads the finished array, compresses it and
 * wraps it in checksummed chunks.
 */
import { deflateSync } from 'node:zlib';

// A small raster canvas and PNG encoder, enough to draw the sandbox's own banner, store and avatar pictures
// with flat shapes. Colours are [r, g, b] in 0..255; pixels are RGB, 8 bits each, no transparency.

export type Rgb = readonly [number, number, number];

export class Canvas {
  readonly data: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgb = [255, 255, 255],
  ) {
    this.data = new Uint8Array(width * height * 3);
    this.fillRect(0, 0, width, height, background);
  }

  setPixel(x: number, y: number, color: Rgb): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    // Rows follow each other without padding, three bytes a pixel: on a canvas 10 wide, (3, 2)
    // starts at byte (2 * 10 + 3) * 3 = 69.
    const i = (Math.floor(y) * this.width + Math.floor(x)) * 3;
    this.data[i] = color[0];
    this.data[i + 1] = color[1];
    this.data[i + 2] = color[2];
  }

  /**
   * Both edges are floored separately rather than the width, so rectangles that meet at a
   * fractional coordinate neither overlap nor leave a gap. The right and bottom edges are
   * exclusive.
   */
  fillRect(x: number, y: number, w: number, h: number, color: Rgb): void {
    const x0 = Math.max(0, Math.floor(x));
    const y0 = Math.max(0, Math.floor(y));
    const x1 = Math.min(this.width, Math.floor(x + w));
    const y1 = Math.min(this.height, Math.floor(y + h));
    // Nothing is left after clipping; going on with a negative width would make the array
    // allocation below throw.
    if (x1 <= x0 || y1 <= y0) return;
    // One row of the colour, copied onto every line of the rectangle.
    const row = new Uint8Array((x1 - x0) * 3);
    for (let i = 0; i < row.length; i += 3) {
      row[i] = color[0];
      row[i + 1] = color[1];
      row[i + 2] = color[2];
    }
    for (let py = y0; py < y1; py += 1) this.data.set(row, (py * this.width + x0) * 3);
  }

  /** Top-to-bottom blend of two colours over a rectangle. */
  verticalGradient(x: number, y: number, w: number, h: number, top: Rgb, bottom: Rgb): void {
    for (let row = 0; row < h; row += 1) {
      // Dividing by h - 1 lets the last row reach `bottom` exactly: five rows give 0, 0.25, 0.5,
      // 0.75 and 1. A single row takes `top` and avoids 0 / 0.
      const t = h <= 1 ? 0 : row / (h - 1);
      this.fillRect(x, y + row, w, 1, mix(top, bottom, t));
    }
  }

  fillCircle(cx: number, cy: number, r: number, color: Rgb): void {
    this.fillShape(
      cx - r,
      cy - r,
      cx + r,
      cy + r,
      (px, py) => (px - cx) ** 2 + (py - cy) ** 2 <= r * r,
      color,
    );
  }

  /** A ring, or a slice of one between two angles (radians, 0 pointing right, growing clockwise on screen). */
  fillRing(
    cx: number,
    cy: number,
    inner: number,
    outer: number,
    color: Rgb,
    from = 0,
    to = Math.PI * 2,
  ): void {
    this.fillShape(
      cx - outer,
      cy - outer,
      cx + outer,
      cy + outer,
      (px, py) => {
        const d2 = (px - cx) ** 2 + (py - cy) ** 2;
        if (d2 < inner * inner || d2 > outer * outer) return false;
        let angle = Math.atan2(py - cy, px - cx);
        // `atan2` answers -π to π; shifting the negative half gives 0 to 2π, the range that `from`
        // and `to` are compared in.
        if (angle < 0) angle += Math.PI * 2;
        // When `from` is greater than `to` the slice crosses angle 0: from 5.5 to 0.5 keeps angles
        // of at least 5.5 or at most 0.5.
        return from <= to ? angle >= from && angle <= to : angle >= from || angle <= to;
      },
      color,
    );
  }

  fillRoundedRect(x: number, y: number, w: number, h: number, r: number, color: Rgb): void {
    this.fillShape(
      x,
      y,
      x + w,
      y + h,
      (px, py) => {
        // Distance past the inner rectangle that holds the corner centres, 0 within it. With x = y
        // = 0 and r = 3, the point (0.5, 0.5) has dx = dy = 2.5, and 12.5 > 9 leaves it out, while
        // halfway down a long left edge dy is 0 and 6.25 passes.
        const dx = Math.max(x + r - px, 0, px - (x + w - r));
        const dy = Math.max(y + r - py, 0, py - (y + h - r));
        return dx * dx + dy * dy <= r * r;
      },
      color,
    );
  }

  fillTriangle(a: [number, number], b: [number, number], c: [number, number], color: Rgb): void {
    // Cross product whose sign tells which side of the line p to q the point lies on; 0 is on the
    // line.
    const side = (p: [number, number], q: [number, number], x: number, y: number) =>
      (q[0] - p[0]) * (y - p[1]) - (q[1] - p[1]) * (x - p[0]);
    this.fillShape(
      Math.min(a[0], b[0], c[0]),
      Math.min(a[1], b[1], c[1]),
      Math.max(a[0], b[0], c[0]),
      Math.max(a[1], b[1], c[1]),
      (px, py) => {
        const s1 = side(a, b, px, py);
        const s2 = side(b, c, px, py);
        const s3 = side(c, a, px, py);
        // Accepting either sign lets the corners come in clockwise or anticlockwise order.
        return (s1 >= 0 && s2 >= 0 && s3 >= 0) || (s1 <= 0 && s2 <= 0 && s3 <= 0);
      },
      color,
    );
  }

  /**
   * Scans the shape's bounding box, clipped to the canvas, and colours the pixels whose centre
   * passes `inside`. The box is rounded outwards, so the test alone decides the outline; pixels
   * are either set or untouched, with no smoothing.
   */
  private fillShape(
    x0: number,
    y0: number,
    x1: number,
    y1: number,
    inside: (x: number, y: number) => boolean,
    color: Rgb,
  ): void {
    const left = Math.max(0, Math.floor(x0));
    const top = Math.max(0, Math.floor(y0));
    const right = Math.min(this.width - 1, Math.ceil(x1));
    const bottom = Math.min(this.height - 1, Math.ceil(y1));
    for (let py = top; py <= bottom; py += 1) {
      for (let px = left; px <= right; px += 1) {
        if (inside(px + 0.5, py + 0.5)) this.setPixel(px, py, color);
      }
    }
  }
}

/**
 * Blends each channel and rounds it to a whole number; t = 0 gives `a`, t = 1 gives `b`.
 */
export function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [
    Math.round(a[0] + (b[0] - a[0]) * t),
    Math.round(a[1] + (b[1] - a[1]) * t),
    Math.round(a[2] + (b[2] - a[2]) * t),
  ];
}

/**
 * Remainders of the 256 byte values for the reflected CRC-32 that PNG uses, computed once so that
 * `crc32` takes one lookup per byte.
 */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

export function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (let i = 0; i < bytes.length; i += 1) c = CRC_TABLE[(c ^ bytes[i]) & 0xff] ^ (c >>> 8);
  // Bitwise operators yield signed numbers; `>>> 0` makes the result unsigned, without which
  // `writeUInt32BE` in `chunk` would throw on a negative one.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the payload alone, whereas the checksum covers the type and the payload.
 */
function chunk(type: string, payload: Uint8Array): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(payload.length);
  const typed = Buffer.concat([Buffer.from(type, 'latin1'), Buffer.from(payload)]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

export const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

export function encodePng(canvas: Canvas): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(canvas.width, 0);
  header.writeUInt32BE(canvas.height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: RGB
  header[10] = 0; // deflate
  header[11] = 0; // adaptive filtering
  header[12] = 0; // no interlace
  const stride = canvas.width * 3;
  // Each row takes one extra byte for its filter type: a canvas 2 wide needs 7 bytes a row.
  const raw = Buffer.alloc((stride + 1) * canvas.height);
  for (let y = 0; y < canvas.height; y += 1) {
    raw[y * (stride + 1)] = 0; // filter "none" on every row
    // A view of one row in the canvas memory, copied in just after its filter byte.
    Buffer.from(canvas.data.buffer, canvas.data.byteOffset + y * stride, stride).copy(
      raw,
      y * (stride + 1) + 1,
    );
  }
  return Buffer.concat([
    PNG_SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', new Uint8Array(0)),
  ]);
}
