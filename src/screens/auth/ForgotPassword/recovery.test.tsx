/*
 * Runs the two steps of the password recovery, each as the only real screen in an app whose other
 * routes are stubs. A test sets the fake server's answer, opens a screen, presses its button and
 * then reads the dialogs, the recorded requests and the text of the stub it landed on. The answer
 * has to be arranged before the press, because the press is what sends the request. Held requests
 * cover the case of an answer that comes after the subscriber has left.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { goNow } from '@/core/navigation/navigationRef';
import { shownDialogs } from '@/test/dialogs';
import { fakeApi } from '@/test/fakeApi';
import { letPendingWorkRun } from '@/test/pendingWork';
import { renderApp } from '@/test/render';

import { VALID_CNPJ, VALID_CPF } from '../testing/authTestKit';
import { SelectEmail } from '../SelectEmail/SelectEmail';
import { ForgotPassword } from './ForgotPassword';

const CONNECTION = 'Houve um problema com a sua conexão de internet';
const LIST_FAILED = 'Não foi possível listar emails, talvez você não tenha e-mails associados a essa conta';
const RESET_FAILED = 'Não foi possível trocar de senha';
/**
 * The first and third entries are the same text on purpose: a screen that reported the chosen
 * address by its text could not tell position 0 from position 2.
 */
const THREE = ['ma***@gmail.com', 'ma***@kelvora.com.br', 'ma***@gmail.com'];

const documentField = () => screen.getByLabelText('Digite o CPF/CNPJ');
const resetRequests = () => fakeApi.requestsTo('put', '/password/reset');

/**
 * SelectEmail is a stub here: it prints its route name and its params as text, which is how the
 * tests read what the first step hands to the second.
 */
async function openForgotPassword() {
  return renderApp({
    screens: { ForgotPassword: ForgotPassword },
    stubs: ['DashStart', 'SignIn', 'SelectEmail'],
    route: 'ForgotPassword',
  });
}

/**
 * Opens the second step directly with the params the first step would have passed, so these tests
 * need no answer for the address request.
 */
async function openSelectEmail(params: object) {
  return renderApp({
    screens: { SelectEmail: SelectEmail },
    stubs: ['DashStart', 'SignIn'],
    route: 'SelectEmail',
    params,
  });
}

/**
 * Replaces the whole text of the field in one change, then presses. Set the fake's answer before
 * calling this.
 */
async function askForEmails(typed: string) {
  fireEvent.changeText(documentField(), typed);
  // The press's handler goes on after the press returns: let it run inside act.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Enviar email' }));
  });
}

async function sendToChosen() {
  // The press's handler goes on after the press returns: let it run inside act.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Enviar para esse email' }));
  });
}

describe('ForgotPassword', () => {
  // The press with an empty field ends in the form's check, so the count of address requests stays
  // at 0.
  it('shows its texts and asks for the document before anything else', async () => {
    await openForgotPassword();
    expect(screen.getByRole('header', { name: 'Recuperar senha' })).toBeTruthy();
    expect(screen.getByText('Digite seu email para recuperar a senha')).toBeTruthy();
    expect(documentField().props.keyboardType).toBe('numeric');
    fireEvent.press(screen.getByRole('button', { name: 'Enviar email' }));
    await waitFor(() => expect(screen.getByText('Este campo é obrigatório')).toBeTruthy());
    expect(fakeApi.requestsTo('get', '/email')).toHaveLength(0);
  });

  // The CPF is typed as bare digits and expected in its masked form; the CNPJ is typed already
  // masked and has to come through the mask unchanged.
  it.each([
    ['CPF', '52998224725', VALID_CPF],
    ['CNPJ', VALID_CNPJ, VALID_CNPJ],
  ])('asks for the addresses of a %s as shown and hands them on with it', async (_kind, typed, shown) => {
    fakeApi.reply('get', '/email', 200, { emails: THREE });
    await openForgotPassword();
    await askForEmails(typed);
    expect(await screen.findByText('screen SelectEmail')).toBeTruthy();
    expect(fakeApi.requestsTo('get', '/email').at(-1)?.params).toEqual({ document: shown });
    // The params are compared as JSON text, so the key order counts too: document first, then
    // emails.
    expect(screen.getByText(`params ${JSON.stringify({ document: shown, emails: THREE })}`)).toBeTruthy();
  });

  // Each row gives the server's behaviour, the text typed and the one dialog expected. The invalid
  // document is stopped before any request, so its row arranges nothing, and its title is "Ops"
  // without the exclamation mark. A 200 whose body holds no list is reported with the same words
  // as an error status.
  it.each([
    [
      'an invalid document',
      () => undefined,
      '111.111.111-11',
      { title: 'Ops', message: 'Documento inválido' },
    ],
    [
      'an error status',
      () => fakeApi.reply('get', '/email', 404, { error: 'Documento não encontrado' }),
      VALID_CPF,
      { title: 'Ops!', message: LIST_FAILED },
    ],
    [
      'an answer without a list',
      () => fakeApi.reply('get', '/email', 200, '<html>'),
      VALID_CPF,
      { title: 'Ops!', message: LIST_FAILED },
    ],
    ['no answer', () => fakeApi.noAnswer('get', '/email'), VALID_CPF, { title: 'Ops!', message: CONNECTION }],
  ])('on %s shows its dialog and stays, ready to try again', async (_case, arrange, typed, dialog) => {
    arrange();
    await openForgotPassword();
    await askForEmails(typed);
    // Comparing the whole list also proves that no second dialog was shown.
    await waitFor(() => expect(shownDialogs()).toEqual([dialog]));
    expect(screen.queryByText('screen SelectEmail')).toBeNull();
    expect(documentField().props.value).toBe(typed);
    expect(screen.getByRole('button', { name: 'Enviar email' })).toBeTruthy();
  });

  // The request is held open, the screen is left, and only then does the answer come. It is a good
  // answer with three addresses, so only the check that the screen is still active keeps
  // SelectEmail from opening.
  it('drops an answer that arrives after the screen was left', async () => {
    const held = fakeApi.hold('get', '/email');
    await openForgotPassword();
    await askForEmails(VALID_CPF);
    await act(async () => {
      goNow('DashStart');
    });
    await act(async () => held.release(200, { emails: THREE }));
    await waitFor(() => expect(screen.getByText('screen DashStart')).toBeTruthy());
    expect(screen.queryByText('screen SelectEmail')).toBeNull();
    expect(shownDialogs()).toEqual([]);
  });
});

