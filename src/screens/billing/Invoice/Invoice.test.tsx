/*
 * Checks the open-invoices screen: which records it lists and in what order, how amounts are
 * written, and that returning from an invoice needs no second load. Each test sets its answers
 * before opening the screen, because opening requests the list.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { shownDialogs } from '@/test/dialogs';
import { fakeApi } from '@/test/fakeApi';

import { backTo, invoice, invoiceRows as rows, openBilling } from '../testing/billingTestKit';

const rowNames = () => rows().map((row) => row.props.accessibilityLabel as string);
const EMPTY = 'Não foi encontrado faturas';

async function openInvoices() {
  const view = await openBilling('Invoice');
  return view;
}

describe('Invoice', () => {
  it('lists only the unpaid invoices, the most overdue first, with amount and due date', async () => {
    // The first argument is the days overdue, negative before the due date: with 10/06/2025 as 0,
    // "15" is 26/05/2025 and "-10" is 20/06/2025. The order is numeric, since as texts "3" would
    // come ahead of "15". A record whose pago is undefined is left out just like a paid one.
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

  // Two decimals and a comma are always written, with no thousands separator: 1234.5 becomes
  // 1234,50. An amount sent as a text reads the same way.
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

  it('opens the pressed invoice and is not reloaded on the way back', async () => {
    // The codfat given here is what the detail request below has in its path.
    fakeApi.reply('get', '/boleto', 200, [invoice('2', { codfat: '7400119', valor: '99.5' })]);
    fakeApi.reply('get', '/boleto/7400119', 200, {
      linha: '75691111111111111111111111111111111111111111111',
    });
    await openInvoices();

    // Matches only the start of the name, because the row's label goes on with the due date.
    fireEvent.press(await screen.findByRole('button', { name: /^Valor R\$ 99,50/ }));
    expect(await screen.findByText('75691111111111111111111111111111111111111111111')).toBeTruthy();
    expect(screen.getByText('R$ 99,50')).toBeTruthy();

    await backTo('Invoice');
    await waitFor(() => expect(rows()).toHaveLength(1));
    // Still the single request from opening: coming back shows the rows already loaded.
    expect(fakeApi.requestsTo('get', '/boleto')).toHaveLength(1);
  });
});
