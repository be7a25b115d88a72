/*
 * Asks for a document and hands it to the hook, which fetches the e-mail addresses and opens the
 * screen for choosing one. The form holds the text and its required rule; whether the text is a
 * real document is checked in the hook, after submission.
 */
import { useForm } from '@/ui/form/useForm';
import { ScrollView, StyleSheet } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { ButtonWithLoading } from '@/ui/components/ButtonWithLoading';
import { ScreenContainer } from '@/ui/components/ScreenContainer';
import { UserIcon } from '@/ui/drawings/UserIcon';
import { FormField } from '@/ui/fields/FormField';
import { maskDocument } from '@/ui/masks';
import { theme } from '@/ui/theme';

import { DOCUMENT_PLACEHOLDER, REQUIRED_FIELD } from '../shared/texts';
import { texts } from './texts';
import { useEmailList } from './useEmailList';

/**
 * The key must match the `name` of the field below, which is how the field finds its value.
 */
type ForgotPasswordForm = { documentInput: string };

/** First step of the password recovery: the document whose e-mail addresses are asked for. Always light. */
export function ForgotPassword() {
  const { busy, listEmails } = useEmailList();
  // Starting from an empty string keeps the value a text from the first render.
  const { control, handleSubmit } = useForm<ForgotPasswordForm>({ defaultValues: { documentInput: '' } });
  const submit = handleSubmit(({ documentInput }) => listEmails(documentInput));

  // With "handled", a tap on the button while the keyboard is open submits at once instead of only
  // closing the keyboard.
  return (
    <ScreenContainer edges={['left', 'right', 'bottom']}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AppText weight="SemiBold" accessibilityRole="header" style={styles.title}>
          {texts.title}
        </AppText>
        <AppText style={styles.explanation}>{texts.explanation}</AppText>
        <FormField
          control={control}
          name="documentInput"
          rules={REQUIRED_FIELD}
          bar
          format={maskDocument}
          icon={UserIcon}
          placeholder={DOCUMENT_PLACEHOLDER}
          keyboardType="numeric"
          autoCorrect={false}
          autoComplete="off"
        />
        <ButtonWithLoading loading={busy} onPress={() => void submit()} style={styles.submit}>
          {texts.submit}
        </ButtonWithLoading>
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * Built once when the module loads, so the title colour comes from the imported theme and does not
 * follow the dark setting.
 */
const styles = StyleSheet.create({
  content: { padding: 20 },
  title: { fontSize: 26, color: theme.MAIN_TITLE_COLOR },
  explanation: { fontSize: 15, marginTop: 5 },
  submit: { marginTop: 30 },
});
