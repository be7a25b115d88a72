// Loaded in the browser: a page is updated by loading it again, so there is nothing to install.
import type { CodeUpdates } from './types';

export const updates: CodeUpdates = {
  async checkAndInstall() {
    // Nothing to do.
  },
};
