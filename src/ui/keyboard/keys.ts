// Loaded on Android and iOS: the screen readers' own gestures move within groups and toggle controls.
import type { RovingItem } from './types';

/** In the browser, Space presses a switch, checkbox or radio; the phones need nothing here. */
export function spacePresses(_press: () => void): object {
  return {};
}

/** In the browser, a radio group's or tab list's item: one Tab stop, arrows move and choose. */
export function rovingItem(_item: RovingItem): object {
  return {};
}
