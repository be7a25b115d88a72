/** The interval of a consult, as the picker holds it: each end a day and its label, or none and "". */
export type Interval = {
  start: Date | undefined;
  startLabel: string;
  end: Date | undefined;
  endLabel: string;
};

export const EMPTY_INTERVAL: Interval = { start: undefined, startLabel: '', end: undefined, endLabel: '' };

const pad = (value: number) => String(value).padStart(2, '0');

/** The local calendar day as "dd/MM/yyyy", the form the log endpoint reads. */
export function dayLabel(date: Date): string {
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${String(date.getFullYear()).padStart(4, '0')}`;
}

/** A local calendar day as one comparable number; the time of day plays no part. */
const dayNumber = (date: Date) => date.getFullYear() * 10_000 + (date.getMonth() + 1) * 100 + date.getDate();

/**
 * What is wrong with the interval, checked in this order: an end after today (today itself is fine), then a
 * start after the end (the same day is fine). An end not picked takes part in neither check.
 */
export function intervalProblem(interval: Interval, today: Date): 'afterToday' | 'startAfterEnd' | null {
  const { start, end } = interval;
  const limit = dayNumber(today);
  if ((start && dayNumber(start) > limit) || (end && dayNumber(end) > limit)) return 'afterToday';
  if (start && end && dayNumber(start) > dayNumber(end)) return 'startAfterEnd';
  return null;
}
