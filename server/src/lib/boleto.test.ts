/*
 * Checks the bank slip arithmetic against fixed results and by round trip. Dates, amounts and one
 * barcode are compared with known values, then whole slips are built and handed to `verifyLine`,
 * whose result must return the same barcode with its check digits confirmed. The bar pattern is
 * checked by its structure.
 */
import {
  buildBarcode,
  digitableLine,
  dueFactor,
  formatDigitableLine,
  interleaved2of5,
  valorToCents,
} from './boleto';
import { verifyLine } from '../testing/slipLine';

describe('bank slip numbers', () => {
  it('reproduces a published Banco do Brasil digitable line from its barcode', () => {
    const barcode = '00193373700000001000500940144816060680935031';
    expect(formatDigitableLine(digitableLine(barcode))).toBe(
      '00190.50095 40144.816069 06809.350314 3 37370000000100',
    );
  });

  // The second and third rows sit on either side of the wrap. 12 Jun 2025 is day 10110, so (10110
  // - 1000) % 9000 + 1000 = 1110.
  it.each([
    [{ year: 2000, month: 7, day: 3 }, '1000'],
    [{ year: 2025, month: 2, day: 21 }, '9999'],
    [{ year: 2025, month: 2, day: 22 }, '1000'],
    [{ year: 2025, month: 6, day: 12 }, '1110'],
  ])('due factor of %o is %s', (day, factor) => expect(dueFactor(day)).toBe(factor));

  // A single decimal means tens of centavos: "99.9" pads its fraction to "90" and gives 9990.
  it.each([
    ['99.9', 9990],
    ['1249.5', 124950],
    ['80', 8000],
    ['0.05', 5],
  ])('amount %s is %d centavos', (valor, cents) => expect(valorToCents(valor)).toBe(cents));

  it.each([
    ['99.9', { year: 2025, month: 6, day: 12 }],
    ['1249.5', { year: 2026, month: 1, day: 31 }],
  ])('a slip of %s has a 47-digit line whose check digits verify', (valor, dueDate) => {
    const barcode = buildBarcode({
      bank: '756',
      dueDate,
      cents: valorToCents(valor),
      freeField: '1432101001234500740020300',
    });
    const line = digitableLine(barcode);
    expect(line).toMatch(/^\d{47}$/);
    const check = verifyLine(line);
    expect(check).toEqual({ fieldsOk: true, generalOk: true, barcode });
    // Three fields of 10, 11 and 11 digits plus the general digit fill positions 0 to 32, so the
    // factor starts at 33 and the amount at 37.
    expect(line.slice(33, 37)).toBe(dueFactor(dueDate));
    expect(Number(line.slice(37))).toBe(valorToCents(valor));
  });

  it('draws interleaved 2 of 5: start, five elements per digit with two wide, stop', () => {
    const elements = interleaved2of5('0123456789');
    expect(elements).toHaveLength(4 + 10 * 5 + 3);
    expect(elements.slice(0, 4).map((e) => e.wide)).toEqual([false, false, false, false]);
    expect(elements.slice(-3).map((e) => [e.bar, e.wide])).toEqual([
      [true, true],
      [false, false],
      [true, false],
    ]);
    // Two wide elements for each of the ten digits, plus the wide bar that opens the stop: 21.
    expect(elements.filter((e) => e.wide)).toHaveLength(10 * 2 + 1);
    expect(elements.every((e, i) => e.bar === (i % 2 === 0))).toBe(true);
    expect(() => interleaved2of5('123')).toThrow();
  });
});
