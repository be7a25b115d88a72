// What the two invoice lists share: the open invoices (Invoice) and the second copy (SegundaViaBoleto) load
// the same records, draw them in batches and fail the same way.
import { screen, waitFor, within } from '@testing-library/react-native';

import { CONNECTION_MESSAGE } from '@/core/api/failure';
import { shownDialogs } from '@/test/dialogs';
import { drawnWithRole } from '@/test/drawnWithRole';
import { fakeApi } from '@/test/fakeApi';
import { letPendingWorkRun } from '@/test/pendingWork';

import {
  backTo,
  drawnRowCounts,
  expectBatched,
  invoice,
  invoiceRows as rows,
  openBilling,
} from '../testing/billingTestKit';

const FAILED = 'Houve um problema ao buscar os boletos';
/**
 * The query form gives null when there is no spinner, so the same helper serves checks for its
 * presence and its absence.
 */
const spinner = () => screen.queryByLabelText('Carregando...');

// Runs every test below once per screen; only the route and the empty text differ. as const keeps
// the route names as literal types instead of plain strings.
describe.each([
  { route: 'Invoice', empty: 'Não foi encontrado faturas' },
  { route: 'SegundaViaBoleto', empty: 'Não foi encontrado boletos para essa categoria' },
] as const)('$route', ({ route, empty }) => {
  it('shows the spinner and no empty text until the answer comes, then the unpaid rows', async () => {
    // Holding the answer keeps the screen in its loading state for the checks that follow.
    const answer = fakeApi.hold('get', '/boleto');
    await openBilling(route);
    expect(spinner()).toBeTruthy();
    expect(screen.queryByText(empty)).toBeNull();

    // Three records but two rows: the paid one is dropped on both screens.
    answer.release(200, [invoice('5', { pago: true }), invoice('3'), invoice('-2')]);
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(spinner()).toBeNull();
    expect(screen.queryByText(empty)).toBeNull();
  });

  // A 200 answer with the wrong shape fails like an error status, and one unreadable record fails
  // the whole list. Only a missing answer gives two dialogs, the connection message ahead of the
  // screen's own.
  it.each([
    ['an error status', () => fakeApi.reply('get', '/boleto', 500, { error: 'x' }), [FAILED]],
    ['a page instead of a list', () => fakeApi.reply('get', '/boleto', 200, '<html>'), [FAILED]],
    ['an object instead of a list', () => fakeApi.reply('get', '/boleto', 200, { boletos: [] }), [FAILED]],
    [
      'a record that cannot be read',
      () => fakeApi.reply('get', '/boleto', 200, [{ codfat: '1', valor: 'abc' }]),
      [FAILED],
    ],
    ['no answer', () => fakeApi.noAnswer('get', '/boleto'), [CONNECTION_MESSAGE, FAILED]],
  ])('with %s tells it, then shows the empty text', async (_case, fail, messages) => {
    fail();
    await openBilling(route);
    await waitFor(() =>
      expect(shownDialogs()).toEqual(messages.map((message) => ({ title: 'Ops', message }))),
    );
    expect(screen.getByText(empty)).toBeTruthy();
    expect(spinner()).toBeNull();
  });

  it('after an expired session shows the client dialog, then its own, and signs out', async () => {
    fakeApi.reply('get', '/boleto', 401, {});
    const { store } = await openBilling(route);
    // Compares the whole list of dialogs, so their order and the absence of a third are checked as
    // well.
    await waitFor(() =>
      expect(shownDialogs()).toEqual([
        { title: 'Atenção', message: 'Sua sessão expirou' },
        { title: 'Ops', message: FAILED },
      ]),
    );
    expect(store.getState().auth.signed).toBe(false);
  });

  it('draws 4 rows at first and the others in batches of at most 4 every 100 ms', async () => {
    // With 20 invoices and 4 rows at first, the other 16 need at least four more batches.
    fakeApi.reply(
      'get',
      '/boleto',
      200,
      Array.from({ length: 20 }, (_, i) => invoice(String(i))),
    );
    await openBilling(route);
    expectBatched(await drawnRowCounts(), 20);
  });

  it('reads as one list whose items are the rows drawn so far, each item one invoice', async () => {
    fakeApi.reply(
      'get',
      '/boleto',
      200,
      Array.from({ length: 20 }, (_, i) => invoice(String(i))),
    );
    await openBilling(route);
    await screen.findAllByRole('button', { name: /^Valor R\$/ });
    // Taking the rest of the matches apart shows that there is exactly one list, with no second
    // one nested in it or beside it.
    const [list, ...otherLists] = drawnWithRole('list');
    expect(otherLists).toHaveLength(0);
    const items = () => drawnWithRole('listitem', list);
    // Counts the invoice buttons inside each item; a 0 or a 2 would mean that items and rows do
    // not match one to one.
    const oneRowEach = () =>
      items().map((item) => within(item).getAllByRole('button', { name: /^Valor R\$/ }).length);
    // Compared with the rows drawn at this moment, not with 20, because later batches are still to
    // come.
    expect(oneRowEach()).toEqual(rows().map(() => 1));
    // Every later batch comes in as items of the same list.
    expect((await drawnRowCounts()).at(-1)).toBe(20);
    expect(oneRowEach()).toEqual(Array(20).fill(1));
  });

  it('drops an answer that comes after it was closed', async () => {
    const answer = fakeApi.hold('get', '/boleto');
    await openBilling(route);
    await backTo('Dashboard');
    // Released only after the screen was left, so the answer has nowhere to be shown.
    answer.release(200, [invoice('3')]);
    // Gives a late answer the time to cause a row or a dialog; without this wait the checks below
    // could pass before anything had happened.
    await letPendingWorkRun();
    expect(screen.getByText('screen Dashboard')).toBeTruthy();
    expect(rows()).toHaveLength(0);
    expect(shownDialogs()).toEqual([]);
  });
});
