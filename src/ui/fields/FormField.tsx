import {
  useTextField,
  type Control,
  type FieldValues,
  type Path,
  type RegisterOptions,
} from '@/ui/form/useForm';
import type { ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FieldErrorText, useFieldErrorId } from '@/ui/components/FieldErrorText';

import { AppInput, type AppInputProps } from './AppInput';

export type FormFieldProps<Form extends FieldValues> = Omit<
  AppInputProps,
  'value' | 'onChangeText' | 'onBlur' | 'style'
> & {
  control: Control<Form>;
  name: Path<Form>;
  rules?: RegisterOptions<Form, Path<Form>>;
  /** Reshapes the text as it arrives from the keyboard (a mask) before the form keeps it. */
  format?: (text: string) => string;
  /**
   * What draws the text field: the app's own (`AppInput`), or `InputWithLabel` for a grey label over the
   * plain field (the billing forms). Passed in, so that a form without it does not carry it.
   */
  component?: ComponentType<Omit<AppInputProps, 'style'>>;
  /** Layout of the whole block: the field and its error line. */
  style?: StyleProp<ViewStyle>;
};

/**
 * A field of a form with its error line under it. A failed check may have no text (an empty required field
 * of the account forms): the line is still there, empty, so the form does not jump when a text appears.
 */
export function FormField<Form extends FieldValues>({
  control,
  name,
  rules,
  format,
  component: Field = AppInput,
  style,
  ...inputProps
}: FormFieldProps<Form>) {
  const errorId = useFieldErrorId();
  const { input, error } = useTextField(control, name, rules, format);
  return (
    <View style={[styles.block, style]}>
      <Field {...inputProps} {...input} errorText={error?.message} errorId={errorId} />
      {error ? (
        <FieldErrorText nativeID={errorId} style={styles.error}>
          {error.message}
        </FieldErrorText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 15 },
  error: { marginTop: 5, minHeight: 20 },
});