describe('SelectEmail', () => {
  // Picks the third radio, whose text equals the first one's, and expects email_index 2. Looking
  // the address up by its text would give 0 instead.
  it('lists the addresses in order, the first chosen, and sends the position of the one picked', async () => {
    fakeApi.reply('put', '/password/reset', 200, {});
    await openSelectEmail({ document: VALID_CPF, emails: THREE });
    expect(screen.getByText('Selecione um email')).toBeTruthy();
    const radios = screen.getAllByRole('radio');
    expect(radios.map((radio) => radio.props.accessibilityLabel)).toEqual(THREE);
    // The checked radios are compared as a list, so this also fails if more than one is chosen at
    // a time.
    expect(screen.getAllByRole('radio', { checked: true })).toEqual([radios[0]]);

    // Two addresses read alike once masked: the position tells them apart.
    fireEvent.press(radios[2]);
    expect(screen.getAllByRole('radio', { checked: true })).toEqual([radios[2]]);
    await sendToChosen();
    await waitFor(() =>
      expect(resetRequests().map((r) => r.data)).toEqual([{ document: VALID_CPF, email_index: 2 }]),
    );
  });

  // With an empty list there is no radio to press, so the chosen position keeps its starting value
  // of 0 and that is what goes out.
  it('still sends position 0 when the server listed no address', async () => {
    fakeApi.reply('put', '/password/reset', 200, {});
    await openSelectEmail({ document: VALID_CNPJ, emails: [] });
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    await sendToChosen();
    await waitFor(() =>
      expect(resetRequests().map((r) => r.data)).toEqual([{ document: VALID_CNPJ, email_index: 0 }]),
    );
  });

  it('confirms the new password and leads to the sign-in with "OK"', async () => {
    fakeApi.reply('put', '/password/reset', 200, {});
    await openSelectEmail({ document: VALID_CPF, emails: THREE });
    await sendToChosen();
    await waitFor(() => expect(screen.getByRole('header', { name: 'Senha gerada' })).toBeTruthy());
    expect(screen.getByText('Verifique seu email')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.getByText('screen SignIn')).toBeTruthy());
  });

  // After the failure the fake's answer is replaced by a 200 and the same button is pressed again.
  // The final count of 2 is the failed request plus the repeated one, so the retry really reached
  // the server.
  it.each([
    ['an error status', () => fakeApi.reply('put', '/password/reset', 400, { error: 'x' }), RESET_FAILED],
    ['no answer', () => fakeApi.noAnswer('put', '/password/reset'), CONNECTION],
  ])(
    'on %s shows its dialog, no success, and lets the subscriber try again',
    async (_case, arrange, message) => {
      arrange();
      await openSelectEmail({ document: VALID_CPF, emails: THREE });
      await sendToChosen();
      await waitFor(() => expect(shownDialogs()).toEqual([{ title: 'Ops!', message }]));
      expect(screen.queryByText('Senha gerada')).toBeNull();
      fakeApi.reply('put', '/password/reset', 200, {});
      await sendToChosen();
      expect(await screen.findByText('Senha gerada')).toBeTruthy();
      expect(resetRequests()).toHaveLength(2);
    },
  );

  // Waiting for the busy label makes sure the request is under way before the screen is left;
  // otherwise the test could pass without a late answer.
  it('shows nothing for a reset that ends after the screen was left', async () => {
    const held = fakeApi.hold('put', '/password/reset');
    await openSelectEmail({ document: VALID_CPF, emails: THREE });
    await sendToChosen();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Carregando...' })).toBeTruthy());
    await act(async () => {
      goNow('DashStart');
    });
    await act(async () => held.release(500, {}));
    // Absence can't be waited for: pending work has to run first, or the two checks below would
    // pass simply because nothing had happened yet.
    await letPendingWorkRun();
    expect(shownDialogs()).toEqual([]);
    expect(screen.queryByText('Senha gerada')).toBeNull();
  });
});
