import { documentCharacters, onlyDigits } from '@/lib/documents';

import { applyPattern } from './applyPattern';

export { applyPattern };

export const CPF_PATTERN = '999.999.999-99';
export const CNPJ_PATTERN = '99.999.999/9999-99';
const MOBILE_PATTERN = '(99) 99999-9999';
const LANDLINE_PATTERN = '(99) 9999-9999';

export function maskCpf(text: string | null | undefined): string {
  return applyPattern(text, CPF_PATTERN);
}

export function maskCnpj(text: string | null | undefined): string {
  return applyPattern(text, CNPJ_PATTERN);
}

/**
 * The document field's mask: a text longer than a full CPF (14 characters as typed, punctuation included) takes
 * the CNPJ mask, anything shorter the CPF mask. Typing a 12th digit after a full CPF therefore switches to CNPJ,
 * and deleting back to 14 characters switches back.
 */
export function maskDocument(text: string | null | undefined): string {
  if (/[A-Za-z]/.test(text ?? '')) return maskAlphanumericCnpj(text);
  return (text ?? '').length > CPF_PATTERN.length ? maskCnpj(text) : maskCpf(text);
}

const CNPJ_BASE_LENGTH = 12;

/**
 * A CNPJ whose first twelve characters may be letters: letters upper-cased, other characters dropped, and
 * only digits taken for the two check digits. A text with a letter can be no CPF, so it takes this form at
 * once.
 */
export function maskAlphanumericCnpj(text: string | null | undefined): string {
  const characters = documentCharacters(text);
  const slots = onlyDigits(CNPJ_PATTERN).length;
  let result = '';
  let slot = 0;
  let taken = 0;
  for (const character of characters) {
    if (taken === slots) break;
    if (taken >= CNPJ_BASE_LENGTH && !/\d/.test(character)) continue;
    // Punctuation only before a character that is kept, as for the numeric masks.
    while (CNPJ_PATTERN[slot] !== '9') result += CNPJ_PATTERN[slot++];
    result += character;
    slot += 1;
    taken += 1;
  }
  return result;
}

/** "(11) 98765-4321" once nine digits follow the area code, "(11) 8765-4321" before that. */
export function maskCellPhone(text: string | null | undefined): string {
  const digits = onlyDigits(text);
  return applyPattern(digits, digits.length - 2 >= 9 ? MOBILE_PATTERN : LANDLINE_PATTERN);
}
