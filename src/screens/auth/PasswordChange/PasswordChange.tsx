/*
 * Shows two password entries and hands a filled form to `usePasswordChange`. The form's own rule
 * covers empty fields only; `send` then compares the two texts, checks the length and makes the
 * request. Its outcome comes back through `busy`, which drives the button, and `successShown`,
 * which opens the modal. The modal's button is what leads on to the dashboard.
 */
import { useForm } from '@/ui/form/useForm';
import { ScrollView } from 'react-native';

import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { AppText } from '@/ui/components/AppText';
import { ButtonWithLoading } from '@/ui/components/ButtonWithLoading';
import { CaptionText } from '@/ui/components/CaptionText';
import { ScreenContainer } from '@/ui/components/ScreenContainer';
import { ModalComponent } from '@/ui/dialogs/ModalComponent';
import { LockIcon } from '@/ui/drawings/LockIcon';
import { FormField } from '@/ui/fields/FormField';

import { REQUIRED_FIELD } from '../shared/texts';
import { styles } from './PasswordChange.styles';
import { PASSWORD_MAX_LENGTH, texts } from './texts';
import { usePasswordChange } from './usePasswordChange';

type PasswordChangeForm = { passwordInput: string; passwordCheckInput: string };

/** After a sign-in with a generated password: the subscriber picks one of their own. Always light. */
export function PasswordChange() {
  const { go } = useAppNavigation();
  const { busy, successShown, send, hideSuccess } = usePasswordChange();
  const { control, handleSubmit } = useForm<PasswordChangeForm>({
    defaultValues: { passwordInput: '', passwordCheckInput: '' },
  });

  // Runs its callback only after both fields pass their rule. Nothing is compared here: `send`
  // answers two different entries or a short one with a dialog.
  const submit = handleSubmit(({ passwordInput, passwordCheckInput }) =>
    send(passwordInput, passwordCheckInput),
  );
  const confirmSuccess = () => {
    // Runs before `go`, because `hideSuccess` changes nothing once the screen is no longer active.
    hideSuccess();
    go('Dashboard');
  };

  // Shared by both entries so that they cannot drift apart; each adds its own name and placeholder
  // after the spread. `as const` keeps values such as 'numeric' as literal types instead of
  // widening them to string.
  const passwordField = {
    control,
    rules: REQUIRED_FIELD,
    isPassword: true,
    // The plain field's fill is the light screen's own grey: the border keeps it visible here.
    bar: true,
    icon: LockIcon,
    keyboardType: 'numeric',
    maxLength: PASSWORD_MAX_LENGTH,
    autoCapitalize: 'none',
    autoCorrect: false,
    autoComplete: 'new-password',
  } as const;

  return (
    <ScreenContainer edges={['left', 'right', 'bottom']}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AppText weight="SemiBold" accessibilityRole="header" aria-level={2} style={styles.title}>
          {texts.title}
        </AppText>
        <CaptionText style={styles.explanation}>{texts.explanation}</CaptionText>
        <FormField {...passwordField} name="passwordInput" placeholder={texts.passwordPlaceholder} />
        <FormField
          {...passwordField}
          name="passwordCheckInput"
          placeholder={texts.confirmationPlaceholder}
          onEnter={() => void submit()}
        />
        <ButtonWithLoading loading={busy} onPress={() => void submit()} style={styles.submit}>
          {texts.submit}
        </ButtonWithLoading>
      </ScrollView>
      <ModalComponent
        visible={successShown}
        title={texts.successTitle}
        description={texts.successDescription}
        firstText={texts.successButton}
        onPressFirst={confirmSuccess}
      />
    </ScreenContainer>
  );
}
