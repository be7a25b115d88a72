import { StyleSheet, View } from 'react-native';

import { platformOS } from '@/platform/os';
import { picker } from '@/platform/picker';
import type { PickerFieldProps } from '@/platform/picker/types';
import { AppText } from '@/ui/components/AppText';
import { fontFace, useTheme } from '@/ui/theme';

import { useFieldFocusRing, type FieldIcon } from './AppInput';

export type SelectItem<T> = { id: string | number; nome: string; valor: T };

export type AppSelectProps<T> = Omit<PickerFieldProps, 'selectedValue' | 'onValueChange' | 'children'> & {
  dark?: boolean;
  label?: string;
  bar?: boolean;
  icon?: FieldIcon;
  items: readonly SelectItem<T>[];
  /** The text of the empty entry. */
  placeholder?: string;
  value?: T | null;
  /** Gets the chosen item's `valor`, or null when the empty entry is chosen. */
  onValueChange?: (value: T | null, index: number) => void;
};

const isBrowser = platformOS === 'web';

/** The ring is the rounded row's; `none` is the browser's value, which React Native's style types lack. */
const NO_OWN_RING = { outlineStyle: 'none' } as object;

// The native field carries the row index, so any `valor` (number, text) survives the round trip unchanged.
const EMPTY_ENTRY = 'empty';

/** A selection field in the labelled look, over the platform's picker. */
export function AppSelect<T>({
  dark = false,
  label,
  bar = false,
  icon: Icon,
  items,
  placeholder,
  value,
  onValueChange,
  style,
  ...pickerProps
}: AppSelectProps<T>) {
  const theme = useTheme();
  const ring = useFieldFocusRing();
  const selectedIndex =
    value === null || value === undefined ? -1 : items.findIndex((item) => item.valor === value);
  const selectedValue = selectedIndex === -1 ? EMPTY_ENTRY : String(selectedIndex);
  // A browser's <select> draws its own square, bordered box over the rounded row, and shows the chosen
  // entry in the field's own type rather than the entry's: it is drawn bare, in the placeholder's type while
  // the empty entry is chosen.
  const browserLook = isBrowser && [
    styles.browserField,
    NO_OWN_RING,
    selectedValue === EMPTY_ENTRY
      ? [styles.placeholder, { color: theme.MAIN_TEXT_COLOR, fontFamily: fontFace('Bold') }]
      : { fontFamily: fontFace(theme.DEFAULT_WEIGHT) },
  ];

  const reportChange = (picked: string) => {
    if (picked === EMPTY_ENTRY) {
      onValueChange?.(null, -1);
      return;
    }
    const index = Number(picked);
    // The list may have shrunk while the picker was open: a row that is gone clears the choice.
    const item = Number.isInteger(index) ? items[index] : undefined;
    if (item === undefined) onValueChange?.(null, -1);
    else onValueChange?.(item.valor, index);
  };

  return (
    <View>
      {label !== undefined ? (
        <AppText dark={dark} style={styles.label}>
          {label}
        </AppText>
      ) : null}
      <View
        style={[
          styles.row,
          {
            borderRadius: theme.MAIN_BORDER_RADIUS,
            backgroundColor: dark ? theme.COLOR_GREY_600 : theme.COLOR_GREY_100,
          },
          bar && styles.bar,
          // Like a text field's, the ring follows the rounded row, not the square select inside it.
          ring.ring,
        ]}
      >
        {Icon ? (
          <View style={styles.iconBox}>
            <Icon width={24} height={24} />
          </View>
        ) : null}
        <picker.Field
          accessibilityLabel={label ?? placeholder}
          selectedValue={selectedValue}
          onValueChange={reportChange}
          onFocus={ring.onFocus}
          onBlur={ring.onBlur}
          style={[styles.picker, { color: theme.PRIMARY_COLOR }, browserLook, style]}
          {...pickerProps}
        >
          <picker.Entry
            label={placeholder ?? ''}
            value={EMPTY_ENTRY}
            color={theme.MAIN_TEXT_COLOR}
            fontFamily={fontFace('Bold')}
            style={styles.placeholder}
          />
          {items.map((item, index) => (
            <picker.Entry key={item.id} label={item.nome} value={String(index)} color={theme.PRIMARY_COLOR} />
          ))}
        </picker.Field>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 13 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 60 },
  bar: { borderWidth: 1, borderStyle: 'solid', borderColor: '#747271' },
  iconBox: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  picker: { flex: 1, height: 50 },
  placeholder: { fontWeight: 'bold', fontSize: platformOS === 'android' ? 12 : 14 },
  browserField: {
    borderWidth: 0,
    backgroundColor: 'transparent',
    fontSize: 16,
    paddingHorizontal: 10,
  },
});
