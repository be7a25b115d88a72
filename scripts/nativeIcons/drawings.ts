// The native app's pictures, drawn from the portal's tile (public/favicon.svg): the white "k" of the logo on
// the brand's yellow. One drawing, so the launcher, the notification, the splash and the browser tab agree.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { SHELL_COLORS } from '../../app.config';

export const ASSETS_DIR = resolve(__dirname, '../../assets/native');
const TILE_FILE = resolve(__dirname, '../../public/favicon.svg');

/** One picture of the native build: its file under assets/native/, its square size, and its drawing. */
export type NativePicture = {
  file: string;
  size: number;
  /** Drawn without an alpha channel: the App Store refuses an icon with one. */
  opaque: boolean;
  svg: string;
};

const BRAND_YELLOW = SHELL_COLORS.brand;

function tileParts(source: string) {
  const tile = source.match(/<rect[^>]*\/>/)?.[0];
  const strokes = source.match(/<path[^>]*\/>/g);
  if (!tile || !strokes || strokes.length !== 2)
    throw new Error('the tile drawing lost its square or its "k"');
  return { tile, k: strokes.join('') };
}

// The tile's drawing is 48 units wide and centred on (24, 24); the "k" is 32 units tall in it.
const square = (min: number, size: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${min} ${min} ${size} ${size}">${body}</svg>`;
const centred = (size: number, body: string) => square(24 - size / 2, size, body);

export function nativePictures(source = readFileSync(TILE_FILE, 'utf8')): NativePicture[] {
  const { tile, k } = tileParts(source);
  const yellowField = (size: number) =>
    `<rect x="${24 - size / 2}" y="${24 - size / 2}" width="${size}" height="${size}" fill="${BRAND_YELLOW}"/>`;
  return [
    // Full bleed: iOS and the launchers cut their own corners. The "k" as big as on the portal's icons.
    { file: 'icon.png', size: 1024, opaque: true, svg: centred(64, yellowField(64) + k) },
    // Android's adaptive layers are 108 dp, of which a mask shows the middle 72 and always the middle 66:
    // a "k" 36 dp tall looks as on the icon above and stays inside the smallest mask.
    { file: 'adaptive-foreground.png', size: 1024, opaque: false, svg: centred(96, k) },
    // Themed icons take the shape only and colour it with the wallpaper's tones.
    { file: 'adaptive-monochrome.png', size: 1024, opaque: false, svg: centred(96, k) },
    // The status bar's icon: white on nothing, 20 of its 24 dp.
    { file: 'notification-icon.png', size: 96, opaque: false, svg: centred(38.4, k) },
    // The logo tile itself, edge to edge (the splash sets its size), on the splash's own background: Expo
    // composes a translucent edge onto its canvas darkened, which would ring the tile in grey.
    {
      file: 'splash-logo.png',
      size: 1024,
      opaque: true,
      svg: square(
        2,
        44,
        `<rect x="2" y="2" width="44" height="44" fill="${SHELL_COLORS.start}"/>${tile}${k}`,
      ),
    },
  ];
}
