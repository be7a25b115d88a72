/*
 * Drives the password change screen as a signed-in subscriber against a fake server. The tests go
 * from the form's required check through the comparison and length checks to the request, and then
 * to its outcomes: the success modal, a failure dialog or the end of the session. Most use send to
 * fill and press, then wait for a dialog, a text or a recorded request, since the press returns
 * before the work is done. Held requests keep the answer back for the busy, double press and late
 * answer cases.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { goNow } from '@/core/navigation/navigationRef';
import { keyboard } from '@/platform/keyboard';
import { shownDialogs } from '@/test/dialogs';
import { fakeApi } from '@/test/fakeApi';
import { letPendingWorkRun } from '@/test/pendingWork';
import { renderApp, signedInAuth } from '@/test/render';

import { PasswordChange } from './PasswordChange';

const passwordField = () => screen.getByLabelText('Digite sua senha');
const confirmationField = () => screen.getByLabelText('Confirme sua senha');
const changeRequests = () => fakeApi.requestsTo('put', '/password/change');

/**
 * Dashboard is where a confirmed success leads, and DashStart is where the app lands when the
 * session ends, so both have to exist as stubs.
 */
async function openPasswordChange() {
  return renderApp({
    screens: { PasswordChange: PasswordChange },
    stubs: ['Dashboard', 'DashStart'],
    auth: signedInAuth,
    route: 'PasswordChange',
  });
}

/**
 * An argument left out keeps what the field already holds, so send() with none presses again on
 * the same entries. It returns without waiting for the outcome; callers await what they expect to
 * see.
 */
function send(password?: string, confirmation?: string) {
  if (password !== undefined) fireEvent.changeText(passwordField(), password);
  if (confirmation !== undefined) fireEvent.changeText(confirmationField(), confirmation);
  fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
}

let dismiss: jest.SpyInstance;
// The spy still calls the real dismiss. It is put back after each test so that calls counted in
// one do not leak into the next.
beforeEach(() => {
  dismiss = jest.spyOn(keyboard, 'dismiss');
});
afterEach(() => dismiss.mockRestore());

