import type { Storage as PersistStorage } from 'redux-persist';

import type { KeyValueStorage } from '@/platform/storage/types';

/** Where the bearer token lives, apart from the rest of the stored session. */
export const TOKEN_KEY_SUFFIX = '.token';

/**
 * A storage engine for the persisted session that keeps the bearer token out of plain key-value storage.
 * The record under the session key holds everything but the token; the token goes to secure storage.
 */
export function createSessionStorage(plain: KeyValueStorage, secure: KeyValueStorage): PersistStorage {
  let lastToken: string | null | undefined;

  return {
    async getItem(key: string): Promise<string | null> {
      const serialized = await plain.getItem(key);
      if (serialized === null || serialized === undefined) return null;
      const record = JSON.parse(serialized) as Record<string, string>;
      if (typeof record.auth === 'string') {
        const auth = JSON.parse(record.auth) as Record<string, unknown>;
        const token = await secure.getItem(key + TOKEN_KEY_SUFFIX);
        // A record written before tokens moved to secure storage still carries its own.
        auth.token = token ?? auth.token ?? null;
        lastToken = token ?? undefined;
        record.auth = JSON.stringify(auth);
      }
      return JSON.stringify(record);
    },

    async setItem(key: string, serialized: string): Promise<void> {
      const record = JSON.parse(serialized) as Record<string, string>;
      if (typeof record.auth === 'string') {
        const auth = JSON.parse(record.auth) as Record<string, unknown>;
        const token = typeof auth.token === 'string' ? auth.token : null;
        if (token !== lastToken) {
          try {
            if (token) await secure.setItem(key + TOKEN_KEY_SUFFIX, token);
            else await secure.removeItem(key + TOKEN_KEY_SUFFIX);
            lastToken = token;
          } catch {
            // The session goes on in memory for this run and the rest of the record is still written; the
            // token is tried again at the next write, and never falls back to plain storage.
          }
        }
        delete auth.token;
        record.auth = JSON.stringify(auth);
      }
      await plain.setItem(key, JSON.stringify(record));
    },

    async removeItem(key: string): Promise<void> {
      await secure.removeItem(key + TOKEN_KEY_SUFFIX);
      lastToken = undefined;
      await plain.removeItem(key);
    },
  };
}
