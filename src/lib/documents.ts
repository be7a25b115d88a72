/** The digits of a text, every other character dropped. */
export function onlyDigits(text: string | null | undefined): string {
  return (text ?? '').replace(/\D/g, '');
}

/**
 * The characters a document can hold: digits and, since the alphanumeric CNPJ, letters A-Z (upper-cased);
 * everything else dropped.
 */
export function documentCharacters(text: string | null | undefined): string {
  return (text ?? '').toUpperCase().replace(/[^0-9A-Z]/g, '');
}

// Formatted or bare, with each punctuation mark optional; nothing before or after. The first twelve
// characters of a CNPJ may be letters (companies registered from July 2026 on); its check digits never are.
const CPF_SHAPE = /^\d{3}\.?\d{3}\.?\d{3}-?\d{2}$/;
const CNPJ_SHAPE = /^[0-9A-Z]{2}\.?[0-9A-Z]{3}\.?[0-9A-Z]{3}\/?[0-9A-Z]{4}-?\d{2}$/;

const CNPJ_FIRST_WEIGHTS = [5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2];
const CNPJ_SECOND_WEIGHTS = [6, 5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2];

// A character counts as its code minus 48: digits as themselves, "A" as 17 … "Z" as 42.
const valueOf = (character: string) => character.charCodeAt(0) - 48;

function checkDigit(characters: string, weights: readonly number[]): number {
  let sum = 0;
  for (let i = 0; i < weights.length; i += 1) sum += valueOf(characters[i]) * weights[i];
  const rest = sum % 11;
  return rest < 2 ? 0 : 11 - rest;
}

function descending(from: number, to: number): number[] {
  const weights: number[] = [];
  for (let w = from; w >= to; w -= 1) weights.push(w);
  return weights;
}

// A run of one repeated digit passes the check digits but is no real document.
function allSame(characters: string): boolean {
  return characters.split('').every((d) => d === characters[0]);
}

export function isCpf(text: string | null | undefined): boolean {
  if (typeof text !== 'string' || !CPF_SHAPE.test(text)) return false;
  const digits = onlyDigits(text);
  if (allSame(digits)) return false;
  return (
    checkDigit(digits, descending(10, 2)) === Number(digits[9]) &&
    checkDigit(digits, descending(11, 2)) === Number(digits[10])
  );
}

/** A valid CNPJ, numeric or alphanumeric (letters in upper case, as the document field writes them). */
export function isCnpj(text: string | null | undefined): boolean {
  if (typeof text !== 'string' || !CNPJ_SHAPE.test(text)) return false;
  const characters = documentCharacters(text);
  if (allSame(characters)) return false;
  return (
    checkDigit(characters, CNPJ_FIRST_WEIGHTS) === Number(characters[12]) &&
    checkDigit(characters, CNPJ_SECOND_WEIGHTS) === Number(characters[13])
  );
}

/** A valid CPF or a valid CNPJ, with or without its mask punctuation. */
export function isDocument(text: string | null | undefined): boolean {
  return isCpf(text) || isCnpj(text);
}
