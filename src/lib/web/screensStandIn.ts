// Loaded in the browser instead of react-native-screens (see metro.config.js). The package draws no native
// screens in a page: React Navigation asks it only whether screens are enabled, which on the web they never
// are, and then uses plain views. This answers that question without the package's components (about
// 3.5 KB gzip of the entry script).
import { View } from 'react-native';
export function screensEnabled(): boolean {
  return false;
}

export function enableScreens(): void {}

export function enableFreeze(): void {}

export function freezeEnabled(): boolean {
  return false;
}

// Drawn only where screens are enabled, which here they never are; the package's own browser build gives
// plain views for them too.
export const Screen = View;
export const ScreenContainer = View;
