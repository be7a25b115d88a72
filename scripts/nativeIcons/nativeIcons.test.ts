/*
 * Compares each file under assets/native/ with a fresh rendering of its drawing, byte for byte.
 * The tests after that render in memory and decode the result, so they check the pixels of the
 * drawings and not of the committed files. The last one feeds in a tile source of its own.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { drawPicture } from './draw';
import { ASSETS_DIR, nativePictures, type NativePicture } from './drawings';
import { alphaOf, decodePng } from './png';

const pictures = nativePictures();
const byFile = (file: string) => pictures.find((picture) => picture.file === file) as NativePicture;
const drawn = (file: string) => decodePng(drawPicture(byFile(file)));

describe('the native pictures', () => {
  it.each(pictures.map((picture) => [picture.file, picture] as const))(
    'assets/native/%s is what its drawing gives (run `npm run icons:native` after changing the tile)',
    (file, picture) => {
      expect(readFileSync(join(ASSETS_DIR, file)).equals(drawPicture(picture))).toBe(true);
    },
  );

  it('gives iOS an icon without an alpha channel, yellow to its corners', () => {
    const icon = drawn('icon.png');
    expect(icon).toMatchObject({ width: 1024, height: 1024, channels: 3 });
    // With three samples per pixel, the first three bytes are the top left pixel.
    expect([...icon.data.subarray(0, 3)]).toEqual([0xfa, 0xb6, 0x00]);
  });

  it('keeps the adaptive "k" inside the smallest launcher mask, and the themed layer the same shape', () => {
    const foreground = drawn('adaptive-foreground.png');
    const alpha = alphaOf(foreground);
    const size = foreground.width;
    // Every mask shows at least the circle of 66 of the layer's 108 dp.
    const safeRadius = (33 / 108) * size;
    let inside = 0;
    let farthest = 0;
    for (let i = 0; i < alpha.length; i += 1) {
      if (alpha[i] === 0) continue;
      // The half moves from a pixel's edge to its centre: at size 1024, column 0 lies at -511.5
      // and column 1023 at 511.5.
      const x = (i % size) + 0.5 - size / 2;
      const y = Math.floor(i / size) + 0.5 - size / 2;
      farthest = Math.max(farthest, Math.hypot(x, y));
      inside += 1;
    }
    expect(farthest).toBeLessThanOrEqual(safeRadius);
    // An empty layer would pass the line above with a farthest of 0, hence a floor: about 31,457
    // of 1024 × 1024 pixels.
    expect(inside).toBeGreaterThan(alpha.length * 0.03);
    expect(Buffer.from(alphaOf(drawn('adaptive-monochrome.png'))).equals(Buffer.from(alpha))).toBe(true);
  });

  it.each(['notification-icon.png', 'adaptive-foreground.png'])('draws %s white, edges included', (file) => {
    const picture = drawn(file);
    const alpha = alphaOf(picture);
    const notWhite = [...alpha.keys()].filter(
      (i) => alpha[i] > 0 && [0, 1, 2].some((channel) => picture.data[i * 4 + channel] !== 255),
    );
    expect(notWhite).toEqual([]);
    // A square filled with white would pass the check above, so some pixel must be fully
    // transparent.
    expect(alpha.some((value) => value === 0)).toBe(true);
  });

  it('refuses a tile drawing that lost its "k"', () => {
    expect(() =>
      nativePictures('<svg viewBox="0 0 48 48"><rect x="2" y="2" width="44" height="44"/></svg>'),
    ).toThrow(/"k"/);
  });
});
