/*
 * Checks the badge number for present, absent, unreadable and malformed stored totals.
 */
import { unreadBadge } from './alertBadge';

describe('unreadBadge', () => {
  // Stored totals are text: 9 against '7' gives 2, while 3 against '7' would be -4 and is held at
  // 0.
  it.each([
    ['no stored total (first use): the whole count', 5, null, 5],
    ['a stored total equal to the count', 5, '5', 0],
    ['a stored total above the count (alerts removed)', 3, '7', 0],
    ['a count grown past the stored total', 9, '7', 2],
    ['an empty stored text counts as 0', 4, '', 4],
    ['a stored text that is not a number', 4, 'sete', 0],
    ['a stored total that could not be read', 4, undefined, 0],
    ['no alerts at all', 0, null, 0],
  ])('%s', (_case, total, stored, badge) => {
    expect(unreadBadge(total, stored)).toBe(badge);
  });
});
