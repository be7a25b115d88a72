/*
 * Runs the session effects on a test store against a fake API. Each test dispatches actions, lets
 * the listeners finish, then checks the requests sent, the dialogs shown and the state left
 * behind. The cases cover the player id around sign-in, sign-out with good, failing and late
 * answers, and what clearing leaves untouched.
 */
import { act, waitFor } from '@testing-library/react-native';

import { api } from '@/core/api/client';
import { fakeApi } from '@/test/fakeApi';
import { shownDialogs } from '@/test/dialogs';
import { letPendingWorkRun } from '@/test/pendingWork';
import { createTestStore, signedInAuth } from '@/test/store';

import { clear, signIn, signOut } from './auth';
import { setPlayerId } from './oneSignal';

/**
 * An empty async act gives pending promises and the effects waiting on them a turn before the next
 * check.
 */
const flush = () => act(async () => {});

describe('session effects', () => {
  it('holds a player id reported before sign-in and sends it right after the sign-in, with the new token', async () => {
    fakeApi.reply('put', '/session/update', 200, {});
    const store = createTestStore();

    store.dispatch(setPlayerId('player-1', true));
    await flush();
    // The reducer has stored the id, but the update effect stops while signed is false.
    expect(fakeApi.requestsTo('put', '/session/update')).toHaveLength(0);

    // The sign-in effect sets the header before it dispatches update, so the held id goes out with
    // tok-1.
    store.dispatch(signIn('tok-1', 'Maria', '529.982.247-25', ''));
    await flush();
    const [sent] = fakeApi.requestsTo('put', '/session/update');
    expect(sent.data).toEqual({ onesignal_player_id: 'player-1' });
    expect(sent.headers.Authorization).toBe('Bearer tok-1');
  });

  it('detaches the device from push when it is not subscribed', async () => {
    fakeApi.reply('put', '/session/update', 200, {});
    const store = createTestStore({ auth: signedInAuth });

    store.dispatch(setPlayerId('player-2', false));
    await flush();
    // The state still holds player-2; the effect sends null in its place because subscribed is
    // false.
    expect(fakeApi.requestsTo('put', '/session/update').map((r) => r.data)).toEqual([
      { onesignal_player_id: null },
    ]);
  });

  it.each([
    ['without a connection', () => fakeApi.noAnswer('put', '/session/update')],
    ['when the server fails', () => fakeApi.reply('put', '/session/update', 500, {})],
  ])('signs out %s, after telling the user', async (_case, arrange) => {
    arrange();
    const store = createTestStore({ auth: signedInAuth });

    store.dispatch(signOut());
    await waitFor(() =>
      expect(shownDialogs()).toEqual([{ title: 'Ocorreu um erro ao se comunicar com o servidor' }]),
    );
    // The failed request is caught and told to the user, after which the effect still dispatches
    // clear.
    expect(store.getState().auth).toMatchObject({ signed: false, token: null, name: '', document: '' });
  });

  it('tells the server to forget the player id at sign-out', async () => {
    fakeApi.reply('put', '/session/update', 200, {});
    const store = createTestStore({ auth: signedInAuth });
    store.dispatch(signOut());
    await waitFor(() => expect(store.getState().auth.signed).toBe(false));
    expect(fakeApi.requestsTo('put', '/session/update').map((r) => r.data)).toEqual([
      { onesignal_player_id: null },
    ]);
    // A dialog could come after the state changes, so the check for none waits for the remaining
    // work.
    await letPendingWorkRun();
    expect(shownDialogs()).toEqual([]);
  });

  it('follows only the second of two quick sign-outs and clears once', async () => {
    fakeApi.reply('put', '/session/update', 200, {});
    // Two held answers let the second sign-out be settled first and the first one much later.
    const first = fakeApi.hold('put', '/session/update');
    const second = fakeApi.hold('put', '/session/update');
    const store = createTestStore({ auth: signedInAuth });
    const signedStates: boolean[] = [];
    store.subscribe(() => signedStates.push(store.getState().auth.signed));

    store.dispatch(signOut());
    store.dispatch(signOut());
    await flush();
    second.release(200, {});
    await waitFor(() => expect(store.getState().auth.signed).toBe(false));

    // A new session starts; the abandoned first sign-out must not end it when its answer comes late.
    store.dispatch(signIn('tok-2', 'Ana', '111.444.777-35', ''));
    await flush();
    // The second sign-out cancelled this run, so its aborted signal keeps it from showing a dialog
    // or clearing the new session.
    first.drop();
    await letPendingWorkRun();
    expect(store.getState().auth).toMatchObject({ signed: true, token: 'tok-2' });
    expect(shownDialogs()).toEqual([]);
    // Counts the changes to signed out, not the entries: true, true, false, false, true gives one,
    // since the second false follows another false.
    expect(signedStates.filter((signed, i) => !signed && signedStates[i - 1] !== false)).toHaveLength(1);
  });

  it('keeps the dark look through sign-out', async () => {
    fakeApi.reply('put', '/session/update', 200, {});
    const store = createTestStore({ auth: { ...signedInAuth, darkTheme: true } });
    store.dispatch(signOut());
    await waitFor(() => expect(store.getState().auth).toMatchObject({ signed: false, darkTheme: true }));
  });

  it('leaves the Authorization header as it was when the session is cleared', async () => {
    const store = createTestStore({ auth: signedInAuth });
    // No effect listens for clear, so the header keeps its value until a sign-in or a restored
    // session sets it.
    store.dispatch(clear());
    await flush();
    expect(api.defaults.headers.common.Authorization).toBe('Bearer token-maria');
  });
});
