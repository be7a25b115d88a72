import type { Control, Path } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { UserIcon } from '@/ui/drawings/UserIcon';
import { maskDocument } from '@/ui/masks';
import { useTheme } from '@/ui/theme';

import { FormTextField } from './FormTextField';
import { DOCUMENT_PLACEHOLDER } from './texts';

export type DocumentForm = { loginInput: string };

type DocumentFieldProps<Form extends DocumentForm> = {
  control: Control<Form>;
  /** A caption above the field, which also names it for assistive technology. */
  label?: string;
};

/** The CPF/CNPJ field: CPF mask up to 14 characters as typed, CNPJ mask beyond. */
export function DocumentField<Form extends DocumentForm>({ control, label }: DocumentFieldProps<Form>) {
  const theme = useTheme();
  return (
    <View>
      {label ? <AppText style={[styles.label, { color: theme.MAIN_TEXT_COLOR }]}>{label}</AppText> : null}
      <FormTextField
        control={control}
        name={'loginInput' as Path<Form>}
        format={maskDocument}
        icon={UserIcon}
        placeholder={DOCUMENT_PLACEHOLDER}
        accessibilityLabel={label ?? DOCUMENT_PLACEHOLDER}
        keyboardType="numeric"
        autoCorrect={false}
        autoComplete="off"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 15, marginTop: 15, marginBottom: -10 },
});
