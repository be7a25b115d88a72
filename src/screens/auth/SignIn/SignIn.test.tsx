/*
 * Drives the sign-in screen inside a rendered app, with the other routes stubbed and a fake API in
 * place of the server. Tests arrange an answer, fill and press through the helpers below, then
 * look at the recorded requests, the dialogs, the store or the stub route that opened. An answer
 * has to be arranged before the press that asks for it. Held requests cover what happens between
 * the press and the answer, including a screen that has been left.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { goNow } from '@/core/navigation/navigationRef';
import { createDeviceHash } from '@/core/session/deviceHash';
import { device } from '@/platform/device';
import { shownDialogs } from '@/test/dialogs';
import { fakeApi } from '@/test/fakeApi';
import { renderApp } from '@/test/render';

import { sessionAnswer, VALID_CNPJ, VALID_CPF } from '../testing/authTestKit';
import { SignIn } from './SignIn';

const REQUIRED = 'Este campo é obrigatório';
/**
 * The fields are functions, so each use queries the current tree instead of keeping an element
 * from before a render.
 */
const documentField = () => screen.getByLabelText('Digite o CPF/CNPJ');
const passwordField = () => screen.getByLabelText('Digite sua senha');
/**
 * Reads the recorded requests anew on each call, which lets `waitFor` poll it.
 */
const sessionRequests = () => fakeApi.requestsTo('post', '/session/create');

async function openSignIn() {
  return renderApp({
    screens: { SignIn: SignIn },
    stubs: ['DashStart', 'Dashboard', 'PasswordChange', 'ForgotPassword'],
    route: 'SignIn',
  });
}

/**
 * Sets each text in one change, as a paste would. Tests that depend on the mask reacting key by
 * key use `user.type` instead.
 */
function fill(document: string, password: string) {
  fireEvent.changeText(documentField(), document);
  fireEvent.changeText(passwordField(), password);
}

function pressLogin() {
  fireEvent.press(screen.getByRole('button', { name: 'Fazer Login' }));
}

// Gives this route an answer in each test, so a request to it does not depend on what a single
// test arranged.
beforeEach(() => {
  fakeApi.reply('put', '/session/update', 200, {});
});

describe('screen', () => {
  it('shows the heading, the document and hidden password fields, then the two buttons, in that order', async () => {
    await openSignIn();
    expect(screen.getByRole('header', { name: 'Faça login com seus dados' })).toBeTruthy();
    expect(documentField().props).toMatchObject({
      placeholder: 'Digite o CPF/CNPJ',
      keyboardType: 'numeric',
    });
    expect(passwordField().props).toMatchObject({ placeholder: 'Digite sua senha', secureTextEntry: true });
    // `getAllByRole` returns the buttons in tree order, so the comparison below checks their order
    // as well as their names. It also fails if a button is added.
    const buttons = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(buttons).toEqual(['CNPJ com letras', 'Mostrar senha', 'Fazer Login', 'Esqueceu a senha?']);
  });
});

describe('document field', () => {
  // The mask is chosen by the length of the text as typed, punctuation included, not by the number
  // of digits. '529.982.247-251' has 15 characters and becomes a CNPJ, while '52.998.224/725' has
  // 14 and returns to a CPF. For the same reason 14 bare digits get the CPF mask, which keeps the
  // first 11 and drops 161.
  it.each([
    ['bare CPF digits', '52998224725', '529.982.247-25'],
    ['a full CPF (14 characters)', '529.982.247-25', '529.982.247-25'],
    ['one digit past a full CPF (15 characters)', '529.982.247-251', '52.998.224/7251'],
    ['deleting back to 14 characters', '52.998.224/725', '529.982.247-25'],
    ['14 bare digits pasted', '11444777000161', '114.447.770-00'],
    ['a full CNPJ', '11.444.777/0001-61', '11.444.777/0001-61'],
  ])('shows %s (%s) as %s', async (_case, typed, shown) => {
    await openSignIn();
    fireEvent.changeText(documentField(), typed);
    expect(documentField().props.value).toBe(shown);
  });

  it('switches to the CNPJ form at the 12th typed digit', async () => {
    await openSignIn();
    const user = userEvent.setup();
    await user.type(documentField(), '52998224725');
    expect(documentField().props.value).toBe('529.982.247-25');
    // The field already holds the 14 characters of a masked CPF, so this key makes 15 and the 12
    // digits are regrouped as a CNPJ.
    await user.type(documentField(), '1');
    expect(documentField().props.value).toBe('52.998.224/7251');
    expect(documentField().props.keyboardType).toBe('numeric');
  });
});

