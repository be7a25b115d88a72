import { StyleSheet, View } from 'react-native';

import { requestProvisional } from '@/core/api/plansEndpoints';
import { useRouteParams } from '@/core/navigation/useRouteParams';
import { reportFailure, withServerText } from '@/core/screen/reportFailure';
import { useConfirmation } from '@/core/screen/useConfirmation';
import { useScreenLife } from '@/core/screen/useScreenLife';
import { AppText } from '@/ui/components/AppText';
import { Button } from '@/ui/components/Button';
import { ScreenContainer } from '@/ui/components/ScreenContainer';

import { texts } from './texts';

/** Asks for a blocked plan to be enabled again for two days; always light. */
export function HabilitacaoProvisoria() {
  const params = useRouteParams('HabilitacaoProvisoria');
  const showConfirmation = useConfirmation(texts.done, 'Dashboard');
  const life = useScreenLife();
  const codsercli = params?.codsercli ?? '';

  // Every press sends its own request, also while an earlier one runs: the button has no busy state.
  // A request is not bound to the screen, so a late refusal is still told; only a screen still shown
  // moves on to the confirmation.
  const enable = async () => {
    try {
      await requestProvisional(codsercli);
      showConfirmation(life);
    } catch (error) {
      reportFailure(error, { title: texts.failureTitle, message: withServerText(texts.failure) });
    }
  };

  return (
    <ScreenContainer edges={['left', 'right', 'bottom']}>
      <View style={styles.content}>
        <AppText weight="SemiBold" accessibilityRole="header" aria-level={2} style={styles.title}>
          {texts.title}
        </AppText>
        <AppText style={styles.explanation}>{texts.explanation}</AppText>
        <Button onPress={() => void enable()}>{texts.submit}</Button>
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  // Half the width, so the question breaks over two lines; never so narrow (a 320-wide phone) that a line
  // holds a single word.
  title: { fontSize: 28, lineHeight: 38, maxWidth: '50%', minWidth: 175, marginTop: 10 },
  explanation: { fontSize: 16, lineHeight: 24, marginTop: 15, marginBottom: 30 },
});
