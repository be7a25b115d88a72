/*
 * Lists the FAQ questions of the topic named by the route and hands the pressed one, whole, to the
 * TopicItem screen, which therefore makes no request itself. The topic id from the route drives
 * the load, and the loaded items, or an empty list, decide between the spinner, the text for an
 * empty topic and the rows. The stored dark flag and the theme together give the colours.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { FlatList } from '@/ui/lists/FlatList';
import { getFaqItems } from '@/core/api/supportEndpoints';
import type { FaqItem } from '@/core/api/types';
import { useRouteParams } from '@/core/navigation/useRouteParams';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useLoad } from '@/core/screen/useLoad';
import { useAppSelector } from '@/core/store/hooks';
import { AppText } from '@/ui/components/AppText';
import { Loading } from '@/ui/components/Loading';
import { ScreenContainer } from '@/ui/components/ScreenContainer';
import { ChevronRight } from '@/ui/drawings/ChevronRight';
import { useTheme } from '@/ui/theme';
import { listRoles } from '@/ui/components/listRoles';

import { itemsFailed, texts } from './texts';

// The design's own title colours.
const TITLE_DARK = '#e6e6e6';
const TITLE_LIGHT = '#4a4a49';
/**
 * One shared array keeps `list` the same reference from render to render while there is no data; a
 * literal `[]` in the component would be a new array each time.
 */
const NO_ITEMS: FaqItem[] = [];

/** The questions of one topic; a row opens its answer. */
export function TopicDetails() {
  const params = useRouteParams('TopicDetails');
  const topicId = params?.topic_id;
  const dark = useAppSelector((state) => state.auth.darkTheme);
  const theme = useTheme();
  const { go } = useAppNavigation();
  // The id is compared with undefined and null rather than tested for truth, so an id of 0 would
  // still load. The signal goes on to the request, so the load can abort it.
  const items = useLoad((signal) => getFaqItems(topicId, { signal }), {
    failure: itemsFailed,
    deps: [topicId],
    enabled: topicId !== undefined && topicId !== null,
  });
  // A failed load keeps what the list held.
  const list = items.data ?? NO_ITEMS;
  const titleColor = dark ? TITLE_DARK : TITLE_LIGHT;
  const lineColor = dark ? theme.COLOR_GREY_600 : theme.COLOR_GREY_400;
  // A screen opened without a topic id must not wait on the spinner, so the check is made again
  // here and such a screen goes on to the empty text.
  const isLoading = items.loading && topicId !== undefined && topicId !== null;

  // Loading is tested before the length because the list is also empty during a first load; the
  // other way round, the empty text would show until the answer came.
  return (
    <ScreenContainer dark={dark} edges={['left', 'right', 'bottom']}>
      {isLoading ? (
        <View style={styles.centre}>
          <Loading />
        </View>
      ) : list.length === 0 ? (
        <View style={styles.centre}>
          <AppText style={[styles.empty, { color: theme.MAIN_TEXT_COLOR }]}>{texts.empty}</AppText>
        </View>
      ) : (
        <FlatList
          data={list}
          {...listRoles}
          keyExtractor={(item) => `${item.id}`}
          contentContainerStyle={styles.content}
          initialNumToRender={12}
          maxToRenderPerBatch={10}
          updateCellsBatchingPeriod={50}
          removeClippedSubviews
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={item.title}
              onPress={() => go('TopicItem', { topic_item: item })}
              style={({ pressed }) => [
                styles.row,
                { borderBottomColor: lineColor },
                pressed && styles.pressed,
              ]}
            >
              <AppText weight="Bold" style={[styles.title, { color: titleColor }]}>
                {item.title}
              </AppText>
              <View style={styles.arrow}>
                <ChevronRight width={15} height={15} color={titleColor} />
              </View>
            </Pressable>
          )}
        />
      )}
    </ScreenContainer>
  );
}

/**
 * `flex: 1` on the title takes the width the arrow leaves, so a long question wraps and the arrow
 * stays at the right edge.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  empty: { fontSize: 16, textAlign: 'center' },
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, borderBottomWidth: 1 },
  pressed: { opacity: 0.7 },
  title: { flex: 1, fontSize: 15 },
  arrow: { marginLeft: 10 },
});
