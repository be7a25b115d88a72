/*
 * Checks the amount text through tables of roundings and of inputs that give an empty text, then
 * through random amounts whose expected cents come from whole-number arithmetic, free of binary
 * fractions.
 */
import * as fc from 'fast-check';

import { formatReais } from './money';

describe('formatReais', () => {
  it.each([
    [99.9, '99,90'],
    [1249.5, '1249,50'],
    ['99.9', '99,90'],
    ['0', '0,00'],
    [0, '0,00'],
    [5, '5,00'],
    [1000000, '1000000,00'], // no thousands separator
    [12.345, '12,35'],
    [0.004, '0,00'],
    [-0.001, '0,00'], // rounds to nothing: no sign
    [-15.5, '-15,50'],
    [' 42.1 ', '42,10'],
    // A third decimal rounds half away from zero on the digits written, not on the nearest binary value.
    ['2.675', '2,68'],
    ['1.005', '1,01'],
    [1.005, '1,01'],
    [2.675, '2,68'],
    ['-2.675', '-2,68'],
    ['2.6749', '2,67'],
    ['0.125', '0,13'],
    ['99.995', '100,00'],
    ['9.999', '10,00'],
    ['.5', '0,50'],
    ['1e3', '1000,00'],
    [1e-7, '0,00'],
    ['0x1F', '31,00'],
    ['007.10', '7,10'],
  ])('%j → %j', (valor, text) => {
    expect(formatReais(valor)).toBe(text);
  });

  // "1e400" overflows to Infinity and 1e21 sits on the excluded limit, so both give an empty text
  // although they are written as numbers.
  it.each([
    ['abc'],
    [''],
    ['  '],
    ['99,90'],
    ['.'],
    ['1e400'],
    [1e21],
    [Number.NaN],
    [Number.POSITIVE_INFINITY],
    [null],
    [undefined],
  ])('a valor that is not a number (%j) gives no amount', (valor) => {
    expect(formatReais(valor as string | number | null | undefined)).toBe('');
  });

  it('rounds any amount with three decimals to the nearest cent, a half going up', () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 10 ** 12 }), (mills) => {
        const text = `${Math.floor(mills / 1000)}.${String(mills % 1000).padStart(3, '0')}`;
        // For 2675 mills the text is "2.675"; 267 whole cents and a last digit of 5 give 268, so
        // "2,68" is expected.
        const cents = Math.floor(mills / 10) + (mills % 10 >= 5 ? 1 : 0);
        const expected = `${Math.floor(cents / 100)},${String(cents % 100).padStart(2, '0')}`;
        expect(formatReais(text)).toBe(expected);
      }),
    );
  });
});
