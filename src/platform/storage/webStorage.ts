import type { KeyValueStorage } from './types';

/**
 * The browser's localStorage behind the storage contract. Reaching localStorage can itself throw (storage
 * switched off, private windows, quota), so every operation runs inside the promise and rejects instead.
 */
export function createWebStorage(keyPrefix = ''): KeyValueStorage {
  const local = () => window.localStorage;
  return {
    getItem: async (key) => local().getItem(keyPrefix + key),
    setItem: async (key, value) => local().setItem(keyPrefix + key, value),
    removeItem: async (key) => local().removeItem(keyPrefix + key),
  };
}
