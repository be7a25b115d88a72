/*
 * Checks the banner order on records parsed by the app's own schema, because sorting relies on
 * priorities that parsing has already made numeric.
 */
import { parse } from 'valibot';

import { BannerSchema } from '@/core/api/records';
import type { Banner } from '@/core/api/types';

import { sortBanners } from './banners';

/** A banner as the server sends it, read as the app reads it. */
const banner = (slug: string, priority?: unknown): Banner =>
  parse(
    BannerSchema,
    priority === undefined ? { filename: `${slug}.png`, slug } : { filename: `${slug}.png`, slug, priority },
  );

// The order is descending, so a missing priority, read as 0, falls behind 1 but stays ahead of -1.
describe('banner order', () => {
  it('puts the highest priority first and a missing one after every positive priority', () => {
    const sorted = sortBanners([banner('one', 1), banner('none'), banner('five', 5), banner('three', 3)]);
    expect(sorted.map((b) => b.slug)).toEqual(['five', 'three', 'one', 'none']);
    expect(sorted[3]).toEqual({ filename: 'none.png', slug: 'none', priority: 0 });
  });

  it('keeps the server order among equal priorities, counting missing, empty, zero and junk as 0', () => {
    // The text '2' sorts first as 2, the five that count as 0 stay in the order a to e, and -1
    // drops from second place to last.
    const sorted = sortBanners([
      banner('a', 0),
      banner('minus', -1),
      banner('b'),
      banner('c', ''),
      banner('d', 'abc'),
      banner('e', null),
      banner('two', '2'),
    ]);
    expect(sorted.map((b) => b.slug)).toEqual(['two', 'a', 'b', 'c', 'd', 'e', 'minus']);
  });

  // Numeric text is converted and negatives are kept; whatever gives no number becomes 0, so the
  // sort never subtracts NaN.
  it.each([
    [undefined, 0],
    [null, 0],
    ['', 0],
    ['  ', 0],
    ['x1', 0],
    [Number.NaN, 0],
    [{ value: 3 }, 0],
    [7, 7],
    ['4', 4],
    [-2, -2],
  ])('priority %p counts as %p', (value, expected) => {
    expect(banner('x', value).priority).toBe(expected);
  });

  it('leaves the answer as it was', () => {
    const answer = [banner('low', 1), banner('high', 9)];
    expect(sortBanners(answer).map((b) => b.slug)).toEqual(['high', 'low']);
    // Sorting works on a copy, so the caller's array still starts with 'low'.
    expect(answer[0].slug).toBe('low');
  });

  it('gives a banner without a slug an empty one', () => {
    expect(parse(BannerSchema, { filename: 'a.png', slug: null })).toEqual({
      filename: 'a.png',
      slug: '',
      priority: 0,
    });
  });
});
