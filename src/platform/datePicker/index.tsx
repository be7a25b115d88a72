// Loaded on Android and iOS: @react-native-community/datetimepicker (the Android dialog; on iOS in a modal sheet).
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  BRAND_COLOR,
  CANCEL_TEXT,
  CONFIRM_TEXT,
  type DatePickerComponent,
  type DatePickerProps,
} from './types';

/**
 * Opens the system dialog from an effect when `visible` turns true and reports through `onChange`.
 * The caller answers by setting `visible` to false, which runs the cleanup.
 */
function AndroidDatePicker({ value, onChange, maximumDate, minimumDate, visible }: DatePickerProps) {
  // The dialog lives outside React; it must answer to the handler of the latest render.
  const onChangeRef = useRef(onChange);
  // Without a dependency list this runs after each render. It stands before the opening effect
  // because effects run in order, so the ref is current by the time the dialog opens.
  useEffect(() => {
    onChangeRef.current = onChange;
  });

  useEffect(() => {
    if (!visible) return;
    DateTimePickerAndroid.open({
      value,
      mode: 'date',
      maximumDate,
      minimumDate,
      onValueChange: (_event, date) => onChangeRef.current(date),
      onDismiss: () => onChangeRef.current(undefined),
    });
    // Runs when `visible` turns false or the component unmounts, so the dialog does not outlive
    // the component that opened it.
    return () => {
      void DateTimePickerAndroid.dismiss('date');
    };
    // Opened once per showing; a new value while it is open does not reopen it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  return null;
}

/**
 * Keeps the chosen day in `pending` and hands it to the caller only on confirm; picking another
 * day in the calendar calls no `onChange`.
 */
function IosDatePicker({
  value,
  onChange,
  maximumDate,
  minimumDate,
  visible,
  accessibilityLabel,
}: DatePickerProps) {
  // useState reads `value` on the first mount only, so later showings depend on the reset below.
  const [pending, setPending] = useState(value);
  // Each showing starts from the caller's day.
  const [wasVisible, setWasVisible] = useState(visible);
  // State is set during render, so React renders again before showing the old day. The comparison
  // ends the repetition. Example: opened on the 5th, moved to the 9th and cancelled, the picker
  // shows the 5th again at the next opening.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setPending(value);
  }

  const cancel = () => onChange(undefined);

  // The full-size Pressable comes before the sheet and so lies under it: a press outside the sheet
  // cancels, a press on the sheet does not.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={cancel}>
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={cancel} accessibilityLabel={CANCEL_TEXT} />
        <View style={styles.sheet}>
          <DateTimePicker
            value={pending}
            mode="date"
            display="inline"
            locale="pt-BR"
            themeVariant="light"
            accentColor={BRAND_COLOR}
            maximumDate={maximumDate}
            minimumDate={minimumDate}
            onValueChange={(_event, date) => setPending(date)}
            accessibilityLabel={accessibilityLabel}
          />
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={cancel} style={styles.button}>
              <Text style={styles.cancelText}>{CANCEL_TEXT}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={() => onChange(pending)} style={styles.button}>
              <Text style={styles.confirmText}>{CONFIRM_TEXT}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The platform does not change while the app runs, so the same component is chosen at each render
 * and keeps its hook state. Anything other than Android gets the modal.
 */
export const DatePicker: DatePickerComponent = (props) =>
  Platform.OS === 'android' ? <AndroidDatePicker {...props} /> : <IosDatePicker {...props} />;

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
    paddingBottom: 32,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 16 },
  cancelText: { fontSize: 16, color: '#4a4a49' },
  confirmText: { fontSize: 16, fontWeight: '600', color: BRAND_COLOR },
});
