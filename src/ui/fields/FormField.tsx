import {
  useTextField,
  type Control,
  type FieldValues,
  type Path,
  type RegisterOptions,
} from '@/ui/form/useForm';
import { StyleSheet, View } from 'react-native';

import { FieldErrorText, useFieldErrorId } from '@/ui/components/FieldErrorText';
import { AppInput, type AppInputProps } from '@/ui/fields/AppInput';

export type FormFieldProps<Form extends FieldValues> = Omit<
  AppInputProps,
  'value' | 'onChangeText' | 'onBlur'
> & {
  control: Control<Form>;
  name: Path<Form>;
  rules?: RegisterOptions<Form, Path<Form>>;
  /** Reshapes the text as it arrives from the keyboard (a mask) before the form keeps it. */
  format?: (text: string) => string;
};

/**
 * A field of an account form with its error line under it. A failed check may have no text (an empty
 * required field): the line is still there, empty, so the form does not jump when a text appears.
 */
export function FormField<Form extends FieldValues>({
  control,
  name,
  rules,
  format,
  ...inputProps
}: FormFieldProps<Form>) {
  const errorId = useFieldErrorId();
  const { input, error } = useTextField(control, name, rules, format);
  return (
    <View style={styles.block}>
      <AppInput {...inputProps} {...input} errorText={error?.message} errorId={errorId} />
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
