// Loaded on Android and iOS: the tab bar's items are the platform's own.
import type { RefObject } from 'react';
import type { View } from 'react-native';

/** In the browser, gives the tab lists inside the frame their arrow keys and one Tab stop. */
export function useTabListKeys(_frame: RefObject<View | null>): void {}
