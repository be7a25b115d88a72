/*
 * Builds a separate store for each caller and ties the one shared API client to it. Because the
 * client outlives the stores, each call replaces the response interceptor left by the call before.
 */
import { api, setAuthorization } from '@/core/api/client';
import { apiInterceptor } from '@/core/api/interceptor';
import { initialAuthState, type AuthState } from '@/core/store/auth';
import { createAppStore, type AppStore } from '@/core/store/createAppStore';
import { createSessionStorage } from '@/core/store/sessionStorage';

import { memoryStorage } from './memoryStorage';

export type TestStoreOptions = { auth?: Partial<AuthState> };

let interceptorId: number | undefined;

/** A fresh store over empty in-memory storage, wired to the client like the app's own. */
export function createTestStore({ auth }: TestStoreOptions = {}): AppStore {
  const { store } = createAppStore({
    storage: createSessionStorage(memoryStorage(), memoryStorage()),
    preloadedState: { auth: { ...initialAuthState, ...auth } },
  });
  // Without this, interceptors bound to earlier stores would go on handling responses. The check
  // is against undefined because an id of 0 is a valid one.
  if (interceptorId !== undefined) api.interceptors.response.eject(interceptorId);
  interceptorId = apiInterceptor(api, store);
  if (auth?.token) setAuthorization(auth.token);
  return store;
}

export const signedInAuth: Partial<AuthState> = {
  token: 'token-maria',
  name: 'MARIA DA SILVA',
  document: '529.982.247-25',
  avatar: '',
  signed: true,
};
