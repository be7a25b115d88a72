import { onlyDigits } from './documents';

function range(from: number, to: number): string[] {
  const codes: string[] = [];
  for (let code = from; code <= to; code += 1) codes.push(String(code));
  return codes;
}

/** Brazilian area codes (DDD) in use. */
export const AREA_CODES: readonly string[] = Object.freeze([
  ...range(11, 19),
  '21',
  '22',
  '24',
  '27',
  '28',
  ...range(31, 35),
  '37',
  '38',
  ...range(41, 49),
  '51',
  ...range(53, 55),
  ...range(61, 69),
  '71',
  ...range(73, 75),
  '77',
  '79',
  ...range(81, 89),
  ...range(91, 99),
]);

const AREA_CODE_SET = new Set(AREA_CODES);

/** A landline (10 digits, 3rd digit 2–5) or mobile (11 digits, 3rd digit 6–9) number; other characters are ignored. */
export function isPhone(text: string | null | undefined): boolean {
  const digits = onlyDigits(text);
  if (!AREA_CODE_SET.has(digits.slice(0, 2))) return false;
  const third = Number(digits[2]);
  if (digits.length === 10) return third >= 2 && third <= 5;
  if (digits.length === 11) return third >= 6 && third <= 9;
  return false;
}

/** A mobile number: 11 digits, a known area code, 3rd digit 6–9. */
export function isMobilePhone(text: string | null | undefined): boolean {
  return onlyDigits(text).length === 11 && isPhone(text);
}
