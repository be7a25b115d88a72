/** The digits of a text, every other character dropped. */
export function onlyDigits(text: string | null | undefined): string {
  return (text ?? '').replace(/\D/g, '');
}

// Formatted or bare, with each punctuation mark optional; nothing before or after.
const CPF_SHAPE = /^\d{3}\.?\d{3}\.?\d{3}-?\d{2}$/;
const CNPJ_SHAPE = /^\d{2}\.?\d{3}\.?\d{3}\/?\d{4}-?\d{2}$/;

const CNPJ_FIRST_WEIGHTS = [5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2];
const CNPJ_SECOND_WEIGHTS = [6, 5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2];

function checkDigit(digits: string, weights: readonly number[]): number {
  let sum = 0;
  for (let i = 0; i < weights.length; i += 1) sum += Number(digits[i]) * weights[i];
  const rest = sum % 11;
  return rest < 2 ? 0 : 11 - rest;
}

function descending(from: number, to: number): number[] {
  const weights: number[] = [];
  for (let w = from; w >= to; w -= 1) weights.push(w);
  return weights;
}

// A run of one repeated digit passes the check digits but is no real document.
function allSame(digits: string): boolean {
  return digits.split('').every((d) => d === digits[0]);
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

export function isCnpj(text: string | null | undefined): boolean {
  if (typeof text !== 'string' || !CNPJ_SHAPE.test(text)) return false;
  const digits = onlyDigits(text);
  if (allSame(digits)) return false;
  return (
    checkDigit(digits, CNPJ_FIRST_WEIGHTS) === Number(digits[12]) &&
    checkDigit(digits, CNPJ_SECOND_WEIGHTS) === Number(digits[13])
  );
}

/** A valid CPF or a valid CNPJ, with or without its mask punctuation. */
export function isDocument(text: string | null | undefined): boolean {
  return isCpf(text) || isCnpj(text);
}
