// Loaded on Android and iOS: one bundle, the sign-in's body comes with it.
import { sessionBody } from './sessionBody';

/** The function that writes a sign-in's body. */
export const loadSessionBody = async () => sessionBody;
