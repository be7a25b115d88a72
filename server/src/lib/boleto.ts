// Bank slip (boleto bancário) numbers as FEBRABAN lays them out: the 44-digit barcode and the 47-digit
// digitable line typed or pasted into a bank app. Both carry check digits that banks verify.

export type SlipParts = {
  /** Three-digit bank code. */
  bank: string;
  /** Due date as a calendar day. */
  dueDate: { year: number; month: number; day: number };
  /** Amount in centavos. */
  cents: number;
  /** The bank's 25-digit free field (agency, beneficiary code, "nosso número"…). */
  freeField: string;
};

const CURRENCY_REAL = '9';
const DAY_MS = 86_400_000;

/** Module 10 check digit: weights 2, 1, 2, 1… from the right, digits of each product summed. */
export function mod10(digits: string): number {
  let sum = 0;
  let weight = 2;
  for (let i = digits.length - 1; i >= 0; i -= 1) {
    const product = Number(digits[i]) * weight;
    sum += product > 9 ? Math.floor(product / 10) + (product % 10) : product;
    weight = weight === 2 ? 1 : 2;
  }
  return (10 - (sum % 10)) % 10;
}

/** The barcode's general check digit: module 11 with weights 2 to 9 from the right; 0, 10 and 11 become 1. */
export function barcodeCheckDigit(digits43: string): number {
  let sum = 0;
  let weight = 2;
  for (let i = digits43.length - 1; i >= 0; i -= 1) {
    sum += Number(digits43[i]) * weight;
    weight = weight === 9 ? 2 : weight + 1;
  }
  const digit = 11 - (sum % 11);
  return digit === 0 || digit === 10 || digit === 11 ? 1 : digit;
}

/**
 * Days since 7 Oct 1997, kept within 1000..9999: the factor reached 9999 on 21 Feb 2025 and starts again at
 * 1000 on 22 Feb 2025, as FEBRABAN decided.
 */
export function dueFactor(dueDate: SlipParts['dueDate']): string {
  const days = Math.round(
    (Date.UTC(dueDate.year, dueDate.month - 1, dueDate.day) - Date.UTC(1997, 9, 7)) / DAY_MS,
  );
  if (days < 1000) throw new Error('due dates before July 2000 have no factor');
  return String(((days - 1000) % 9000) + 1000);
}

export function buildBarcode(parts: SlipParts): string {
  if (!/^\d{3}$/.test(parts.bank)) throw new Error('bank code has three digits');
  if (!/^\d{25}$/.test(parts.freeField)) throw new Error('free field has 25 digits');
  if (!Number.isInteger(parts.cents) || parts.cents < 0 || parts.cents > 99_999_999_99) {
    throw new Error('amount out of range');
  }
  const amount = String(parts.cents).padStart(10, '0');
  const body = `${parts.bank}${CURRENCY_REAL}${dueFactor(parts.dueDate)}${amount}${parts.freeField}`;
  const check = barcodeCheckDigit(body);
  return `${body.slice(0, 4)}${check}${body.slice(4)}`;
}

/** Rearranges a barcode into the digitable line: three fields with their own check digits, then DV, factor and amount. */
export function digitableLine(barcode: string): string {
  if (!/^\d{44}$/.test(barcode)) throw new Error('a barcode has 44 digits');
  const free = barcode.slice(19);
  const field1 = barcode.slice(0, 4) + free.slice(0, 5);
  const field2 = free.slice(5, 15);
  const field3 = free.slice(15, 25);
  return (
    field1 +
    mod10(field1) +
    field2 +
    mod10(field2) +
    field3 +
    mod10(field3) +
    barcode[4] +
    barcode.slice(5, 19)
  );
}

/** The line as printed on the slip: 00000.00000 00000.000000 00000.000000 0 00000000000000. */
export function formatDigitableLine(line: string): string {
  const m = /^(\d{5})(\d{5})(\d{5})(\d{6})(\d{5})(\d{6})(\d)(\d{14})$/.exec(line);
  if (!m) throw new Error('a digitable line has 47 digits');
  return `${m[1]}.${m[2]} ${m[3]}.${m[4]} ${m[5]}.${m[6]} ${m[7]} ${m[8]}`;
}

/** Amount text as the backend sends it ("99.9", "1249.5", "80") to centavos. */
export function valorToCents(valor: string): number {
  const m = /^(\d+)(?:\.(\d{1,2}))?$/.exec(valor);
  if (!m) throw new Error(`not an amount: ${valor}`);
  return Number(m[1]) * 100 + Number((m[2] ?? '').padEnd(2, '0'));
}

// Interleaved 2 of 5, the symbology of every boleto barcode: digits go in pairs, the first drawn in the
// bars and the second in the spaces between them, each as five elements of which two are wide.
const I25_PATTERNS = [
  '00110',
  '10001',
  '01001',
  '11000',
  '00101',
  '10100',
  '01100',
  '00011',
  '10010',
  '01010',
];

/** One element of the barcode, left to right: bars and spaces alternate, starting with a bar. */
export type BarElement = { bar: boolean; wide: boolean };

export function interleaved2of5(digits: string): BarElement[] {
  if (!/^\d*$/.test(digits) || digits.length % 2 !== 0) throw new Error('an even count of digits is needed');
  const widths: boolean[] = [false, false, false, false]; // start: narrow bar, space, bar, space
  for (let i = 0; i < digits.length; i += 2) {
    const bars = I25_PATTERNS[Number(digits[i])];
    const spaces = I25_PATTERNS[Number(digits[i + 1])];
    for (let k = 0; k < 5; k += 1) widths.push(bars[k] === '1', spaces[k] === '1');
  }
  widths.push(true, false, false); // stop: wide bar, narrow space, narrow bar
  return widths.map((wide, index) => ({ bar: index % 2 === 0, wide }));
}
