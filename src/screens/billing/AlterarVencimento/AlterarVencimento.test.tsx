/*
 * Drives the due-date screen through the rendered app against a fake API, checking the request
 * bodies, the dialogs and the navigation stack. beforeEach sets working answers for loading the
 * days and for sending the change; tests about other answers replace one of them. An override for
 * the days has to come before openFromDetails, because opening the screen already requests them.
 * Most checks wait, since loading, sending and navigating all finish after the call that started
 * them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CONNECTION_MESSAGE } from '@/core/api/failure';
import { goNow, navigationRef } from '@/core/navigation/navigationRef';
import { shownDialogs } from '@/test/dialogs';
import { fakeApi } from '@/test/fakeApi';
import { renderApp, signedInAuth } from '@/test/render';

import { AlterarVencimento } from './AlterarVencimento';

const DAYS = ['5', '10', '15', '20', '25'].map((dia) => ({ dia }));
/**
 * Kept as one constant because the "Fechar" test compares these params with the ones the details
 * route still holds after the return.
 */
const PLAN_PARAMS = { name: 'Kelvora Fibra 500 Mega', codsercli: '100231' };

/** Opens the plan details (a stand-in) and the due-date change on top of it, as the details' option does. */
async function openFromDetails() {
  const view = await renderApp({
    screens: { AlterarVencimento: AlterarVencimento },
    stubs: ['Dashboard', 'PlanoDetalhes', 'DashStart'],
    auth: signedInAuth,
    route: 'PlanoDetalhes',
    params: PLAN_PARAMS,
  });
  // Runs inside act so that the state updates of the newly opened screen are applied before the
  // test goes on.
  await act(async () => {
    goNow('AlterarVencimento', { codsercli: '100231' });
  });
  return view;
}

const phoneField = () => screen.getByLabelText('Telefone');
/**
 * Reads the options in the order they are drawn. The queryAll form gives an empty array when there
 * are none, which the failed-load cases rely on; getAll would throw there.
 */
const options = () => screen.queryAllByRole('radio').map((row) => row.props.accessibilityLabel as string);
const changeRequests = () => fakeApi.requestsTo('post', '/vencimento/create');
const stackRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/**
 * Without an argument the phone field is left as it is: still empty in the required-field test, or
 * holding the earlier input when a failed request is tried again.
 */
async function confirm(phone?: string) {
  if (phone !== undefined) fireEvent.changeText(phoneField(), phone);
  // The press's handler goes on after the press returns: let it run inside act.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar mudança' }));
  });
}

