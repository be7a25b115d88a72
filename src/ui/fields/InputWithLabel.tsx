/*
 * Stacks a grey label over the app's text field and passes the remaining props on to it. The label
 * doubles as the field's accessible name unless the caller gives one.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { useTheme } from '@/ui/theme';

import { AppInput, type AppInputProps } from './AppInput';

/**
 * `label` and `dark` are taken out because either would switch the inner field to its labelled
 * form.
 */
export type InputWithLabelProps = Omit<AppInputProps, 'label' | 'dark' | 'style'> & {
  label?: string;
  /** Layout of the whole block. */
  style?: StyleProp<ViewStyle>;
};

/** A grey label over a plain text field. */
export function InputWithLabel({ label, style, accessibilityLabel, ...inputProps }: InputWithLabelProps) {
  const theme = useTheme();
  return (
    <View style={style}>
      {label !== undefined ? (
        <AppText style={[styles.label, { color: theme.MAIN_TEXT_COLOR }]}>{label}</AppText>
      ) : null}
      <AppInput accessibilityLabel={accessibilityLabel ?? label ?? inputProps.placeholder} {...inputProps} />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 15 },
});
