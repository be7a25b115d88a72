import type {
  Dispatch,
  ListenerEffectAPI,
  ListenerMiddlewareInstance,
  UnknownAction,
} from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';

import { setAuthorization } from '@/core/api/client';
import { updateSession } from '@/core/api/endpoints';
import { dialog } from '@/platform/dialog';

import { clear, signIn, signOut } from './auth';
import { setPlayerId, update } from './oneSignal';
import { SESSION_STORAGE_KEY } from './persistKey';
import type { RootState } from './rootReducer';

const SERVER_ERROR_TITLE = 'Ocorreu um erro ao se comunicar com o servidor';

type EffectsApi = ListenerEffectAPI<RootState, Dispatch>;
export type AppEffects = ListenerMiddlewareInstance<RootState>;

/**
 * Each effect follows only the latest of its actions: a newer one cancels the run still going, whose signal
 * then aborts its request, and a cancelled run neither reports nor changes anything.
 */
function latest(effect: (action: UnknownAction, api: EffectsApi) => Promise<void> | void) {
  return async (action: UnknownAction, api: EffectsApi) => {
    api.cancelActiveListeners();
    await effect(action, api);
  };
}

/** Tells the server which push player id this sign-in has; an abandoned call is aborted, so it shows nothing. */
async function sendPlayerId(playerId: string | null, api: EffectsApi): Promise<void> {
  try {
    await updateSession(playerId, { signal: api.signal });
  } catch {
    if (!api.signal.aborted) dialog.alert(SERVER_ERROR_TITLE);
  }
}

type RehydrateAction = {
  type: typeof REHYDRATE;
  key: string;
  payload?: { auth?: { token?: string | null } };
};

/** Starts the session's effects on the store's listener middleware. */
export function startEffects({ startListening }: AppEffects): void {
  startListening({
    actionCreator: signIn,
    effect: latest((action, api) => {
      setAuthorization((action as ReturnType<typeof signIn>).payload.token);
      api.dispatch(update());
    }),
  });

  startListening({
    actionCreator: signOut,
    effect: latest(async (_action, api) => {
      await sendPlayerId(null, api);
      // A newer sign-out took over while this one waited for the server; that one clears the session.
      if (api.signal.aborted) return;
      api.dispatch(clear());
    }),
  });

  startListening({
    type: REHYDRATE,
    effect: latest((action) => {
      const { key, payload } = action as RehydrateAction;
      if (key !== SESSION_STORAGE_KEY || !payload) return;
      setAuthorization(payload.auth?.token ?? '');
    }),
  });

  startListening({
    actionCreator: setPlayerId,
    effect: latest((_action, api) => {
      api.dispatch(update());
    }),
  });

  startListening({
    actionCreator: update,
    effect: latest(async (_action, api) => {
      const { oneSignal, auth } = api.getState();
      if (!auth.signed) return;
      await sendPlayerId(oneSignal.subscribed ? oneSignal.player_id : null, api);
    }),
  });
}
