/*
 * Holds the push player id and whether the device is subscribed; the effects read both when
 * sending. update has no reducer case: it changes no state and serves as their trigger.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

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
export const update = createAction('@oneSignal/update');

export const oneSignalReducer = createReducer(initialOneSignalState, (builder) => {
  builder.addCase(setPlayerId, (state, { payload }) => {
    state.player_id = payload.player_id;
    state.subscribed = payload.subscribed;
  });
});
