// Loaded on Android and iOS: Firebase Analytics (modular API) in a build that carries the deployment's
// Firebase files, and nothing in one without them.
import { getApps } from '@react-native-firebase/app';
import { getAnalytics, setAnalyticsCollectionEnabled } from '@react-native-firebase/analytics';

import type { UsageAnalytics } from './types';

const firebaseAnalytics: UsageAnalytics = {
  async setCollectionEnabled(enabled) {
    try {
      await setAnalyticsCollectionEnabled(getAnalytics(), enabled);
    } catch {
      // Analytics must never stop the app.
    }
  },
};

const noAnalytics: UsageAnalytics = {
  async setCollectionEnabled() {
    // A build without Firebase files has no Firebase app to report to.
  },
};

/** Firebase starts its default app at launch from the files the build carries; without them it has none. */
function hasFirebaseApp(): boolean {
  try {
    return getApps().length > 0;
  } catch {
    return false;
  }
}

export const analytics: UsageAnalytics = {
  setCollectionEnabled: (enabled) =>
    (hasFirebaseApp() ? firebaseAnalytics : noAnalytics).setCollectionEnabled(enabled),
};
