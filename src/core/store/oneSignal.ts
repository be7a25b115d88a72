/*
 * Keeps the push player id and its subscription flag; storing them makes the effects dispatch
 * `update`, which reports to the server while signed in.
 */
import { createAction, type UnknownAction } from '@reduxjs/toolkit';

export type OneSignalState = {
  player_id: string;
  subscribed: boolean;
};

export const initialOneSignalState: OneSignalState = { player_id: '', subscribed: false };

export const setPlayerId = createAction(
  '@oneSignal/set_player_id',
  (player_id: string, subscribed: boolean) => ({
    payload: { player_id, subscribed },
  }),
);
/**
 * Changes no state: its effect reads this slice and sends null unless `subscribed` is true.
 */
export const update = createAction('@oneSignal/update');

/** A plain reducer, like the session's (see auth.ts). */
export function oneSignalReducer(
  state: OneSignalState = initialOneSignalState,
  action: UnknownAction,
): OneSignalState {
  // `update` also lands here and gets the same object back.
  if (!setPlayerId.match(action)) return state;
  return { ...state, player_id: action.payload.player_id, subscribed: action.payload.subscribed };
}
