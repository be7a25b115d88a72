/*
 * Runs the document-only sign-in inside a rendered app whose other routes are stubs, with
 * `fakeApi` answering the requests. Most cases queue an answer, open the screen, press the button
 * through `advance`, then check what a user or the server would notice: the request sent, the
 * dialog shown, the route reached or the stored session. An answer has to be registered before
 * `advance`, since the press starts the request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { createDeviceHash } from '@/core/session/deviceHash';
import { device } from '@/platform/device';
import { shownDialogs } from '@/test/dialogs';
import { fakeApi } from '@/test/fakeApi';
import { renderApp } from '@/test/render';

import { sessionAnswer, VALID_CPF } from '../testing/authTestKit';
import { Step1 } from './Step1';

const documentField = () => screen.getByLabelText('CPF / CNPJ');
const sessionRequests = () => fakeApi.requestsTo('post', '/session/create');

/**
 * Only `Step1` is real here. A stubbed route shows the text `screen <name>`, which is how the
 * tests tell where the sign-in ended.
 */
async function openStep1() {
  return renderApp({
    screens: { SignInStep1: Step1 },
    stubs: ['DashStart', 'Dashboard', 'PasswordChange'],
    route: 'SignInStep1',
  });
}

/**
 * Without an argument the field is left untouched, so the press submits the form's empty default
 * value.
 */
function advance(document?: string) {
  if (document !== undefined) fireEvent.changeText(documentField(), document);
  fireEvent.press(screen.getByRole('button', { name: 'Avançar' }));
}

beforeEach(() => {
  fakeApi.reply('put', '/session/update', 200, {});
});

describe('Step1', () => {
  it('shows the labelled document field with the CPF/CNPJ placeholder and mask, and no password field', async () => {
    await openStep1();
    expect(screen.getByText('CPF / CNPJ')).toBeTruthy();
    expect(documentField().props.placeholder).toBe('Digite o CPF/CNPJ');
    expect(documentField().props.keyboardType).toBe('numeric');
    expect(screen.queryByPlaceholderText('Digite sua senha')).toBeNull();
    // The header's back button comes on top of the screen's own two.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'CNPJ com letras',
      'Avançar',
      'Ainda não sou cliente',
      'Voltar',
    ]);
    // The input is 15 characters long, past the 14 of a full CPF, so the CNPJ mask takes over: the
    // digits 529982247251 are regrouped as 52.998.224/7251.
    fireEvent.changeText(documentField(), '529.982.247-251');
    expect(documentField().props.value).toBe('52.998.224/7251');
  });

  it('keeps the logo block within half the window height', async () => {
    await openStep1();
    // `flatten` merges a style given as an array, so the check does not depend on how the block
    // combines its styles.
    const style = StyleSheet.flatten(screen.getByTestId('logo-block').props.style);
    expect(style.maxHeight).toBe(Dimensions.get('window').height / 2);
  });

  it('asks for the document and sends nothing while it is empty', async () => {
    await openStep1();
    advance();
    // `findAllByText` with a length of 1 also fails if the message appears twice.
    expect(await screen.findAllByText('Este campo é obrigatório')).toHaveLength(1);
    expect(sessionRequests()).toHaveLength(0);
  });

  it('refuses an invalid document without a request', async () => {
    await openStep1();
    advance('111.111.111-11');
    // This dialog is titled "Ops", without the exclamation mark that the failed requests further
    // down carry.
    await waitFor(() => expect(shownDialogs()).toEqual([{ title: 'Ops', message: 'Documento inválido' }]));
    expect(sessionRequests()).toHaveLength(0);
  });

  it('sends the sign-in without any password key', async () => {
    fakeApi.reply('post', '/session/create', 200, sessionAnswer());
    await openStep1();
    advance(VALID_CPF);
    await waitFor(() => expect(sessionRequests()).toHaveLength(1));
    const [request] = sessionRequests();
    expect(request.data).toEqual({
      document: VALID_CPF,
      device_id: await createDeviceHash(),
      device_name: device.getModelCode(),
      platform: 'ios',
      onesignal_player_id: 0,
    });
    // `toEqual` treats a key holding `undefined` as absent, so `password: undefined` would pass
    // the check above. Listing the keys catches it, and fixes their order too.
    expect(Object.keys(request.data as object)).toEqual([
      'document',
      'device_id',
      'device_name',
      'platform',
      'onesignal_player_id',
    ]);
  });

  it.each([
    [false, 'Dashboard'],
    [true, 'PasswordChange'],
  ])('with reset %s, signs in with the server’s document and lands on %s', async (reset, route) => {
    // The trailing space marks the document as the server's own. Finding it again in the store
    // shows that the answer is kept as received, neither trimmed nor replaced by what was typed.
    fakeApi.reply('post', '/session/create', 200, sessionAnswer({ reset, document: '529.982.247-25 ' }));
    const { store } = await openStep1();
    advance(VALID_CPF);
    expect(await screen.findByText(`screen ${route}`)).toBeTruthy();
    expect(store.getState().auth).toMatchObject({
      signed: true,
      document: '529.982.247-25 ',
      token: 'token-novo',
    });
  });

  it.each([
    ['status 401', 401, 'Credenciais incorretas'],
    ['status 500', 500, 'Erro interno do servidor, tente novamente mais tarde'],
    ['status 404', 404, 'Não foi possível fazer login, tente novamente mais tarde'],
    ['no answer', null, 'Houve um problema com a sua conexão de internet'],
  ])('on %s shows "Ops!" with its message', async (_case, status, message) => {
    // A null status stands for a request that gets no response at all, which has its own message
    // about the connection.
    if (status === null) fakeApi.noAnswer('post', '/session/create');
    else fakeApi.reply('post', '/session/create', status, {});
    const { store } = await openStep1();
    advance(VALID_CPF);
    await waitFor(() => expect(shownDialogs()).toEqual([{ title: 'Ops!', message }]));
    // After a failure the session stays unsigned and the button is back under its normal name, so
    // the user can try again.
    expect(store.getState().auth.signed).toBe(false);
    expect(screen.getByRole('button', { name: 'Avançar' })).toBeTruthy();
  });

  it('is busy while the request runs', async () => {
    // The held request stays pending until `drop`, which keeps the screen in its loading state
    // long enough to press the button again.
    const held = fakeApi.hold('post', '/session/create');
    await openStep1();
    advance(VALID_CPF);
    fireEvent.press(await screen.findByRole('button', { name: 'Carregando...' }));
    await act(async () => held.drop());
    expect(await screen.findByRole('button', { name: 'Avançar' })).toBeTruthy();
    // Counted after the request has ended, so a second one started by the press on the loading
    // button would show up here.
    expect(sessionRequests()).toHaveLength(1);
  });

  it('leads a visitor back to the public start with "Ainda não sou cliente"', async () => {
    await openStep1();
    fireEvent.press(screen.getByRole('button', { name: 'Ainda não sou cliente' }));
    expect(await screen.findByText('screen DashStart')).toBeTruthy();
    // Finding the stub is not enough: the sign-in screen must also be gone from view.
    expect(screen.queryByRole('button', { name: 'Avançar' })).toBeNull();
  });
});
