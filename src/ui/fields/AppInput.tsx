import { useState, type ComponentType } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { platformOS } from '@/platform/os';
import { focusFromKeyboard } from '@/ui/keyboard/focusModality';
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
  /**
   * In the browser, what Enter in this field does: give a form's last field the form's submit action. The
   * phones keep their keyboards' own return key.
   */
  onEnter?: () => void;
  /** The field's current error (`''` for a failed check without text); undefined while it passes. */
  errorText?: string;
  /** The `nativeID` of the error line under the field, which describes it while it fails. */
  errorId?: string;
};

const isBrowser = platformOS === 'web';

/** Dark ring, white edge inside it: at least 3:1 against both looks' field colours. */
const FIELD_FOCUS_RING = {
  outlineStyle: 'solid',
  outlineWidth: 3,
  outlineOffset: -3,
  outlineColor: '#000000',
  boxShadow: 'inset 0 0 0 5px #FFFFFF',
} as object;

/**
 * The ring a field's rounded row draws (`ring`, in the browser) while the keyboard has brought the focus to
 * it, not the square input inside it; a tap or click into it, or a focus the page moves there after one,
 * draws none: the field keeps its own border. It lies inside the row, clear of the label above it.
 */
export function useFieldFocusRing() {
  const [ringShown, setRingShown] = useState(false);
  return {
    ring: isBrowser && ringShown ? FIELD_FOCUS_RING : undefined,
    onFocus: () => setRingShown(focusFromKeyboard()),
    onBlur: () => setRingShown(false),
  };
}

/** `none` is the browser's value; React Native's style types know only drawn outlines. */
const NO_OWN_RING = { outlineStyle: 'none' } as object;

/**
 * A browser's e-mail input hands the page its value with the blanks at both ends already cut off, so a check
 * could never see (and refuse) the blank a visitor left after the domain. In the browser the field is a plain
 * text input that still asks for the e-mail keyboard.
 */
function askForEmailKeyboard(node: unknown) {
  if (node instanceof HTMLElement) node.setAttribute('inputmode', 'email');
}

/** The app's text field, in its labelled or plain form; all text-input props go to the input. */
export function AppInput({
  label,
  dark,
  bar = false,
  icon: Icon,
  size = 16,
  isPassword = false,
  onEnter,
  errorText,
  errorId,
  keyboardType,
  style,
  onFocus,
  onBlur,
  ...inputProps
}: AppInputProps) {
  const theme = useTheme();
  const [secureTextEntry, setSecureTextEntry] = useState(isPassword);
  const ring = useFieldFocusRing();
  const labelled = label !== undefined || dark !== undefined;
  const isDark = labelled && dark === true;

  const rowLook = labelled
    ? [styles.labelledRow, { backgroundColor: isDark ? theme.COLOR_GREY_600 : theme.COLOR_GREY_100 }]
    : [styles.plainRow, { backgroundColor: theme.MAIN_INPUT_COLOR }];
  const iconSize = labelled ? 24 : 30;
  const browserEmail = isBrowser && keyboardType === 'email-address';

  return (
    <View>
      {label !== undefined ? (
        <AppText dark={isDark} style={styles.label}>
          {label}
        </AppText>
      ) : null}
      <View
        style={[
          styles.row,
          { borderRadius: theme.MAIN_BORDER_RADIUS },
          rowLook,
          bar && styles.bar,
          ring.ring,
        ]}
      >
        {Icon ? (
          <View style={labelled ? styles.labelledIconBox : styles.plainIconBox}>
            <Icon width={iconSize} height={iconSize} />
          </View>
        ) : null}
        <TextInput
          accessibilityLabel={label ?? inputProps.placeholder}
          placeholderTextColor={theme.MAIN_TEXT_COLOR}
          {...invalidProps(errorText, errorId)}
          keyboardType={browserEmail ? undefined : keyboardType}
          {...(browserEmail ? { ref: askForEmailKeyboard } : null)}
          {...inputProps}
          onFocus={(event) => {
            ring.onFocus();
            onFocus?.(event);
          }}
          onBlur={(event) => {
            ring.onBlur();
            onBlur?.(event);
          }}
          onSubmitEditing={isBrowser && onEnter ? () => onEnter() : inputProps.onSubmitEditing}
          secureTextEntry={secureTextEntry}
          style={[
            styles.input,
            !labelled && styles.plainInput,
            // The icon's box and the eye's button hold space of their own: the text takes the rest, so that a
            // placeholder fits a narrow field.
            Icon && styles.afterIcon,
            isPassword && styles.beforeEye,
            isBrowser && NO_OWN_RING,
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

/** A failing field is marked invalid and described by its error line (a hint on the phones). */
function invalidProps(errorText: string | undefined, errorId: string | undefined): object {
  if (errorText === undefined) return {};
  if (!isBrowser) return errorText ? { accessibilityHint: errorText } : {};
  return { 'aria-invalid': true, ...(errorId && errorText ? { 'aria-describedby': errorId } : {}) };
}

const styles = StyleSheet.create({
  label: { fontSize: 13 },
  row: { flexDirection: 'row', alignItems: 'center' },
  labelledRow: { minHeight: 60 },
  plainRow: { height: 60 },
  bar: { borderWidth: 1, borderStyle: 'solid', borderColor: '#747271' },
  labelledIconBox: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  plainIconBox: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  // minWidth: a browser's input keeps a width of its own; without it the eye is pushed out of the row.
  input: { flex: 1, minWidth: 0, paddingHorizontal: 10 },
  plainInput: { height: 60 },
  afterIcon: { paddingLeft: 0 },
  beforeEye: { paddingRight: 4 },
});
