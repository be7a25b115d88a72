// Loaded in the browser: the same component, which draws a native <select> there.
export { Picker, type PickerProps } from '@react-native-picker/picker';
