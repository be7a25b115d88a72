// Loaded on Android and iOS: expo-updates.
import * as Updates from 'expo-updates';

import type { CodeUpdates } from './types';

export const updates: CodeUpdates = {
  async checkAndInstall() {
    // Development builds load code from the bundler, and a build without updates has nothing to check.
    if (__DEV__ || !Updates.isEnabled) return;
    try {
      const check = await Updates.checkForUpdateAsync();
      if (!check.isAvailable) return;
      const fetched = await Updates.fetchUpdateAsync();
      if (!fetched.isNew && !fetched.isRollBackToEmbedded) return;
      await Updates.reloadAsync();
    } catch {
      // No connection or a broken package: keep running the installed code.
    }
  },
};