describe('a CNPJ with letters', () => {
  it('gets the letters keyboard on request and back, and shows the letters in capitals', async () => {
    await openSignIn();
    fireEvent.press(screen.getByRole('button', { name: 'CNPJ com letras' }));
    expect(documentField().props).toMatchObject({ keyboardType: 'default', autoCapitalize: 'characters' });
    const user = userEvent.setup();
    // These are 14 characters, a length that gives bare digits the CPF mask. The first letter, at
    // the third key, is what selects the CNPJ mask here.
    await user.type(documentField(), '12abc34501de35');
    expect(documentField().props.value).toBe('12.ABC.345/01DE-35');
    fireEvent.press(screen.getByRole('button', { name: 'Teclado numérico' }));
    expect(documentField().props.keyboardType).toBe('numeric');
    // Going back to the numeric keyboard changes the keyboard only; letters already typed stay.
    expect(documentField().props.value).toBe('12.ABC.345/01DE-35');
  });

  it('signs in with it, sent as shown', async () => {
    fakeApi.reply('post', '/session/create', 200, sessionAnswer());
    await openSignIn();
    // The letters keyboard is not opened first: the text is accepted whatever keyboard is showing,
    // as with a hardware one.
    fill('12abc34501de35', 'segredo');
    pressLogin();
    await waitFor(() => expect(sessionRequests()).toHaveLength(1));
    expect(shownDialogs()).toEqual([]);
    expect(sessionRequests()[0].data).toMatchObject({ document: '12.ABC.345/01DE-35' });
  });
});

describe('checks before sending', () => {
  it('shows the required text under each empty field and sends nothing', async () => {
    await openSignIn();
    pressLogin();
    // Validation ends after the press returns, hence the awaited query. Two matches mean one line
    // for each field.
    expect(await screen.findAllByText(REQUIRED)).toHaveLength(2);

    fireEvent.changeText(documentField(), VALID_CPF);
    pressLogin();
    // Waiting for the count to fall to one shows that the second submit was validated, so the
    // check for no requests below is not made too early.
    await waitFor(() => expect(screen.getAllByText(REQUIRED)).toHaveLength(1));
    expect(sessionRequests()).toHaveLength(0);
    expect(shownDialogs()).toEqual([]);
  });

  // Eleven equal digits need a refusal of their own, because the arithmetic accepts them: for
  // 111111111 both computed check digits are 1. For 529982247 they are 2 and 5, so an ending of 24
  // fails. Twelve and thirteen digits lie between the lengths of a CPF (11) and a CNPJ (14).
  it.each([
    ['eleven equal digits', '11111111111'],
    ['a wrong check digit', '529.982.247-24'],
    ['12 digits', '529.982.247-251'],
    ['13 digits', '52.998.224/72512'],
  ])('refuses %s as an invalid document without a request', async (_case, typed) => {
    await openSignIn();
    fill(typed, 'segredo');
    pressLogin();
    // The title here is 'Ops', without the exclamation mark that the dialogs for failed requests
    // carry. The exact match keeps the two apart.
    await waitFor(() => expect(shownDialogs()).toEqual([{ title: 'Ops', message: 'Documento inválido' }]));
    expect(sessionRequests()).toHaveLength(0);
    // The button still has its idle name, so a refused document does not leave the form busy.
    expect(screen.getByRole('button', { name: 'Fazer Login' })).toBeTruthy();
  });
});

