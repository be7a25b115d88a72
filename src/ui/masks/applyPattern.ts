import { onlyDigits } from '@/lib/documents';

/**
 * Lays the digits of `text` into `pattern` from the left (9 = one digit; every other character stands as
 * written). Punctuation is written only once a digit follows it, so a half-typed number never ends in a
 * separator the user would have to delete past; digits beyond the pattern are dropped.
 */
export function applyPattern(text: string | null | undefined, pattern: string): string {
  const digits = onlyDigits(text);
  let result = '';
  let next = 0;
  for (let i = 0; i < pattern.length && next < digits.length; i += 1) {
    result += pattern[i] === '9' ? digits[next++] : pattern[i];
  }
  return result;
}
