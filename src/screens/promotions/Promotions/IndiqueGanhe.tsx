/*
 * Draws the referral page: a header with the back button, and under it a scrolling body with an
 * illustration, two step boxes and a button. The wording comes from the texts module and both
 * steps go through `StepBox`, so they share one layout. The page holds no state of its own; `back`
 * and the button's `go('SignIn')` are its two ways out.
 */
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ReferralIllustration } from '@/ui/drawings/Illustrations';
import { InstallIcon, SendIcon } from './ReferralIcons';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { AppText } from '@/ui/components/AppText';
import { ButtonWithLoading } from '@/ui/components/ButtonWithLoading';
import { ScreenContainer } from '@/ui/components/ScreenContainer';
import { useContentWidth } from '@/ui/layout/contentWidth';
import type { DrawingProps } from '@/ui/drawings/types';
import { theme } from '@/ui/theme';

import { BackIconButton } from '@/screens/public/shared/BackIconButton';
import { TranslucentStatusBar } from '@/screens/public/shared/TranslucentStatusBar';
import { indiqueTexts as texts } from './texts';

/**
 * `icon` is the component itself, not a drawn element, so that the box sets its size.
 */
type StepBoxProps = { icon: ComponentType<DrawingProps>; title: string; text: string };

/**
 * The capital in `Icon` is needed: JSX takes a lower-case tag for a built-in element, not for a
 * variable.
 */
function StepBox({ icon: Icon, title, text }: StepBoxProps) {
  // No colour is passed, so both icons keep their default. At 32 by 32 they are drawn at the scale
  // of their view box. The text column's `flex: 1` takes the width left beside the icon, which
  // makes long text wrap inside the box.
  return (
    <View style={styles.box}>
      <Icon width={32} height={32} />
      <View style={styles.boxText}>
        <AppText weight="SemiBold" style={styles.boxTitle}>
          {title}
        </AppText>
        <AppText style={styles.boxBody}>{text}</AppText>
      </View>
    </View>
  );
}

/** Refer a friend: how it works, and the way to the sign-in to start. */
export function IndiqueGanhe() {
  const { go, back } = useAppNavigation();
  // The illustration is a square of half this width: 195 by 195 when it is 390.
  const width = useContentWidth();

  // The header stands outside the scroll view, so the back button stays in reach however far the
  // body is scrolled.
  return (
    <ScreenContainer edges={['left', 'right']} style={styles.screen}>
      <TranslucentStatusBar />
      <View style={styles.header}>
        <BackIconButton onPress={back} />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.illustration}>
          <ReferralIllustration width={width / 2} height={width / 2} />
        </View>
        <View style={styles.block}>
          <AppText weight="SemiBold" accessibilityRole="header" style={styles.headline}>
            {texts.headline}
          </AppText>
          <AppText weight="SemiBold" style={styles.howItWorks}>
            {texts.howItWorks}
          </AppText>
          <StepBox icon={SendIcon} title={texts.sendTitle} text={texts.sendText} />
          <StepBox icon={InstallIcon} title={texts.installTitle} text={texts.installText} />
          <AppText weight="SemiBold" style={styles.asOften}>
            {texts.asOften}
          </AppText>
          <ButtonWithLoading onPress={() => go('SignIn')} style={styles.submit}>
            {texts.submit}
          </ButtonWithLoading>
        </View>
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * `asOften` is a text with a background: iOS needs `overflow: 'hidden'` to cut that background to
 * the rounded corners. The radius of 999 on `submit` exceeds half the button's height, which gives
 * fully round ends.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: theme.BGLIGHT_COLOR },
  header: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingTop: 50,
    paddingHorizontal: 20,
    paddingBottom: 20,
    backgroundColor: theme.BGLIGHT_COLOR,
  },
  content: { paddingBottom: 30 },
  illustration: { alignItems: 'center' },
  block: { padding: 20, gap: 15 },
  headline: { fontSize: 17, textAlign: 'center' },
  howItWorks: { fontSize: 12, textAlign: 'center', color: theme.PRIMARY_COLOR },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 15,
    padding: 15,
    borderRadius: 15,
    backgroundColor: theme.DEFAULT_TEXT_COLOR,
  },
  boxText: { flex: 1 },
  boxTitle: { fontSize: 15, color: theme.PRIMARY_COLOR },
  boxBody: { fontSize: 13, color: theme.TEXT_COLOR_LIGHT },
  asOften: {
    fontSize: 15,
    textAlign: 'center',
    color: theme.TEXT_COLOR_LIGHT,
    backgroundColor: theme.PRIMARY_COLOR,
    borderRadius: 15,
    padding: 12,
    overflow: 'hidden',
  },
  submit: { borderRadius: 999 },
});