describe('AlterarVencimento', () => {
  beforeEach(() => {
    fakeApi.reply('get', '/data', 200, DAYS);
    fakeApi.reply('post', '/vencimento/create', 200, { protocolo: '1' });
  });

  it('offers the days sorted as texts, the first one chosen, and sends it with the phone as shown', async () => {
    await openFromDetails();
    // The days arrive after the screen opens, so this waits for a row first; the direct queries
    // below depend on the list being there.
    expect(await screen.findByRole('radio', { name: 'Dia 5' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Seleciona a nova data' })).toBeTruthy();
    // Texts compare character by character: "5" comes after "25" because "5" is greater than "2".
    // The first option, chosen without a press, is therefore "Dia 10".
    expect(options()).toEqual(['Dia 10', 'Dia 15', 'Dia 20', 'Dia 25', 'Dia 5']);
    expect(screen.getByRole('radio', { name: 'Dia 10' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Dia 5' })).not.toBeChecked();
    expect(phoneField().props).toMatchObject({ placeholder: '(00) 00000-0000', keyboardType: 'numeric' });

    await confirm('11987654321');
    // The mask has turned 11987654321 into (11) 98765-4321, and the body carries that form. The
    // day goes out as the whole option text, not as the bare number.
    await waitFor(() =>
      expect(changeRequests().map((r) => r.data)).toEqual([
        { telefone: '(11) 98765-4321', dia_vencimento: 'Dia 10', codsercli: '100231' },
      ]),
    );
    expect(await screen.findByText('Solicitação realizada')).toBeTruthy();
  });

  it('sends the day pressed and a landline as typed', async () => {
    await openFromDetails();
    fireEvent.press(await screen.findByRole('radio', { name: 'Dia 5' }));
    // Ten digits stay unmasked: 1133224455 is sent exactly as typed, unlike the eleven-digit
    // number above.
    await confirm('1133224455');
    await waitFor(() =>
      expect(changeRequests().map((r) => r.data)).toEqual([
        { telefone: '1133224455', dia_vencimento: 'Dia 5', codsercli: '100231' },
      ]),
    );
    expect(await screen.findByText('Solicitação realizada')).toBeTruthy();
  });

  it('leads to the confirmation, whose "Fechar" returns to the plan details it came from', async () => {
    await openFromDetails();
    await confirm('11987654321');
    await waitFor(() => expect(screen.getByText('Solicitação realizada')).toBeTruthy());
    expect(screen.getByText('Um pedido de alteração da data de vencimento foi solicitada.')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    // Neither the form nor the confirmation may remain on the stack, or going back from the
    // details would show a request already made.
    await waitFor(() => expect(stackRoutes()).toEqual(['Dashboard', 'PlanoDetalhes']));
    // The stub prints its params, so this shows that the details kept the plan name and the
    // contract, although the confirmation was given only the route's name.
    expect(screen.getByText(`params ${JSON.stringify(PLAN_PARAMS)}`)).toBeTruthy();
  });

  it('asks for the phone before anything else', async () => {
    await openFromDetails();
    await confirm();
    // The required check answers with a text on the form and stops before the phone number check,
    // which would open a dialog.
    await waitFor(() => expect(screen.getByText('Este campo é obrigatório')).toBeTruthy());
    expect(shownDialogs()).toEqual([]);
    expect(changeRequests()).toHaveLength(0);
  });

  // These inputs are filled in, so they pass the required check and reach the phone number check.
  // In 11587654321, for instance, the third digit is 5, below the 6 that an eleven-digit number
  // needs.
  it.each([
    ['an eleven-digit number whose third digit is below 6', '11587654321'],
    ['an unused area code', '20987654321'],
    ['a landline whose third digit is above 5', '1163224455'],
    ['too few digits', '119876'],
  ])('refuses %s with nothing sent, and lets the subscriber try again', async (_case, phone) => {
    await openFromDetails();
    await confirm(phone);
    await waitFor(() =>
      expect(shownDialogs()).toEqual([{ title: 'Ops', message: 'Número de celular inválido' }]),
    );
    expect(changeRequests()).toHaveLength(0);
    // The button has its normal name again, so the refusal has also ended the busy state.
    expect(await screen.findByRole('button', { name: 'Confirmar mudança' })).toBeTruthy();
  });

  it('sends an empty day while the days are still loading', async () => {
    // Replaces the answer from beforeEach with one that stays pending, so the form is sent while
    // the spinner still stands in place of the list.
    fakeApi.hold('get', '/data');
    await openFromDetails();
    await waitFor(() => expect(screen.getByLabelText('Carregando...')).toBeTruthy());
    await confirm('11987654321');
    await waitFor(() =>
      expect(changeRequests().map((r) => r.data)).toEqual([
        { telefone: '(11) 98765-4321', dia_vencimento: '', codsercli: '100231' },
      ]),
    );
    expect(await screen.findByText('Solicitação realizada')).toBeTruthy();
  });

  // An error status and an unreadable record give the same dialog; only a missing answer has the
  // title "Ops!" and the connection message.
  it.each([
    [
      'an error status',
      () => fakeApi.reply('get', '/data', 500, {}),
      { title: 'Ops', message: 'Não foi possível retornar os dias de vencimento' },
    ],
    [
      'a list of unreadable days',
      () => fakeApi.reply('get', '/data', 200, [{ day: 5 }]),
      { title: 'Ops', message: 'Não foi possível retornar os dias de vencimento' },
    ],
    ['no answer', () => fakeApi.noAnswer('get', '/data'), { title: 'Ops!', message: CONNECTION_MESSAGE }],
  ])('after %s loading the days shows none and still sends, without a day', async (_case, fail, dialog) => {
    fail();
    await openFromDetails();
    // The dialog shows that the load is over. Pressing earlier would send an empty day instead of
    // none.
    await waitFor(() => expect(shownDialogs()).toEqual([dialog]));
    expect(options()).toEqual([]);
    await confirm('11987654321');
    // Strict equality matters here: toEqual would also accept a dia_vencimento key holding
    // undefined, while the field has to be absent.
    await waitFor(() =>
      expect(changeRequests().map((r) => r.data)).toStrictEqual([
        { telefone: '(11) 98765-4321', codsercli: '100231' },
      ]),
    );
    expect(await screen.findByText('Solicitação realizada')).toBeTruthy();
  });

  it.each([
    [
      'an error status',
      () => fakeApi.reply('post', '/vencimento/create', 400, { error: 'x' }),
      { title: 'Ops', message: 'Não foi possível solicitar uma alteração no dia de vencimento' },
    ],
    [
      'no answer',
      () => fakeApi.noAnswer('post', '/vencimento/create'),
      { title: 'Ops!', message: CONNECTION_MESSAGE },
    ],
  ])('on %s tells it and keeps the input for another try', async (_case, fail, dialog) => {
    fail();
    await openFromDetails();
    // Chooses a day other than the preselected one, so a list that fell back to its first option
    // after the failure would be noticed.
    fireEvent.press(await screen.findByRole('radio', { name: 'Dia 20' }));
    await confirm('11987654321');
    await waitFor(() => expect(shownDialogs()).toEqual([dialog]));
    expect(phoneField().props.value).toBe('(11) 98765-4321');
    expect(screen.getByRole('radio', { name: 'Dia 20' })).toBeChecked();
    expect(screen.queryByText('Solicitação realizada')).toBeNull();

    fakeApi.reply('post', '/vencimento/create', 200, {});
    // Sends again without typing, so the second request can only carry the input kept from the
    // first try.
    await confirm();
    // The failed request is counted too, hence two entries with the same day.
    await waitFor(() =>
      expect(changeRequests().map((r) => (r.data as { dia_vencimento: string }).dia_vencimento)).toEqual([
        'Dia 20',
        'Dia 20',
      ]),
    );
    expect(await screen.findByText('Solicitação realizada')).toBeTruthy();
  });

  it('on 401 ends the session after telling both the expiry and its own failure', async () => {
    fakeApi.reply('post', '/vencimento/create', 401, {});
    const { store } = await openFromDetails();
    await confirm('11987654321');
    // The order counts: the expiry dialog comes first and the screen's own failure second.
    await waitFor(() =>
      expect(shownDialogs()).toEqual([
        { title: 'Atenção', message: 'Sua sessão expirou' },
        { title: 'Ops', message: 'Não foi possível solicitar uma alteração no dia de vencimento' },
      ]),
    );
    expect(store.getState().auth.signed).toBe(false);
  });

  it('is busy while sending, and a second press sends nothing', async () => {
    const held = fakeApi.hold('post', '/vencimento/create');
    await openFromDetails();
    await confirm('11987654321');
    // While sending, the button is named "Carregando...", so the second press has to look for it
    // under that name.
    fireEvent.press(await screen.findByRole('button', { name: 'Carregando...' }));
    await waitFor(() => expect(changeRequests()).toHaveLength(1));
    // The answer is let go only after the count was checked, which keeps the second press within
    // the time of the first request.
    await act(async () => held.release(200, {}));
    await waitFor(() => expect(screen.getByText('Solicitação realizada')).toBeTruthy());
  });

  it('stays where the subscriber went when the answer comes after leaving', async () => {
    const held = fakeApi.hold('post', '/vencimento/create');
    await openFromDetails();
    await confirm('11987654321');
    // Leaves while the request is pending; the answer released next reaches a screen that is no
    // longer active and must not open the confirmation.
    await act(async () => {
      goNow('PlanoDetalhes');
    });
    await act(async () => held.release(200, {}));
    await waitFor(() => expect(stackRoutes()).toEqual(['Dashboard', 'PlanoDetalhes']));
    expect(screen.queryByText('Solicitação realizada')).toBeNull();
  });
});
