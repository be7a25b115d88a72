/*
 * Runs the same derivations through the colour package and through its browser replacement, and
 * requires equal results for each colour. Expected values are not written down: the package itself
 * supplies them, so an update that changes its output shows up here.
 */
import Color from './colorStandIn';

// The package itself, which the native builds and Jest keep using; it ships no types.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const RealColor = require('color') as typeof Color;

// What React Navigation derives from a theme's colours, asked of both the package and its stand-in.
const DERIVED: [string, (color: typeof Color, value: string) => unknown][] = [
  ['isDark', (C, v) => C(v).isDark()],
  ['isLight', (C, v) => C(v).isLight()],
  ['darken(0.71).string()', (C, v) => C(v).darken(0.71).string()],
  ['alpha()', (C, v) => C(v).alpha()],
  ['alpha(0.68).rgb().string()', (C, v) => C(v).alpha(0.68).rgb().string()],
  ['alpha(0.12).rgb().string()', (C, v) => C(v).alpha(0.12).rgb().string()],
  ['alpha(0.3).string()', (C, v) => C(v).alpha(0.3).string()],
  ['fade(0.85).string()', (C, v) => C(v).fade(0.85).string()],
  [
    'mix(card, 0.5).hex()',
    (C, v) =>
      C(v)
        .mix(C('#FFFFFF' as never) as never, 0.5)
        .hex(),
  ],
  [
    'mix(dark card, 0.5).hex()',
    (C, v) =>
      C(v)
        .mix(C('rgba(18, 18, 18, 0.5)' as never) as never, 0.5)
        .hex(),
  ],
  ['string()', (C, v) => C(v).string()],
  ['hex()', (C, v) => C(v).hex()],
];

/**
 * Covers hex with 3, 4, 6 and 8 digits, rgb() and rgba() with and without blanks, and names, so
 * that each way of reading a colour is taken.
 */
const COLOURS = [
  '#FAB600',
  '#737373',
  '#fff',
  '#0008',
  '#12345678',
  'rgb(28, 28, 30)',
  'rgba(0, 0, 0, 0.5)',
  'rgba(255,255,255,0.1)',
  'white',
  'black',
  'transparent',
];

describe('the colour stand-in of the browser build', () => {
  it.each(COLOURS)('derives from %s what the package derives', (value) => {
    for (const [, derive] of DERIVED) {
      // The constructor is handed in so that a mix builds its second colour with the same
      // implementation as its first.
      expect(derive(Color, value)).toEqual(derive(RealColor, value));
    }
  });

  // Callers may see this message, so its wording has to agree too.
  it('refuses what is not a colour, as the package does', () => {
    expect(() => Color('not-a-colour')).toThrow('Unable to parse color from string: not-a-colour');
    expect(() => RealColor('not-a-colour')).toThrow('Unable to parse color from string: not-a-colour');
  });
});
