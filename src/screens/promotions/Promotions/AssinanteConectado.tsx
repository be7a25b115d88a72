/*
 * Lays out the prize draw page from fixed texts and drawn pictures, with no data loaded and no
 * state kept. The content width sets the size of the main picture and, through `winnerSize`, of
 * the two winner pictures, which scroll sideways inside the page's vertical scroll. The header
 * with the back arrow and the title floats over the content, which starts below it by a matching
 * padding.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  AssinanteConectadoPicture,
  FirstWinnerPicture,
  SecondWinnerPicture,
} from '@/ui/drawings/PromotionPictures';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { AppText } from '@/ui/components/AppText';
import { ScreenContainer } from '@/ui/components/ScreenContainer';
import { useContentWidth } from '@/ui/layout/contentWidth';
import { theme } from '@/ui/theme';

import { BackIconButton } from '@/screens/public/shared/BackIconButton';
import { TranslucentStatusBar } from '@/screens/public/shared/TranslucentStatusBar';
import { winnerSize } from './sizes';
import { assinanteTexts as texts } from './texts';

// The header is 50 + 32 + 20 high and drawn over the page.
const HEADER_HEIGHT = 102;

/** The monthly prize draw for subscribers: how to take part and the latest winners. */
export function AssinanteConectado() {
  const { back } = useAppNavigation();
  const width = useContentWidth();
  // At a width of 360 each winner is 280 high and about 165 wide. Two of them with the gap of 15
  // and the side padding of 40 need about 384, so the row scrolls and the second picture is cut at
  // the edge.
  const winner = winnerSize(width);

  // The header is rendered after the `ScrollView` so that it is painted on top. `tabIndex={0}`
  // lets keyboard focus reach both scroll areas. The main picture keeps 3 to 2, so 360 wide gives
  // 240 high. Each condition is its own key, so two equal texts would clash.
  return (
    <ScreenContainer edges={['left', 'right']} style={styles.screen}>
      <TranslucentStatusBar />
      <ScrollView contentContainerStyle={styles.content} tabIndex={0}>
        <AssinanteConectadoPicture width={width} height={width / 1.5} />
        <View style={styles.block}>
          <AppText weight="SemiBold" style={styles.centred}>
            {texts.howTo}
          </AppText>
          {texts.conditions.map((condition) => (
            <AppText key={condition} weight="SemiBold" style={styles.condition}>
              {condition}
            </AppText>
          ))}
          <AppText style={[styles.centred, styles.spaced]}>{texts.schedule}</AppText>
          <AppText weight="SemiBold" style={[styles.centred, styles.spaced]}>
            {texts.winners}
          </AppText>
        </View>
        <ScrollView
          horizontal
          tabIndex={0}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.winners}
        >
          <FirstWinnerPicture width={winner.width} height={winner.height} />
          <SecondWinnerPicture width={winner.width} height={winner.height} />
        </ScrollView>
      </ScrollView>
      <View style={styles.header}>
        <BackIconButton onPress={back} />
        <AppText weight="SemiBold" accessibilityRole="header" style={styles.title}>
          {texts.title}
        </AppText>
      </View>
    </ScreenContainer>
  );
}

/**
 * `HEADER_HEIGHT` repeats the header's paddings of 50 and 20 plus its row of 32; changing any of
 * them without the constant hides the top of the picture or leaves a gap. In `condition`,
 * `overflow: 'hidden'` is what makes iOS clip a text's background to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: theme.MAIN_BACKGROUND_COLOR },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingTop: 50,
    paddingHorizontal: 20,
    paddingBottom: 20,
    backgroundColor: theme.MAIN_BACKGROUND_COLOR,
  },
  title: { fontSize: 18 },
  content: { paddingTop: HEADER_HEIGHT, paddingBottom: 30 },
  block: { padding: 20, gap: 10 },
  centred: { fontSize: 15, textAlign: 'center' },
  spaced: { marginTop: 20 },
  condition: {
    fontSize: 14,
    backgroundColor: '#d9d9d9',
    borderRadius: 10,
    paddingVertical: 10,
    paddingHorizontal: 15,
    overflow: 'hidden',
  },
  winners: { paddingHorizontal: 20, gap: 15 },
});
