import { createAction, type UnknownAction } from '@reduxjs/toolkit';

export type AuthState = {
  /** Bearer token of the session; null once the session has been cleared. */
  token: string | null;
  name: string;
  document: string;
  avatar: string;
  signed: boolean;
  darkTheme: boolean;
};

export const initialAuthState: AuthState = {
  token: '',
  name: '',
  document: '',
  avatar: '',
  signed: false,
  darkTheme: false,
};

/**
 * Four strings in a row: the type check does not notice two of them swapped.
 */
export const signIn = createAction(
  '@auth/SIGN_IN',
  (token: string, name: string, document: string, avatar: string) => ({
    payload: { token, name, document, avatar },
  }),
);
export const signOut = createAction('@auth/SIGN_OUT');
export const clear = createAction('@auth/CLEAR');
export const refreshAvatar = createAction('@auth/REFRESH_AVATAR', (avatar: string) => ({
  payload: { avatar },
}));
export const darkThemeSet = createAction('@auth/DARK_THEME', (darkTheme: boolean) => ({
  payload: { darkTheme },
}));

// A plain reducer, without the draft library that `createReducer` brings: four flat cases need no drafts,
// and the browser's first script is the smaller for it.
export function authReducer(state: AuthState = initialAuthState, action: UnknownAction): AuthState {
  if (signIn.match(action)) {
    const { token, name, document, avatar } = action.payload;
    return { ...state, token, name, document, avatar, signed: true };
  }
  if (clear.match(action))
    return { ...state, token: null, name: '', document: '', avatar: '', signed: false };
  if (refreshAvatar.match(action)) return { ...state, avatar: action.payload.avatar };
  if (darkThemeSet.match(action)) return { ...state, darkTheme: action.payload.darkTheme };
  return state;
}
