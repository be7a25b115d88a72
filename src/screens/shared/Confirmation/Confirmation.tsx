import { StyleSheet, View } from 'react-native';

import { useRouteParams } from '@/core/navigation/useRouteParams';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { AppText } from '@/ui/components/AppText';
import { Button } from '@/ui/components/Button';
import { CaptionText } from '@/ui/components/CaptionText';
import { ScreenContainer } from '@/ui/components/ScreenContainer';
import { SuccessDrawing } from '@/ui/drawings/SuccessDrawing';

// A push notification may open this route bare; closing it then lands on the signed-in home.
const FALLBACK_ROUTE = 'Dashboard';

/** The success page after a request to the provider went through; always in the light look. */
export function Confirmation() {
  const params = useRouteParams('Confirmation');
  const { go } = useAppNavigation();

  return (
    <ScreenContainer>
      <View style={styles.column}>
        <View style={styles.top}>
          <View style={styles.picture}>
            <SuccessDrawing />
          </View>
          <AppText weight="Bold" accessibilityRole="header" style={styles.title}>
            {params?.title}
          </AppText>
          <CaptionText style={styles.description}>{params?.description}</CaptionText>
        </View>
        <Button onPress={() => go(params?.goToRouteName ?? FALLBACK_ROUTE)}>Fechar</Button>
      </View>
    </ScreenContainer>
  );
}

/**
 * The column fills the screen and space-between pushes the button to the bottom, away from the
 * texts.
 */
const styles = StyleSheet.create({
  column: { flex: 1, padding: 20, justifyContent: 'space-between' },
  top: { marginTop: 60, alignItems: 'center' },
  picture: { alignItems: 'center', justifyContent: 'center', padding: 20 },
  title: { fontSize: 20, textAlign: 'center' },
  description: { maxWidth: '100%' },
});
