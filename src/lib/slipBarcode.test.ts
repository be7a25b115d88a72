/*
 * Builds bank and collection slips from their fields, each as a barcode and its digitable line,
 * and requires the code under test to get from the line back to the barcode. The refusal tables
 * then damage a good line in one place at a time. Index positions in those tables follow the
 * layouts the two builders write, so a change to a builder moves them too.
 */
import { slipBarcode } from './slipBarcode';

// Lines are made here from their fields with check digits written out from the published layouts, apart
// from the code under test, so that a slip in one cannot hide in the other.
const reversed = (digits: string) => [...digits].reverse().map(Number);
/**
 * Doubled digits go up to 18, whose digits add up to 9. For 237933812 the sum is 42, which gives
 * 8.
 */
const dv10 = (digits: string) => {
  const sum = reversed(digits)
    .map((d, i) => d * (i % 2 === 0 ? 2 : 1))
    .reduce((total, p) => total + Math.floor(p / 10) + (p % 10), 0);
  // The outer remainder turns the 10 of a sum that ends in 0 into the single digit 0.
  return String((10 - (sum % 10)) % 10);
};
/**
 * The weight climbs from 2 to 9 and starts again at 2 on the ninth digit from the right.
 */
const sum11 = (digits: string) => reversed(digits).reduce((total, d, i) => total + d * (2 + (i % 8)), 0);
const bankDv = (digits43: string) => {
  // The subtraction gives 1 to 11; 10 and 11 do not fit one digit and are written as 1.
  const dv = 11 - (sum11(digits43) % 11);
  return String(dv === 0 || dv === 10 || dv === 11 ? 1 : dv);
};
const collectionDv11 = (digits: string) => {
  // Remainders 0 and 1 would give 11 and 10, and here they become 0, not the 1 of a bank slip.
  const rest = sum11(digits) % 11;
  return String(rest === 0 || rest === 1 ? 0 : 11 - rest);
};

type BankFields = { bank: string; currency: string; factor: string; amount: string; free: string };

/** A bank slip's barcode and its digitable line, from its fields. */
function bankSlip({ bank, currency, factor, amount, free }: BankFields) {
  const body = `${bank}${currency}${factor}${amount}${free}`;
  // The check digit is worked out over 43 digits and then put in fifth place, which makes 44.
  const barcode = body.slice(0, 4) + bankDv(body) + body.slice(4);
  const f1 = bank + currency + free.slice(0, 5);
  const f2 = free.slice(5, 15);
  const f3 = free.slice(15, 25);
  // The lengths are 10 + 11 + 11 + 1 + 14 = 47. Factor and amount have no check digit of their
  // own; only the general one covers them.
  const line = f1 + dv10(f1) + f2 + dv10(f2) + f3 + dv10(f3) + barcode[4] + factor + amount;
  return { barcode, line };
}

/** A collection slip (starts with 8): its third digit picks module 10 (6, 7) or module 11 (8, 9). */
function collectionSlip(segment: string, valueKind: '6' | '7' | '8' | '9', rest40: string) {
  const dv = valueKind === '6' || valueKind === '7' ? dv10 : collectionDv11;
  const head = `8${segment}${valueKind}`;
  // The general digit goes in fourth place before the blocks are cut, so the first block's own
  // check digit covers it as well.
  const barcode = head + dv(head + rest40) + rest40;
  const blocks = [0, 11, 22, 33].map((start) => barcode.slice(start, start + 11));
  return { barcode, line: blocks.map((block) => block + dv(block)).join('') };
}

/** The line as a slip prints it: 00000.00000 00000.000000 00000.000000 0 00000000000000. */
const printed = (line: string) =>
  `${line.slice(0, 5)}.${line.slice(5, 10)} ${line.slice(10, 15)}.${line.slice(15, 21)} ` +
  `${line.slice(21, 26)}.${line.slice(26, 32)} ${line[32]} ${line.slice(33)}`;

/** A digit changed to the next one, at a place of the line. */
const bump = (line: string, at: number) =>
  line.slice(0, at) + String((Number(line[at]) + 1) % 10) + line.slice(at + 1);

const BANK_SLIPS: [string, BankFields][] = [
  [
    'Bradesco, first factor of the 2025 cycle',
    { bank: '237', currency: '9', factor: '1000', amount: '0000014990', free: '3381260007827136279800006' },
  ],
  [
    'Sicoob, a large amount',
    { bank: '756', currency: '9', factor: '9999', amount: '9999999999', free: '1432101001234500742001001' },
  ],
  [
    'Banco do Brasil, no amount (the payer types it)',
    { bank: '001', currency: '9', factor: '0000', amount: '0000000000', free: '0000002345678901234567817' },
  ],
  [
    'Itaú, a small amount',
    { bank: '341', currency: '9', factor: '2000', amount: '0000000100', free: '1090000000000000000000000' },
  ],
];

