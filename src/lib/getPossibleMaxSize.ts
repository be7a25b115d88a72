const UNITS = ['B', 'kB', 'MB', 'GB', 'TB', 'PB'] as const;

/**
 * A byte count in the largest unit it fills by more than one whole step of 1024, with one decimal and no
 * blank: 1536 → "1.5kB". Exactly 1024 stays "1024.0B" (1024 / 1024 is not more than 1), 1025 is "1.0kB".
 * The count may come as a number or as a text holding one; anything else gives "" rather than "NaNB".
 */
export function getPossibleMaxSize(bytes: number | string): string {
  let value = typeof bytes === 'string' && bytes.trim() === '' ? NaN : Number(bytes);
  if (!Number.isFinite(value)) return '';
  let unit = 0;
  while (value / 1024 > 1 && unit < UNITS.length - 1) {
    value /= 1024;
    unit += 1;
  }
  return `${value.toFixed(1)}${UNITS[unit]}`;
}
