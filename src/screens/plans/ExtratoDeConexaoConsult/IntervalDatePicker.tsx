import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { DatePicker } from '@/platform/datePicker';
import { platformOS } from '@/platform/os';
import { AppText } from '@/ui/components/AppText';
import { ButtonWithLoading } from '@/ui/components/ButtonWithLoading';
import { AppInput } from '@/ui/fields/AppInput';
import { useContentWidth } from '@/ui/layout/contentWidth';

import { CalendarIcon } from './CalendarIcon';
import { dayLabel, EMPTY_INTERVAL, type Interval } from './interval';
import { texts } from './texts';

export type IntervalDatePickerProps = {
  /** Whether the consult runs: the button shows its loading state and ignores presses. */
  loading: boolean;
  /** Receives the interval as it stands when "Consultar" is pressed. */
  onConsult: (interval: Interval) => void;
  dark?: boolean;
};

type End = 'start' | 'end';

/** The two days of a consult, "De" and "Até", each picked in the platform's date picker, and the button. */
export function IntervalDatePicker({ loading, onConsult, dark = false }: IntervalDatePickerProps) {
  const [interval, setPicked] = useState<Interval>(EMPTY_INTERVAL);
  const [picking, setPicking] = useState<End | null>(null);

  const finishPicking = (date: Date | undefined) => {
    if (date && picking) {
      const label = dayLabel(date);
      setPicked((current) =>
        picking === 'start'
          ? { ...current, start: date, startLabel: label }
          : { ...current, end: date, endLabel: label },
      );
    }
    setPicking(null);
  };

  const pickedDay = picking === 'start' ? interval.start : picking === 'end' ? interval.end : undefined;

  return (
    <View style={styles.block}>
      <View style={styles.columns}>
        <DateColumn
          title={texts.from}
          label={interval.startLabel}
          dark={dark}
          onPress={() => setPicking('start')}
        />
        <DateColumn
          title={texts.to}
          label={interval.endLabel}
          dark={dark}
          onPress={() => setPicking('end')}
        />
      </View>
      <ButtonWithLoading loading={loading} onPress={() => onConsult(interval)} style={styles.button}>
        {texts.consult}
      </ButtonWithLoading>
      <DatePicker
        visible={picking !== null}
        value={pickedDay ?? new Date()}
        onChange={finishPicking}
        accessibilityLabel={picking === 'end' ? texts.end : texts.start}
      />
    </View>
  );
}

type DateColumnProps = { title: string; label: string; dark: boolean; onPress: () => void };

/**
 * One end of the interval: the whole column, field included, opens the picker. The button lies over the
 * column rather than around it, so that no field sits inside a button; what it covers is only its picture.
 */
function DateColumn({ title, label, dark, onPress }: DateColumnProps) {
  // Two columns on a 320-wide phone leave too little beside the icon for "DD/MM/AA" at the usual size.
  const size = useContentWidth() < 360 ? 13 : 15;
  const [isPressed, setPressed] = useState(false);
  return (
    <View style={[styles.column, isPressed && styles.pressed]}>
      <View
        style={styles.passThrough}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        {...(platformOS === 'web' ? { inert: true } : {})}
      >
        <AppText dark={dark} weight="SemiBold" style={styles.title}>
          {title}
        </AppText>
        {/* Read-only: the picker is the only way to set a day. */}
        <AppInput
          editable={false}
          value={label}
          placeholder={texts.placeholder}
          icon={CalendarIcon}
          size={size}
          // The plain field's fill is the light screen's own grey: the border keeps it visible.
          bar
          focusable={false}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label === '' ? title : `${title} ${label}`}
        onPress={onPress}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { padding: 20 },
  columns: { flexDirection: 'row', gap: 15 },
  column: { flex: 1 },
  pressed: { opacity: 0.7 },
  title: { fontSize: 15, marginBottom: 5 },
  button: { marginTop: 20 },
  passThrough: { pointerEvents: 'none' },
});
