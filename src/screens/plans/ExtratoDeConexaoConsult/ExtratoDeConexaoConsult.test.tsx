/*
 * Drives the connection log screen through its visible controls: pick the days, press the button,
 * then read the requests sent, the headings, the fields and the dialogs. The platform date picker
 * is replaced by two plain buttons whose result the test sets beforehand, and the fake API answers
 * `/extrato`. Answers are arranged before the press that asks for them. Headings serve as the
 * count of entries, since the period has one and each drawn entry adds one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { CONNECTION_MESSAGE } from '@/core/api/failure';
import { shownDialogs } from '@/test/dialogs';
import { drawnWithRole } from '@/test/drawnWithRole';
import { fakeApi } from '@/test/fakeApi';
import { renderApp, signedInAuth } from '@/test/render';

import { dayLabel } from './interval';
import { ExtratoDeConexaoConsult } from './ExtratoDeConexaoConsult';

// A stand-in for the platform picker: while shown, "Confirmar" picks the day the test set, "Cancelar" none.
let mockPick: Date | undefined;
// Jest lifts this call above the imports, so the factory may not use imported names: it fetches
// React and React Native itself, and the outer variable it reads needs its `mock` prefix. That
// variable is read at the moment of the press, not when the mock is built.
jest.mock('@/platform/datePicker', () => {
  const { createElement: h } = jest.requireActual<typeof import('react')>('react');
  const { Pressable, Text, View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    DatePicker: ({
      visible,
      onChange,
      accessibilityLabel,
    }: {
      visible: boolean;
      onChange: (date: Date | undefined) => void;
      accessibilityLabel?: string;
    }) =>
      visible
        ? h(
            View,
            { accessibilityLabel: `seletor ${accessibilityLabel}` },
            h(
              Pressable,
              { accessibilityRole: 'button', onPress: () => onChange(mockPick) },
              h(Text, null, 'Confirmar'),
            ),
            h(
              Pressable,
              { accessibilityRole: 'button', onPress: () => onChange(undefined) },
              h(Text, null, 'Cancelar'),
            ),
          )
        : null,
  };
});

/**
 * `setDate` carries over month ends: on 3 March of a common year, -9 asks for day -6 and yields 22
 * February.
 */
const daysFromToday = (days: number) => {
  const date = new Date();
  date.setDate(date.getDate() + days);
  return date;
};
const TODAY = dayLabel(new Date());

/**
 * The first record has an all-zero end, which the screen shows as "Aberto", and its byte counts
 * are strings. The second has a real end and numeric counts placed on either side of a unit
 * change: exactly 1024 × 1024 and one byte more.
 */
const RECORDS = [
  {
    comeco: '2026-12-24 07:40:12',
    fim: '0000-00-00 00:00:00',
    upload_bytes: '500',
    download_bytes: '100',
    tempo_acesso_formatado: '05:20:34',
    ip: '177.38.11.42',
    servidor_ip: '10.255.1.1',
    mac: 'A4:2B:8C:10:FE:01',
  },
  {
    comeco: '2026-12-22 21:03:00',
    fim: '2026-12-23 02:15:40',
    upload_bytes: 1024 * 1024,
    download_bytes: 1024 * 1024 + 1,
    tempo_acesso_formatado: '05:12:40',
    ip: '177.38.11.42',
    servidor_ip: '10.255.1.1',
    mac: 'A4:2B:8C:10:FE:01',
  },
];

async function openConsult() {
  await renderApp({
    screens: { ExtratoDeConexaoConsult: ExtratoDeConexaoConsult },
    stubs: ['Dashboard'],
    auth: signedInAuth,
    route: 'ExtratoDeConexaoConsult',
    params: { login: 'maria.santos', codsercli: '100231' },
  });
}

