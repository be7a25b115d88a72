// Loaded on Android and iOS: the system alert.
import { Alert } from 'react-native';

import { DEFAULT_BUTTON_TEXT, type SystemDialog } from './types';

export const dialog: SystemDialog = {
  alert(title, message, buttons) {
    Alert.alert(title, message, buttons && buttons.length > 0 ? buttons : [{ text: DEFAULT_BUTTON_TEXT }]);
  },
};
