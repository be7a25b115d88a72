/*
 * Lets the subscriber choose one of the addresses received as route params and asks for a password
 * reset to it. The choice is held as a position in the list, and `send` gives that position, with
 * the document the hook was bound to, to the server. Success opens a modal whose button returns to
 * the sign-in.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useRouteParams } from '@/core/navigation/useRouteParams';
import { AppText } from '@/ui/components/AppText';
import { ButtonWithLoading } from '@/ui/components/ButtonWithLoading';
import { ScreenContainer } from '@/ui/components/ScreenContainer';
import { ModalComponent } from '@/ui/dialogs/ModalComponent';
import { Radio } from '@/ui/fields/Radio';

import { texts } from './texts';
import { usePasswordReset } from './usePasswordReset';

/**
 * One array for all renders, so a missing list does not give `Radio` a new reference each time.
 */
const NO_EMAILS: string[] = [];

/** Second step of the password recovery: the address the new password goes to. Always light. */
export function SelectEmail() {
  const params = useRouteParams('SelectEmail');
  // Route params are checked at run time, so a value of another type never reaches the hook.
  const document = typeof params?.document === 'string' ? params.document : '';
  const emails = Array.isArray(params?.emails) ? params.emails : NO_EMAILS;
  const { go } = useAppNavigation();
  // Choosing the third address stores 2, and 2 is what is sent. The list must therefore be shown
  // in the order it came, unsorted and unfiltered, or the position would point to another address.
  const [emailIndex, setEmailIndex] = useState(0);
  const { busy, successShown, send, hideSuccess } = usePasswordReset(document);

  const confirmSuccess = () => {
    // The modal is closed first, while the screen is still active; later the call would be
    // ignored.
    hideSuccess();
    go('SignIn');
  };

  return (
    <ScreenContainer edges={['left', 'right', 'bottom']}>
      <ScrollView contentContainerStyle={styles.content}>
        <AppText weight="SemiBold" accessibilityRole="header" style={styles.heading}>
          {texts.heading}
        </AppText>
        <Radio options={emails} onSelectIndex={setEmailIndex} />
      </ScrollView>
      <View style={styles.bottom}>
        <ButtonWithLoading loading={busy} onPress={() => void send(emailIndex)}>
          {texts.submit}
        </ButtonWithLoading>
      </View>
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

const styles = StyleSheet.create({
  content: { padding: 20 },
  heading: { fontSize: 18, marginBottom: 10 },
  bottom: { padding: 20 },
});
