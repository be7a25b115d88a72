/*
 * Checks the counting of new alerts, the stored total and the news line against an in-memory
 * store, without a screen. Several tests call the functions repeatedly on one store, since each
 * call leaves behind the counts that the next one compares with.
 */
import { parse } from 'valibot';

import { AlertTypeSchema } from '@/core/api/records';
import type { AlertType } from '@/core/api/types';
import { memoryStorage } from '@/test/memoryStorage';

import { ALERTS_TOTAL_KEY, countNewAlerts, newAlertsText, rememberTotal } from './alertCounts';

/** A type as the server sends it (the count as a number or a text), read as the app reads it. */
const type = (id: number, count: number | string): AlertType =>
  parse(AlertTypeSchema, { id, name: `Tipo ${id}`, count, createdAt: '2022-03-05T14:07:00-03:00' });

/**
 * Reduces the result to pairs of id and new count; the call still stores the counts, so its order
 * within a test matters.
 */
const newCounts = async (storage: ReturnType<typeof memoryStorage>, types: AlertType[]) =>
  (await countNewAlerts(storage, types)).types.map((t) => [t.id, t.newCount]);

describe('new alerts of each type', () => {
  it('counts everything on the first opening, nothing on the next, and what came in between', async () => {
    const device = memoryStorage();
    expect(await newCounts(device, [type(1, 3), type(2, 2), type(4, 0)])).toEqual([
      [1, 3],
      [2, 2],
      [4, 0],
    ]);
    expect(await newCounts(device, [type(1, 3), type(2, 2), type(4, 0)])).toEqual([
      [1, 0],
      [2, 0],
      [4, 0],
    ]);
    // Compared with the 3 and 2 stored before: 4 - 3 = 1 and 5 - 2 = 3. The text '5' has become a
    // number in the schema.
    expect(await newCounts(device, [type(1, 4), type(2, '5'), type(4, 0)])).toEqual([
      [1, 1],
      [2, 3],
      [4, 0],
    ]);
    expect(device.data.get('@kelvora:alert_type_count_id_2')).toBe('5');
  });

  it('stores a count that fell and shows nothing new for it', async () => {
    const device = memoryStorage({ '@kelvora:alert_type_count_id_1': '5' });
    // The difference is 2 - 5 = -3, which gives no line, but 2 is stored. The next count of 3 is
    // therefore measured from 2 and yields 1, where the old 5 would have hidden it.
    const [counted] = (await countNewAlerts(device, [type(1, 2)])).types;
    expect(newAlertsText(counted.newCount)).toBeNull();
    expect(device.data.get('@kelvora:alert_type_count_id_1')).toBe('2');
    expect(await newCounts(device, [type(1, 3)])).toEqual([[1, 1]]);
  });

  // None of these is made of digits alone, so each is taken as 0 and both alerts are new: 2 - 0 =
  // 2. '1.5' is refused whole, not cut down to 1.
  it.each([['abc'], [''], ['-2'], ['1.5']])('takes an unreadable stored count %p as 0', async (stored) => {
    const device = memoryStorage({ '@kelvora:alert_type_count_id_1': stored });
    expect(await newCounts(device, [type(1, 2)])).toEqual([[1, 2]]);
  });

  it('counts nothing new for a type whose stored count cannot be read, and still lists the others', async () => {
    const device = memoryStorage({ '@kelvora:alert_type_count_id_2': '1' });
    const getItem = device.getItem;
    // Only the first type's read fails. It must come out as 0 and not 3, because an unknown
    // earlier count is not the same as none; the second still gives 2 - 1 = 1.
    device.getItem = async (key) => {
      if (key === '@kelvora:alert_type_count_id_1') throw new Error('storage unavailable');
      return getItem(key);
    };
    const result = await countNewAlerts(device, [type(1, 3), type(2, 2)]);
    expect(result.failedReads).toBe(1);
    expect(result.types.map((t) => [t.id, t.newCount])).toEqual([
      [1, 0],
      [2, 1],
    ]);
  });

  it('keeps the types as received, fields and order', async () => {
    const types = [type(3, 1), type(1, 1)];
    const { types: counted } = await countNewAlerts(memoryStorage(), types);
    // The store is empty and each count is 1, so every type gains `newCount: 1` and is otherwise
    // unchanged, with type 3 still ahead of type 1.
    expect(counted).toEqual(types.map((t) => ({ ...t, newCount: 1 })));
  });
});

describe('the total the settings screen counts from', () => {
  it('stores the number as decimal text, and keeps the old one when none was given', async () => {
    const device = memoryStorage();
    await rememberTotal(device, 7);
    expect(device.data.get(ALERTS_TOTAL_KEY)).toBe('7');
    await rememberTotal(device, undefined);
    // NaN passes a `typeof` check for numbers, so it takes the separate finite check to keep it
    // from overwriting the 7.
    await rememberTotal(device, Number.NaN);
    expect(device.data.get(ALERTS_TOTAL_KEY)).toBe('7');
  });

  it('does not fail the screen when the device refuses to store it', async () => {
    const device = memoryStorage();
    // `rememberTotal` must swallow the rejection, as the hook calls it without waiting for it or
    // catching errors.
    device.setItem = () => Promise.reject(new Error('full'));
    await expect(rememberTotal(device, 3)).resolves.toBeUndefined();
  });
});

describe('new-alert line', () => {
  // The plural ending goes on both words from 2 upwards; zero and negative differences, the latter
  // from a count that fell, give null and so no line.
  it.each([
    [1, '1 novo alerta'],
    [2, '2 novos alertas'],
    [3, '3 novos alertas'],
    [0, null],
    [-2, null],
  ])('%p reads %p', (n, text) => {
    expect(newAlertsText(n)).toBe(text);
  });
});
