// Loaded on Android and iOS: the stack is the only history. Signing in puts the signed-in screens on top of
// the signed-out ones that led to it, and those stay below, as designed.
import type { SessionHistory } from './sessionHistory.types';

export const sessionHistory: SessionHistory = {
  keepsSignedOutScreens: true,
  startSession: async (begin) => begin(),
};
