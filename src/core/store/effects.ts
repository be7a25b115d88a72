import { REHYDRATE } from 'redux-persist';
import { all, call, cancelled, put, select, takeLatest } from 'redux-saga/effects';

import { setAuthorization } from '@/core/api/client';
import { updateSession } from '@/core/api/endpoints';
import { dialog } from '@/platform/dialog';

import { clear, signIn, signOut } from './auth';
import { setPlayerId, update } from './oneSignal';
import { SESSION_STORAGE_KEY } from './persistKey';
import type { RootState } from './rootReducer';

const SERVER_ERROR_TITLE = 'Ocorreu um erro ao se comunicar com o servidor';

/** Tells the server which push player id this sign-in has; an abandoned call is aborted, so it shows nothing. */
function* sendPlayerId(playerId: string | null): Generator<unknown, boolean, boolean> {
  const controller = new AbortController();
  try {
    yield call(updateSession, playerId, { signal: controller.signal });
    return true;
  } catch {
    const wasCancelled = yield cancelled();
    if (!wasCancelled) dialog.alert(SERVER_ERROR_TITLE);
    return false;
  } finally {
    const wasCancelled = yield cancelled();
    if (wasCancelled) controller.abort();
  }
}

function* onSignIn(action: ReturnType<typeof signIn>) {
  setAuthorization(action.payload.token);
  yield put(update());
}

function* onSignOut() {
  yield call(sendPlayerId, null);
  yield put(clear());
}

type RehydrateAction = {
  type: typeof REHYDRATE;
  key: string;
  payload?: { auth?: { token?: string | null } };
};

function* onRehydrate(action: RehydrateAction) {
  if (action.key !== SESSION_STORAGE_KEY || !action.payload) return;
  setAuthorization(action.payload.auth?.token ?? '');
}

function* onSetPlayerId() {
  yield put(update());
}

function* onUpdate() {
  const { player_id, subscribed }: RootState['oneSignal'] = yield select(
    (state: RootState) => state.oneSignal,
  );
  const signed: boolean = yield select((state: RootState) => state.auth.signed);
  if (!signed) return;
  yield call(sendPlayerId, subscribed ? player_id : null);
}

export function* rootEffects() {
  yield all([
    takeLatest(signIn.type, onSignIn),
    takeLatest(signOut.type, onSignOut),
    takeLatest(REHYDRATE, onRehydrate),
    takeLatest(setPlayerId.type, onSetPlayerId),
    takeLatest(update.type, onUpdate),
  ]);
}
