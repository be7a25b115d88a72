// A decimal number as text: sign, whole digits, fraction digits, exponent ("1249.5", "-.5", "1e3").
const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?$/i;

/** Amounts from here on would print in exponent notation in the system's own number text. */
const LIMIT = 1e21;

/** Adds one to a string of decimal digits ("099" → "100"). */
function increment(digits: string): string {
  const out = digits.split('');
  for (let i = out.length - 1; i >= 0; i -= 1) {
    if (out[i] !== '9') {
      out[i] = String(Number(out[i]) + 1);
      return out.join('');
    }
    out[i] = '0';
  }
  return `1${out.join('')}`;
}

/** Whole digits and fraction digits of a decimal text, with the exponent worked in. */
function plainDigits(text: string): { negative: boolean; whole: string; fraction: string } | undefined {
  const match = DECIMAL.exec(text);
  if (!match) return undefined;
  const [, sign, whole = '', fraction = '', exponent = '0'] = match;
  if (whole === '' && fraction === '') return undefined;
  const digits = whole + fraction;
  const point = whole.length + Number(exponent);
  if (point <= 0) return { negative: sign === '-', whole: '0', fraction: '0'.repeat(-point) + digits };
  if (point >= digits.length) {
    return { negative: sign === '-', whole: digits + '0'.repeat(point - digits.length), fraction: '' };
  }
  return { negative: sign === '-', whole: digits.slice(0, point), fraction: digits.slice(point) };
}

/**
 * An amount in reais as the app writes it: two decimals, comma, no thousands separator ("1249,50"),
 * without the "R$ " the caller puts before it. A third decimal rounds as a person rounds, half away from zero,
 * on the decimal digits themselves: "2.675" is 2,68 and "1.005" is 1,01 (binary floating point holds both a
 * little below, so `toFixed` would give 2,67 and 1,00).
 *
 * A `valor` that is not a number (missing, blank, "abc") gives "" so the screen shows no amount rather than a
 * made-up "0,00" or "NaN".
 */
export function formatReais(valor: string | number | null | undefined): string {
  if (valor === null || valor === undefined) return '';
  const text = typeof valor === 'string' ? valor.trim() : String(valor);
  if (text === '') return '';
  const amount = Number(text);
  if (!Number.isFinite(amount) || Math.abs(amount) >= LIMIT) return '';
  // Forms Number reads but the decimal pattern does not ("0x1F") go through the number's own text.
  const parts = plainDigits(text) ?? plainDigits(String(amount));
  if (!parts) return '';

  const fraction = parts.fraction.padEnd(3, '0');
  let cents = parts.whole + fraction.slice(0, 2);
  if (fraction[2] >= '5') cents = increment(cents);
  cents = cents.replace(/^0+(?=\d{3})/, '').padStart(3, '0');
  const isZero = /^0+$/.test(cents);
  const sign = parts.negative && !isZero ? '-' : '';
  return `${sign}${cents.slice(0, -2)},${cents.slice(-2)}`;
}
