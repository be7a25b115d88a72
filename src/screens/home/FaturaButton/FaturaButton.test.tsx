/*
 * Tests the billing card inside a rendered dashboard, with faked answers for `/planos`, `/boleto`
 * and `/banner`. Each test sets its answers before `renderDashboard`, since the card asks for the
 * plans as soon as it is created and for the invoices only once a plan has come. `reply` covers
 * the plain cases, and `hold` with `release` lets a test look at the card while an answer is still
 * pending. Failures are checked through the list of shown dialogs.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Invoice } from '@/core/api/types';
import { CONNECTION_MESSAGE } from '@/core/api/failure';
import { storage } from '@/platform/storage';
import { shownDialogs } from '@/test/dialogs';
import { fakeApi } from '@/test/fakeApi';
import { letAnswersArrive } from '@/test/pendingWork';

import { renderDashboard } from '../testing/renderDashboard';

jest.mock('@/platform/storage', () => ({
  storage: jest
    .requireActual<typeof import('@/test/memoryStorage')>('@/test/memoryStorage')
    .memoryStorage({ '@kelvora:notification': 'true' }),
}));
jest.mock('@/platform/push', () => ({ push: { sendTag: jest.fn() } }));

const PLANS = [
  { codsercli: '77', name: 'Fibra Ultra Empresarial 1 Giga Premium', status: 'Serviço Habilitado' },
];
/**
 * A record as the server sends it, with numbers as text. The code is built from `dias`, so two
 * invoices with the same `dias` in one test also share a `codfat`.
 */
const invoice = (dias: string, fields: Partial<Invoice> = {}) => ({
  codfat: `F${dias}`,
  valor: '99.9',
  tipo: 'boleto',
  dias_pos_vencimento: dias,
  pago: false,
  data_vencimento: '2025-07-10',
  ...fields,
});

/**
 * Matches only the start of the label, because the plan name and the message are appended to it as
 * they arrive.
 */
const card = () => screen.getByRole('button', { name: /^Resumo das faturas/ });

beforeEach(() => {
  void storage.setItem('@kelvora:notification', 'true');
  fakeApi.reply('get', '/banner', 200, []);
});

