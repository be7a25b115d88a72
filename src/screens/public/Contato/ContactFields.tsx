/*
 * Draws the name, e-mail and phone inputs of the contact form and, under each, the line that says
 * what is wrong with it. It keeps no form state: values and errors come in as props, and each edit
 * goes out through `onChange` with the field's key. An error has three cases that matter here:
 * undefined draws no line, an empty text draws a blank one, and other text is shown.
 */
import { StyleSheet, View } from 'react-native';

import { FieldErrorText, useFieldErrorId } from '@/ui/components/FieldErrorText';
import { InputWithLabel } from '@/ui/fields/InputWithLabel';
import { maskCellPhone } from '@/ui/masks';

import type { ContactErrors, ContactForm } from './contactChecks';
import { texts } from './texts';

type ContactFieldsProps = {
  form: ContactForm;
  errors: ContactErrors;
  /**
   * Receives the value to store. For the phone that is the masked text, not the raw keystrokes.
   */
  onChange: (field: keyof ContactForm, value: string) => void;
};

function ErrorLine({ error, id }: { error: string | undefined; id: string }) {
  // Compared with undefined rather than tested for truth: an empty string is a failed check too
  // and must still get its line.
  if (error === undefined) return null;
  return (
    <FieldErrorText testID="field-error" nativeID={id} style={styles.error}>
      {error}
    </FieldErrorText>
  );
}

/** The three fields of the contact form, each with its check's line under it. */
export function ContactFields({ form, errors, onChange }: ContactFieldsProps) {
  // One id per field, given both to the input and to its error line so that the two can be tied
  // together. These are hooks, so they must run on every render in the same order, whether or not
  // a field has an error.
  const ids = { name: useFieldErrorId(), email: useFieldErrorId(), phone: useFieldErrorId() };
  return (
    <View style={styles.fields}>
      <View>
        <InputWithLabel
          label={texts.nameLabel}
          placeholder={texts.namePlaceholder}
          value={form.nameInput}
          onChangeText={(text) => onChange('nameInput', text)}
          autoComplete="name"
          errorText={errors.nameInput}
          errorId={ids.name}
        />
        <ErrorLine error={errors.nameInput} id={ids.name} />
      </View>
      <View>
        <InputWithLabel
          label={texts.emailLabel}
          placeholder={texts.emailPlaceholder}
          value={form.emailInput}
          onChangeText={(text) => onChange('emailInput', text)}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          errorText={errors.emailInput}
          errorId={ids.email}
        />
        <ErrorLine error={errors.emailInput} id={ids.email} />
      </View>
      <View>
        <InputWithLabel
          label={texts.phoneLabel}
          placeholder={texts.phonePlaceholder}
          value={form.phoneInput}
          onChangeText={(text) => onChange('phoneInput', maskCellPhone(text))}
          keyboardType="numeric"
          autoComplete="tel"
          errorText={errors.phoneInput}
          errorId={ids.phone}
        />
        <ErrorLine error={errors.phoneInput} id={ids.phone} />
      </View>
    </View>
  );
}

/**
 * The minimum height gives an error with empty text a visible gap of its own under the field.
 */
const styles = StyleSheet.create({
  fields: { gap: 15 },
  error: { marginTop: 5, minHeight: 20 },
});
