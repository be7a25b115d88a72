import { useTextField, type Control, type FieldValues, type Path } from '@/ui/form/useForm';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FieldErrorText, useFieldErrorId } from '@/ui/components/FieldErrorText';
import { InputWithLabel, type InputWithLabelProps } from '@/ui/fields/InputWithLabel';

import { REQUIRED_TEXT } from './texts';

export type LabelledFormFieldProps<Form extends FieldValues> = Omit<
  InputWithLabelProps,
  'value' | 'onChangeText' | 'onBlur' | 'style'
> & {
  control: Control<Form>;
  name: Path<Form>;
  /** Reshapes the text as it arrives from the keyboard (a mask) before the form keeps it. */
  format?: (text: string) => string;
  style?: StyleProp<ViewStyle>;
};

/** A required, labelled field of a form, with the required-field line under it while it fails after a submit. */
export function LabelledFormField<Form extends FieldValues>({
  control,
  name,
  format,
  style,
  // The plain field's fill is the light screen's own grey: the border keeps it visible.
  bar = true,
  ...inputProps
}: LabelledFormFieldProps<Form>) {
  const errorId = useFieldErrorId();
  const { input, error } = useTextField(control, name, { required: REQUIRED_TEXT }, format);
  return (
    <View style={[styles.block, style]}>
      <InputWithLabel {...inputProps} bar={bar} {...input} errorText={error?.message} errorId={errorId} />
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
