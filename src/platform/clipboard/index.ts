// Loaded on Android and iOS: expo-clipboard.
import * as Clipboard from 'expo-clipboard';

import type { TextClipboard } from './types';

export const clipboard: TextClipboard = {
  async setString(text) {
    await Clipboard.setStringAsync(text);
  },
};
