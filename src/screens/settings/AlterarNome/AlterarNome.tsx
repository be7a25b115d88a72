/*
 * Takes a new name and the password and files them as a request against one of the subscriber's
 * plans. The plans are loaded apart from the form and narrowed by qualifyingPlans; on submit the
 * first one left supplies the service code, and the document comes from the signed-in state.
 * Without such a plan the submit ends in a dialog and no request is sent.
 */
import { useForm } from '@/ui/form/useForm';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getPlans, requestNameChange } from '@/core/api/endpoints';
import type { FailureReport } from '@/core/screen/reportFailure';
import { useConfirmation } from '@/core/screen/useConfirmation';
import { useLoadOnFocus } from '@/core/screen/useLoad';
import { useSubmit } from '@/core/screen/useSubmit';
import { useAppSelector } from '@/core/store/hooks';
import { dialog } from '@/platform/dialog';
import { BlockTitle } from '@/ui/components/BlockTitle';
import { ButtonWithLoading } from '@/ui/components/ButtonWithLoading';
import { ScreenContainer } from '@/ui/components/ScreenContainer';
import { LockIcon } from '@/ui/drawings/LockIcon';
import { UserIcon } from '@/ui/drawings/UserIcon';
import { FormField } from '@/ui/fields/FormField';

import { qualifyingPlans } from './qualifyingPlans';
import { texts } from './texts';

type NameForm = { nameInput: string; passwordInput: string };

const PLANS_FAILED: FailureReport = {
  title: texts.plansFailedTitle,
  message: texts.plansFailed,
  noAnswer: 'connection-then-message',
};
const SEND_FAILED: FailureReport = { title: texts.sendFailedTitle, message: texts.sendFailed };

// The new name is taken as typed, blanks and case included: the provider's staff read the request.
const NAME_RULES = { required: true } as const;
/**
 * Carries a message, unlike the name's rule: an empty password gives 'Este campo é obrigatório',
 * an empty name fails without a text.
 */
const PASSWORD_RULES = { required: texts.required } as const;

/** The subscriber asks for another name on the account; the provider's staff open and examine it. */
export function AlterarNome() {
  const dark = useAppSelector((state) => state.auth.darkTheme);
  const document = useAppSelector((state) => state.auth.document);
  const showConfirmation = useConfirmation(texts.done, 'Settings');
  const { busy, run } = useSubmit({ failure: SEND_FAILED });
  // The data stays undefined until a load succeeds and may then be an empty list; the submit tells
  // these two cases apart.
  const plans = useLoadOnFocus((signal) => getPlans({ signal }).then(qualifyingPlans), {
    failure: PLANS_FAILED,
  });
  const { control, handleSubmit } = useForm<NameForm>({
    defaultValues: { nameInput: '', passwordInput: '' },
  });

  const send = handleSubmit((form) =>
    run(async (life) => {
      // Undefined both when nothing is loaded and when no plan qualifies. With a cancelled plan,
      // one with a blank code and one with code '123', the filter drops the first two and '123' is
      // used.
      const plan = plans.data?.[0];
      if (!plan) {
        // Without a plan the request would reach the provider without the contract it is about.
        dialog.alert(texts.unavailableTitle, plans.data ? texts.noPlan : texts.plansMissing);
        // Asks again only when the last load has ended without data. A load still running is left
        // to finish, and a list that arrived empty is not fetched again.
        if (!plans.data && !plans.loading) plans.reload();
        // Returning instead of throwing ends the submit as no failure, so the send error is not
        // reported on top of this dialog.
        return;
      }
      await requestNameChange({
        document,
        password: form.passwordInput,
        nome_cli: form.nameInput,
        codsercli: plan.codsercli,
      });
      // Reached only when the request was accepted; a rejection leaves at the await above and is
      // reported with SEND_FAILED.
      showConfirmation(life);
    }),
  );

  return (
    <ScreenContainer dark={dark} edges={['left', 'right', 'bottom']}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View>
          <BlockTitle dark={dark}>{texts.title}</BlockTitle>
          <View style={styles.form}>
            <FormField
              control={control}
              name="nameInput"
              rules={NAME_RULES}
              dark={dark}
              label={texts.nameLabel}
              icon={UserIcon}
              placeholder={texts.namePlaceholder}
              autoCapitalize="words"
              autoCorrect={false}
            />
            <FormField
              control={control}
              name="passwordInput"
              rules={PASSWORD_RULES}
              dark={dark}
              isPassword
              icon={LockIcon}
              placeholder={texts.passwordPlaceholder}
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="current-password"
            />
          </View>
        </View>
        <View style={styles.form}>
          <ButtonWithLoading loading={busy} onPress={() => void send()}>
            {texts.submit}
          </ButtonWithLoading>
        </View>
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * The content grows to at least the screen's height and its two blocks are pushed apart, which
 * puts the button at the bottom on tall screens and lets it scroll on short ones.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'space-between' },
  form: { padding: 20 },
});