/** Opens the column's picker and confirms the day, or cancels when no day is given. */
function pick(column: 'De' | 'Até', day?: Date) {
  // The button's name grows from "De" to "De" plus the day once a day is picked, so only its
  // beginning is matched.
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${column}`) }));
  // Set before the press below, which hands this value to the screen.
  mockPick = day;
  fireEvent.press(screen.getByRole('button', { name: day ? 'Confirmar' : 'Cancelar' }));
}

/** Presses "Consultar" and, unless the test holds the answer, waits for the consult to end. */
async function consult({ settle = true } = {}) {
  fireEvent.press(screen.getByRole('button', { name: 'Consultar' }));
  // The consult is over once its button reads "Consultar" again (at once when nothing was sent)...
  if (settle) await waitFor(() => screen.getByRole('button', { name: 'Consultar' }), { timeout: 5000 });
  // ...and the list draws its rows in timed batches: let them land inside the test.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 100));
  });
}

// The fields are drawn for the eye; assistive technology reads the day in the column's button instead.
const fieldTexts = () =>
  screen
    .getAllByPlaceholderText('DD/MM/AA', { includeHiddenElements: true })
    .map((field) => field.props.value as string);

/**
 * Counts requests for the log alone, so refusals and ignored presses show up as a missing request.
 */
const logRequests = () => fakeApi.requestsTo('get', '/extrato');
// The screen's own headings, without the navigation header's title.
const headings = () =>
  screen
    .queryAllByRole('header')
    .map((node) => node.props.children as string)
    .filter((text) => text !== 'EXTRATO DE CONEXÃO');

describe('ExtratoDeConexaoConsult', () => {
  it('opens with the empty interval and its button, loading nothing', async () => {
    await openConsult();
    await waitFor(() => expect(headings()).toEqual(['Selecione o período']));
    // Each column is one button named after its end; no field sits inside it.
    for (const name of ['De', 'Até']) {
      // A string name must match in full, so this also proves that no day is part of the name yet.
      const column = screen.getByRole('button', { name });
      expect(within(column).queryAllByPlaceholderText('DD/MM/AA', { includeHiddenElements: true })).toEqual(
        [],
      );
    }
    expect(fieldTexts()).toEqual(['', '']);
    expect(screen.getByRole('button', { name: 'Consultar' })).toBeTruthy();
    // Looks at requests to any address, not just the log's.
    expect(fakeApi.requests).toHaveLength(0);
  });

  it('consults today to today and lists every entry, the open one as "Aberto"', async () => {
    fakeApi.reply('get', '/extrato', 200, RECORDS);
    await openConsult();
    pick('De', new Date());
    pick('Até', new Date());
    expect(fieldTexts()).toEqual([TODAY, TODAY]);
    expect(screen.getByRole('button', { name: `De ${TODAY}` })).toBeTruthy();
    await consult();

    expect(logRequests().map((r) => r.params)).toEqual([
      { codsercli: '100231', login: 'maria.santos', data_ini: TODAY, data_fim: TODAY },
    ]);
    expect(headings()).toEqual(['Selecione o período', 'Extrato 1', 'Extrato 2']);
    // Sizes move to the next unit only above 1024: 1048576 bytes still read "1024.0kB", while
    // 1048577 read "1.0MB". The totals add both directions: 500 + 100 gives "600.0B", and 2097153
    // gives "2.0MB".
    for (const text of [
      '24/12/2026 - 07:40:12',
      'Aberto',
      '22/12/2026 - 21:03:00',
      '23/12/2026 - 02:15:40',
      '500.0B',
      '100.0B',
      '600.0B',
      '1024.0kB',
      '1.0MB',
      '2.0MB',
      '05:20:34',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // One title per entry shows that both entries were drawn in full, not just their headings.
    expect(screen.getAllByText('Upload(MR)')).toHaveLength(2);
    // The days stay in the fields after the consult.
    expect(fieldTexts()).toEqual([TODAY, TODAY]);
  });

  it('consults from the start day picked to a later end day, each where it belongs', async () => {
    // Two different days, so that swapped columns or swapped request params would be noticed; with
    // today in both they would look the same.
    const [start, end] = [daysFromToday(-9), daysFromToday(-2)];
    fakeApi.reply('get', '/extrato', 200, [RECORDS[1]]);
    await openConsult();
    pick('De', start);
    pick('Até', end);
    expect(fieldTexts()).toEqual([dayLabel(start), dayLabel(end)]);
    expect(screen.getByRole('button', { name: `De ${dayLabel(start)}` })).toBeTruthy();
    expect(screen.getByRole('button', { name: `Até ${dayLabel(end)}` })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Consultar' }));

    await waitFor(() => expect(headings()).toEqual(['Selecione o período', 'Extrato 1']));
    expect(logRequests().map((r) => r.params)).toEqual([
      { codsercli: '100231', login: 'maria.santos', data_ini: dayLabel(start), data_fim: dayLabel(end) },
    ]);
    expect(fieldTexts()).toEqual([dayLabel(start), dayLabel(end)]);
  });

  it('sends empty labels for days not picked', async () => {
    fakeApi.reply('get', '/extrato', 200, []);
    await openConsult();
    await consult();
    // Days left out do not block the consult: the request still goes out, with empty strings in
    // place of the labels.
    expect(logRequests().map((r) => r.params)).toEqual([
      { codsercli: '100231', login: 'maria.santos', data_ini: '', data_fim: '' },
    ]);
    expect(headings()).toEqual(['Selecione o período']);
  });

  it('leaves the day as it was when the picker is cancelled', async () => {
    await openConsult();
    pick('De', daysFromToday(-3));
    // Without a day the picker is cancelled and reports undefined, which must not clear the day
    // picked just before.
    pick('De');
    expect(fieldTexts()).toEqual([dayLabel(daysFromToday(-3)), '']);
  });

  // Each row breaks one rule. The first has its days in order but ends after today; the second has
  // no end at all, so the start is checked against today by itself; the third lies wholly in the
  // past, leaving only the order of the days to refuse.
  it.each([
    ['an end of tomorrow', daysFromToday(-2), daysFromToday(1), 'Data início ou fim ultrapassa hoje'],
    ['a start of tomorrow', daysFromToday(1), undefined, 'Data início ou fim ultrapassa hoje'],
    ['a start after the end', daysFromToday(-1), daysFromToday(-5), 'Data início ultrapassa a data fim'],
  ])('refuses %s without a request', async (_case, start, end, message) => {
    await openConsult();
    pick('De', start);
    if (end) pick('Até', end);
    await consult();
    // A refused interval is titled "Ops", whereas a failed request is titled "Ops!".
    expect(shownDialogs()).toEqual([{ title: 'Ops', message }]);
    expect(logRequests()).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Consultar' })).toBeTruthy();
  });

  it.each([
    [
      'an error status',
      () => fakeApi.reply('get', '/extrato', 500, {}),
      'Houve um problema ao buscar extrato de conexões',
    ],
    [
      'a record it cannot read',
      () => fakeApi.reply('get', '/extrato', 200, [{ comeco: 1 }]),
      'Houve um problema ao buscar extrato de conexões',
    ],
    ['no answer', () => fakeApi.noAnswer('get', '/extrato'), CONNECTION_MESSAGE],
  ])('after %s keeps the entries of the consult before', async (_case, fail, message) => {
    // Valid for one request only, so the second consult meets the failure arranged by `fail` after
    // the first has ended.
    fakeApi.reply('get', '/extrato', 200, RECORDS, { once: true });
    await openConsult();
    await consult();
    fail();
    await consult();
    expect(shownDialogs()).toEqual([{ title: 'Ops!', message }]);
    expect(headings()).toEqual(['Selecione o período', 'Extrato 1', 'Extrato 2']);
  });

  it('replaces the entries with those of the next consult, none included', async () => {
    // The three answers are used up in this order, giving two entries, then one, then none.
    fakeApi.reply('get', '/extrato', 200, RECORDS, { once: true });
    fakeApi.reply('get', '/extrato', 200, [RECORDS[1]], { once: true });
    fakeApi.reply('get', '/extrato', 200, [], { once: true });
    await openConsult();
    await consult();
    await consult();
    expect(headings()).toEqual(['Selecione o período', 'Extrato 1']);
    // The open session is in the first record only, so its label must vanish with the entry.
    expect(screen.queryByText('Aberto')).toBeNull();
    await consult();
    expect(headings()).toEqual(['Selecione o período']);
    // An empty log is a valid answer and raises no dialog.
    expect(shownDialogs()).toEqual([]);
  });

  it('draws a long log in batches, not all at once', async () => {
    fakeApi.reply(
      'get',
      '/extrato',
      200,
      Array.from({ length: 40 }, () => RECORDS[1]),
    );
    await openConsult();
    // Pressed directly because `consult` also waits for further batches to be drawn, and this test
    // has to look while the list is still incomplete.
    fireEvent.press(await screen.findByRole('button', { name: 'Consultar' }));
    await waitFor(() => expect(headings().length).toBeGreaterThan(1));
    // The period's own heading is taken off, leaving the number of entries drawn so far.
    const drawn = headings().length - 1;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(40);
  });

  it('reads its records as one list of the records drawn, the period and its button outside it', async () => {
    fakeApi.reply(
      'get',
      '/extrato',
      200,
      Array.from({ length: 40 }, () => RECORDS[1]),
    );
    await openConsult();
    // No list before there is a record to list.
    expect(drawnWithRole('list')).toEqual([]);
    fireEvent.press(await screen.findByRole('button', { name: 'Consultar' }));
    await waitFor(() => expect(headings().length).toBeGreaterThan(1));
    // Exactly one list may exist, and the remainder is checked to be empty.
    const [list, ...otherLists] = drawnWithRole('list');
    expect(otherLists).toEqual([]);
    const items = drawnWithRole('listitem', list);
    // One item per record drawn so far, each with its own heading.
    expect(items.map((item) => within(item).getAllByRole('header').length)).toEqual(
      Array(headings().length - 1).fill(1),
    );
    // The period and its button must sit outside the list, or they would be read out as part of
    // the records.
    expect(within(list!).queryByRole('button', { name: 'Consultar' })).toBeNull();
    expect(within(list!).queryByRole('header', { name: 'Selecione o período' })).toBeNull();
  });

  it('shows the button busy while a consult runs and ignores presses then', async () => {
    const held = fakeApi.hold('get', '/extrato');
    await openConsult();
    // Waiting for the button to read "Consultar" again would time out here, since the answer is
    // held back.
    await consult({ settle: false });
    // A second press during the running consult; the single request counted below shows it had no
    // effect.
    fireEvent.press(screen.getByRole('button', { name: 'Carregando...' }));
    await waitFor(() => expect(logRequests()).toHaveLength(1));
    await act(async () => held.release(200, RECORDS));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Consultar' })).toBeTruthy());
    // The period's heading plus the two entries of the released answer.
    expect(headings()).toHaveLength(3);
  });
});
