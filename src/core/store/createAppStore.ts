import { configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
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

import { rootEffects } from './effects';
import { SESSION_STORAGE_KEY } from './persistKey';
import { migrateStoredState } from './restoreSession';
import { rootReducer, type RootState } from './rootReducer';

export type AppStoreOptions = { storage: PersistStorage; preloadedState?: Partial<RootState> };

/**
 * Creates the store: the two slices under the persistence layer (only `auth` is stored), the effects runner,
 * then the read-back of the stored session, which always finishes after the effects have started.
 */
export function createAppStore({ storage, preloadedState }: AppStoreOptions) {
  const effects = createSagaMiddleware();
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
      }).concat(effects),
  });
  const persistor: Persistor = persistStore(store);
  effects.run(rootEffects);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
