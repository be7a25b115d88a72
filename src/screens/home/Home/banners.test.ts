import type { Banner } from '@/core/api/types';

import { priorityOf, sortBanners } from './banners';

const banner = (slug: string, priority?: Banner['priority']): Banner =>
  priority === undefined ? { filename: `${slug}.png`, slug } : { filename: `${slug}.png`, slug, priority };

describe('banner order', () => {
  it('puts the highest priority first and a missing one after every positive priority', () => {
    const sorted = sortBanners([banner('one', 1), banner('none'), banner('five', 5), banner('three', 3)]);
    expect(sorted.map((b) => b.slug)).toEqual(['five', 'three', 'one', 'none']);
    expect(sorted[3]).toEqual({ filename: 'none.png', slug: 'none', priority: 0 });
  });

  it('keeps the server order among equal priorities, counting missing, empty, zero and junk as 0', () => {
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

  it.each([
    [undefined, 0],
    [null, 0],
    ['', 0],
    ['  ', 0],
    ['x1', 0],
    [Number.NaN, 0],
    [7, 7],
    ['4', 4],
    [-2, -2],
  ])('priority %p counts as %p', (value, expected) => {
    expect(priorityOf(value)).toBe(expected);
  });

  it('leaves the answer as it was and gives text fields for records without them', () => {
    const answer = [banner('low', 1), { priority: 9 } as unknown as Banner];
    const sorted = sortBanners(answer);
    expect(sorted[0]).toEqual({ filename: '', slug: '', priority: 9 });
    expect(answer[0].slug).toBe('low');
  });
});
