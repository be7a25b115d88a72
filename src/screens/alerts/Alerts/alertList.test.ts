/*
 * Checks `listAlerts` alone, with a fixed offset where a local date is expected, so the results do
 * not depend on the machine's time zone.
 */
import { parse } from 'valibot';

import { AlertRecordSchema } from '@/core/api/records';
import type { AlertRecord } from '@/core/api/types';

import { listAlerts } from './alertList';

/**
 * Parsing through the schema gives records as the app would hold them; `createdAt` is left out
 * altogether, not set to undefined, when none is given.
 */
const alert = (id: number, createdAt?: string): AlertRecord =>
  parse(AlertRecordSchema, {
    id,
    title: `Alerta ${id}`,
    content: `Texto ${id}`,
    ...(createdAt === undefined ? {} : { createdAt }),
  });

describe('alerts of a type', () => {
  it('leaves out alerts without a date and lists the rest newest first, whatever the server order', () => {
    // The offset is in minutes east of UTC, so -180 is UTC-3, the opposite sign to
    // `getTimezoneOffset`. Alerts 3 and 7 share a day and are ordered by time: 17:07Z comes before
    // 13:00Z. Alert 5 is already 1 January in UTC but keeps its local date, 31/12/2021.
    const listed = listAlerts(
      [
        alert(1, '2022-03-04T10:00:00-03:00'),
        alert(2),
        alert(3, '2022-03-05T14:07:00-03:00'),
        alert(4, ''),
        alert(5, '2021-12-31T23:00:00-03:00'),
        alert(6, 'não informado'),
        alert(7, '2022-03-05T13:00:00Z'),
      ],
      -180,
    );
    expect(listed.map((a) => [a.id, a.date])).toEqual([
      [3, '05/3/2022'],
      [7, '05/3/2022'],
      [1, '04/3/2022'],
      [5, '31/12/2021'],
    ]);
    expect(listed[0]).toEqual({ id: 3, title: 'Alerta 3', content: 'Texto 3', date: '05/3/2022' });
  });

  it('dates each alert in local time', () => {
    // 01:30Z less 180 minutes is 22:30 on the day before.
    const [late] = listAlerts([alert(1, '2022-03-06T01:30:00Z')], -180);
    expect(late.date).toBe('05/3/2022');
  });

  it('is empty when no alert has a date', () => {
    // A text of blanks is no date either, so both alerts are dropped.
    expect(listAlerts([alert(1), alert(2, '  ')])).toEqual([]);
  });
});
