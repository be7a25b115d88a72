// Interleaved 2 of 5, the symbology of every Brazilian slip's barcode. Digits go in pairs: the first is drawn
// in five bars, the second in the five spaces between them, each digit as two wide and three narrow elements.
// A start pattern (narrow bar, space, bar, space) opens the code and a stop pattern (wide bar, narrow space,
// narrow bar) closes it, so a reader can tell the direction.

/** Which of a digit's five elements are wide. */
const DIGIT_PATTERNS = [
  'nnwwn',
  'wnnnw',
  'nwnnw',
  'wwnnn',
  'nnwnw',
  'wnwnn',
  'nwwnn',
  'nnnww',
  'wnnwn',
  'nwnwn',
];

/** One element, left to right: bars and spaces alternate, the first being a bar. */
export type BarWidth = 'n' | 'w';

/** The elements of a code of an even number of digits, start and stop patterns included. */
export function interleaved2of5(digits: string): BarWidth[] {
  if (!/^(\d\d)*$/.test(digits)) throw new Error('Interleaved 2 of 5 takes an even number of digits');
  const elements: BarWidth[] = ['n', 'n', 'n', 'n'];
  for (let i = 0; i < digits.length; i += 2) {
    const bars = DIGIT_PATTERNS[Number(digits[i])];
    const spaces = DIGIT_PATTERNS[Number(digits[i + 1])];
    for (let k = 0; k < 5; k += 1) elements.push(bars[k] as BarWidth, spaces[k] as BarWidth);
  }
  elements.push('w', 'n', 'n');
  return elements;
}

/** Device pixels of a narrow and a wide element. */
export type ModuleSize = { narrow: number; wide: number };

/** Quiet zone before and after the code, in narrow widths, which readers need to find the start. */
export const QUIET_ZONE_MODULES = 10;

/** The width of a drawn code in device pixels, quiet zones included. */
export function codeWidth(elements: readonly BarWidth[], size: ModuleSize): number {
  const drawn = elements.reduce((sum, element) => sum + (element === 'w' ? size.wide : size.narrow), 0);
  return drawn + 2 * QUIET_ZONE_MODULES * size.narrow;
}

/**
 * The largest whole-pixel element widths whose code, quiet zones included, fits `available` device pixels:
 * the narrow width first (larger bars read from further away and through a screen's glare), then the widest
 * wide element up to three times the narrow one, down to twice it, the least readers accept. Undefined when
 * even one pixel and two do not fit: narrower bars cannot be drawn apart.
 */
export function moduleSizeFor(elements: readonly BarWidth[], available: number): ModuleSize | undefined {
  const wideCount = elements.filter((element) => element === 'w').length;
  const narrowCount = elements.length - wideCount + 2 * QUIET_ZONE_MODULES;
  for (let narrow = Math.floor(available / (narrowCount + 2 * wideCount)); narrow >= 1; narrow -= 1) {
    for (let wide = 3 * narrow; wide >= 2 * narrow; wide -= 1) {
      if (narrow * narrowCount + wide * wideCount <= available) return { narrow, wide };
    }
  }
  return undefined;
}
