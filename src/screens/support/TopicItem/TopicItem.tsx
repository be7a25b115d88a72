/*
 * Shows the question and answer carried in the route's `topic_item`, without a request. Both
 * fields pass through `textOf` before they are drawn, so a missing item leaves the two texts
 * blank.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { useRouteParams } from '@/core/navigation/useRouteParams';
import { useAppSelector } from '@/core/store/hooks';
import { AppText } from '@/ui/components/AppText';
import { ScreenContainer } from '@/ui/components/ScreenContainer';
import { useTheme } from '@/ui/theme';

/**
 * Takes `unknown` because route parameters carry no check at run time: a string passes unchanged,
 * while undefined, null or a number such as 42 becomes ''. A plain object drawn as a child would
 * make React throw.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** One question with its answer, as the topic's list received it; long answers scroll. */
export function TopicItem() {
  const params = useRouteParams('TopicItem');
  const item = params?.topic_item;
  const dark = useAppSelector((state) => state.auth.darkTheme);
  const theme = useTheme();

  return (
    <ScreenContainer dark={dark} edges={['left', 'right', 'bottom']}>
      <ScrollView contentContainerStyle={styles.content}>
        <AppText dark={dark} weight="Bold" accessibilityRole="header" aria-level={2} style={styles.title}>
          {textOf(item?.title)}
        </AppText>
        <AppText selectable style={[styles.answer, { color: theme.MAIN_TEXT_COLOR }]}>
          {textOf(item?.content)}
        </AppText>
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  // A readable line length on a wide window.
  content: { paddingHorizontal: 20, paddingBottom: 20, width: '100%', maxWidth: 760, alignSelf: 'center' },
  title: { fontSize: 16, lineHeight: 24, marginVertical: 20 },
  answer: { fontSize: 14 },
});
