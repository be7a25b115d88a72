/*
 * Exercises the payment-change form from typing to the request and the screen that follows,
 * against a fake API that records what was posted. The form is opened over a stub of the plan
 * details, so the tests can check where closing the confirmation leads. Small helpers fill the
 * fields with valid values by default, and each test overrides only the value it is about.
 * Failures are judged by three things: the dialogs shown, the requests recorded and whether the
 * form is still there.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CONNECTION_MESSAGE } from '@/core/api/failure';
import { goNow, navigationRef } from '@/core/navigation/navigationRef';
import { shownDialogs } from '@/test/dialogs';
import { fakeApi } from '@/test/fakeApi';
import { renderApp, signedInAuth } from '@/test/render';

import { AlterarPagamentoForm } from './AlterarPagamentoForm';

/**
 * Spread into the form's params and also given to the plan details underneath.
 */
const PLAN = { codsercli: '100231', name: 'Kelvora Fibra 500 Mega' };
// What the subscriber asked for: a change of how they pay, not of the due date.
const DONE_TEXT = 'Um pedido de alteração da forma de pagamento foi solicitado.';
/**
 * Expected for any error status, whatever text the answer carries; only a missing answer has a
 * different message.
 */
const FAILED = {
  title: 'Ops!',
  message: 'Não foi possível abrir um atendimento para trocar a forma de pagamento.',
};

/** The plan details (a stand-in) with the form on top, for the method given. */
async function openForm(params: object) {
  // The app starts on the plan details, so the stack already holds the screen the confirmation
  // must return to.
  const view = await renderApp({
    screens: { AlterarPagamentoForm: AlterarPagamentoForm },
    stubs: ['Dashboard', 'PlanoDetalhes', 'DashStart'],
    auth: signedInAuth,
    route: 'PlanoDetalhes',
    params: PLAN,
  });
  // Navigation updates state outside a press, so it runs inside `act` to have the form drawn
  // before the helper returns.
  await act(async () => {
    goNow('AlterarPagamentoForm', params);
  });
  return view;
}

/**
 * Finds inputs by accessible name, which is how the check digit is reached although it has no
 * visible label.
 */
const field = (name: string) => screen.getByLabelText(name);
const type = (name: string, text: string) => fireEvent.changeText(field(name), text);
/**
 * A list of everything posted to the endpoint, so its length shows both that nothing was sent and
 * that nothing was sent twice.
 */
const requests = () => fakeApi.requestsTo('post', '/pagamento');

/**
 * Eleven bare digits by default; the field's mask adds the punctuation.
 */
function fillContact(phone = '11987654321', email = 'maria@exemplo.com.br') {
  type('Telefone', phone);
  type('Email', email);
}
/**
 * Works only on a form opened for automatic debit, since the lookup throws when the bank fields
 * are not drawn.
 */
function fillBank(agency = '12', digit = '3', account = '0045678') {
  type('Agência', agency);
  type('Dígito da agência', digit);
  type('Conta', account);
}
async function send() {
  // The press's handler goes on after the press returns: let it run inside act.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar mudança' }));
  });
}

