/*
 * Collects the contact details, plus the bank account when the route's type is automatic debit,
 * and sends them as one request. A submit passes the required rules first, then the phone and
 * email checks, then paymentChangeBody, which picks the fields for the method. The confirmation
 * follows only a request that succeeded. The route's type decides both which inputs are drawn and
 * what is sent.
 */
import { useForm } from '@/ui/form/useForm';
import { ScrollView, StyleSheet, View } from 'react-native';

import { requestPaymentChange } from '@/core/api/billingEndpoints';
import { useRouteParams } from '@/core/navigation/useRouteParams';
import { useConfirmation } from '@/core/screen/useConfirmation';
import { useSubmit } from '@/core/screen/useSubmit';
import { isEmail } from '@/lib/email';
import { isPhone } from '@/lib/phone';
import { dialog } from '@/platform/dialog';
import { BlockTitle } from '@/ui/components/BlockTitle';
import { ButtonWithLoading } from '@/ui/components/ButtonWithLoading';
import { ScreenContainer } from '@/ui/components/ScreenContainer';
import { FormField } from '@/ui/fields/FormField';
import { InputWithLabel } from '@/ui/fields/InputWithLabel';
import { phoneMask } from '@/ui/masks/phoneMask';

import { DEBIT } from '../AlterarPagamento/texts';
import { BankAccountIcon, MailIcon, PhoneIcon } from '../shared/FieldIcons';
import { REQUIRED_FIELD } from '../shared/texts';
import { AgencyFields } from './AgencyFields';
import { paymentChangeBody, type PaymentForm } from './paymentChangeBody';
import { CHANGE_FAILED, texts } from './texts';

/**
 * The bank fields start as empty strings for a bank slip too, where they are never drawn;
 * paymentChangeBody reads them only for automatic debit.
 */
const EMPTY_FORM: PaymentForm = {
  phoneInput: '',
  emailInput: '',
  agencyFirstInput: '',
  agencySecondInput: '',
  accountInput: '',
};

/** The contact (and, for automatic debit, the bank account) of a payment-method change; always light. */
export function AlterarPagamentoForm() {
  const params = useRouteParams('AlterarPagamentoForm');
  const showConfirmation = useConfirmation(texts.done, 'PlanoDetalhes');
  const { busy, run } = useSubmit({ failure: CHANGE_FAILED });
  // Fields that are not drawn are never registered, so a bank slip is not held up by the bank fields.
  const { control, handleSubmit } = useForm<PaymentForm>({ defaultValues: EMPTY_FORM });
  // With no params this is false, so the short form without bank fields is drawn.
  const isDebit = params?.type === DEBIT;

  // The callback gets the form's values only after the required rules pass. The checks run inside
  // run, so one that fails ends the submit early, before any request is made.
  const sendPaymentChange = handleSubmit((form) =>
    run(async (life) => {
      // The phone first: a form with both wrong reports only the phone.
      if (!isPhone(form.phoneInput)) {
        dialog.alert(texts.checkTitle, texts.invalidPhone);
        return;
      }
      if (!isEmail(form.emailInput)) {
        dialog.alert(texts.checkTitle, texts.invalidEmail);
        return;
      }
      // The route's params double as the plan: name and codsercli are taken from them, and the
      // empty object stands for a plan with neither. For automatic debit, agency "1234" with digit
      // "5" goes out as agencia "12345", beside the account.
      const body = paymentChangeBody(params?.type, form, params ?? {});
      // A type that is neither automatic debit nor bank slip, or is absent, gives no body: the
      // submit ends here with no request and no confirmation.
      if (!body) return;
      // A rejected request leaves the callback at this await, so the confirmation below is not
      // reached.
      await requestPaymentChange(body);
      showConfirmation(life);
    }),
  );

  // Shared by the button and the Enter key of the last field drawn; void drops the promise, as
  // neither caller waits for it.
  const submit = () => void sendPaymentChange();

  return (
    <ScreenContainer edges={['left', 'right', 'bottom']}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <BlockTitle>{texts.title}</BlockTitle>
        <View style={styles.form}>
          {/* The plain field's fill is the light screen's own grey: its border (bar) keeps it visible. */}
          <FormField
            control={control}
            name="phoneInput"
            rules={REQUIRED_FIELD}
            component={InputWithLabel}
            bar
            label={texts.phoneLabel}
            placeholder={texts.phonePlaceholder}
            keyboardType="numeric"
            icon={PhoneIcon}
            format={phoneMask}
          />
          <FormField
            control={control}
            name="emailInput"
            rules={REQUIRED_FIELD}
            component={InputWithLabel}
            bar
            label={texts.emailLabel}
            placeholder={texts.emailPlaceholder}
            icon={MailIcon}
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="email"
            // The last field of a bank-slip form; automatic debit ends with the account.
            onEnter={isDebit ? undefined : submit}
          />
          {isDebit ? (
            <>
              <AgencyFields control={control} />
              <FormField
                control={control}
                name="accountInput"
                rules={REQUIRED_FIELD}
                component={InputWithLabel}
                bar
                label={texts.accountLabel}
                placeholder={texts.accountPlaceholder}
                keyboardType="numeric"
                icon={BankAccountIcon}
                onEnter={submit}
              />
            </>
          ) : null}
        </View>
        <ButtonWithLoading loading={busy} onPress={submit} style={styles.submit}>
          {texts.submit}
        </ButtonWithLoading>
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * The later marginTop overrides margin on the top edge only: the form keeps 20 on its other three
 * sides and 5 above.
 */
const styles = StyleSheet.create({
  form: { margin: 20, marginTop: 5 },
  submit: { margin: 20, marginTop: 10 },
});
