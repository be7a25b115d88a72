/*
 * Drives the second-copy screen through the app's navigation against a faked API, reading results
 * from roles, labels and shown dialogs. Replies are registered before the screen opens, because
 * the screen asks for its list as it opens. Once the rows have arrived, a filter press is checked
 * without waiting, and the count of list requests shows that neither switching nor coming back
 * loads again.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CONNECTION_MESSAGE } from '@/core/api/failure';
import { shownDialogs } from '@/test/dialogs';
import { fakeApi } from '@/test/fakeApi';

import { backTo, invoice, openBilling } from '../testing/billingTestKit';

const EMPTY = 'Não foi encontrado boletos para essa categoria';
const FAILED = 'Houve um problema ao buscar os boletos';

/**
 * The greedy match cuts the label up to its last "Vencimento: ", leaving the date text. The
 * fixtures put names such as 'pago-70' there, so one array shows both which rows are listed and in
 * what order.
 */
const rowDates = () =>
  screen
    .queryAllByRole('button', { name: /^Valor R\$/ })
    .map((row) => (row.props.accessibilityLabel as string).replace(/^.*Vencimento: /, ''));
const filter = (name: 'Pendentes' | 'Pagos') => screen.getByRole('tab', { name });
const helpCard = () => screen.getByRole('button', { name: /^Precisa de ajuda com sua fatura\?/ });

/**
 * Deliberately unsorted and mixed. The unpaid ones must come out by days as 40, 0, -18, while the
 * paid ones keep the server's 70, -3, 30, an order that sorting by days either way would break.
 * The entry with pago undefined must count as pending.
 */
const INVOICES = [
  invoice('70', { pago: true, data_vencimento: 'pago-70' }),
  invoice('-18', { data_vencimento: 'aberta-18' }),
  invoice('-3', { pago: true, data_vencimento: 'pago-3' }),
  invoice('40', { pago: undefined, data_vencimento: 'sem-marca-40' }),
  invoice('30', { pago: true, data_vencimento: 'pago-30' }),
  invoice('0', { data_vencimento: 'aberta-0' }),
];

async function openSecondCopy() {
  const view = await openBilling('SegundaViaBoleto');
  return view;
}

describe('SegundaViaBoleto', () => {
  it('opens on the pending invoices and switches filters without asking again', async () => {
    fakeApi.reply('get', '/boleto', 200, INVOICES);
    await openSecondCopy();

    // The list arrives asynchronously, so this wait has to pass before the rows are compared.
    await waitFor(() => expect(rowDates()).toHaveLength(3));
    expect(screen.getByRole('header', { name: 'ESCOLHA QUAL A FATURA' })).toBeTruthy();
    expect(filter('Pendentes')).toBeSelected();
    expect(filter('Pagos')).not.toBeSelected();
    expect(rowDates()).toEqual(['sem-marca-40', 'aberta-0', 'aberta-18']);

    fireEvent.press(filter('Pagos'));
    expect(filter('Pagos')).toBeSelected();
    expect(rowDates()).toEqual(['pago-70', 'pago-3', 'pago-30']);

    fireEvent.press(filter('Pendentes'));
    expect(rowDates()).toEqual(['sem-marca-40', 'aberta-0', 'aberta-18']);
    // Counted after two filter switches: a reload on either would make it more than one.
    expect(fakeApi.requestsTo('get', '/boleto')).toHaveLength(1);
    expect(helpCard()).toBeTruthy();
  });

  it('says when a filter has nothing, and keeps the help card that leads to support', async () => {
    fakeApi.reply('get', '/boleto', 200, [invoice('2')]);
    await openSecondCopy();
    await waitFor(() => expect(rowDates()).toHaveLength(1));
    // The empty text must be absent while the selected filter has a row; otherwise finding it
    // after the switch would prove nothing.
    expect(screen.queryByText(EMPTY)).toBeNull();

    fireEvent.press(filter('Pagos'));
    expect(screen.getByText(EMPTY)).toBeTruthy();
    expect(rowDates()).toEqual([]);

    fireEvent.press(helpCard());
    await waitFor(() => expect(screen.getByText('screen Suporte')).toBeTruthy());
  });

  it('opens a paid invoice without buttons and keeps its filter on the way back, without reloading', async () => {
    const paid = invoice('30', { pago: true, valor: '149.9' });
    fakeApi.reply('get', '/boleto', 200, [invoice('1'), paid]);
    // The invoice screen asks for its line by codfat, so this second reply must exist before the
    // row is pressed.
    fakeApi.reply('get', `/boleto/${paid.codfat}`, 200, { linha: '7569' });
    await openSecondCopy();

    await waitFor(() => expect(rowDates()).toHaveLength(1));
    fireEvent.press(filter('Pagos'));
    fireEvent.press(screen.getByRole('button', { name: /^Valor R\$ 149,90/ }));
    expect(await screen.findByText('7569')).toBeTruthy();
    expect(screen.getByText('R$ 149,90')).toBeTruthy();
    // One pattern covers the copy and download labels, so a paid invoice may show neither.
    expect(screen.queryAllByRole('button', { name: /Copiar|Baixar/ })).toHaveLength(0);

    await backTo('SegundaViaBoleto');
    expect(filter('Pagos')).toBeSelected();
    expect(rowDates()).toHaveLength(1);
    expect(fakeApi.requestsTo('get', '/boleto')).toHaveLength(1);
  });

  // The replies are wrapped in functions because the table is built while the tests are being
  // collected; calling fail inside the test registers the reply for that case alone. With no
  // answer two dialogs are expected, in this order.
  it.each([
    ['an error status', () => fakeApi.reply('get', '/boleto', 503), [FAILED]],
    ['an object instead of a list', () => fakeApi.reply('get', '/boleto', 200, { boletos: [] }), [FAILED]],
    ['no answer', () => fakeApi.noAnswer('get', '/boleto'), [CONNECTION_MESSAGE, FAILED]],
  ])('with %s tells it, and both filters show the empty text', async (_case, fail, messages) => {
    fail();
    await openSecondCopy();
    await waitFor(() =>
      expect(shownDialogs()).toEqual(messages.map((message) => ({ title: 'Ops', message }))),
    );
    // A failed load leaves no invoices, so the empty text stands under both filters.
    expect(screen.getByText(EMPTY)).toBeTruthy();
    fireEvent.press(filter('Pagos'));
    expect(screen.getByText(EMPTY)).toBeTruthy();
  });
});
