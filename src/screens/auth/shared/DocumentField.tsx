import { useState } from 'react';
import type { Control, Path } from '@/ui/form/useForm';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { UserIcon } from '@/ui/drawings/UserIcon';
import { FormField } from '@/ui/fields/FormField';
import { maskDocument } from '@/ui/masks';
import { useTheme } from '@/ui/theme';

import { DOCUMENT_PLACEHOLDER, REQUIRED_FIELD } from './texts';

const texts = {
  lettersKeyboard: 'CNPJ com letras',
  numbersKeyboard: 'Teclado numérico',
} as const;

export type DocumentForm = { loginInput: string };

type DocumentFieldProps<Form extends DocumentForm> = {
  control: Control<Form>;
  /** A caption above the field, which also names it for assistive technology. */
  label?: string;
  /** Enter in the field, in the browser: the form's submit when this is its last field. */
  onEnter?: () => void;
};

/**
 * The CPF/CNPJ field: CPF mask up to 14 characters as typed, CNPJ mask beyond or as soon as a letter is typed.
 * The keyboard starts numeric, which is all a CPF or an older CNPJ needs; a company whose CNPJ has letters
 * switches to the letters keyboard with the button under the field (a hardware keyboard types them anyway).
 */
export function DocumentField<Form extends DocumentForm>({
  control,
  label,
  onEnter,
}: DocumentFieldProps<Form>) {
  const theme = useTheme();
  const [letters, setLetters] = useState(false);
  return (
    <View>
      {label ? <AppText style={[styles.label, { color: theme.MAIN_TEXT_COLOR }]}>{label}</AppText> : null}
      <FormField
        control={control}
        name={'loginInput' as Path<Form>}
        rules={REQUIRED_FIELD}
        format={maskDocument}
        icon={UserIcon}
        placeholder={DOCUMENT_PLACEHOLDER}
        accessibilityLabel={label ?? DOCUMENT_PLACEHOLDER}
        keyboardType={letters ? 'default' : 'numeric'}
        autoCapitalize={letters ? 'characters' : 'none'}
        autoCorrect={false}
        autoComplete="username"
        onEnter={onEnter}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={letters ? texts.numbersKeyboard : texts.lettersKeyboard}
        hitSlop={8}
        onPress={() => setLetters((shown) => !shown)}
        style={styles.keyboardToggle}
      >
        <AppText style={[styles.keyboardToggleText, { color: theme.MAIN_TEXT_COLOR }]}>
          {letters ? texts.numbersKeyboard : texts.lettersKeyboard}
        </AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 15, marginTop: 15, marginBottom: -10 },
  // At least 24 × 24 to press.
  keyboardToggle: { alignSelf: 'flex-end', marginTop: 3, minHeight: 24, justifyContent: 'center' },
  keyboardToggleText: { fontSize: 12, textDecorationLine: 'underline' },
});
