/*
 * Mounts the alert types route with a faked API and an in-memory device store, then checks the
 * rows through their accessibility labels, the stored counts and the dialogs shown. The store is
 * emptied before each test but not within one, so opening the screen twice in a test stands for
 * two visits on the same device. Answers are set up before the screen opens, because loading
 * starts when it mounts.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CONNECTION_MESSAGE } from '@/core/api/failure';
import { storage } from '@/platform/storage';
import { shownDialogs } from '@/test/dialogs';
import { fakeApi } from '@/test/fakeApi';
import type { memoryStorage } from '@/test/memoryStorage';
import { renderApp, signedInAuth } from '@/test/render';

// Jest hoists this call above the imports, so the factory cannot use an imported `memoryStorage`
// and fetches it with `requireActual` instead.
jest.mock('@/platform/storage', () => ({
  storage: jest.requireActual<typeof import('@/test/memoryStorage')>('@/test/memoryStorage').memoryStorage(),
}));

/**
 * The same object the screen writes to; the cast exposes its `data` map, so tests can seed and
 * read the raw stored text.
 */
const device = storage as ReturnType<typeof memoryStorage>;
const TYPES_FAILED = { title: 'Ops!', message: 'Houve um problema ao buscar os tipos de alertas' };

/**
 * The times are UTC and the expected labels local: 17:07Z less three hours reads 14:07, and 03:05Z
 * reads 00:05 on the same day.
 */
const types = (financeiro: number, manutencao: number) => [
  { id: 1, name: 'Financeiro', count: financeiro, createdAt: '2022-03-05T17:07:00Z' },
  { id: 2, name: 'Manutenção programada', count: manutencao, createdAt: '2021-12-01T03:05:00Z' },
  { id: 4, name: 'Segurança', count: 0, createdAt: '2021-06-10T12:00:00Z' },
];

