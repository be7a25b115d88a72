import { useEffect } from 'react';
import { Provider } from 'react-redux';

import { updates } from '@/platform/updates';

import { App } from './App';
import { persistor, store } from './appStore';
import { RootBoundary } from '../navigation/ScreenBoundary';
import { RestoredGate } from './RestoredGate';

/**
 * The registered top component: update check, store, the stored session read back, then the app. The
 * Poppins faces need no loading: phones have them built in (the font config plugin) and the browser's page
 * declares and preloads them (public/index.html).
 */
export function Index() {
  useEffect(() => {
    updates.checkAndInstall().catch(() => undefined);
  }, []);

  return (
    <Provider store={store}>
      <RestoredGate persistor={persistor}>
        <RootBoundary>
          <App />
        </RootBoundary>
      </RestoredGate>
    </Provider>
  );
}
