/*
 * Draws the thanks that take the form's place: a gradient over the whole area, with an
 * illustration, two texts and a back button centred on top. It holds no state; `onBack` leaves it
 * to the parent to bring the form back.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { BrandGradient, ThankYouIllustration } from '@/ui/drawings/ThankYouDrawings';
import { AppText } from '@/ui/components/AppText';
import { Button } from '@/ui/components/Button';
import { useContentWidth } from '@/ui/layout/contentWidth';
import { theme } from '@/ui/theme';

import { texts } from './texts';

/** Shown instead of the form once a contact request has gone through. */
export function ThankYou({ onBack }: { onBack: () => void }) {
  // Both sizes come from hooks, so the gradient is redrawn to fit when the window is resized or
  // turned.
  const width = useContentWidth();
  const { height } = useWindowDimensions();
  // The gradient comes first and so lies behind the content; it is absolutely placed to take no
  // room in the layout, and it ignores touches.
  return (
    <View style={styles.fill}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <BrandGradient width={width} height={height} />
      </View>
      <View style={styles.content}>
        <ThankYouIllustration width={152} height={152} />
        <AppText weight="Bold" accessibilityRole="header" style={styles.title}>
          {texts.thanksTitle}
        </AppText>
        <AppText style={styles.text}>{texts.thanks}</AppText>
        <Button onPress={onBack} textColor={theme.PRIMARY_COLOR} style={styles.button}>
          {texts.back}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 30,
    gap: 15,
  },
  title: { fontSize: 32, color: theme.TEXT_COLOR_LIGHT },
  text: { fontSize: 15, color: theme.TEXT_COLOR_LIGHT, textAlign: 'center' },
  button: { backgroundColor: '#FFFFFF', alignSelf: 'stretch', borderRadius: 999, marginTop: 10 },
});