beforeEach(() => {
  // One store serves the whole file, so counts left by an earlier test would make a first visit
  // look like a second.
  device.data.clear();
  // São Paulo's UTC-3, whatever the machine's own zone.
  jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(180);
  fakeApi.reply('put', '/session/update', 200, {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Without an argument the route gets no params at all, which is how the screen finds itself
 * without the caller's total.
 */
async function openTypes(alertCount?: number) {
  const view = await renderApp({
    stubs: ['Dashboard', 'Alerts'],
    auth: signedInAuth,
    route: 'AlertTypes',
    params: alertCount === undefined ? undefined : { alertCount },
  });
  return view;
}

/**
 * The filter drops other buttons on the screen, such as "Voltar", and keeps the rows in the order
 * they are listed.
 */
const rowLabels = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((label) => /^(Financeiro|Manutenção|Segurança)/.test(label));

describe('alert types', () => {
  it('shows every alert as new on the first visit and none on the second', async () => {
    fakeApi.reply('get', '/alert/type', 200, types(3, 1));
    await openTypes(4);
    await waitFor(() =>
      expect(rowLabels()).toEqual([
        'Financeiro. 3 novos alertas. 05/3/2022 - 14:07',
        'Manutenção programada. 1 novo alerta. 01/12/2021 - 00:05',
        'Segurança. 10/6/2021 - 09:00',
      ]),
    );
    expect(screen.getByText('3 novos alertas')).toBeTruthy();
    expect(device.data.get('@kelvora:alerts_total_count')).toBe('4');
    // Unmounting makes the next opening a fresh mount, so the hook loads and counts again. The
    // first visit stored 3, 1 and 0, so the same answer now gives 3 - 3 = 0 new for Financeiro.
    screen.unmount();

    await openTypes(4);
    await waitFor(() =>
      expect(rowLabels()).toEqual([
        'Financeiro. 05/3/2022 - 14:07',
        'Manutenção programada. 01/12/2021 - 00:05',
        'Segurança. 10/6/2021 - 09:00',
      ]),
    );
    expect(screen.queryByText(/novos? alertas?/)).toBeNull();
  });

  it('counts only what came since the last visit, and stores a count that fell', async () => {
    // Financeiro grew from 3 to 4, so one alert is new. Manutenção fell from 5 to 2, a difference
    // of -3, which shows no news line, yet 2 must replace 5 or later alerts would go uncounted
    // until they passed the old figure.
    device.data.set('@kelvora:alert_type_count_id_1', '3');
    device.data.set('@kelvora:alert_type_count_id_2', '5');
    fakeApi.reply('get', '/alert/type', 200, types(4, 2));
    await openTypes(6);
    await waitFor(() =>
      expect(rowLabels().slice(0, 2)).toEqual([
        'Financeiro. 1 novo alerta. 05/3/2022 - 14:07',
        'Manutenção programada. 01/12/2021 - 00:05',
      ]),
    );
    expect(device.data.get('@kelvora:alert_type_count_id_2')).toBe('2');
  });

  it('stores the total at once, before the types arrive, and keeps it when they fail', async () => {
    // The request stays pending until `release`, so the stored total can be seen while the spinner
    // is still up.
    const held = fakeApi.hold('get', '/alert/type');
    await openTypes(7);
    await waitFor(() => expect(screen.getByLabelText('Carregando...')).toBeTruthy());
    expect(device.data.get('@kelvora:alerts_total_count')).toBe('7');
    held.release(500, { error: 'falhou' });
    await waitFor(() => expect(shownDialogs()).toEqual([TYPES_FAILED]));
    expect(device.data.get('@kelvora:alerts_total_count')).toBe('7');
  });

  it("opened without the caller's total, counts the types' own as seen", async () => {
    fakeApi.reply('get', '/alert/type', 200, types(3, 1));
    await openTypes();
    // No total was passed, so the types' counts are summed once they are counted: 3 + 1 + 0 = 4.
    await waitFor(() => expect(device.data.get('@kelvora:alerts_total_count')).toBe('4'));
  });

  it.each([
    ['a failing status', () => fakeApi.reply('get', '/alert/type', 503, {}), TYPES_FAILED],
    ['a list of the wrong shape', () => fakeApi.reply('get', '/alert/type', 200, '<html>'), TYPES_FAILED],
    [
      'no answer',
      () => fakeApi.noAnswer('get', '/alert/type'),
      { title: 'Ops!', message: CONNECTION_MESSAGE },
    ],
  ])('goes back under the dialog on %s', async (_case, fail, dialog) => {
    // Each case carries its setup as a function, so the fake answer is registered inside its own
    // test, after `beforeEach`, and not while the table is built.
    fail();
    await openTypes(1);
    await waitFor(() => expect(shownDialogs()).toEqual([dialog]));
    expect(screen.getByText('screen Dashboard')).toBeTruthy();
  });

  it('tells a stored count that cannot be read, counts nothing new for it and still lists all types', async () => {
    const getItem = device.getItem;
    // Only the first type's key fails. The second type still reads through the original function,
    // finds nothing stored and shows 1 - 0 = 1 new, while the first shows no news instead of 3.
    device.getItem = async (key) => {
      if (key === '@kelvora:alert_type_count_id_1') throw new Error('storage unavailable');
      return getItem(key);
    };
    fakeApi.reply('get', '/alert/type', 200, types(3, 1));
    try {
      await openTypes(4);
      await waitFor(() => expect(shownDialogs()).toEqual([TYPES_FAILED]));
    } finally {
      // `restoreAllMocks` does not undo a plain assignment, and the store is shared, so the
      // original is put back even when the wait above fails.
      device.getItem = getItem;
    }
    expect(rowLabels()).toEqual([
      'Financeiro. 05/3/2022 - 14:07',
      'Manutenção programada. 1 novo alerta. 01/12/2021 - 00:05',
      'Segurança. 10/6/2021 - 09:00',
    ]);
  });

  it("opens a type's alerts, and keeps its counts on coming back without asking again", async () => {
    fakeApi.reply('get', '/alert/type', 200, types(3, 1));
    await openTypes(4);
    fireEvent.press(await screen.findByRole('button', { name: /^Manutenção programada/ }));
    await waitFor(() => expect(screen.getByText('params {"type_id":2}')).toBeTruthy());
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    await waitFor(() => expect(screen.getByText('3 novos alertas')).toBeTruthy());
    // A single request shows that the list kept its state under the alerts screen. Counting again
    // would compare 3 with the stored 3 and lose the "3 novos alertas" line.
    expect(fakeApi.requestsTo('get', '/alert/type')).toHaveLength(1);
  });
});
