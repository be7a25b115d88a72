import type { PersistedState } from 'redux-persist';

import { initialAuthState, type AuthState } from './auth';

const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * Checks the session read back from the device. A record that is not a session starts the app signed out
 * (returns undefined); missing optional fields take their initial values; a signed session without a token
 * is not a session.
 */
export function restoreAuth(stored: unknown): AuthState | undefined {
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return undefined;
  const record = stored as Record<string, unknown>;
  const token = record.token === null || isText(record.token) ? record.token : undefined;
  if (token === undefined) return undefined;
  if (typeof record.signed !== 'boolean') return undefined;
  const auth: AuthState = {
    token,
    name: isText(record.name) ? record.name : '',
    document: isText(record.document) ? record.document : '',
    avatar: isText(record.avatar) ? record.avatar : '',
    signed: record.signed,
    darkTheme: typeof record.darkTheme === 'boolean' ? record.darkTheme : initialAuthState.darkTheme,
  };
  if (auth.signed && !auth.token) return { ...initialAuthState, token: null, darkTheme: auth.darkTheme };
  return auth;
}

/** Migration hook of the persistence layer: keeps only a well-formed `auth` slice. */
export async function migrateStoredState(
  state: PersistedState | undefined,
): Promise<PersistedState | undefined> {
  if (!state) return undefined;
  const auth = restoreAuth((state as unknown as { auth?: unknown }).auth);
  if (!auth) return undefined;
  return { ...state, auth } as unknown as PersistedState;
}
