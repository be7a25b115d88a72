import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { useTheme } from '@/ui/theme';

export type SettingsRowProps = {
  label: string;
  /** Drawn right after the label, on its line (a count, for instance). */
  labelExtra?: ReactNode;
  /** The label in the brand colour (the account menus) rather than in the text colour. */
  primaryLabel?: boolean;
  /** A line under the label, in regular weight. */
  description?: string;
  /** A line under the label in grey, medium weight: the value a summary row shows. */
  value?: string;
  /** A small line at the bottom, such as a notice's date. */
  date?: string;
  left?: ReactNode;
  right?: ReactNode;
  /** Makes the whole row one button; without it the row is plain (its switch is the control). */
  onPress?: () => void;
  /** The name screen readers give the row button; by default what it shows: label, value, description, date. */
  accessibilityLabel?: string;
  dark?: boolean;
};

/** A full-width line of the account screens, closed by a 2-point rule. */
export function SettingsRow({
  label,
  labelExtra,
  primaryLabel = false,
  description,
  value,
  date,
  left,
  right,
  onPress,
  accessibilityLabel,
  dark = false,
}: SettingsRowProps) {
  const theme = useTheme();
  const borderBottomColor = dark ? theme.COLOR_GREY_600 : theme.COLOR_GREY_400;
  const content = (
    <>
      {left ? <View style={styles.left}>{left}</View> : null}
      <View style={styles.texts}>
        <View style={styles.labelLine}>
          <AppText
            dark={dark}
            weight="Medium"
            style={[styles.label, primaryLabel && { color: theme.PRIMARY_COLOR }]}
          >
            {label}
          </AppText>
          {labelExtra}
        </View>
        {value !== undefined ? (
          <AppText weight="Medium" style={[styles.value, { color: theme.MAIN_TEXT_COLOR }]}>
            {value}
          </AppText>
        ) : null}
        {description ? (
          <AppText dark={dark} style={styles.description}>
            {description}
          </AppText>
        ) : null}
        {date ? (
          <AppText dark={dark} style={[styles.date, !dark && { color: theme.MAIN_TEXT_COLOR }]}>
            {date}
          </AppText>
        ) : null}
      </View>
      {right ? <View style={styles.right}>{right}</View> : null}
    </>
  );

  if (!onPress) return <View style={[styles.row, { borderBottomColor }]}>{content}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? [label, value, description, date].filter(Boolean).join(', ')}
      onPress={onPress}
      style={({ pressed }) => [styles.row, { borderBottomColor }, pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    paddingHorizontal: 20,
    borderBottomWidth: 2,
  },
  pressed: { opacity: 0.7 },
  left: { marginRight: 14 },
  texts: { flex: 1 },
  labelLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  label: { fontSize: 15 },
  value: { fontSize: 14, marginTop: 2 },
  description: { fontSize: 13, marginTop: 2 },
  date: { fontSize: 11, marginTop: 4 },
  right: { marginLeft: 12 },
});
