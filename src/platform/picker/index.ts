// Loaded on Android and iOS: the platform's own selection field (a native spinner or wheel).
export { Picker, type PickerProps } from '@react-native-picker/picker';
