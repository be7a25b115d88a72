/*
 * Checks the day labels and the interval rules against a fixed today, so the results do not depend
 * on when the tests run.
 */
import { dayLabel, EMPTY_INTERVAL, intervalProblem, type Interval } from './interval';

// Noon on Christmas Eve; picked days come at any time of day.
const TODAY = new Date(2026, 11, 24, 12, 0, 0);
/**
 * Takes the month as people count it, 1 to 12, and shifts it for Date: day(12, 24, 23) is 24
 * December at 23:00.
 */
const day = (month: number, date: number, hour = 0) => new Date(2026, month - 1, date, hour);
/**
 * Derives each label from its day, so the two cannot disagree; an omitted end stays undefined.
 */
const between = (start?: Date, end?: Date): Interval => ({
  start,
  startLabel: start ? dayLabel(start) : '',
  end,
  endLabel: end ? dayLabel(end) : '',
});

describe('dayLabel', () => {
  // Date counts months from 0, so 8 is September here. The year 999 shows the padding to four
  // digits.
  it.each([
    [new Date(2026, 0, 5), '05/01/2026'],
    [new Date(2026, 11, 24, 23, 59), '24/12/2026'],
    [new Date(999, 8, 30), '30/09/0999'],
  ])('%s → %s', (date, label) => {
    expect(dayLabel(date)).toBe(label);
  });
});

describe('intervalProblem', () => {
  // Days are compared as numbers without the time: 24 December at 23:00 and today's noon both give
  // 20261224, so a late pick is not after today. The 3 November row, 18:00 to 6:00, passes for the
  // same reason.
  it.each([
    ['today to today, late in the evening', between(day(12, 24, 23), day(12, 24, 23)), null],
    ['an earlier day to today', between(day(12, 1), day(12, 24)), null],
    ['the same earlier day at both ends', between(day(11, 3, 18), day(11, 3, 6)), null],
    ['nothing picked', EMPTY_INTERVAL, null],
    ['only a start', between(day(12, 1)), null],
    ['only an end', between(undefined, day(12, 1)), null],
    ['an end of tomorrow after a valid start', between(day(12, 1), day(12, 25)), 'afterToday'],
    ['a start of tomorrow with no end', between(day(12, 25)), 'afterToday'],
    ['a start after the end', between(day(12, 10), day(12, 9)), 'startAfterEnd'],
    // The future check comes first, even when the start is also after the end.
    ['a future start after a past end', between(day(12, 26), day(12, 2)), 'afterToday'],
  ] as const)('%s → %s', (_case, interval, problem) => {
    expect(intervalProblem(interval, TODAY)).toBe(problem);
  });
});
