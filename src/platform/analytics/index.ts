// Loaded on Android and iOS: Firebase Analytics (modular API).
import { getAnalytics, setAnalyticsCollectionEnabled } from '@react-native-firebase/analytics';

import type { UsageAnalytics } from './types';

export const analytics: UsageAnalytics = {
  async setCollectionEnabled(enabled) {
    try {
      await setAnalyticsCollectionEnabled(getAnalytics(), enabled);
    } catch {
      // Analytics must never stop the app (a build without Firebase configuration lands here).
    }
  },
};
