/**
 * An amount in reais as the app writes it: two decimals, comma, no thousands separator ("1249,50"),
 * without the "R$ " the caller puts before it.
 *
 * A `valor` that is not a number (missing, blank, "abc") gives "" so the screen shows no amount rather than a
 * made-up "0,00" or "NaN".
 */
export function formatReais(valor: string | number | null | undefined): string {
  if (valor === null || valor === undefined) return '';
  if (typeof valor === 'string' && valor.trim() === '') return '';
  const amount = Number(valor);
  if (!Number.isFinite(amount)) return '';
  const fixed = amount.toFixed(2);
  // toFixed falls back to exponent notation from 1e21 on; no real invoice gets there.
  if (fixed.includes('e')) return '';
  // -0.001 rounds to "-0.00": an amount that rounds to nothing carries no sign.
  const unsigned = fixed === '-0.00' ? '0.00' : fixed;
  return unsigned.replace('.', ',');
}
