// Date-time texts of the server, read as instants and written in the device's local time.

const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/**
 * The instant of a date-time text (ISO 8601, with "T" or a blank between date and time, with or without a
 * zone; without one it is local time), or null when the text is not a real date.
 */
export function parseDateTime(value: unknown): Date | null {
  if (typeof value !== 'string') return null;
  const match = DATE_TIME.exec(value.trim());
  if (!match) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '0', zone] = match;
  const parts = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s)] as const;
  const ms = Math.floor(Number(`0.${fraction}`) * 1000);
  if (parts[1] > 11 || parts[3] > 23 || parts[4] > 59 || parts[5] > 59) return null;
  const wall = Date.UTC(parts[0], parts[1], parts[2], parts[3], parts[4], parts[5], ms);
  // 30 February and the like roll over into another day: not a real date.
  if (Number.isNaN(wall) || new Date(wall).getUTCDate() !== parts[2]) return null;
  // Without a zone the wall clock is the device's, at its offset of that moment.
  const offset = zone === undefined ? -new Date(wall).getTimezoneOffset() : zoneMinutes(zone);
  return new Date(wall - offset * 60_000);
}

function zoneMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
}

const two = (n: number) => String(n).padStart(2, '0');

/**
 * The wall-clock fields of an instant at an offset from UTC in minutes (east positive); by default the
 * device's own offset at that instant.
 */
function wallClock(date: Date, offsetMinutes = -date.getTimezoneOffset()) {
  const shifted = new Date(date.getTime() + offsetMinutes * 60_000);
  return {
    day: shifted.getUTCDate(),
    month: shifted.getUTCMonth() + 1,
    year: shifted.getUTCFullYear(),
    hours: shifted.getUTCHours(),
    minutes: shifted.getUTCMinutes(),
  };
}

/** "05/3/2022": two-digit day, the month's number as it is, four-digit year. */
export function formatDayMonthYear(date: Date, offsetMinutes?: number): string {
  const { day, month, year } = wallClock(date, offsetMinutes);
  return `${two(day)}/${month}/${String(year).padStart(4, '0')}`;
}

/** "05/3/2022 - 14:07", the hour from 00 to 23. */
export function formatDayMonthYearTime(date: Date, offsetMinutes?: number): string {
  const { hours, minutes } = wallClock(date, offsetMinutes);
  return `${formatDayMonthYear(date, offsetMinutes)} - ${two(hours)}:${two(minutes)}`;
}