describe('sign-in request', () => {
  it.each([
    ['CPF', VALID_CPF],
    ['CNPJ', VALID_CNPJ],
  ])(
    'sends the %s as shown, the password, the device and push id 0, in that order',
    async (_kind, document) => {
      fakeApi.reply('post', '/session/create', 200, sessionAnswer());
      await openSignIn();
      // The space in the password shows that it is sent exactly as typed.
      fill(document, 'segredo 1');
      pressLogin();

      await waitFor(() => expect(sessionRequests()).toHaveLength(1));
      const [request] = sessionRequests();
      expect(request.data).toEqual({
        document,
        password: 'segredo 1',
        device_id: await createDeviceHash(),
        device_name: device.getModelCode(),
        platform: 'ios',
        onesignal_player_id: 0,
      });
      // `toEqual` ignores the order of keys, so the order is checked separately.
      expect(Object.keys(request.data as object)).toEqual([
        'document',
        'password',
        'device_id',
        'device_name',
        'platform',
        'onesignal_player_id',
      ]);
      // The comparison above uses the same hash function as the app and would follow a change in
      // its format. This pins the format itself: 32 lowercase hexadecimal characters.
      expect((request.data as { device_id: string }).device_id).toMatch(/^[0-9a-f]{32}$/);
    },
  );

  it.each([
    [false, 'Dashboard'],
    [true, 'PasswordChange'],
  ])('with reset %s, opens the session with the server’s document and lands on %s', async (reset, route) => {
    fakeApi.reply('post', '/session/create', 200, sessionAnswer({ reset }));
    const { store } = await openSignIn();
    fill(VALID_CPF, 'segredo');
    pressLogin();

    expect(await screen.findByText(`screen ${route}`)).toBeTruthy();
    // The form held the masked CPF, but the store holds bare digits: the document kept in the
    // session is the one in the server's answer.
    expect(store.getState().auth).toMatchObject({
      token: 'token-novo',
      name: 'JOAO DOS SANTOS',
      document: '52998224725',
      avatar: 'joao.png',
      signed: true,
    });
    expect(screen.getByText('signed true')).toBeTruthy();
    expect(shownDialogs()).toEqual([]);
  });

  const CONNECTION = 'Houve um problema com a sua conexão de internet';
  const REFUSED = 'Não foi possível fazer login, tente novamente mais tarde';
  // Only 401, 500 and a missing answer have messages of their own; the other cases share
  // `REFUSED`. The 429 and 503 rows carry a server text to show that it is not the one displayed.
  // The last three are answers with status 200 whose content cannot open a session, and they must
  // fail like the rest. Each arrangement is a function so that it runs inside its own test.
  it.each([
    ['401', () => fakeApi.reply('post', '/session/create', 401, { error: 'x' }), 'Credenciais incorretas'],
    [
      '500',
      () => fakeApi.reply('post', '/session/create', 500, {}),
      'Erro interno do servidor, tente novamente mais tarde',
    ],
    ['418', () => fakeApi.reply('post', '/session/create', 418, {}), REFUSED],
    ['403', () => fakeApi.reply('post', '/session/create', 403, {}), REFUSED],
    [
      '429 (too many attempts)',
      () => fakeApi.reply('post', '/session/create', 429, { error: 'Muitas tentativas de entrar.' }),
      REFUSED,
    ],
    [
      '503 (the server busy)',
      () => fakeApi.reply('post', '/session/create', 503, { error: 'O servidor está ocupado.' }),
      REFUSED,
    ],
    ['no answer', () => fakeApi.noAnswer('post', '/session/create'), CONNECTION],
    ['an answer without user', () => fakeApi.reply('post', '/session/create', 200, { token: 't' }), REFUSED],
    ['an answer that is not JSON', () => fakeApi.reply('post', '/session/create', 200, '<html>'), REFUSED],
    ['an empty token', () => fakeApi.reply('post', '/session/create', 200, { token: '', user: {} }), REFUSED],
  ])('on %s shows one "Ops!" dialog and keeps the form as it was', async (_case, arrange, message) => {
    arrange();
    const { store } = await openSignIn();
    fill(VALID_CPF, 'segredo');
    pressLogin();

    // Comparing the whole list also proves that no second dialog was opened.
    await waitFor(() => expect(shownDialogs()).toEqual([{ title: 'Ops!', message }]));
    expect(store.getState().auth.signed).toBe(false);
    // A failure must not clear what was typed, so the subscriber can try again without filling the
    // form anew.
    expect(documentField().props.value).toBe(VALID_CPF);
    expect(passwordField().props.value).toBe('segredo');
    expect(screen.getByRole('button', { name: 'Fazer Login' })).toBeTruthy();
  });

  it('keeps the button busy while the request runs, and a second press sends nothing', async () => {
    // The request stays unanswered until `release`, which leaves time to look at the busy state.
    const held = fakeApi.hold('post', '/session/create');
    await openSignIn();
    fill(VALID_CPF, 'segredo');
    pressLogin();

    const busyButton = await screen.findByRole('button', { name: 'Carregando...' });
    expect(busyButton.props.accessibilityState).toMatchObject({ busy: true });
    fireEvent.press(busyButton);

    // Released as a failure so that the screen stays open and the button can be seen returning to
    // its idle name.
    await act(async () => held.release(500, {}));
    expect(await screen.findByRole('button', { name: 'Fazer Login' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Carregando...' })).toBeNull();
    // Counted after the release, so a second request sent at any point before would show up.
    expect(sessionRequests()).toHaveLength(1);
  });

  it('sends one request for two presses in the same frame, before the busy button is drawn', async () => {
    const held = fakeApi.hold('post', '/session/create');
    await openSignIn();
    fill(VALID_CPF, 'segredo');
    const button = screen.getByRole('button', { name: 'Fazer Login' });
    // Both presses reach the same element with nothing awaited between them. The busy look of the
    // button cannot stop the second one, so the guard has to sit in the submit path itself.
    fireEvent.press(button);
    fireEvent.press(button);

    await screen.findByRole('button', { name: 'Carregando...' });
    await act(async () => held.release(500, {}));
    await waitFor(() => expect(shownDialogs()).toHaveLength(1));
    expect(sessionRequests()).toHaveLength(1);
  });

  describe('answer arriving after the screen was left', () => {
    let consoleError: jest.SpyInstance;
    beforeEach(() => {
      // React reports many misuses through `console.error`, so the tests below require that it was
      // not called after the late answer. The spy is restored after each test to keep it out of
      // the others.
      consoleError = jest.spyOn(console, 'error');
    });
    afterEach(() => consoleError.mockRestore());

    // Leaves the screen with its request in flight. It waits for the busy button before
    // navigating, since otherwise the screen could be left before anything was sent, and then
    // confirms that the button is gone. The caller decides how the held request ends.
    async function leaveWhileHeld() {
      const held = fakeApi.hold('post', '/session/create');
      const view = await openSignIn();
      fill(VALID_CPF, 'segredo');
      pressLogin();
      await screen.findByRole('button', { name: 'Carregando...' });
      await act(async () => {
        goNow('DashStart');
      });
      expect(screen.queryByRole('button', { name: 'Carregando...' })).toBeNull();
      return { held, ...view };
    }

    // The sign-in belongs to the app rather than to the screen: an answer that comes late still
    // signs in and moves on from the route the user went to.
    it('still opens the session and leads to the dashboard', async () => {
      const { held, store } = await leaveWhileHeld();
      await act(async () => held.release(200, sessionAnswer()));
      expect(await screen.findByText('screen Dashboard')).toBeTruthy();
      expect(store.getState().auth.signed).toBe(true);
      expect(consoleError).not.toHaveBeenCalled();
    });

    it('still tells a failure', async () => {
      const { held } = await leaveWhileHeld();
      await act(async () => held.release(401, {}));
      // The dialog must appear although the screen that started the request is no longer the one
      // shown.
      await waitFor(() =>
        expect(shownDialogs()).toEqual([{ title: 'Ops!', message: 'Credenciais incorretas' }]),
      );
      expect(consoleError).not.toHaveBeenCalled();
    });
  });
});

describe('"Esqueceu a senha?"', () => {
  it('opens the password recovery', async () => {
    await openSignIn();
    fireEvent.press(screen.getByRole('button', { name: 'Esqueceu a senha?' }));
    expect(await screen.findByText('screen ForgotPassword')).toBeTruthy();
  });

  // `SignIn` exists here only as a tab, and the tab navigator has no 'ForgotPassword' route. The
  // navigation has to pass up to the parent stack, which is what a call by route name allows.
  it('reaches the recovery of the main stack from the "Login" tab of the public start', async () => {
    const Tabs = createBottomTabNavigator();
    function PublicStart() {
      return (
        <Tabs.Navigator>
          <Tabs.Screen name="Login" component={SignIn} />
        </Tabs.Navigator>
      );
    }
    await renderApp({
      stubs: ['Dashboard', 'PasswordChange', 'ForgotPassword'],
      screens: { DashStart: PublicStart },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Esqueceu a senha?' }));
    expect(await screen.findByText('screen ForgotPassword')).toBeTruthy();
  });
});
