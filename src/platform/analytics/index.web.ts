// Loaded in the browser: no analytics SDK ships to the web build.
import type { UsageAnalytics } from './types';

export const analytics: UsageAnalytics = {
  async setCollectionEnabled() {
    // Nothing to switch on.
  },
};
