// Loaded on Android and iOS: the Android toast; iOS has none, so nothing shows there.
import { Platform, ToastAndroid } from 'react-native';

import type { Toast } from './types';

export const toast: Toast = {
  show(message) {
    if (Platform.OS === 'android') ToastAndroid.show(message, ToastAndroid.SHORT);
  },
};
