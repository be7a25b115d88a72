import type { AlertRecord } from '@/core/api/types';
import { formatDayMonthYear, parseDateTime } from '@/lib/dates';

/** An alert as the list shows it. */
export type ListedAlert = { id: AlertRecord['id']; title: string; content: string; date: string };

/**
 * The alerts that carry a date, newest first, each with its local date. An alert without `createdAt` (or with
 * one that is no date) is left out: it could be neither placed nor dated truthfully.
 */
export function listAlerts(records: readonly AlertRecord[], offsetMinutes?: number): ListedAlert[] {
  return records
    .map((record) => ({ record, at: parseDateTime(record.createdAt) }))
    .filter((entry): entry is { record: AlertRecord; at: Date } => entry.at !== null)
    .sort((a, b) => b.at.getTime() - a.at.getTime())
    .map(({ record, at }) => ({
      id: record.id,
      title: record.title,
      content: record.content,
      date: formatDayMonthYear(at, offsetMinutes),
    }));
}
