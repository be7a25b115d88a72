/*
 * Signs in with a document and no password, through the same `useSignIn` hook as the full form.
 * `DocumentField` keeps the masked text in the form and refuses an empty value, and both Enter and
 * the button call `submit`, which passes the document on. `busy` comes back from the hook to drive
 * the button, and visitors without an account leave for `DashStart`.
 */
import { useForm } from '@/ui/form/useForm';
import { useWindowDimensions, View } from 'react-native';

import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { HiddenHeading } from '@/ui/components/HiddenHeading';
import { Button } from '@/ui/components/Button';
import { ButtonWithLoading } from '@/ui/components/ButtonWithLoading';

import { AuthFrame } from '../shared/AuthFrame';
import { authStyles, SECONDARY_BUTTON_TEXT } from '../shared/authStyles';
import { DocumentField } from '../shared/DocumentField';
import { LogoBlock } from '../shared/LogoBlock';
import { useSignIn } from '../shared/useSignIn';
import { STEP1_BACKGROUND, styles } from './Step1.styles';
import { texts } from './texts';

type Step1Form = { loginInput: string };

/** Sign-in with the document alone (route `SignInStep1`); ends in the same outcomes as the full sign-in. */
export function Step1() {
  const { go } = useAppNavigation();
  // The hook renders again when the window changes size, so the logo's limit of half the height
  // follows a rotation.
  const { height } = useWindowDimensions();
  const { busy, signInWith } = useSignIn();
  const { control, handleSubmit } = useForm<Step1Form>({ defaultValues: { loginInput: '' } });

  // The `password` key is left out rather than sent empty; the tests check that the request has no
  // such key.
  const submit = handleSubmit(({ loginInput }) => signInWith({ document: loginInput }));

  return (
    <AuthFrame background={STEP1_BACKGROUND} edges={['left', 'right', 'bottom']}>
      <HiddenHeading>Login</HiddenHeading>
      <LogoBlock maxHeight={height / 2} />
      <View style={authStyles.panel}>
        <DocumentField control={control} label={texts.documentLabel} onEnter={() => void submit()} />
        <ButtonWithLoading loading={busy} onPress={() => void submit()} style={styles.submit}>
          {texts.submit}
        </ButtonWithLoading>
      </View>
      <View style={authStyles.actions}>
        <Button transparent textColor={SECONDARY_BUTTON_TEXT} onPress={() => go('DashStart')}>
          {texts.notCustomer}
        </Button>
      </View>
    </AuthFrame>
  );
}
