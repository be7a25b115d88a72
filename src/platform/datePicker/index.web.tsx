// Loaded in the browser: the browser's own date field (<input type="date">) in a modal with confirm and cancel.
import { createElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { BRAND_COLOR, CANCEL_TEXT, CONFIRM_TEXT, type DatePickerComponent } from './types';

/** The local calendar day as the field writes it, "yyyy-MM-dd". */
function toFieldValue(date: Date): string {
  // getMonth counts from 0. The local getters matter: toISOString would give the UTC day, so 22:00
  // on 5 March at UTC-3 would become 6 March.
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  // Fixed widths keep the text valid for the field and let texts be compared as days; the year 987
  // becomes "0987".
  return `${String(date.getFullYear()).padStart(4, '0')}-${month}-${day}`;
}

/** The field's text as a local day (midnight), or null while it holds no whole date. */
function fromFieldValue(text: string): Date | null {
  // A cleared or half-filled date field reports an empty text, which does not match and gives
  // null.
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // The Date constructor rolls impossible days over instead of failing: "2023-02-30" becomes 2
  // March 2023.
  const date = new Date(year, month - 1, day);
  // Comparing the parts catches that roll-over. It also refuses the years 0 to 99, which the
  // constructor moves to 1900 to 1999: "0050" gives 1950, which is not 50.
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/**
 * Holds the field's text as a draft and calls `onChange` with a day only on confirm. The parsed
 * day and the permission to confirm are derived from that text at each render, so they cannot
 * drift apart.
 */
export const DatePicker: DatePickerComponent = ({
  value,
  onChange,
  maximumDate,
  minimumDate,
  visible,
  accessibilityLabel,
}) => {
  // The raw text is stored instead of a Date because a cleared field has no date to store.
  const [text, setText] = useState(() => toFieldValue(value));
  // Each showing starts from the caller's day.
  const [wasVisible, setWasVisible] = useState(visible);
  // The reset happens during render, guarded by the comparison, so a draft left from a cancelled
  // showing does not appear in the next one.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setText(toFieldValue(value));
  }

  // A missing limit stays undefined: the input gets no such attribute and the check below skips
  // that side.
  const min = minimumDate ? toFieldValue(minimumDate) : undefined;
  const max = maximumDate ? toFieldValue(maximumDate) : undefined;
  // The input's min and max do not stop a typed day outside them, so the range is checked here
  // too. Both limits are inclusive: with min "2024-03-05", "2024-03-05" passes and "2024-03-04"
  // disables the confirm button.
  const picked = fromFieldValue(text);
  // Field texts of the same form compare as days.
  const isAllowed = picked !== null && (!min || text >= min) && (!max || text <= max);
  const cancel = () => onChange(undefined);

  // createElement('input') puts a real DOM element among the react-native views, so it takes a CSS
  // style object and a DOM-like change event.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={cancel}>
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={cancel} accessibilityLabel={CANCEL_TEXT} />
        <View style={styles.card}>
          {accessibilityLabel ? <Text style={styles.title}>{accessibilityLabel}</Text> : null}
          {createElement('input', {
            type: 'date',
            value: text,
            min,
            max,
            'aria-label': accessibilityLabel ?? 'Data',
            'aria-invalid': !isAllowed,
            autoFocus: true,
            // The text is kept even when it is empty; writing back the last whole date would make
            // the field impossible to clear.
            onChange: (event: { target: { value: string } }) => setText(event.target.value),
            style: FIELD_STYLE,
          })}
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={cancel} style={styles.button}>
              <Text style={styles.cancelText}>{CANCEL_TEXT}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: !isAllowed }}
              disabled={!isAllowed}
              onPress={() => picked && onChange(picked)}
              style={[styles.button, !isAllowed && styles.disabled]}
            >
              <Text style={styles.confirmText}>{CONFIRM_TEXT}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
};

/**
 * Read only when the component renders, after the module has loaded, so it may stand below its
 * use.
 */
const FIELD_STYLE = {
  width: '100%',
  boxSizing: 'border-box',
  padding: '10px 12px',
  fontSize: 16,
  fontFamily: "'Poppins-Regular',Poppins,system-ui,-apple-system,'Segoe UI',Roboto,sans-serif",
  border: '1px solid #d0d0d0',
  borderRadius: 8,
  color: '#202020',
  background: '#fff',
} as const;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  card: { width: '100%', maxWidth: 340, backgroundColor: '#FFFFFF', borderRadius: 14, padding: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 10, paddingHorizontal: 14, borderRadius: 8 },
  disabled: { opacity: 0.4 },
  title: { fontSize: 16, fontWeight: '600', color: '#202020', marginBottom: 12 },
  cancelText: { fontSize: 15, color: '#4a4a49' },
  confirmText: { fontSize: 15, fontWeight: '600', color: BRAND_COLOR },
});
