import { useTextField, type Control, type FieldValues, type Path } from '@/ui/form/useForm';
import { StyleSheet, View } from 'react-native';

import { FieldErrorText, useFieldErrorId } from '@/ui/components/FieldErrorText';
import { AppInput, type AppInputProps } from '@/ui/fields/AppInput';

import { REQUIRED_TEXT } from './texts';

export type FormTextFieldProps<Form extends FieldValues> = Omit<
  AppInputProps,
  'value' | 'onChangeText' | 'onBlur'
> & {
  control: Control<Form>;
  name: Path<Form>;
  /** Reshapes the text as it arrives from the keyboard (a mask) before the form keeps it. */
  format?: (text: string) => string;
};

/** A required plain field of a form, with the required-field line under it while it is empty after a submit. */
export function FormTextField<Form extends FieldValues>({
  control,
  name,
  format,
  ...inputProps
}: FormTextFieldProps<Form>) {
  const errorId = useFieldErrorId();
  const { input, error } = useTextField(control, name, { required: REQUIRED_TEXT }, format);
  return (
    <View style={styles.block}>
      <AppInput {...inputProps} {...input} errorText={error?.message} errorId={errorId} />
      {error?.message ? (
        <FieldErrorText nativeID={errorId} style={styles.error}>
          {error.message}
        </FieldErrorText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 15 },
  error: { marginTop: 5 },
});
