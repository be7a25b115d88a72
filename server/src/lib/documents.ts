// CPF and CNPJ: the Brazilian personal and company tax numbers. Sign-in compares documents by their characters
// only (digits, and the letters of an alphanumeric CNPJ), since the app sends them with the mask punctuation
// the subscriber saw.

export function onlyDigits(text: string): string {
  return text.replace(/\D+/g, '');
}

/** A document as stored: digits and capital letters, punctuation dropped. */
export function documentKey(text: string): string {
  return text.toUpperCase().replace(/[^0-9A-Z]+/g, '');
}

/**
 * Check digit of a weighted sum as the Receita Federal defines it for CPF and CNPJ; each character counts as
 * its code minus 48, so digits count as themselves and the letters of an alphanumeric CNPJ as 17 to 42.
 */
function checkDigit(digits: string, weights: readonly number[]): number {
  let sum = 0;
  for (let i = 0; i < weights.length; i += 1) sum += (digits.charCodeAt(i) - 48) * weights[i];
  const rest = sum % 11;
  return rest < 2 ? 0 : 11 - rest;
}

const CPF_FIRST = [10, 9, 8, 7, 6, 5, 4, 3, 2];
const CPF_SECOND = [11, 10, 9, 8, 7, 6, 5, 4, 3, 2];
const CNPJ_FIRST = [5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2];
const CNPJ_SECOND = [6, 5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2];

/** Completes the first nine digits of a CPF with its two check digits. */
export function completeCpf(base: string): string {
  if (!/^\d{9}$/.test(base)) throw new Error('a CPF base has nine digits');
  const first = checkDigit(base, CPF_FIRST);
  const second = checkDigit(base + first, CPF_SECOND);
  return `${base}${first}${second}`;
}

/** Completes the first twelve characters of a CNPJ (digits or capital letters) with its two check digits. */
export function completeCnpj(base: string): string {
  if (!/^[0-9A-Z]{12}$/.test(base)) throw new Error('a CNPJ base has twelve digits or capital letters');
  const first = checkDigit(base, CNPJ_FIRST);
  const second = checkDigit(base + first, CNPJ_SECOND);
  return `${base}${first}${second}`;
}

const allSame = (characters: string) => /^(.)\1*$/.test(characters);

export function isValidCpf(digits: string): boolean {
  return /^\d{11}$/.test(digits) && !allSame(digits) && completeCpf(digits.slice(0, 9)) === digits;
}

export function isValidCnpj(characters: string): boolean {
  return (
    /^[0-9A-Z]{12}\d{2}$/.test(characters) &&
    !allSame(characters) &&
    completeCnpj(characters.slice(0, 12)) === characters
  );
}

/** The document in its usual mask: 000.000.000-00 for a CPF, 00.000.000/0000-00 for a CNPJ. */
export function formatDocument(digits: string): string {
  if (digits.length === 11) return digits.replace(/^(\d{3})(\d{3})(\d{3})(\d{2})$/, '$1.$2.$3-$4');
  if (digits.length === 14) {
    return digits.replace(/^([0-9A-Z]{2})([0-9A-Z]{3})([0-9A-Z]{3})([0-9A-Z]{4})(\d{2})$/, '$1.$2.$3/$4-$5');
  }
  return digits;
}