describe('billing card on the home screen', () => {
  it('shows the coming invoice with the plan name, amount, days and due date', async () => {
    fakeApi.reply('get', '/planos', 200, PLANS);
    // Both invoices are upcoming, and the card takes the first one in the server's order: "-5"
    // becomes "em 5 dias", while the due date "later" of the second must not appear.
    fakeApi.reply('get', '/boleto', 200, [invoice('-5'), invoice('-20', { data_vencimento: 'later' })]);
    await renderDashboard();

    expect(await screen.findByText('R$ 99,90')).toBeTruthy();
    // The plan name is cut to 31 characters, which drops "Premium" but keeps the space before it,
    // hence the trailing space in the expected text.
    for (const text of ['Fibra Ultra Empresarial 1 Giga ', 'Sua fatura vence', 'em 5 dias', 'Vencimento']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('2025-07-10')).toBeTruthy();
    expect(screen.queryByText('later')).toBeNull();
    expect(shownDialogs()).toEqual([]);

    fireEvent.press(card());
    expect(await screen.findByText('screen Invoice')).toBeTruthy();
    expect(screen.getByText('params {}')).toBeTruthy();
  });

  it('asks for the plans before the invoices, never both at once', async () => {
    // Holding the plans keeps that request open, so the count of zero invoice requests below is
    // taken while the plans are still on their way.
    const plans = fakeApi.hold('get', '/planos');
    fakeApi.reply('get', '/boleto', 200, [invoice('2')]);
    await renderDashboard();
    expect(fakeApi.requestsTo('get', '/boleto')).toHaveLength(0);

    plans.release(200, PLANS);
    expect(await screen.findByText('Há 1 fatura em aberto, verifique aqui a 2ª via do boleto.')).toBeTruthy();
    expect(fakeApi.requestsTo('get', '/boleto')).toHaveLength(1);
    // An overdue invoice replaces the upcoming message, and the due date column goes with it.
    expect(screen.queryByText('Vencimento')).toBeNull();
  });

  it('stays an empty block without plans, asks for no invoices and still opens the invoices', async () => {
    fakeApi.reply('get', '/planos', 200, []);
    await renderDashboard();
    await waitFor(() => expect(fakeApi.requestsTo('get', '/planos')).toHaveLength(1));

    // A plain string must match the whole label, so this also proves that neither a plan name nor
    // a message was added to it.
    fireEvent.press(screen.getByRole('button', { name: 'Resumo das faturas' }));
    expect(await screen.findByText('screen Invoice')).toBeTruthy();
    expect(fakeApi.requestsTo('get', '/planos')).toHaveLength(1);
    expect(fakeApi.requestsTo('get', '/boleto')).toHaveLength(0);
  });

  it('goes away when every invoice is paid', async () => {
    fakeApi.reply('get', '/planos', 200, PLANS);
    // The invoices are held so that the card can be seen with its plan name first; otherwise its
    // absence at the end could not be told from never having been drawn.
    const invoices = fakeApi.hold('get', '/boleto');
    await renderDashboard();
    expect(await screen.findByText('Fibra Ultra Empresarial 1 Giga ')).toBeTruthy();
    expect(card()).toBeTruthy();
    await waitFor(() => expect(fakeApi.requestsTo('get', '/boleto')).toHaveLength(1));

    invoices.release(200, [invoice('4', { pago: true }), invoice('-3', { pago: true })]);
    // The card leaves by an animation that runs on once the answer is in.
    await letAnswersArrive();
    await waitFor(() => expect(screen.queryByRole('button', { name: /^Resumo das faturas/ })).toBeNull());
    // The plan card is still there, so it was the billing card alone that left and not the whole
    // screen.
    expect(screen.getByRole('button', { name: /^Meu plano/ })).toBeTruthy();
  });

  // Each row gives the way to fail, applied to a path, and the dialog it must lead to. An error
  // status and a missing answer differ in both title and message.
  it.each([
    [
      'an error status',
      (path: string) => fakeApi.reply('get', path, 500, { error: 'x' }),
      'Ops',
      'Houve um problema ao buscar planos',
    ],
    ['no answer', (path: string) => fakeApi.noAnswer('get', path), 'Ops!', CONNECTION_MESSAGE],
  ])('reports plans failing with %s and asks for no invoices', async (_, fail, title, message) => {
    fail('/planos');
    await renderDashboard();

    // The whole list is compared, so a second dialog would fail the test as well.
    await waitFor(() => expect(shownDialogs()).toEqual([{ title, message }]));
    expect(fakeApi.requestsTo('get', '/boleto')).toHaveLength(0);
    expect(card()).toBeTruthy();
  });

  it.each([
    [
      'an error status',
      (path: string) => fakeApi.reply('get', path, 503),
      'Ops',
      'Houve um problema ao buscar os boletos',
    ],
    ['no answer', (path: string) => fakeApi.noAnswer('get', path), 'Ops!', CONNECTION_MESSAGE],
  ])('keeps the plan name with no message when invoices fail with %s', async (_, fail, title, message) => {
    fakeApi.reply('get', '/planos', 200, PLANS);
    fail('/boleto');
    await renderDashboard();

    await waitFor(() => expect(shownDialogs()).toEqual([{ title, message }]));
    expect(screen.getByText('Fibra Ultra Empresarial 1 Giga ')).toBeTruthy();
    // Failed invoices stay null, which `faturaContent` turns into the message kind "none": neither
    // the upcoming nor the overdue wording may be drawn, yet the card stays.
    expect(screen.queryByText('Sua fatura vence')).toBeNull();
    expect(screen.queryByText(/em aberto/)).toBeNull();
  });

  it('after an expired session shows the client dialog and then its own', async () => {
    fakeApi.reply('get', '/planos', 401, {});
    const { store } = await renderDashboard();

    // The order matters here: the session dialog comes first, then the card's own report of the
    // same 401 answer.
    await waitFor(() =>
      expect(shownDialogs()).toEqual([
        { title: 'Atenção', message: 'Sua sessão expirou' },
        { title: 'Ops', message: 'Houve um problema ao buscar planos' },
      ]),
    );
    expect(store.getState().auth.signed).toBe(false);
  });
});
