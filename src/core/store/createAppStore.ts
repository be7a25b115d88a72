import { configureStore, createListenerMiddleware } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type Persistor,
  type Storage as PersistStorage,
} from 'redux-persist';

import { startEffects, type AppEffects } from './effects';
import { SESSION_STORAGE_KEY } from './persistKey';
import { migrateStoredState } from './restoreSession';
import { rootReducer, type RootState } from './rootReducer';

export type AppStoreOptions = { storage: PersistStorage; preloadedState?: Partial<RootState> };

/**
 * Creates the store: the two slices under the persistence layer (only `auth` is stored), the effects runner,
 * then the read-back of the stored session, which the effects (listening from the start) always see.
 */
export function createAppStore({ storage, preloadedState }: AppStoreOptions) {
  const effects: AppEffects = createListenerMiddleware<RootState>();
  startEffects(effects);
  const persisted = persistReducer(
    {
      key: SESSION_STORAGE_KEY,
      keyPrefix: '',
      storage,
      whitelist: ['auth'],
      migrate: migrateStoredState,
      // Never give up on a slow read: the default time-out would start the app signed out.
      timeout: 0,
    },
    rootReducer,
  );
  const store = configureStore({
    reducer: persisted,
    preloadedState: preloadedState as never,
    middleware: (getDefault) =>
      getDefault({
        thunk: false,
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }).prepend(effects.middleware),
  });
  const persistor: Persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
