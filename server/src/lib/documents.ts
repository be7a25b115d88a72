// CPF and CNPJ: the Brazilian personal and company tax numbers. Sign-in compares documents by their digits only,
// since the app sends them with the mask punctuation the subscriber saw.

export function onlyDigits(text: string): string {
  return text.replace(/\D+/g, '');
}

/** Check digit of a weighted sum as the Receita Federal defines it for both CPF and CNPJ. */
function checkDigit(digits: string, weights: readonly number[]): number {
  let sum = 0;
  for (let i = 0; i < weights.length; i += 1) sum += Number(digits[i]) * weights[i];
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

/** Completes the first twelve digits of a CNPJ with its two check digits. */
export function completeCnpj(base: string): string {
  if (!/^\d{12}$/.test(base)) throw new Error('a CNPJ base has twelve digits');
  const first = checkDigit(base, CNPJ_FIRST);
  const second = checkDigit(base + first, CNPJ_SECOND);
  return `${base}${first}${second}`;
}

const allSame = (digits: string) => /^(\d)\1*$/.test(digits);

export function isValidCpf(digits: string): boolean {
  return /^\d{11}$/.test(digits) && !allSame(digits) && completeCpf(digits.slice(0, 9)) === digits;
}

export function isValidCnpj(digits: string): boolean {
  return /^\d{14}$/.test(digits) && !allSame(digits) && completeCnpj(digits.slice(0, 12)) === digits;
}

/** The document in its usual mask: 000.000.000-00 for a CPF, 00.000.000/0000-00 for a CNPJ. */
export function formatDocument(digits: string): string {
  if (digits.length === 11) return digits.replace(/^(\d{3})(\d{3})(\d{3})(\d{2})$/, '$1.$2.$3-$4');
  if (digits.length === 14) return digits.replace(/^(\d{2})(\d{3})(\d{3})(\d{4})(\d{2})$/, '$1.$2.$3/$4-$5');
  return digits;
}
