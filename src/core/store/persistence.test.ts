/*
 * Tests the stored session end to end: the app's store and session storage run over in-memory
 * plain and secure stores. Calling start twice with the same two stores plays a restart, since the
 * second store knows just what the first one wrote. The cases cover a normal round trip, a refused
 * token write, damaged or incomplete records, a first start and a slow read.
 */
import { act } from '@testing-library/react-native';

import { api } from '@/core/api/client';
import { memoryStorage } from '@/test/memoryStorage';

import { signIn } from './auth';
import { createAppStore } from './createAppStore';
import { SESSION_STORAGE_KEY } from './persistKey';
import { createSessionStorage, TOKEN_KEY_SUFFIX } from './sessionStorage';

/**
 * Creates a store and returns once the stored session has been read back, so that tests see the
 * restored state.
 */
async function start(plain: ReturnType<typeof memoryStorage>, secure: ReturnType<typeof memoryStorage>) {
  const app = createAppStore({ storage: createSessionStorage(plain, secure) });
  await act(async () => {
    await new Promise<void>((resolve) => {
      // The flag is read before subscribing because a read that is already over may bring no
      // further notice.
      if (app.persistor.getState().bootstrapped) resolve();
      const unsubscribe = app.persistor.subscribe(() => {
        if (app.persistor.getState().bootstrapped) {
          unsubscribe();
          resolve();
        }
      });
    });
  });
  return app;
}

describe('stored session', () => {
  it('survives a restart, with the token kept out of plain storage', async () => {
    const plain = memoryStorage();
    const secure = memoryStorage();
    const first = await start(plain, secure);
    first.store.dispatch(signIn('secret-token', 'Maria', '529.982.247-25', 'a.png'));
    await act(async () => {
      // redux-persist writes in the background; flush waits for the pending write, without which
      // the stores could still lack the session.
      await first.persistor.flush();
    });

    expect(plain.data.get(SESSION_STORAGE_KEY)).not.toContain('secret-token');
    expect(secure.data.get(SESSION_STORAGE_KEY + TOKEN_KEY_SUFFIX)).toBe('secret-token');

    // The header is shared by both starts. With it removed, the value checked below has to come
    // from the second start's read-back.
    delete api.defaults.headers.common.Authorization;
    const second = await start(plain, secure);
    expect(second.store.getState().auth).toMatchObject({
      signed: true,
      token: 'secret-token',
      name: 'Maria',
      document: '529.982.247-25',
      avatar: 'a.png',
    });
    expect(api.defaults.headers.common.Authorization).toBe('Bearer secret-token');
  });

  it('keeps the session when secure storage refuses the token, and writes it at the next change', async () => {
    const plain = memoryStorage();
    const secure = memoryStorage();
    // Rejects one write; later calls reach the in-memory store.
    const setSecure = jest.spyOn(secure, 'setItem').mockRejectedValueOnce(new Error('keychain locked'));
    const first = await start(plain, secure);
    first.store.dispatch(signIn('secret-token', 'Maria', '529.982.247-25', 'a.png'));
    await act(async () => {
      await first.persistor.flush();
    });

    expect(first.store.getState().auth).toMatchObject({ signed: true, token: 'secret-token' });
    expect(api.defaults.headers.common.Authorization).toBe('Bearer secret-token');
    // The slice is itself a JSON string inside the record, hence the text search after one parse.
    expect(JSON.parse(plain.data.get(SESSION_STORAGE_KEY) ?? '{}').auth).toContain('Maria');
    expect(plain.data.get(SESSION_STORAGE_KEY)).not.toContain('secret-token');
    expect(secure.data.size).toBe(0);

    // The new avatar changes the slice and so causes a write. The token is the same, but the
    // failed attempt was not remembered as stored, so it is tried again: two calls in all.
    first.store.dispatch(signIn('secret-token', 'Maria', '529.982.247-25', 'b.png'));
    await act(async () => {
      await first.persistor.flush();
    });
    expect(setSecure).toHaveBeenCalledTimes(2);
    expect(secure.data.get(SESSION_STORAGE_KEY + TOKEN_KEY_SUFFIX)).toBe('secret-token');

    const second = await start(plain, secure);
    expect(second.store.getState().auth).toMatchObject({
      signed: true,
      token: 'secret-token',
      avatar: 'b.png',
    });
  });

  it('starts signed out from a record that says signed but whose token is gone', async () => {
    const plain = memoryStorage({
      [SESSION_STORAGE_KEY]: JSON.stringify({
        auth: JSON.stringify({ signed: true, name: 'Maria', document: '529.982.247-25', avatar: '' }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    });
    const app = await start(plain, memoryStorage());
    // The token is null, not the initial empty string: restoreAuth answers a signed record without
    // a token with null.
    expect(app.store.getState().auth).toMatchObject({ signed: false, token: null, name: '' });
  });

  // The first two records fail while being parsed. The other two parse, and the migration drops
  // them: 'yes' is not a boolean, and a list has no auth slice.
  it.each([
    ['not JSON at all', '{{{'],
    ['an unreadable slice', JSON.stringify({ auth: 'not json' })],
    ['a slice of the wrong shape', JSON.stringify({ auth: JSON.stringify({ signed: 'yes', token: 5 }) })],
    ['a list', JSON.stringify([1, 2])],
  ])('starts signed out, without a crash, from a record that is %s', async (_case, raw) => {
    const plain = memoryStorage({ [SESSION_STORAGE_KEY]: raw });
    // A token is present in secure storage, so its absence cannot be what signs the user out here.
    const app = await start(plain, memoryStorage({ [SESSION_STORAGE_KEY + TOKEN_KEY_SUFFIX]: 'tok' }));
    expect(app.store.getState().auth).toMatchObject({ signed: false, name: '' });
  });

  it('starts signed out and sets no header on the first start ever', async () => {
    const app = await start(memoryStorage(), memoryStorage());
    expect(app.store.getState().auth.signed).toBe(false);
    // With no record the read-back has no payload, and the effect returns before touching the
    // header.
    expect(api.defaults.headers.common.Authorization).toBeUndefined();
  });

  it('waits for a slow read instead of giving up and starting signed out', async () => {
    jest.useFakeTimers();
    try {
      const plain = memoryStorage();
      const secure = memoryStorage();
      // Seeding through the session storage puts the token in the secure store, where the later
      // read looks for it.
      const seeded = createSessionStorage(plain, secure);
      await seeded.setItem(
        SESSION_STORAGE_KEY,
        JSON.stringify({
          auth: JSON.stringify({
            token: 'tok',
            name: 'Ana',
            document: 'd',
            avatar: '',
            signed: true,
            darkTheme: true,
          }),
          _persist: JSON.stringify({ version: -1, rehydrated: true }),
        }),
      );
      let release: () => void = () => undefined;
      const gate = new Promise<void>((resolve) => (release = resolve));
      // Holds back reads until the gate opens, then reads the plain store as usual.
      const slow = { ...plain, getItem: async (key: string) => (await gate, plain.getItem(key)) };
      const app = createAppStore({ storage: createSessionStorage(slow, secure) });

      // Fifteen seconds is well past redux-persist's default time-out of five, which would have
      // ended the wait.
      jest.advanceTimersByTime(15000);
      await Promise.resolve();
      expect(app.persistor.getState().bootstrapped).toBe(false);
      release();
      await jest.runAllTimersAsync();
      expect(app.store.getState().auth).toMatchObject({ signed: true, token: 'tok', darkTheme: true });
    } finally {
      // Runs after a failed check too, so fake timers do not leak into other tests.
      jest.useRealTimers();
    }
  });
});
