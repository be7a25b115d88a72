/*
 * Collects a document and a password and passes them to `useSignIn`, which makes the request and
 * reports it through `busy`. The form calls it only when both fields are filled. Where a
 * successful sign-in leads is not decided in this component; the one navigation it starts itself
 * is to the password recovery.
 */
import { FormFrame } from '@/ui/form/FormFrame';
import { useForm } from '@/ui/form/useForm';
import { View } from 'react-native';

import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { AppText } from '@/ui/components/AppText';
import { Button } from '@/ui/components/Button';
import { ButtonWithLoading } from '@/ui/components/ButtonWithLoading';
import { LockIcon } from '@/ui/drawings/LockIcon';
import { FormField } from '@/ui/fields/FormField';

import { AuthFrame } from '../shared/AuthFrame';
import { authStyles, SECONDARY_BUTTON_TEXT } from '../shared/authStyles';
import { DocumentField } from '../shared/DocumentField';
import { LogoBlock } from '../shared/LogoBlock';
import { PASSWORD_PLACEHOLDER, REQUIRED_FIELD } from '../shared/texts';
import { useSignIn } from '../shared/useSignIn';
import { styles } from './SignIn.styles';
import { texts } from './texts';

/**
 * `loginInput` has to keep this name, because `DocumentField` registers itself under it in
 * whatever form it is given.
 */
type SignInForm = { loginInput: string; passwordInput: string };

/**
 * Sign-in with document and password. Stands both as its own route and as the "Login" tab of the public start,
 * so it navigates only by route name (which reaches the main stack from inside the tabs).
 */
export function SignIn() {
  const { go } = useAppNavigation();
  const { busy, signInWith } = useSignIn();
  const { control, handleSubmit } = useForm<SignInForm>({
    defaultValues: { loginInput: '', passwordInput: '' },
  });

  // Maps the form's field names to those of the request. The document goes on with its mask, as in
  // '529.982.247-25', since that is the text the form keeps.
  const submit = handleSubmit(({ loginInput, passwordInput }) =>
    signInWith({ document: loginInput, password: passwordInput }),
  );

  // The buttons stand outside `FormFrame`, so both the main button and Enter in the password field
  // call `submit` explicitly. `void` marks its promise as deliberately not awaited.
  return (
    <AuthFrame>
      <LogoBlock />
      <FormFrame style={authStyles.panel} aria-label={texts.heading}>
        <AppText weight="SemiBold" accessibilityRole="header" style={styles.heading}>
          {texts.heading}
        </AppText>
        <DocumentField control={control} />
        <FormField
          control={control}
          name="passwordInput"
          rules={REQUIRED_FIELD}
          isPassword
          icon={LockIcon}
          placeholder={PASSWORD_PLACEHOLDER}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="current-password"
          onEnter={() => void submit()}
        />
      </FormFrame>
      <View style={authStyles.actions}>
        <ButtonWithLoading loading={busy} onPress={() => void submit()}>
          {texts.submit}
        </ButtonWithLoading>
        <Button transparent textColor={SECONDARY_BUTTON_TEXT} onPress={() => go('ForgotPassword')}>
          {texts.forgotPassword}
        </Button>
      </View>
    </AuthFrame>
  );
}
