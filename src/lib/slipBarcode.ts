// The 44 digits of a slip's barcode, rebuilt from the digitable line a subscriber types or pastes.
//
// Two layouts share the same barcode symbology:
// - the bank slip (boleto bancário): a 47-digit line of three fields, each closed by a module 10 check digit,
//   then the barcode's general check digit (module 11), the due factor and the amount;
// - the collection slip (arrecadação: utilities, taxes), whose barcode starts with 8: a 48-digit line of four
//   blocks of eleven barcode digits, each closed by a check digit. The barcode's third digit says which module
//   every check digit of that slip uses (6 or 7: module 10; 8 or 9: module 11), and its fourth digit is the
//   general check digit over the other 43.
//
// A line that does not verify yields nothing: a barcode drawn from a mistyped line would make a bank app pay
// the wrong slip, or refuse it only after the subscriber has aimed the phone.

/** Blanks and punctuation a printed or pasted line carries ("23790.12345 60000.…", "…-3"). */
const SEPARATORS = /[\s\p{P}]/gu;

/** Module 10: weights 2, 1, 2, 1… from the right, the digits of each product added up. */
export function mod10(digits: string): number {
  let sum = 0;
  let weight = 2;
  for (let i = digits.length - 1; i >= 0; i -= 1) {
    const product = Number(digits[i]) * weight;
    sum += product > 9 ? product - 9 : product;
    weight = 3 - weight;
  }
  return (10 - (sum % 10)) % 10;
}

/** The sum of module 11: weights 2 to 9 from the right, starting again at 2 after 9. */
function mod11Sum(digits: string): number {
  let sum = 0;
  let weight = 2;
  for (let i = digits.length - 1; i >= 0; i -= 1) {
    sum += Number(digits[i]) * weight;
    weight = weight === 9 ? 2 : weight + 1;
  }
  return sum;
}

/** A bank slip's general check digit: 11 minus the remainder, where 0, 10 and 11 become 1. */
export function bankSlipCheckDigit(digits43: string): number {
  const digit = 11 - (mod11Sum(digits43) % 11);
  return digit >= 10 ? 1 : digit;
}

/** A collection slip's module 11 check digit: a remainder of 0 or 1 gives 0, any other 11 minus it. */
export function collectionMod11(digits: string): number {
  const remainder = mod11Sum(digits) % 11;
  return remainder <= 1 ? 0 : 11 - remainder;
}

/** The check digit a collection slip uses for its blocks and its whole code, by its third digit. */
function collectionCheck(valueKind: string): ((digits: string) => number) | undefined {
  if (valueKind === '6' || valueKind === '7') return mod10;
  if (valueKind === '8' || valueKind === '9') return collectionMod11;
  return undefined;
}

/** The line's digits once blanks and punctuation are gone; undefined when anything else is left. */
export function lineDigits(line: string): string | undefined {
  const digits = line.replace(SEPARATORS, '');
  return /^\d+$/.test(digits) ? digits : undefined;
}

function bankSlipBarcode(line: string): string | undefined {
  const fields = [line.slice(0, 10), line.slice(10, 21), line.slice(21, 32)];
  if (!fields.every((field) => mod10(field.slice(0, -1)) === Number(field.at(-1)))) return undefined;
  const barcode =
    line.slice(0, 4) + line[32] + line.slice(33) + line.slice(4, 9) + line.slice(10, 20) + line.slice(21, 31);
  return bankSlipCheckDigit(barcode.slice(0, 4) + barcode.slice(5)) === Number(barcode[4])
    ? barcode
    : undefined;
}

function collectionBarcode(line: string): string | undefined {
  const check = collectionCheck(line[2]);
  if (!line.startsWith('8') || !check) return undefined;
  const blocks = [0, 12, 24, 36].map((start) => line.slice(start, start + 12));
  if (!blocks.every((block) => check(block.slice(0, 11)) === Number(block[11]))) return undefined;
  const barcode = blocks.map((block) => block.slice(0, 11)).join('');
  return check(barcode.slice(0, 3) + barcode.slice(4)) === Number(barcode[3]) ? barcode : undefined;
}

/**
 * The 44-digit barcode of a digitable line whose check digits all verify, or undefined. Blanks and
 * punctuation are ignored; letters, other symbols and any other count of digits are not a line.
 */
export function slipBarcode(line: string): string | undefined {
  const digits = lineDigits(line);
  if (digits?.length === 47) return bankSlipBarcode(digits);
  if (digits?.length === 48) return collectionBarcode(digits);
  return undefined;
}
