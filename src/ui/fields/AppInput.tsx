import { useState, type ComponentType } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { fontFace, useTheme } from '@/ui/theme';

import { PasswordToggle } from './PasswordToggle';

export type FieldIcon = ComponentType<{ width?: number; height?: number }>;

export type AppInputProps = TextInputProps & {
  /**
   * Passing `label` or `dark` (even `dark={false}`) selects the labelled form: label above a grey row that
   * follows the dark look. Without either, the plain form of the sign-in screens.
   */
  label?: string;
  dark?: boolean;
  /** A 1-unit grey border around the row. */
  bar?: boolean;
  icon?: FieldIcon;
  /** Font size of the typed text. */
  size?: number;
  /** Starts hidden, with an eye button that shows and hides the text. */
  isPassword?: boolean;
};

/** The app's text field, in its labelled or plain form; all text-input props go to the input. */
export function AppInput({
  label,
  dark,
  bar = false,
  icon: Icon,
  size = 16,
  isPassword = false,
  keyboardType,
  style,
  ...inputProps
}: AppInputProps) {
  const theme = useTheme();
  const [secureTextEntry, setSecureTextEntry] = useState(isPassword);
  const labelled = label !== undefined || dark !== undefined;
  const isDark = labelled && dark === true;

  const rowLook = labelled
    ? [styles.labelledRow, { backgroundColor: isDark ? theme.COLOR_GREY_600 : theme.COLOR_GREY_100 }]
    : [styles.plainRow, { backgroundColor: theme.MAIN_INPUT_COLOR }];
  const iconSize = labelled ? 24 : 30;

  return (
    <View>
      {label !== undefined ? (
        <AppText dark={isDark} style={styles.label}>
          {label}
        </AppText>
      ) : null}
      <View style={[styles.row, { borderRadius: theme.MAIN_BORDER_RADIUS }, rowLook, bar && styles.bar]}>
        {Icon ? (
          <View style={labelled ? styles.labelledIconBox : styles.plainIconBox}>
            <Icon width={iconSize} height={iconSize} />
          </View>
        ) : null}
        <TextInput
          accessibilityLabel={label ?? inputProps.placeholder}
          placeholderTextColor={theme.MAIN_TEXT_COLOR}
          keyboardType={keyboardType}
          {...inputProps}
          secureTextEntry={secureTextEntry}
          style={[
            styles.input,
            !labelled && styles.plainInput,
            { color: theme.PRIMARY_COLOR, fontSize: size, fontFamily: fontFace(theme.DEFAULT_WEIGHT) },
            style,
          ]}
        />
        {isPassword ? (
          <PasswordToggle hidden={secureTextEntry} onToggle={() => setSecureTextEntry((hidden) => !hidden)} />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 13 },
  row: { flexDirection: 'row', alignItems: 'center' },
  labelledRow: { minHeight: 60 },
  plainRow: { height: 60 },
  bar: { borderWidth: 1, borderStyle: 'solid', borderColor: '#747271' },
  labelledIconBox: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  plainIconBox: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  // A browser input has a width of its own; without minWidth it would push the eye button out of the row.
  input: { flex: 1, minWidth: 0, paddingHorizontal: 10 },
  plainInput: { height: 60 },
});
