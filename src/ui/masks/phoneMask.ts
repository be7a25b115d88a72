const ELEVEN_DIGITS = /(\d{2})(\d{5})(\d{4})/;
const MAX_LENGTH = 15;

/**
 * The contact-phone field's mask, applied on every change: a run of eleven digits becomes
 * "(dd) ddddd-dddd", then the text is cut to 15 characters. Ten digits (a landline) stay as typed, and a
 * twelfth digit typed after a full mobile number is cut away.
 */
export function phoneMask(text: string): string {
  return text.replace(ELEVEN_DIGITS, '($1) $2-$3').slice(0, MAX_LENGTH);
}
