import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { keyboard } from '@/platform/keyboard';
import { platformOS } from '@/platform/os';

/** Scale of the logo block in its two states: full size, and shrunk while the keyboard takes the screen. */
export const KEYBOARD_HIDE = 1;
export const KEYBOARD_SHOWING = 0.4;

const DURATION_MS = 250;

/** A scale that follows the on-screen keyboard for as long as the calling screen is mounted. */
export function useKeyboardScale(): Animated.Value {
  const [scale] = useState(() => new Animated.Value(KEYBOARD_HIDE));

  useEffect(() => {
    const moveTo = (toValue: number) => () =>
      Animated.timing(scale, {
        toValue,
        duration: DURATION_MS,
        easing: Easing.out(Easing.quad),
        // The browser has no native animation driver.
        useNativeDriver: platformOS !== 'web',
      }).start();
    const stopShow = keyboard.addListener('show', moveTo(KEYBOARD_SHOWING));
    const stopHide = keyboard.addListener('hide', moveTo(KEYBOARD_HIDE));
    return () => {
      stopShow();
      stopHide();
      scale.stopAnimation();
    };
  }, [scale]);

  return scale;
}
