// The characters the browser's Poppins files keep: what Brazilian Portuguese and the app's texts need.
// `npm run fonts` writes the files; a test checks that every character of the app's texts is listed here.

/** Inclusive code point ranges. */
export const SUBSET_RANGES: readonly (readonly [number, number])[] = [
  [0x20, 0x7e], // Basic Latin
  [0xa0, 0xff], // Latin-1: accented letters, º ª °, ¢ £ ¥, « », ·
  [0x152, 0x153], // Œ œ
  [0x2013, 0x2014], // – —
  [0x2018, 0x201e], // ‘ ’ ‚ “ ” „
  [0x2022, 0x2022], // •
  [0x2026, 0x2026], // …
  [0x2039, 0x203a], // ‹ ›
  [0x20ac, 0x20ac], // €
  [0x2122, 0x2122], // ™
  [0x2212, 0x2212], // −
];

export function inSubset(character: string): boolean {
  const code = character.codePointAt(0)!;
  return SUBSET_RANGES.some(([first, last]) => code >= first && code <= last);
}

/** Every character of the subset, as the text the subsetter keeps. */
export function subsetText(): string {
  return SUBSET_RANGES.flatMap(([first, last]) =>
    Array.from({ length: last - first + 1 }, (_, index) => String.fromCodePoint(first + index)),
  ).join('');
}
