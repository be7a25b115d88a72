import { applyPattern } from './applyPattern';

// Points, not blanks, between the groups: the number field shows "0000.0000.0000.0000" as it fills, while
// its placeholder is written with blanks.
const CARD_NUMBER_PATTERN = '9999.9999.9999.9999';
const CARD_VALIDITY_PATTERN = '99/9999';

/** Up to 16 digits in groups of four joined by points; a point appears only once a further digit follows. */
export function creditCardNumberMask(text: string | null | undefined): string {
  return applyPattern(text, CARD_NUMBER_PATTERN);
}

/** Month and four-digit year, "MM/AAAA": up to 6 digits, the slash after the second once a third follows. */
export function creditCardValidityMask(text: string | null | undefined): string {
  return applyPattern(text, CARD_VALIDITY_PATTERN);
}
