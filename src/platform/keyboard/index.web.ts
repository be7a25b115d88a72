// Loaded in the browser: a page is not told when an on-screen keyboard moves, so listeners never fire.
import { Keyboard } from 'react-native';

import type { SoftKeyboard } from './types';

export const keyboard: SoftKeyboard = {
  addListener() {
    return () => undefined;
  },
  // Takes the focus off the active field, which closes an on-screen keyboard.
  dismiss: () => Keyboard.dismiss(),
};
