/*
 * Shows a form with a mobile phone and an e-mail, fills it from the subscriber's contact record
 * and sends both back. The load writes the two values into the form and keeps the record's code in
 * state, outside the form. On submit, contactChange joins the form and that code into the body for
 * updateContact, and the confirmation follows once the update has succeeded.
 */
import { useState } from 'react';
import { useForm } from '@/ui/form/useForm';
import { ScrollView, StyleSheet, View } from 'react-native';

import { updateContact } from '@/core/api/endpoints';
import type { Contact } from '@/core/api/types';
import type { FailureReport } from '@/core/screen/reportFailure';
import { useConfirmation } from '@/core/screen/useConfirmation';
import { useLoad } from '@/core/screen/useLoad';
import { useSubmit } from '@/core/screen/useSubmit';
import { useAppSelector } from '@/core/store/hooks';
import { BlockTitle } from '@/ui/components/BlockTitle';
import { ButtonWithLoading } from '@/ui/components/ButtonWithLoading';
import { ScreenContainer } from '@/ui/components/ScreenContainer';
import { FormField } from '@/ui/fields/FormField';
import { maskCellPhone } from '@/ui/masks';

import { CONTACT_LOAD_SILENT, loadContactData } from '../shared/contact';
import { MailIcon } from '../shared/drawings/MailIcon';
import { PhoneIcon } from '../shared/drawings/PhoneIcon';
import { contactChange, emailRules, phoneRules, type ContactForm } from './contactForm';
import { texts } from './texts';

/**
 * Covers a failed update only; a failed load goes through CONTACT_LOAD_SILENT, and the form stays
 * usable with empty fields.
 */
const REFUSED: FailureReport = { title: texts.failureTitle, message: texts.refused };

/** The new mobile phone and e-mail of the subscriber, sent to the provider's records. */
export function AlterarContato() {
  const dark = useAppSelector((state) => state.auth.darkTheme);
  const showConfirmation = useConfirmation(texts.done, 'Dashboard');
  const { busy, run } = useSubmit({ failure: REFUSED });
  const { control, handleSubmit, setValue, getFieldState } = useForm<ContactForm>({
    defaultValues: { phoneInput: '', emailInput: '' },
  });
  // Sent back unchanged with the change; empty when the record could not be loaded.
  const [code, setCode] = useState<Contact['codco_cl_p']>('');

  useLoad(
    (signal) =>
      loadContactData(signal).then((contact) => {
        // The answer can still arrive after the load was aborted; stopping here keeps it from
        // changing the state or the form.
        if (signal.aborted) return;
        setCode(contact.codco_cl_p);
        // What the subscriber has already typed is never overwritten by a late answer.
        if (!getFieldState('phoneInput').isDirty) setValue('phoneInput', contact.phone);
        // Each field is checked by itself: if only the phone was typed before the answer came, the
        // phone stays and the e-mail is still filled in.
        if (!getFieldState('emailInput').isDirty) setValue('emailInput', contact.email);
      }),
    { failure: CONTACT_LOAD_SILENT },
  );

  const send = handleSubmit((form) =>
    run(async (life) => {
      // A rejected update leaves the function here, so the confirmation below is never shown for a
      // change that failed. The phone loses its mask on the way: '(11) 98765-4321' is sent as
      // '11987654321'.
      await updateContact(contactChange(form, code));
      showConfirmation(life);
    }),
  );

  // With taps persisted as "handled", a press on the submit button works while the keyboard is
  // open instead of merely closing it.
  return (
    <ScreenContainer dark={dark} edges={['left', 'right', 'bottom']}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <BlockTitle dark={dark}>{texts.title}</BlockTitle>
        <View style={styles.form}>
          <FormField
            control={control}
            name="phoneInput"
            rules={phoneRules}
            format={maskCellPhone}
            dark={dark}
            label={texts.phoneLabel}
            icon={PhoneIcon}
            placeholder={texts.phonePlaceholder}
            keyboardType="numeric"
          />
          <FormField
            control={control}
            name="emailInput"
            rules={emailRules}
            dark={dark}
            label={texts.emailLabel}
            icon={MailIcon}
            placeholder={texts.emailPlaceholder}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="email"
          />
          <ButtonWithLoading loading={busy} onPress={() => void send()} style={styles.submit}>
            {texts.submit}
          </ButtonWithLoading>
        </View>
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  form: { padding: 20 },
  submit: { marginTop: 30 },
});
