import { codeWidth, interleaved2of5, moduleSizeFor, QUIET_ZONE_MODULES } from './interleaved2of5';

/** Elements as runs of a row: narrow bar "1", wide bar "111", narrow space "0", wide space "000". */
const row = (elements: string[]) =>
  elements.map((width, i) => (i % 2 === 0 ? '1' : '0').repeat(width === 'w' ? 3 : 1)).join('');

describe('interleaved2of5', () => {
  it('draws a known pair between the start and stop patterns', () => {
    // 3 in the bars (wide wide narrow narrow narrow), 8 in the spaces (wide narrow narrow wide narrow).
    expect(row(interleaved2of5('38'))).toBe('1010' + '111000111010100010' + '11101');
  });

  it('draws a slip barcode of 44 digits in 405 modules at a 3:1 ratio', () => {
    const elements = interleaved2of5('23791100000000149903381260007827136279800006');
    expect(elements).toHaveLength(4 + 22 * 10 + 3);
    expect(row(elements)).toHaveLength(405);
    // Every digit has exactly two wide elements of its five.
    const body = elements.slice(4, -3);
    for (let pair = 0; pair < 22; pair += 1) {
      const bars = body.filter((_, i) => Math.floor(i / 10) === pair && i % 2 === 0);
      const spaces = body.filter((_, i) => Math.floor(i / 10) === pair && i % 2 === 1);
      expect([bars, spaces].map((d) => d.filter((w) => w === 'w').length)).toEqual([2, 2]);
    }
  });

  it('decodes back to its digits by the digit patterns', () => {
    const digits = '0123456789';
    const weights = [1, 2, 4, 7, 0];
    const read = (five: string[]) => {
      const sum = five.reduce((total, w, i) => total + (w === 'w' ? weights[i] : 0), 0);
      return sum === 11 ? 0 : sum;
    };
    const body = interleaved2of5(digits).slice(4, -3);
    let decoded = '';
    for (let pair = 0; pair < body.length / 10; pair += 1) {
      const chunk = body.slice(pair * 10, pair * 10 + 10);
      decoded += `${read(chunk.filter((_, i) => i % 2 === 0))}${read(chunk.filter((_, i) => i % 2 === 1))}`;
    }
    expect(decoded).toBe(digits);
  });

  it.each(['1', '123', '12a4', '12 4'])('refuses %j', (digits) => {
    expect(() => interleaved2of5(digits)).toThrow();
  });
});

describe('moduleSizeFor', () => {
  const elements = interleaved2of5('23791100000000149903381260007827136279800006');
  it.each([
    // available device pixels → narrow, wide
    [336, { narrow: 1, wide: 2 }],
    [400, { narrow: 1, wide: 2 }],
    [425, { narrow: 1, wide: 3 }],
    [761, { narrow: 2, wide: 5 }],
    [900, { narrow: 2, wide: 6 }],
    [1275, { narrow: 3, wide: 9 }],
    [335, undefined], // too narrow for bars a pixel apart: the caller turns the code
  ])('in %i pixels: %j', (available, size) => {
    expect(moduleSizeFor(elements, available)).toEqual(size);
  });

  it('always fits when it can, quiet zones included, and never goes below a 2:1 ratio', () => {
    for (let available = 336; available < 2000; available += 7) {
      const size = moduleSizeFor(elements, available)!;
      expect(codeWidth(elements, size)).toBeLessThanOrEqual(available);
      expect(size.wide / size.narrow).toBeGreaterThanOrEqual(2);
      expect(size.wide / size.narrow).toBeLessThanOrEqual(3);
      // A larger narrow width would not have fitted even at 2:1.
      const larger = { narrow: size.narrow + 1, wide: 2 * size.narrow + 2 };
      expect(codeWidth(elements, larger)).toBeGreaterThan(available);
    }
    expect(codeWidth(elements, { narrow: 1, wide: 3 })).toBe(405 + 2 * QUIET_ZONE_MODULES);
  });
});
