// Renders a native picture's drawing into PNG bytes (resvg: the same drawing always gives the same bytes).
import { Resvg } from '@resvg/resvg-js';

import type { NativePicture } from './drawings';
import { encodePng } from './png';

/**
 * Gives the transparent pixels near the shape the shape's own colour. Expo scales these pictures without
 * premultiplying, so an edge would otherwise blend with the black of "transparent black" into a dark fringe.
 */
function bleedColour(rgba: Buffer, size: number, reach = 8): Buffer {
  const known = new Uint8Array(size * size);
  for (let i = 0; i < known.length; i += 1) known[i] = rgba[i * 4 + 3] > 0 ? 1 : 0;
  for (let pass = 0; pass < reach; pass += 1) {
    const filled: number[] = [];
    for (let i = 0; i < known.length; i += 1) {
      if (known[i]) continue;
      const x = i % size;
      const neighbours = [x > 0 ? i - 1 : -1, x < size - 1 ? i + 1 : -1, i - size, i + size].filter(
        (n) => n >= 0 && n < known.length && known[n],
      );
      if (neighbours.length === 0) continue;
      for (let channel = 0; channel < 3; channel += 1) {
        const sum = neighbours.reduce((total, n) => total + rgba[n * 4 + channel], 0);
        rgba[i * 4 + channel] = Math.round(sum / neighbours.length);
      }
      filled.push(i);
    }
    for (const i of filled) known[i] = 1;
  }
  return rgba;
}

export function drawPicture({ size, opaque, svg }: NativePicture): Buffer {
  const rendered = new Resvg(svg, { fitTo: { mode: 'width', value: size } }).render();
  // resvg hands its pixels premultiplied by their alpha; a PNG stores them straight.
  const rgba = Buffer.from(rendered.pixels);
  for (let i = 0; i < rgba.length; i += 4) {
    const alpha = rgba[i + 3];
    if (alpha === 0 || alpha === 255) continue;
    for (let channel = 0; channel < 3; channel += 1) {
      rgba[i + channel] = Math.min(255, Math.round((rgba[i + channel] * 255) / alpha));
    }
  }
  if (!opaque) return encodePng({ width: size, height: size, channels: 4, data: bleedColour(rgba, size) });
  const rgb = Buffer.alloc(size * size * 3);
  for (let i = 0; i < size * size; i += 1) {
    if (rgba[i * 4 + 3] !== 255) throw new Error('an opaque picture has a transparent pixel');
    rgba.copy(rgb, i * 3, i * 4, i * 4 + 3);
  }
  return encodePng({ width: size, height: size, channels: 3, data: rgb });
}
