// Renders a native picture's drawing into PNG bytes (resvg: the same drawing always gives the same bytes).
import { Resvg } from '@resvg/resvg-js';

import type { NativePicture } from './drawings';
import { encodePng } from './png';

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
  if (!opaque) return encodePng({ width: size, height: size, channels: 4, data: rgba });
  const rgb = Buffer.alloc(size * size * 3);
  for (let i = 0; i < size * size; i += 1) {
    if (rgba[i * 4 + 3] !== 255) throw new Error('an opaque picture has a transparent pixel');
    rgba.copy(rgb, i * 3, i * 4, i * 4 + 3);
  }
  return encodePng({ width: size, height: size, channels: 3, data: rgb });
}