describe('AlterarPagamentoForm', () => {
  // Success is the default answer; a test that needs another one sets it afterwards and replaces
  // this.
  beforeEach(() => fakeApi.reply('post', '/pagamento', 200, { protocolo: '1' }));

  it('for automatic debit asks for the contact and the bank account, and sends them all', async () => {
    await openForm({ type: 'Débito automático', ...PLAN });
    await waitFor(() => expect(screen.getByRole('header', { name: 'Insira seus dados' })).toBeTruthy());
    expect(field('Telefone').props).toMatchObject({
      placeholder: '(00) 00000-0000',
      keyboardType: 'numeric',
    });
    expect(field('Agência').props).toMatchObject({ placeholder: '000', keyboardType: 'numeric' });
    expect(field('Dígito da agência').props).toMatchObject({ placeholder: '0', keyboardType: 'numeric' });
    expect(field('Conta').props).toMatchObject({ placeholder: '00000000', keyboardType: 'numeric' });

    fillContact();
    fillBank();
    // The typed 11987654321 is held masked, and the body below carries it in that same form.
    expect(field('Telefone').props.value).toBe('(11) 98765-4321');
    await send();
    // The agency goes out as one value: "12" and "3" become "123". The account keeps its leading
    // zeros because it stays a string.
    await waitFor(() =>
      expect(requests().map((r) => r.data)).toEqual([
        {
          telefone: '(11) 98765-4321',
          email: 'maria@exemplo.com.br',
          forma_pagamento: 'Débito automático',
          nome_plano: 'Kelvora Fibra 500 Mega',
          conta_bancaria: '0045678',
          agencia: '123',
          codsercli: '100231',
        },
      ]),
    );
  });

  it('for a bank slip asks only for the contact and sends no bank field', async () => {
    await openForm({ type: 'Boleto', ...PLAN });
    await waitFor(() => expect(screen.queryByLabelText('Agência')).toBeNull());
    expect(screen.queryByLabelText('Conta')).toBeNull();
    // Ten digits come through the mask unchanged, so the body carries them without punctuation.
    fillContact('1133224455');
    await send();
    await waitFor(() =>
      expect(requests().map((r) => r.data)).toEqual([
        {
          telefone: '1133224455',
          email: 'maria@exemplo.com.br',
          forma_pagamento: 'Boleto',
          nome_plano: 'Kelvora Fibra 500 Mega',
          codsercli: '100231',
        },
      ]),
    );
  });

  // The second value tells whether the method draws the bank fields, which must then be filled for
  // the form to pass validation.
  it.each([
    ['Débito automático', true],
    ['Boleto', false],
  ])(
    'after a request for %s shows the same confirmation, closing back to the plan details',
    async (method, bank) => {
      await openForm({ type: method, ...PLAN });
      fillContact();
      if (bank) fillBank();
      await send();
      await waitFor(() => expect(screen.getByText('Solicitação realizada')).toBeTruthy());
      expect(screen.getByText(DONE_TEXT)).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
      // Both the form and the confirmation must be gone from the stack, so going back from the
      // plan details cannot reopen a finished request.
      await waitFor(() =>
        expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
          'Dashboard',
          'PlanoDetalhes',
        ]),
      );
    },
  );

  it('opened without the plan leaves the plan fields out', async () => {
    await openForm({ type: 'Boleto' });
    fillContact();
    await send();
    // `toStrictEqual` tells a missing key from one set to undefined, so the plan fields must be
    // truly absent.
    await waitFor(() =>
      expect(requests().map((r) => r.data)).toStrictEqual([
        { telefone: '(11) 98765-4321', email: 'maria@exemplo.com.br', forma_pagamento: 'Boleto' },
      ]),
    );
  });

  // With no `type` the body builder returns undefined and the submit ends quietly. The contact is
  // filled in so that validation is not what stops it.
  it('opened without a method sends nothing', async () => {
    await openForm({});
    fillContact();
    await send();
    await waitFor(() => expect(requests()).toHaveLength(0));
    expect(shownDialogs()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Confirmar mudança' })).toBeTruthy();
  });

  it('marks every empty field, with one line for the agency pair', async () => {
    await openForm({ type: 'Débito automático', ...PLAN });
    await send();
    // Phone, e-mail, the agency pair, the account.
    expect(screen.getAllByText('Este campo é obrigatório')).toHaveLength(4);
    // Validation fails before the submit callback runs, so no request is made.
    expect(requests()).toHaveLength(0);
  });

  // Either half alone must bring up the line; together with the test above this covers every way
  // the pair can be incomplete.
  it.each([
    ['the check digit empty', '12', ''],
    ['the agency empty', '', '3'],
  ])('shows the single agency line with %s', async (_case, agency, digit) => {
    await openForm({ type: 'Débito automático', ...PLAN });
    fillContact();
    fillBank(agency, digit);
    await send();
    await waitFor(() => expect(screen.getAllByText('Este campo é obrigatório')).toHaveLength(1));
    expect(requests()).toHaveLength(0);
  });

  // The first row has both values wrong yet expects a single dialog about the phone, which fixes
  // the order of the checks.
  it.each([
    ['a wrong phone before a wrong e-mail', '11587654321', 'maria@', 'Número de telefone inválido'],
    ['a wrong phone alone', '2098765432', 'maria@exemplo.com.br', 'Número de telefone inválido'],
    ['a wrong e-mail', '11987654321', 'maria@exemplo', 'Email inválido'],
  ])('refuses %s, sending nothing', async (_case, phone, email, message) => {
    await openForm({ type: 'Boleto', ...PLAN });
    fillContact(phone, email);
    await send();
    await waitFor(() => expect(shownDialogs()).toEqual([{ title: 'Ops', message }]));
    expect(requests()).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Confirmar mudança' })).toBeTruthy();
  });

  // Each row carries a function rather than a ready reply, because the answer has to be set inside
  // the test, after `beforeEach` has set the successful one. The 400 row shows that the server's
  // own text is not passed on to the subscriber.
  it.each([
    ['an error status', () => fakeApi.reply('post', '/pagamento', 500, {}), FAILED],
    [
      'a refusal with its own text',
      () => fakeApi.reply('post', '/pagamento', 400, { error: 'Plano cancelado' }),
      FAILED,
    ],
    [
      'no answer',
      () => fakeApi.noAnswer('post', '/pagamento'),
      { title: 'Ops!', message: CONNECTION_MESSAGE },
    ],
  ])('on %s tells it and keeps the input', async (_case, fail, dialog) => {
    fail();
    await openForm({ type: 'Débito automático', ...PLAN });
    fillContact();
    fillBank();
    await send();
    await waitFor(() => expect(shownDialogs()).toEqual([dialog]));
    // The input must survive a failure so the subscriber can press again without retyping.
    expect(field('Agência').props.value).toBe('12');
    expect(field('Conta').props.value).toBe('0045678');
    expect(screen.queryByText('Solicitação realizada')).toBeNull();
    expect(screen.getByRole('button', { name: 'Confirmar mudança' })).toBeTruthy();
  });

  // Two dialogs are expected in this order: the general expiry notice first, then the form's own
  // failure message.
  it('on 401 ends the session after telling the expiry and its own failure', async () => {
    fakeApi.reply('post', '/pagamento', 401, {});
    const { store } = await openForm({ type: 'Boleto', ...PLAN });
    fillContact();
    await send();
    await waitFor(() =>
      expect(shownDialogs()).toEqual([{ title: 'Atenção', message: 'Sua sessão expirou' }, FAILED]),
    );
    // The session ends in the store itself, not just in what is shown.
    expect(store.getState().auth.signed).toBe(false);
  });

  it('is busy while sending, and a second press sends nothing', async () => {
    // Holding the answer keeps the request pending, so the busy button can be found and pressed
    // before anything completes.
    const held = fakeApi.hold('post', '/pagamento');
    await openForm({ type: 'Boleto', ...PLAN });
    fillContact();
    await send();
    fireEvent.press(await screen.findByRole('button', { name: 'Carregando...' }));
    await waitFor(() => expect(requests()).toHaveLength(1));
    // Letting the answer go inside `act` applies the updates that follow it, and the single
    // request then ends in the confirmation.
    await act(async () => held.release(200, {}));
    await waitFor(() => expect(screen.getByText('Solicitação realizada')).toBeTruthy());
  });
});
