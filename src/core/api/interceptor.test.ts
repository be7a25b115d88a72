/*
 * Follows a 401 from the fake backend through the interceptor to its two effects: the session in
 * the store and the dialogs shown, compared as a whole list so that an extra or misplaced one
 * fails. Each test prepares the backend's answer and creates a store before its request is made.
 * The second group covers 200 answers whose body does not fit, which must reach the caller as an
 * answer and not as a lost connection.
 */
import { act } from '@testing-library/react-native';

import { signIn } from '@/core/store/auth';
import { fakeApi } from '@/test/fakeApi';
import { shownDialogs } from '@/test/dialogs';
import { createTestStore, signedInAuth } from '@/test/store';

import { api, baseURL } from './client';
import { createSession, getInvoices } from './endpoints';
import { classifyFailure, CONNECTION_MESSAGE } from './failure';

/**
 * Must match the texts the interceptor passes to `dialog.alert`.
 */
const EXPIRED = { title: 'Atenção', message: 'Sua sessão expirou' };

/** What a screen does with a failure: its own dialog after whatever the interceptor did. */
async function callLikeAScreen(request: () => Promise<unknown>) {
  try {
    await request();
  } catch (error) {
    const failure = classifyFailure(error);
    // The mocked module, so this dialog lands in the same list as the interceptor's and their
    // order can be checked.
    const { dialog } = jest.requireMock('@/platform/dialog');
    dialog.alert('Ops!', failure.kind === 'no-answer' ? CONNECTION_MESSAGE : 'Houve um problema');
  }
}

describe('session expiry on 401', () => {
  it('ends the session, then lets the caller show its own dialog', async () => {
    fakeApi.reply('get', '/boleto', 401, { error: 'expired' });
    const store = createTestStore({ auth: signedInAuth });

    await callLikeAScreen(() => getInvoices());

    expect(store.getState().auth.signed).toBe(false);
    // The interceptor signs out and alerts before it rejects again, so its dialog precedes the
    // caller's.
    expect(shownDialogs()).toEqual([EXPIRED, { title: 'Ops!', message: 'Houve um problema' }]);
  });

  it.each([
    ['a path without its leading slash', () => api.get('boleto')],
    ['the full address', () => api.get(`${baseURL}/boleto`)],
  ])('treats %s like the path itself', async (_case, request) => {
    fakeApi.reply('get', '/boleto', 401, {});
    const store = createTestStore({ auth: signedInAuth });
    await request().catch(() => undefined);
    expect(store.getState().auth.signed).toBe(false);
    expect(shownDialogs()).toEqual([EXPIRED]);
  });

  // Each form is reduced to `/session/create` before the comparison; `/session/create?via=app`,
  // for one, is cut at the "?". The store starts signed in so that a wrong sign-out would show.
  it.each([
    ['the path', () => api.post('/session/create', {})],
    ['the path without its leading slash', () => api.post('session/create', {})],
    ['the full address', () => api.post(`${baseURL}/session/create`, {})],
    ['a query', () => api.post('/session/create?via=app', {})],
  ])('leaves the sign-in call alone when it is made with %s', async (_case, request) => {
    fakeApi.reply('post', '/session/create', 401, { error: 'Credenciais' });
    const store = createTestStore({ auth: signedInAuth });
    await request().catch(() => undefined);
    expect(store.getState().auth.signed).toBe(true);
    expect(shownDialogs()).toEqual([]);
  });

  it('exempts only the sign-in path itself, not paths that merely start like it', async () => {
    // The interceptor compares the whole path for equality, so the extra segment makes this an
    // ordinary call.
    fakeApi.reply('post', '/session/create/extra', 401, {});
    const store = createTestStore({ auth: signedInAuth });
    await api.post('/session/create/extra', {}).catch(() => undefined);
    expect(store.getState().auth.signed).toBe(false);
  });

  it('passes a failure without an answer through untouched', async () => {
    fakeApi.noAnswer('get', '/boleto');
    const store = createTestStore({ auth: signedInAuth });
    // Without a response there is no status to compare with 401, so the interceptor only rejects
    // again.
    const error = await getInvoices().catch((e: unknown) => e);
    expect(classifyFailure(error)).toEqual({ kind: 'no-answer' });
    expect(store.getState().auth.signed).toBe(true);
    expect(shownDialogs()).toEqual([]);
  });

  it('does not end a new session because of a 401 to a request sent with the previous token', async () => {
    fakeApi.reply('put', '/session/update', 200, {});
    // Held open so that the answer can arrive after the session has changed.
    const late = fakeApi.hold('get', '/boleto');
    const store = createTestStore({ auth: signedInAuth });
    // The headers are copied into the request as it is made, so it keeps the previous token
    // whatever the client holds later.
    const pending = getInvoices().catch((e: unknown) => e);

    store.dispatch(signIn('token-new', 'Ana', '111.444.777-35', ''));
    // Lets pending work settle before the old answer is released: the interceptor compares the
    // request's token with the one the client holds at that moment.
    await act(async () => {});
    late.release(401, {});
    const error = await pending;

    // The caller still gets its 401; only the sign-out and the dialog are held back.
    expect(classifyFailure(error)).toMatchObject({ kind: 'answer', status: 401 });
    expect(store.getState().auth).toMatchObject({ signed: true, token: 'token-new' });
    expect(shownDialogs()).toEqual([]);
  });

  // When no token is set, both sides of the interceptor's comparison are `undefined` and count as
  // equal, so the 401 is handled like that of a current session.
  it('still shows the dialog for a 401 to a public call made while signed out', async () => {
    fakeApi.reply('get', '/store', 401, {});
    const store = createTestStore();
    await api.get('/store').catch(() => undefined);
    expect(store.getState().auth.signed).toBe(false);
    expect(shownDialogs()).toEqual([EXPIRED]);
  });
});

describe('answers of the wrong shape', () => {
  it.each([
    ['no token', { user: { name: 'A' } }],
    ['no user', { token: 'x' }],
    ['a text', '<html>'],
  ])('fails a session answer with %s as an answer, not as a connection problem', async (_case, body) => {
    fakeApi.reply('post', '/session/create', 200, body);
    createTestStore();
    const error = await createSession({
      document: '529.982.247-25',
      password: '1234',
      device_id: 'x',
      device_name: 'y',
      platform: 'ios',
      onesignal_player_id: 0,
    }).catch((e: unknown) => e);
    // The status stays 200 because the request itself succeeded; a `no-answer` kind would make a
    // screen blame the connection.
    expect(classifyFailure(error)).toMatchObject({ kind: 'answer', status: 200 });
  });
});
