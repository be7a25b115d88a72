import { useFonts } from 'expo-font';
import { useEffect } from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { updates } from '@/platform/updates';

import { App } from './App';
import { persistor, store } from './appStore';
import { POPPINS_FACES } from './fonts';

/** The registered top component: update check, store, the stored session read back, then the app. */
export function Index() {
  const [fontsLoaded, fontError] = useFonts(POPPINS_FACES);

  useEffect(() => {
    updates.checkAndInstall().catch(() => undefined);
  }, []);

  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        {fontsLoaded || fontError ? <App /> : null}
      </PersistGate>
    </Provider>
  );
}
