import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CONNECTION_MESSAGE } from '@/core/api/failure';
import { shownDialogs } from '@/test/dialogs';
import { fakeApi } from '@/test/fakeApi';

import {
  backTo,
  drawnRowCounts,
  expectBatched,
  invoice,
  invoiceRows as rows,
  openBilling,
} from '../testing/billingTestKit';

const rowNames = () => rows().map((row) => row.props.accessibilityLabel as string);
const EMPTY = 'Não foi encontrado faturas';
const FAILED = 'Houve um problema ao buscar os boletos';

async function openInvoices() {
  const view = await openBilling('Invoice');
  return view;
}

describe('Invoice', () => {
  it('lists only the unpaid invoices, the most overdue first, with amount and due date', async () => {
    fakeApi.reply('get', '/boleto', 200, [
      invoice('-10', { valor: '10', data_vencimento: '20/06/2025' }),
      invoice('3', { valor: '30', data_vencimento: '07/06/2025' }),
      invoice('90', { valor: '90', pago: true }),
      invoice('40', { valor: '40', pago: undefined }),
      invoice('0', { valor: '0', data_vencimento: '10/06/2025' }),
      invoice('15', { valor: '15', data_vencimento: '26/05/2025' }),
    ]);
    await openInvoices();

    await waitFor(() =>
      expect(rowNames()).toEqual([
        'Valor R$ 15,00, Vencimento: 26/05/2025',
        'Valor R$ 30,00, Vencimento: 07/06/2025',
        'Valor R$ 0,00, Vencimento: 10/06/2025',
        'Valor R$ 10,00, Vencimento: 20/06/2025',
      ]),
    );
    expect(screen.getByText('Valor R$ 15,00')).toBeTruthy();
    expect(screen.getByText('Vencimento: 26/05/2025')).toBeTruthy();
    expect(screen.queryByText(EMPTY)).toBeNull();
    expect(shownDialogs()).toEqual([]);
  });

  it.each([
    [99.5, 'Valor R$ 99,50'],
    [80, 'Valor R$ 80,00'],
    [1234.5, 'Valor R$ 1234,50'],
    ['99.9', 'Valor R$ 99,90'],
  ])('writes a valor of %p as %p', async (valor, text) => {
    fakeApi.reply('get', '/boleto', 200, [invoice('1', { valor: valor as string })]);
    await openInvoices();
    await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
  });

  it('shows the spinner while loading, then only the empty text when nothing is open', async () => {
    const answer = fakeApi.hold('get', '/boleto');
    await openBilling('Invoice');
    expect(screen.getByLabelText('Carregando...')).toBeTruthy();
    expect(screen.queryByText(EMPTY)).toBeNull();

    answer.release(200, [invoice('5', { pago: true })]);
    await waitFor(() => expect(screen.queryByLabelText('Carregando...')).toBeNull());
    expect(screen.getByText(EMPTY)).toBeTruthy();
    expect(rows()).toHaveLength(0);
  });

  it.each([
    ['an error status', () => fakeApi.reply('get', '/boleto', 500, { error: 'x' }), [FAILED]],
    ['a page instead of a list', () => fakeApi.reply('get', '/boleto', 200, '<html>'), [FAILED]],
    [
      'a record that cannot be read',
      () => fakeApi.reply('get', '/boleto', 200, [{ codfat: '1', valor: 'abc' }]),
      [FAILED],
    ],
    ['no answer', () => fakeApi.noAnswer('get', '/boleto'), [CONNECTION_MESSAGE, FAILED]],
  ])('with %s tells it, then shows the empty text', async (_case, fail, messages) => {
    fail();
    await openInvoices();
    await waitFor(() =>
      expect(shownDialogs()).toEqual(messages.map((message) => ({ title: 'Ops', message }))),
    );
    expect(screen.getByText(EMPTY)).toBeTruthy();
  });

  it('after an expired session shows the client dialog, then its own, and signs out', async () => {
    fakeApi.reply('get', '/boleto', 401, {});
    const { store } = await openInvoices();
    await waitFor(() =>
      expect(shownDialogs()).toEqual([
        { title: 'Atenção', message: 'Sua sessão expirou' },
        { title: 'Ops', message: FAILED },
      ]),
    );
    expect(store.getState().auth.signed).toBe(false);
  });

  it('opens the pressed invoice and is not reloaded on the way back', async () => {
    fakeApi.reply('get', '/boleto', 200, [invoice('2', { codfat: '7400119', valor: '99.5' })]);
    fakeApi.reply('get', '/boleto/7400119', 200, {
      linha: '75691111111111111111111111111111111111111111111',
    });
    await openInvoices();

    fireEvent.press(rows()[0]);
    await waitFor(() => expect(screen.getByText('R$ 99,50')).toBeTruthy());
    expect(screen.getByText('75691111111111111111111111111111111111111111111')).toBeTruthy();

    await backTo('Invoice');
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(fakeApi.requestsTo('get', '/boleto')).toHaveLength(1);
  });

  it('draws 4 rows at first and the others in batches of at most 4 every 100 ms', async () => {
    fakeApi.reply(
      'get',
      '/boleto',
      200,
      Array.from({ length: 20 }, (_, i) => invoice(String(i))),
    );
    await openInvoices();
    expectBatched(await drawnRowCounts(), 20);
  });

  it('drops an answer that comes after it was closed', async () => {
    const answer = fakeApi.hold('get', '/boleto');
    await openBilling('Invoice');
    await backTo('Dashboard');
    answer.release(200, [invoice('3')]);
    await waitFor(() => expect(screen.getByText('screen Dashboard')).toBeTruthy());
    expect(rows()).toHaveLength(0);
    expect(shownDialogs()).toEqual([]);
  });
});