describe('PasswordChange', () => {
  it('shows its texts and two hidden, numeric fields of at most 16 characters', async () => {
    await openPasswordChange();
    expect(screen.getByRole('header', { name: 'Digite sua nova senha' })).toBeTruthy();
    expect(
      screen.getByText(
        'Anteriormente foi gerada uma senha aleatória para recuperar sua conta, agora digite uma nova própria senha.',
      ),
    ).toBeTruthy();
    for (const field of [passwordField(), confirmationField()]) {
      expect(field.props).toMatchObject({ secureTextEntry: true, keyboardType: 'numeric', maxLength: 16 });
    }
    expect(screen.queryByText('Senha alterada')).toBeNull();
  });

  // The text is typed key by key because userEvent respects maxLength, while fireEvent.changeText
  // would hand over all 17 characters at once. Of 'abcd1234efgh5678X' the X is dropped in both
  // fields, so the entries match and 16 characters go out.
  it('takes no 17th character and sends the 16 it kept', async () => {
    fakeApi.reply('put', '/password/change', 200, {});
    await openPasswordChange();
    const user = userEvent.setup();
    await user.type(passwordField(), 'abcd1234efgh5678X');
    await user.type(confirmationField(), 'abcd1234efgh5678X');
    expect(passwordField().props.value).toBe('abcd1234efgh5678');
    send();
    await waitFor(() =>
      expect(changeRequests().map((r) => r.data)).toEqual([{ password: 'abcd1234efgh5678' }]),
    );
  });

  // The first press shows the message under both fields; filling only the password leaves one.
  // Closing the keyboard is the first step of the hook's send, so an untouched spy shows that the
  // form stopped the press before it.
  it('asks for both fields and does nothing else while they are empty', async () => {
    await openPasswordChange();
    send();
    expect(await screen.findAllByText('Este campo é obrigatório')).toHaveLength(2);
    send('1234');
    await waitFor(() => expect(screen.getAllByText('Este campo é obrigatório')).toHaveLength(1));
    expect(dismiss).not.toHaveBeenCalled();
    expect(shownDialogs()).toEqual([]);
    expect(changeRequests()).toHaveLength(0);
  });

  // The rows fix the order of the checks. 'abc' and 'abd' are both too short, yet they are
  // reported as different because equality is tested first. 'abc' twice passes that test and then
  // fails on 3 < 4, with the title "Ops" instead of "Ops!".
  it.each([
    ['two different short entries', 'abc', 'abd', 'Ops!', 'Senhas não conferem'],
    ['two different long entries', '12345', '12346', 'Ops!', 'Senhas não conferem'],
    ['the same three characters', 'abc', 'abc', 'Ops', 'Insira uma senha de tamanho entre 4 a 16 caracteres'],
  ])(
    'refuses %s after closing the keyboard, sending nothing',
    async (_case, password, confirmation, title, message) => {
      await openPasswordChange();
      send(password, confirmation);
      await waitFor(() => expect(shownDialogs()).toEqual([{ title, message }]));
      expect(dismiss).toHaveBeenCalled();
      expect(changeRequests()).toHaveLength(0);
      expect(passwordField().props.value).toBe(password);
    },
  );

  // Four is the lower limit itself: the check refuses length < 4, so 'a1!b' passes. Letters and
  // signs are accepted although the fields ask for the numeric keyboard, which is only a hint.
  it('sends a password of exactly 4 characters, whatever they are, then leads to the dashboard on "OK"', async () => {
    fakeApi.reply('put', '/password/change', 200, {});
    await openPasswordChange();
    send('a1!b', 'a1!b');
    expect(await screen.findByText('Senha alterada')).toBeTruthy();
    expect(changeRequests().map((r) => r.data)).toEqual([{ password: 'a1!b' }]);
    expect(screen.getByText('Você será redirecionado para a página principal')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(await screen.findByText('screen Dashboard')).toBeTruthy();
    // The modal belongs to the screen being left, so its text must be gone as well as the
    // dashboard shown.
    expect(screen.queryByText('Senha alterada')).toBeNull();
  });

  const FAILED = { title: 'Ops!', message: 'Não foi possível trocar a senha' };
  // Both error statuses end in the screen's own failure text, whatever the body says; only a
  // missing answer gets the connection text. The entries stay in the fields, which is why the
  // retry can call send without arguments.
  it.each([
    ['status 500', () => fakeApi.reply('put', '/password/change', 500, {}), [FAILED]],
    ['status 422', () => fakeApi.reply('put', '/password/change', 422, { error: 'x' }), [FAILED]],
    [
      'no answer',
      () => fakeApi.noAnswer('put', '/password/change'),
      [{ title: 'Ops!', message: 'Houve um problema com a sua conexão de internet' }],
    ],
  ])('on %s tells it and lets the subscriber try again', async (_case, arrange, dialogs) => {
    arrange();
    await openPasswordChange();
    send('4321', '4321');
    await waitFor(() => expect(shownDialogs()).toEqual(dialogs));
    expect(screen.queryByText('Senha alterada')).toBeNull();
    expect(passwordField().props.value).toBe('4321');
    expect(confirmationField().props.value).toBe('4321');

    fakeApi.reply('put', '/password/change', 200, {});
    // The button has to be back from its loading state first, since a press while busy sends
    // nothing.
    await screen.findByRole('button', { name: 'Enviar' });
    send();
    expect(await screen.findByText('Senha alterada')).toBeTruthy();
    expect(changeRequests()).toHaveLength(2);
  });

  // Two dialogs are expected, in this order: the session's expiry, then this screen's failure. The
  // failure is still told although the app has already moved to DashStart, because this request is
  // not tied to the screen.
  it('on 401 the session ends and both the expiry and its own failure are told', async () => {
    fakeApi.reply('put', '/password/change', 401, {});
    const { store } = await openPasswordChange();
    send('4321', '4321');
    expect(await screen.findByText('screen DashStart')).toBeTruthy();
    await waitFor(() =>
      expect(shownDialogs()).toEqual([{ title: 'Atenção', message: 'Sua sessão expirou' }, FAILED]),
    );
    expect(store.getState().auth.signed).toBe(false);
  });

  // The held answer keeps the button in its loading state long enough to press it again; the count
  // of 1 at the end is taken after the answer has been handled.
  it('is busy while the request runs, and a second press sends nothing', async () => {
    const held = fakeApi.hold('put', '/password/change');
    await openPasswordChange();
    send('4321', '4321');
    fireEvent.press(await screen.findByRole('button', { name: 'Carregando...' }));
    await act(async () => held.release(200, {}));
    expect(await screen.findByText('Senha alterada')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Enviar' })).toBeTruthy();
    expect(changeRequests()).toHaveLength(1);
  });

  // Both presses go to the same button element with no wait between them, so the loading state
  // cannot be what stops the second. The guard has to act at once, before the next render.
  it('sends one request for two presses in the same frame, before the busy button is drawn', async () => {
    const held = fakeApi.hold('put', '/password/change');
    await openPasswordChange();
    fireEvent.changeText(passwordField(), '4321');
    fireEvent.changeText(confirmationField(), '4321');
    const button = screen.getByRole('button', { name: 'Enviar' });
    fireEvent.press(button);
    fireEvent.press(button);

    await screen.findByRole('button', { name: 'Carregando...' });
    await act(async () => held.release(200, {}));
    expect(await screen.findByText('Senha alterada')).toBeTruthy();
    expect(changeRequests()).toHaveLength(1);
  });

  describe('answer arriving after the screen was left', () => {
    let consoleError: jest.SpyInstance;
    beforeEach(() => {
      // Watches for errors logged when an answer reaches a screen that is no longer there.
      consoleError = jest.spyOn(console, 'error');
    });
    afterEach(() => consoleError.mockRestore());

    // Leaves only after the loading label is seen, so the request is surely under way, and checks
    // that the label went with the screen. The held request is returned for the test to answer.
    async function leaveWhileHeld() {
      const held = fakeApi.hold('put', '/password/change');
      await openPasswordChange();
      send('4321', '4321');
      await screen.findByRole('button', { name: 'Carregando...' });
      await act(async () => {
        goNow('Dashboard');
      });
      expect(screen.queryByRole('button', { name: 'Carregando...' })).toBeNull();
      return held;
    }

    it('still tells a failure', async () => {
      const held = await leaveWhileHeld();
      await act(async () => held.release(500, {}));
      await waitFor(() => expect(shownDialogs()).toEqual([FAILED]));
      expect(consoleError).not.toHaveBeenCalled();
    });

    // The whole tree is unmounted here, not just the route changed. The request must have been
    // recorded first, or there would be no late answer to handle, and the pending work must run
    // before the log is checked.
    it('logs no error when a late success finds the whole view gone', async () => {
      const held = fakeApi.hold('put', '/password/change');
      await openPasswordChange();
      send('4321', '4321');
      await waitFor(() => expect(changeRequests()).toHaveLength(1));
      screen.unmount();
      held.release(200, {});
      await letPendingWorkRun();
      expect(consoleError).not.toHaveBeenCalled();
    });
  });
});
