/*
 * Puts together the public home tab from fixed content and one part that depends on the network,
 * the banner carousel. The banners and their loading flag come from the visitor banner hook and go
 * straight to the carousel; a pressed banner comes back here and its slug is turned into a route.
 * Help and the loyalty card navigate directly, so they work whatever happened to the banners. The
 * logo bar stands outside the scroll view and stays in place while the rest scrolls.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { WaveIcon } from '@/ui/drawings/SmallIcons';
import { LoyaltyProgramPicture } from '@/ui/drawings/LoyaltyProgramPicture';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { BannerCarousel } from '@/screens/home/Home/BannerCarousel';
import type { HomeBanner } from '@/screens/home/Home/banners';
import { AppText } from '@/ui/components/AppText';
import { ScreenContainer } from '@/ui/components/ScreenContainer';
import { contentWidth } from '@/ui/layout/contentWidth';
import { theme } from '@/ui/theme';

import { LogoBar } from '../shared/LogoBar';
import { TranslucentStatusBar } from '../shared/TranslucentStatusBar';
import { bannerTarget } from './bannerTarget';
import { HelpButton } from './HelpButton';
import { texts } from './texts';
import { useVisitorBanners } from './useVisitorBanners';

// Measured once, like the carousel above it.
const LOYALTY_WIDTH = contentWidth() - 40;
/**
 * Keeps the picture at three to one: a content width of 380 gives 340 wide and about 113 high. The
 * 40 taken off the width matches the card's 20-point margin on each side.
 */
const LOYALTY_HEIGHT = LOYALTY_WIDTH / 3;

/** The visitor's first screen: greeting, banners for visitors, help and the loyalty program. Always light. */
export function Home() {
  const { go } = useAppNavigation();
  const { banners, loading: bannersLoading } = useVisitorBanners();

  // The slug alone decides the destination: "AssinanteConectado" goes to that route with empty
  // params, while "assinanteconectado" opens the web view with that text as its url.
  const openBanner = (banner: HomeBanner) => {
    const target = bannerTarget(banner.slug);
    go(target.route, target.params);
  };

  return (
    <ScreenContainer edges={['left', 'right']}>
      <TranslucentStatusBar />
      <LogoBar right={<HelpButton onPress={() => go('Contato')} />} />
      <ScrollView>
        <View style={styles.welcome}>
          <View style={styles.badge}>
            <WaveIcon width={20} height={20} />
          </View>
          <View>
            <AppText weight="Bold" accessibilityRole="header" style={styles.greeting}>
              {texts.greeting}
            </AppText>
            <AppText style={styles.welcomeText}>{texts.welcome}</AppText>
          </View>
        </View>
        <BannerCarousel banners={banners} loading={bannersLoading} onBannerPress={openBanner} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${texts.loyaltyProgram}: ${texts.loyaltyProgramTagline}`}
          onPress={() => go('ProgramaRelacionamento')}
          style={styles.loyalty}
        >
          <LoyaltyProgramPicture width={LOYALTY_WIDTH} height={LOYALTY_HEIGHT} />
        </Pressable>
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * The loyalty card must stay after the carousel in the tree, since its negative margin makes the
 * two overlap and the later sibling is drawn on top. Its hidden overflow clips the picture to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  welcome: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 20, paddingTop: 10 },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.PRIMARY_COLOR,
  },
  greeting: { fontSize: 16, color: theme.PRIMARY_COLOR },
  welcomeText: { fontSize: 13 },
  // Drawn over the bottom of the carousel area; it keeps its look when pressed.
  loyalty: { marginHorizontal: 20, marginTop: -30, marginBottom: 20, borderRadius: 10, overflow: 'hidden' },
});
