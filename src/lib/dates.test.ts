import { formatDayMonthYear, formatDayMonthYearTime, parseDateTime } from './dates';

// The device's zone is fixed at São Paulo's UTC-3, whatever the machine running the tests uses.
beforeEach(() => {
  jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(180);
});
afterEach(() => jest.restoreAllMocks());

describe('reading date-time texts', () => {
  it.each([
    ['2022-03-05T17:07:00.000Z', '2022-03-05T17:07:00.000Z'],
    ['2022-03-05T14:07:00-03:00', '2022-03-05T17:07:00.000Z'],
    ['2022-03-05 14:07:09+0000', '2022-03-05T14:07:09.000Z'],
    ['2022-03-05T14:07:09.5+05:30', '2022-03-05T08:37:09.500Z'],
    // Without a zone the text is the device's local time (São Paulo, UTC-3, here).
    ['2022-03-05 14:07:00', '2022-03-05T17:07:00.000Z'],
    ['2022-03-05', '2022-03-05T03:00:00.000Z'],
  ])('%s is the instant %s', (text, iso) => {
    expect(parseDateTime(text)?.toISOString()).toBe(iso);
  });

  it.each([
    '',
    '   ',
    'ontem',
    '2022-02-30T10:00:00Z',
    '2022-13-01T10:00:00Z',
    '2022-03-05T25:00:00Z',
    null,
    7,
  ])('refuses %p', (text) => {
    expect(parseDateTime(text)).toBeNull();
  });
});

describe('writing dates in local time', () => {
  const instant = new Date('2022-03-05T17:07:00Z');

  it.each([
    [-180, '05/3/2022 - 14:07', '05/3/2022'],
    [0, '05/3/2022 - 17:07', '05/3/2022'],
    // Past midnight in Tokyo: the day and the month move on.
    [540, '06/3/2022 - 02:07', '06/3/2022'],
  ])('at offset %p minutes: %s and %s', (offset, withTime, day) => {
    expect(formatDayMonthYearTime(instant, offset)).toBe(withTime);
    expect(formatDayMonthYear(instant, offset)).toBe(day);
  });

  it('takes the device zone by default, hours from 00 to 23, a two-digit month kept whole', () => {
    expect(formatDayMonthYearTime(new Date('2022-03-05T17:07:00Z'))).toBe('05/3/2022 - 14:07');
    expect(formatDayMonthYearTime(new Date('2021-12-01T03:05:00Z'))).toBe('01/12/2021 - 00:05');
    expect(formatDayMonthYear(new Date('2021-11-30T02:59:00Z'))).toBe('29/11/2021');
  });
});
