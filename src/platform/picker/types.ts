import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

/** One entry of a selection field. Values are texts; the caller maps them to its own values. */
export type PickerEntryProps = {
  label: string;
  value: string;
  color?: string;
  fontFamily?: string;
  style?: StyleProp<TextStyle>;
};

export type PickerFieldProps = {
  selectedValue: string;
  /** The chosen entry's value and its position among the entries. */
  onValueChange(value: string, index: number): void;
  accessibilityLabel?: string;
  enabled?: boolean;
  /** Android: a pop-up dialog or a drop-down list. */
  mode?: 'dialog' | 'dropdown';
  /** Android: the title of the dialog. */
  prompt?: string;
  testID?: string;
  onFocus?: () => void;
  onBlur?: () => void;
  style?: StyleProp<TextStyle>;
  /** `Entry` elements. */
  children?: ReactNode;
};

/** The platform's own selection field: a spinner or wheel on phones, a `<select>` in the browser. */
export type SelectionField = {
  Field: ComponentType<PickerFieldProps>;
  Entry: ComponentType<PickerEntryProps>;
};
