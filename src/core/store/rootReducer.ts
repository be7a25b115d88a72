/*
 * Joins both slices; the key auth must match the persistence whitelist and migration.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { authReducer } from './auth';
import { oneSignalReducer } from './oneSignal';

export const rootReducer = combineReducers({ auth: authReducer, oneSignal: oneSignalReducer });

export type RootState = ReturnType<typeof rootReducer>;
