/*
 * Shows the topics as pressable rows under a caption, holding no state of its own: the parent
 * supplies the data and decides what a press does. One colour, picked from the dark flag, serves
 * both the title and the chevron of each row.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { FlatList } from '@/ui/lists/FlatList';
import type { FaqTopic } from '@/core/api/types';
import { AppText } from '@/ui/components/AppText';
import { ChevronRight } from '@/ui/drawings/ChevronRight';
import { listRolesWithHeader } from '@/ui/components/listRoles';

import { texts } from './texts';

// The design's own row colours.
const ROW_LINE = '#e6e6e6';
const TITLE_DARK = '#e6e6e6';
const TITLE_LIGHT = '#4a4a49';

export type TopicListProps = {
  topics: readonly FaqTopic[];
  dark: boolean;
  /**
   * Receives the whole topic, so the caller chooses which part of it to pass on.
   */
  onTopicPress: (topic: FaqTopic) => void;
};

/** The first tab: the question topics, in the order the server sent them. */
export function TopicList({ topics, dark, onTopicPress }: TopicListProps) {
  const titleColor = dark ? TITLE_DARK : TITLE_LIGHT;
  // The caption is the list's header, so it scrolls with the rows and stays when there are none.
  // Keys are the ids turned into text, so ids must be unique within the list. Rendering is staged:
  // 12 rows are asked for first, then batches of at most 10, with a 50 ms period between them.
  return (
    <FlatList
      data={topics}
      {...listRolesWithHeader}
      keyExtractor={(topic) => `${topic.id}`}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      initialNumToRender={12}
      maxToRenderPerBatch={10}
      updateCellsBatchingPeriod={50}
      removeClippedSubviews
      ListHeaderComponent={
        <AppText dark={dark} style={styles.caption}>
          {texts.chooseTopic}
        </AppText>
      }
      renderItem={({ item }) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={item.title}
          onPress={() => onTopicPress(item)}
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        >
          <AppText style={[styles.title, { color: titleColor }]}>{item.title}</AppText>
          <View style={styles.arrow}>
            <ChevronRight width={15} height={15} color={titleColor} />
          </View>
        </Pressable>
      )}
    />
  );
}

/**
 * The title takes the free width, so a long one wraps and the chevron keeps its place at the right
 * edge.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  caption: { fontSize: 14, textTransform: 'uppercase', marginVertical: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: ROW_LINE,
  },
  pressed: { opacity: 0.7 },
  title: { flex: 1, fontSize: 15 },
  arrow: { marginLeft: 10 },
});
