/*
 * Draws one store's page from the parameters of the route that opened it, without a request for
 * the store's data. The filename picks the picture, `storeLines` turns the other fields into label
 * and value rows, and two pictures in a sideways row open the promotion routes through `go`. The
 * logo bar comes last in the tree but is placed absolutely at the top, so it paints over the
 * content scrolling under it.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AssinanteConectadoPicture, IndiqueGanhePicture } from '@/ui/drawings/PromotionPictures';
import { storePictureUrl } from '@/core/api/pictures';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useRouteParams } from '@/core/navigation/useRouteParams';
import { HiddenHeading } from '@/ui/components/HiddenHeading';
import { AppText } from '@/ui/components/AppText';
import { ScreenContainer } from '@/ui/components/ScreenContainer';
import { useContentWidth } from '@/ui/layout/contentWidth';
import { theme } from '@/ui/theme';

import { LogoBar } from '@/screens/public/shared/LogoBar';
import { TranslucentStatusBar } from '@/screens/public/shared/TranslucentStatusBar';
import { storeLines } from './storeLines';

// The top area is 50 + 50 + 10 high; the page starts 15 points under it.
const CONTENT_TOP = 95;

/** One store's page: picture, address, hours, phone and site, and the two promotions. Always light. */
export function LojaView() {
  // The route may be opened with no parameters at all. The empty object makes each field read as
  // undefined: the heading falls back to "Lojas", the picture is left out and the rows keep their
  // labels.
  const store = useRouteParams('LojaView') ?? {};
  const { go, back } = useAppNavigation();
  const width = useContentWidth();
  // Leaves part of the second picture in view, as a hint that the row scrolls. At a width of 390
  // the first is 310 wide and 124 high; after the 20 of padding and the gap of 20, the second
  // starts at 350.
  const promotionWidth = width - 80;
  const promotionHeight = promotionWidth / 2.5;
  // Anything but a string counts as no picture, and the empty string is falsy below, so no picture
  // address is built without a filename.
  const filename = typeof store.filename === 'string' ? store.filename : '';

  // The picture's box is 3:2, 390 by 260 for example, and "stretch" fills it whatever the file's
  // own proportions. The rows use their label as key, so labels from `storeLines` must stay
  // distinct.
  return (
    <ScreenContainer edges={['left', 'right']} style={styles.screen}>
      <TranslucentStatusBar />
      <HiddenHeading>
        {typeof store.name === 'string' && store.name !== '' ? store.name : 'Lojas'}
      </HiddenHeading>
      <ScrollView contentContainerStyle={styles.content}>
        {filename ? (
          <Image
            source={{ uri: storePictureUrl(filename) }}
            style={{ width, height: (width * 2) / 3 }}
            resizeMode="stretch"
            accessibilityLabel={typeof store.name === 'string' ? store.name : undefined}
          />
        ) : null}
        <View style={styles.lines}>
          {storeLines(store).map(({ label, value, boldValue }) => (
            <AppText key={label} style={styles.line}>
              <AppText weight="SemiBold" style={styles.label}>
                {label}
              </AppText>
              <AppText
                weight={boldValue ? 'SemiBold' : 'Regular'}
                style={[styles.value, boldValue && styles.label]}
              >
                {value}
              </AppText>
            </AppText>
          ))}
        </View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.promotions}
        >
          <Pressable
            accessibilityRole="button"
            // The picture's own words, so that the name holds what is shown.
            accessibilityLabel="Assinante Conectado: Prêmios todo mês para você"
            onPress={() => go('AssinanteConectado')}
          >
            <AssinanteConectadoPicture width={promotionWidth} height={promotionHeight} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Indique e ganhe: Amigo instalado, desconto para você"
            onPress={() => go('IndiqueGanhe')}
          >
            <IndiqueGanhePicture width={promotionWidth} height={promotionHeight} />
          </Pressable>
        </ScrollView>
      </ScrollView>
      <LogoBar onBack={back} style={styles.top} />
    </ScreenContainer>
  );
}

/**
 * `top` needs its own background, or the scrolled content would show through the bar. `content`
 * clears the bar with a fixed padding, so a change in the bar's height needs a change there too.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: theme.MAIN_BACKGROUND_COLOR },
  top: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    justifyContent: 'flex-start',
    backgroundColor: theme.MAIN_BACKGROUND_COLOR,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
  content: { paddingTop: CONTENT_TOP, paddingBottom: 30 },
  lines: { paddingHorizontal: 20, paddingVertical: 20, gap: 8 },
  line: { fontSize: 15, textAlign: 'center', color: theme.TEXT_COLOR_DARK },
  // Nested texts take no size from the line around them: the app's text has its own.
  label: { fontSize: 15, color: '#000000' },
  value: { fontSize: 15 },
  promotions: { paddingHorizontal: 20, gap: 20 },
});
