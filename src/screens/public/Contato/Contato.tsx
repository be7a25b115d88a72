/*
 * Shows the contact form, checks it when the visitor confirms, and swaps it for a thank-you view
 * once the request has gone through. The typed values live here and flow down to the fields; edits
 * come back through `change`. `confirm` either sends the form or turns the error lines on, and the
 * request hook reports whether it is busy or sent. Errors are not stored but derived from the form
 * on each render.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { AppText } from '@/ui/components/AppText';
import { ButtonWithLoading } from '@/ui/components/ButtonWithLoading';
import { ScreenContainer } from '@/ui/components/ScreenContainer';
import { theme } from '@/ui/theme';

import { LogoBar } from '../shared/LogoBar';
import { TranslucentStatusBar } from '../shared/TranslucentStatusBar';
import { focusFirstInvalid } from '@/ui/form/focusFirstInvalid';

import { checkContact, hasErrors, type ContactErrors, type ContactForm } from './contactChecks';
import { ContactFields } from './ContactFields';
import { texts } from './texts';
import { ThankYou } from './ThankYou';
import { useContactRequest } from './useContactRequest';

const EMPTY: ContactForm = { nameInput: '', emailInput: '', phoneInput: '' };
/**
 * One shared empty object stands for "nothing to show" before a failed attempt.
 */
const NO_ERRORS: ContactErrors = {};

/**
 * A prospective customer's request to be called back: the public start's "Contato" tab, and the stack route
 * of the same name. Always light.
 */
export function Contato() {
  const { back } = useAppNavigation();
  const [form, setForm] = useState(EMPTY);
  // After a failed attempt the checks follow every change, until an attempt passes them.
  const [checking, setChecking] = useState(false);
  // `sent` picks the view. The form state sits above both views and `showForm` does not touch it,
  // so the fields still hold what was sent when the visitor comes back.
  const { busy, sent, send, showForm } = useContactRequest();
  const errors = checking ? checkContact(form) : NO_ERRORS;

  // Builds on the previous state, so two fields changed before the next render, as autofill may
  // do, both keep their values.
  const change = (field: keyof ContactForm, value: string) =>
    setForm((previous) => ({ ...previous, [field]: value }));

  const confirm = () => {
    // Checks the form afresh instead of reading `errors`, which is empty until `checking` is on
    // and would let a first wrong attempt through.
    const failed = hasErrors(checkContact(form));
    // Also turns the checks off when an attempt passes, so edits after a refusal by the server
    // show no error lines until the next failed attempt.
    setChecking(failed);
    if (!failed) void send(form);
    else focusFirstInvalid();
  };

  return (
    <ScreenContainer edges={['left', 'right']}>
      <TranslucentStatusBar />
      {sent ? (
        <ThankYou onBack={showForm} />
      ) : (
        <>
          <LogoBar onBack={back} style={styles.top} />
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <View style={styles.card}>
              <AppText weight="Bold" accessibilityRole="header" style={styles.title}>
                {texts.title}
              </AppText>
              <AppText style={styles.explanation}>{texts.explanation}</AppText>
              <ContactFields form={form} errors={errors} onChange={change} />
              <ButtonWithLoading loading={busy} onPress={confirm} style={styles.submit}>
                {texts.submit}
              </ButtonWithLoading>
            </View>
          </ScrollView>
        </>
      )}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  top: { justifyContent: 'flex-start' },
  content: { padding: 20 },
  card: {
    backgroundColor: theme.MAIN_BACKGROUND_COLOR,
    borderRadius: 20,
    padding: 20,
    gap: 10,
  },
  title: { fontSize: 20, textAlign: 'center' },
  explanation: { fontSize: 14, textAlign: 'center', marginBottom: 10 },
  submit: { borderRadius: 999, marginTop: 15 },
});
