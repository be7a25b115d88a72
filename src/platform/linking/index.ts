// Loaded on Android and iOS: React Native's Linking.
import { Linking } from 'react-native';

import type { ExternalLinks } from './types';

export const linking: ExternalLinks = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  async openURL(url) {
    await Linking.openURL(url);
  },
};
