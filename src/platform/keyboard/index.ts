// Loaded on Android and iOS: React Native's Keyboard.
import { Keyboard } from 'react-native';

import type { SoftKeyboard } from './types';

export const keyboard: SoftKeyboard = {
  addListener(event, listener) {
    const subscription = Keyboard.addListener(
      event === 'show' ? 'keyboardDidShow' : 'keyboardDidHide',
      listener,
    );
    return () => subscription.remove();
  },
  dismiss: () => Keyboard.dismiss(),
};
