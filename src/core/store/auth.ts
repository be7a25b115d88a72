/*
 * Keeps the session slice and the actions that change it. signIn fills the identity fields and
 * clear empties them; signOut has no reducer case, so the session stays signed in until the effect
 * listening for it dispatches clear.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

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

export const authReducer = createReducer(initialAuthState, (builder) => {
  builder
    .addCase(signIn, (state, { payload }) => {
      state.token = payload.token;
      state.name = payload.name;
      state.document = payload.document;
      state.avatar = payload.avatar;
      state.signed = true;
    })
    .addCase(clear, (state) => {
      // Null here, while a fresh start has an empty string; both count as no token. darkTheme is
      // left alone, so the look outlives the session.
      state.token = null;
      state.name = '';
      state.document = '';
      state.avatar = '';
      state.signed = false;
    })
    .addCase(refreshAvatar, (state, { payload }) => {
      state.avatar = payload.avatar;
    })
    .addCase(darkThemeSet, (state, { payload }) => {
      state.darkTheme = payload.darkTheme;
    });
});