describe('slipBarcode: bank slips', () => {
  it.each(BANK_SLIPS)('rebuilds the barcode of a line made from its fields: %s', (_case, fields) => {
    const { barcode, line } = bankSlip(fields);
    expect(line).toHaveLength(47);
    // The fifth digit is read from the line, at index 32, so this ties the two texts of the
    // builder to each other.
    expect(barcode).toBe(
      `${fields.bank}${fields.currency}${line[32]}${fields.factor}${fields.amount}${fields.free}`,
    );
    expect(slipBarcode(line)).toBe(barcode);
    expect(slipBarcode(printed(line))).toBe(barcode);
  });

  // Guards the choice of rows. The first one is such a slip: its sum is 803 = 73 × 11, so the raw
  // result is 11 and the line carries 1.
  it('holds a slip whose module 11 result (0, 10 or 11) is written as 1', () => {
    const body = (f: BankFields) => `${f.bank}${f.currency}${f.factor}${f.amount}${f.free}`;
    const raw = BANK_SLIPS.map(([, f]) => 11 - (sum11(body(f)) % 11));
    expect(raw.some((dv) => dv === 10 || dv === 11 || dv === 0)).toBe(true);
  });

  it('reads a line known from outside this file, written independently of both', () => {
    // Made by the sandbox's slip numbers and confirmed by its own separate reading of lines.
    const line = '23793.38128 60007.827136 62798.000063 1 10000000014990';
    // The lone 1 moves from behind the three fields to fifth place, and the 25 free digits lose
    // their check digits and go to the end.
    expect(slipBarcode(line)).toBe('23791100000000149903381260007827136279800006');
  });

  const { line } = bankSlip(BANK_SLIPS[0][1]);
  // Fields sit at 0–9, 10–20 and 21–31, each with its check digit last; 32 is the general digit,
  // 33–36 the factor and 37–46 the amount. Changes from 32 on can be caught only by the general
  // check digit.
  it.each([
    ['the first field check digit', bump(line, 9)],
    ['the second field check digit', bump(line, 20)],
    ['the third field check digit', bump(line, 31)],
    ['the general check digit', bump(line, 32)],
    ['a digit of the first field', bump(line, 6)],
    ['a digit of the second field', bump(line, 14)],
    ['a digit of the third field', bump(line, 25)],
    ['a digit of the due factor', bump(line, 34)],
    ['a digit of the amount', bump(line, 43)],
    ['the currency', bump(line, 3)],
    ['two neighbouring digits swapped', line.slice(0, 45) + line[46] + line[45]],
  ])('refuses a line with a wrong digit: %s', (_case, wrong) => {
    // A swap of two equal digits would leave the line as it was, so the case first proves that it
    // changed something.
    expect(wrong).not.toBe(line);
    expect(slipBarcode(wrong)).toBeUndefined();
  });

  // The plus sign counts as a mathematical symbol in Unicode, not as punctuation, so it is not
  // stripped and the line is refused.
  it.each([
    ['a digit missing', line.slice(0, 46)],
    ['a digit too many', `${line}0`],
    ['a letter in place of a digit', `${line.slice(0, 12)}O${line.slice(13)}`],
    ['a letter added', `${line}x`],
    ['a symbol that is not punctuation', `${line.slice(0, 10)}+${line.slice(10)}`],
    ['nothing', ''],
    ['blanks only', '   '],
  ])('refuses what is not a line: %s', (_case, wrong) => {
    expect(slipBarcode(wrong)).toBeUndefined();
  });

  it.each([
    ['dots and blanks', printed(line)],
    ['tabs, line breaks and hyphens', `${line.slice(0, 20)}\t-${line.slice(20, 40)}\n${line.slice(40)}`],
    ['blanks around it', `  ${printed(line)} `],
  ])('ignores %s', (_case, written) => {
    expect(slipBarcode(written)).toBe(bankSlip(BANK_SLIPS[0][1]).barcode);
  });
});

describe('slipBarcode: collection slips', () => {
  const REST = '0000001234550110000123456789012345678901';
  // In the last row the long run of zeros fills a whole block, whose remainder of 0 must give the
  // check digit 0.
  it.each([
    ['utility, module 10 (6)', collectionSlip('2', '6', REST)],
    ['utility, module 10 (7)', collectionSlip('2', '7', REST)],
    ['tax, module 11 (8)', collectionSlip('5', '8', REST)],
    ['tax, module 11 (9)', collectionSlip('5', '9', '0000000001000000000000000000000000000001')],
  ])('rebuilds %s', (_case, { barcode, line }) => {
    expect(line).toHaveLength(48);
    expect(slipBarcode(line)).toBe(barcode);
    const blocks = line.match(/.{12}/g)!;
    // Writes each block as eleven digits, a hyphen and the check digit.
    expect(slipBarcode(blocks.map((b) => `${b.slice(0, 11)}-${b[11]}`).join(' '))).toBe(barcode);
  });

  const mod10 = collectionSlip('2', '6', REST).line;
  const mod11 = collectionSlip('5', '8', REST).line;
  // Blocks are twelve digits long, with check digits at 11, 23, 35 and 47. Index 3 holds the
  // general digit, but it lies inside the first block, so changing it already breaks that block's
  // check.
  it.each([
    ['a block check digit (module 10)', bump(mod10, 23)],
    ['a block check digit (module 11)', bump(mod11, 35)],
    ['the general check digit', bump(mod10, 3)],
    ['a digit of the value', bump(mod11, 8)],
    ['the last block', bump(mod10, 40)],
    ['a value kind that says no module (5)', `${mod10.slice(0, 2)}5${mod10.slice(3)}`],
    ['a 48-digit line not starting with 8', `7${mod10.slice(1)}`],
    ['module 11 digits read with module 10', `${mod11.slice(0, 2)}6${mod11.slice(3)}`],
  ])('refuses a collection line with a wrong digit: %s', (_case, wrong) => {
    expect(slipBarcode(wrong)).toBeUndefined();
  });
});
