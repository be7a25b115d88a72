/*
 * Draws one step of a three-step presentation, with the step number as the single input that
 * selects the background, the texts and the highlighted bar. The component neither knows nor
 * stores which page follows: the caller gives `onNext`, and the button just calls it. The
 * background fills the screen behind a block of text, bars and button held at the bottom.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { LoyaltyBackground, type LoyaltyStepNumber } from '@/ui/drawings/Illustrations';
import { AppText } from '@/ui/components/AppText';
import { useContentWidth } from '@/ui/layout/contentWidth';
import { theme } from '@/ui/theme';

import { TranslucentStatusBar } from '@/screens/public/shared/TranslucentStatusBar';
import { stepBarWidth } from './sizes';
import { loyaltySteps } from './texts';

const CURRENT_BAR = '#FAB600';
const OTHER_BAR = '#FFFFFF';
/**
 * Gives one bar per step. The "de 3" in the spoken label and `aria-valuemax` are written out
 * separately, so another step needs those changed too, along with an entry in `loyaltySteps`.
 */
const STEPS: LoyaltyStepNumber[] = [1, 2, 3];

type LoyaltyStepProps = { step: LoyaltyStepNumber; onNext: () => void };

/** One page of the loyalty program's presentation: picture, title, text, step bars and the way on. */
export function LoyaltyStep({ step, onNext }: LoyaltyStepProps) {
  const width = useContentWidth();
  // The picture takes the window's height but the content width, so the two measures come from
  // different hooks.
  const { height } = useWindowDimensions();
  const { title, text, button } = loyaltySteps[step];
  // At a width of 360 a bar is about 103 wide. Three take about 309 of the 320 inside the side
  // padding, and `space-between` splits the remaining 11 or so into two small gaps.
  const barWidth = stepBarWidth(width);

  // The background comes first so that the rest is painted over it, and `pointerEvents="none"`
  // keeps it from taking touches. Only the current bar carries the test id, so a lookup by that id
  // finds a single bar.
  return (
    <View style={styles.screen}>
      <TranslucentStatusBar />
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <LoyaltyBackground step={step} width={width} height={height} />
      </View>
      <View style={styles.bottom}>
        <View style={styles.section}>
          <AppText weight="SemiBold" accessibilityRole="header" style={styles.title}>
            {title}
          </AppText>
        </View>
        <View style={styles.section}>
          <AppText style={styles.text}>{text}</AppText>
        </View>
        <View
          style={styles.bars}
          accessibilityRole="progressbar"
          accessibilityLabel={`Passo ${step} de 3`}
          aria-valuenow={step}
          aria-valuemin={1}
          aria-valuemax={3}
        >
          {STEPS.map((bar) => (
            <View
              key={bar}
              testID={bar === step ? 'current-step-bar' : undefined}
              style={[
                styles.bar,
                { width: barWidth, backgroundColor: bar === step ? CURRENT_BAR : OTHER_BAR },
              ]}
            />
          ))}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={button}
          onPress={onNext}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <AppText weight="SemiBold" style={styles.buttonText}>
            {button}
          </AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Each section is at least 100 high with its text at the bottom, so a short title or text keeps
 * its place from step to step and a longer one grows upwards. The black of `screen` shows wherever
 * the picture does not reach.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', backgroundColor: '#000000' },
  bottom: { paddingHorizontal: 20 },
  section: { minHeight: 100, justifyContent: 'flex-end' },
  title: { fontSize: 28, color: theme.TEXT_COLOR_LIGHT },
  text: { fontSize: 16, color: theme.TEXT_COLOR_LIGHT },
  bars: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  bar: { height: 2 },
  button: {
    margin: 30,
    height: 56,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.PRIMARY_COLOR,
  },
  pressed: { opacity: 0.7 },
  buttonText: { fontSize: 16, color: theme.TEXT_COLOR_LIGHT },
});
