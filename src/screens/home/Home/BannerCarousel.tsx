import { useEffect, useRef } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { bannerPictureUrl } from '@/core/api/pictures';
import { contentWidth } from '@/ui/layout/contentWidth';

import type { HomeBanner } from './banners';

// Read once when this code is first loaded, as the carousel's layout is fixed for the life of the app. In a
// wide browser window that is the portal's column, so the banners keep their proportions.
const WINDOW_WIDTH = contentWidth();
const ITEM_HEIGHT = (WINDOW_WIDTH * 65) / 76;
const PICTURE_INSET = 40;

export const TURN_INTERVAL_MS = 4000;

export type BannerCarouselProps = {
  banners: readonly HomeBanner[];
  onBannerPress: (banner: HomeBanner) => void;
  /** While the banners are on their way the area keeps the height they will take, so nothing below moves. */
  loading?: boolean;
};

/**
 * Window-wide banners, one at a time, turning by themselves and wrapping from the last to the first. Without
 * banners the padded area stays, empty.
 */
export function BannerCarousel({ banners, onBannerPress, loading = false }: BannerCarouselProps) {
  const list = useRef<FlatList<HomeBanner>>(null);
  const shown = useRef(0);
  const count = banners.length;

  useEffect(() => {
    shown.current = 0;
    if (count < 2) return undefined;
    const timer = setInterval(() => {
      shown.current = (shown.current + 1) % count;
      list.current?.scrollToOffset({ offset: shown.current * WINDOW_WIDTH, animated: true });
    }, TURN_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [count]);

  // A swipe by hand moves the turning on from where the subscriber left it. Followed on every scroll rather
  // than at the end of the momentum, which the browser never reports.
  const follow = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.x / WINDOW_WIDTH);
    shown.current = Math.min(Math.max(index, 0), Math.max(count - 1, 0));
  };

  return (
    <View style={styles.area}>
      {count > 0 ? (
        <FlatList
          ref={list}
          data={banners}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          style={styles.carousel}
          keyExtractor={(banner, index) => `${index}-${banner.filename}`}
          getItemLayout={(_, index) => ({ length: WINDOW_WIDTH, offset: WINDOW_WIDTH * index, index })}
          onScroll={follow}
          scrollEventThrottle={100}
          renderItem={({ item, index }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Banner ${index + 1} de ${count}`}
              onPress={() => onBannerPress(item)}
              style={styles.item}
            >
              <Image
                source={{ uri: bannerPictureUrl(item.filename) }}
                style={styles.picture}
                resizeMode="cover"
              />
            </Pressable>
          )}
        />
      ) : loading ? (
        <View style={styles.item} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', paddingVertical: 20 },
  carousel: { width: WINDOW_WIDTH, flexGrow: 0 },
  item: { width: WINDOW_WIDTH, height: ITEM_HEIGHT, alignItems: 'center', justifyContent: 'flex-start' },
  picture: { width: WINDOW_WIDTH - PICTURE_INSET, height: ITEM_HEIGHT - PICTURE_INSET, borderRadius: 10 },
});
