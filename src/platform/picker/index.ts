// Loaded on Android and iOS: the platform's own selection field (a native spinner or wheel).
import { Picker } from '@react-native-picker/picker';
import type { ComponentType } from 'react';

import type { PickerEntryProps, PickerFieldProps, SelectionField } from './types';

export const picker: SelectionField = {
  Field: Picker as unknown as ComponentType<PickerFieldProps>,
  Entry: Picker.Item as ComponentType<PickerEntryProps>,
};
