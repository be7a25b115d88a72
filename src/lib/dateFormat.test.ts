/*
 * Two tables split the inputs: a date of three hyphen-separated parts followed by a blank is
 * reordered with its digits kept, and the other texts come back untouched.
 */
import { dateFormat } from './dateFormat';

describe('dateFormat', () => {
  it.each([
    ['2026-12-24 08:05:09', '24/12/2026 - 08:05:09'],
    ['2025-01-02 23:59:59', '02/01/2025 - 23:59:59'],
    ['2026-3-7 8:05', '7/3/2026 - 8:05'], // digits kept as received, not padded
    ['0000-00-00 00:00:00', '00/00/0000 - 00:00:00'],
  ])('%s → %s', (text, shown) => {
    expect(dateFormat(text)).toBe(shown);
  });

  it.each([[''], ['2026-12-24'], ['24/12/2026 08:00:00'], ['ontem às 10h']])(
    'leaves %j as it came',
    (text) => {
      expect(dateFormat(text)).toBe(text);
    },
  );
});
