import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { bannerPictureUrl } from '@/core/api/pictures';
import { platformOS } from '@/platform/os';
import { ringInside } from '@/ui/keyboard/focusModality';
import { contentWidth } from '@/ui/layout/contentWidth';

import { bannerDescription, type HomeBanner } from './banners';

// Read once when this code is first loaded, as the carousel's layout is fixed for the life of the app. In a
// wide browser window that is the portal's column, so the banners keep their proportions.
const WINDOW_WIDTH = contentWidth();
const ITEM_HEIGHT = (WINDOW_WIDTH * 65) / 76;
const PICTURE_INSET = 40;

export const TURN_INTERVAL_MS = 4000;

/** Marks the empty frame of the first picture while the banners are on their way (`data-start-banner`). */
const FIRST_PICTURE_PLACE: object = { dataSet: { startBanner: 'first' } };

export type BannerCarouselProps = {
  banners: readonly HomeBanner[];
  onBannerPress: (banner: HomeBanner) => void;
  /** While the banners are on their way the area keeps the height they will take, so nothing below moves. */
  loading?: boolean;
};

/**
 * Window-wide banners, one at a time, turning by themselves and wrapping from the last to the first. Without
 * banners the padded area stays, empty. A paging scroll view rather than a list: a handful of slides needs
 * no drawing in batches, and the start's script does without the list's machinery. The slides out of view
 * get their pictures once the first one has come, so that it does not share the connection with them.
 */
export function BannerCarousel({ banners, onBannerPress, loading = false }: BannerCarouselProps) {
  const list = useRef<ScrollView>(null);
  const area = useRef<View>(null);
  const shown = useRef(0);
  const [current, setCurrent] = useState(0);
  // Turning stops while the subscriber reads a banner (focus or pointer on it) and for good with the pause button.
  const [isPaused, setPaused] = useState(false);
  const [isHeld, setHeld] = useState(false);
  const count = banners.length;

  // The first picture has come (or failed, or the carousel has moved on): the others may load.
  const [isFirstDone, setFirstDone] = useState(false);
  const firstDone = () => setFirstDone(true);

  // New banners start again from the first.
  const [shownCount, setShownCount] = useState(count);
  if (shownCount !== count) {
    setShownCount(count);
    setCurrent(0);
  }
  if (current !== 0 && !isFirstDone) setFirstDone(true);

  useEffect(() => {
    shown.current = 0;
  }, [count]);

  useEffect(() => {
    if (count < 2 || isPaused || isHeld) return undefined;
    const timer = setInterval(() => {
      shown.current = (shown.current + 1) % count;
      setCurrent(shown.current);
      list.current?.scrollTo({ x: shown.current * WINDOW_WIDTH, animated: true });
    }, TURN_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [count, isPaused, isHeld]);

  useEffect(() => {
    const node = area.current as unknown as HTMLElement | null;
    if (platformOS !== 'web' || !node?.addEventListener) return undefined;
    const hold = () => setHeld(true);
    const release = (event: Event) => {
      const next = (event as FocusEvent).relatedTarget;
      if (event.type === 'focusout' && next instanceof Node && node.contains(next)) return;
      if (event.type === 'mouseleave' && node.contains(document.activeElement)) return;
      setHeld(false);
    };
    const events = [
      ['mouseenter', hold],
      ['focusin', hold],
      ['mouseleave', release],
      ['focusout', release],
    ] as const;
    for (const [name, listener] of events) node.addEventListener(name, listener);
    return () => {
      for (const [name, listener] of events) node.removeEventListener(name, listener);
    };
  }, []);

  // A swipe by hand moves the turning on from where the subscriber left it. Followed on every scroll rather
  // than at the end of the momentum, which the browser never reports.
  const follow = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.x / WINDOW_WIDTH);
    shown.current = Math.min(Math.max(index, 0), Math.max(count - 1, 0));
    if (shown.current !== current) setCurrent(shown.current);
  };

  return (
    <View ref={area} style={styles.area}>
      {count > 0 ? (
        <ScrollView
          ref={list}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          style={styles.carousel}
          onScroll={follow}
          scrollEventThrottle={100}
        >
          {banners.map((item, index) => (
            // Only the banner in view can be reached; the others are off-screen.
            <View key={`${index}-${item.filename}`} style={styles.item} {...offScreen(index !== current)}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={bannerLabel(item, index, count)}
                // The picture is the control, so the keyboard's ring traces it, inside: the list clips it.
                {...ringInside}
                onPress={() => onBannerPress(item)}
                style={styles.picture}
              >
                {index === 0 || isFirstDone ? (
                  <Image
                    source={{ uri: bannerPictureUrl(item.filename) }}
                    style={styles.picture}
                    resizeMode="cover"
                    {...(index === 0 ? { onLoad: firstDone, onError: firstDone } : {})}
                  />
                ) : null}
              </Pressable>
            </View>
          ))}
        </ScrollView>
      ) : loading ? (
        // The first picture's frame, empty: in the browser the page may draw the first banner into it before
        // the script has come (the drawn start), at the place and size the slide then takes.
        <View style={styles.item}>
          <View style={styles.picture} {...FIRST_PICTURE_PLACE} />
        </View>
      ) : null}
      {count > 1 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={isPaused ? 'Continuar banners' : 'Pausar banners'}
          aria-pressed={isPaused}
          onPress={() => setPaused((paused) => !paused)}
          style={styles.pause}
        >
          {isPaused ? (
            <View style={styles.playMark} />
          ) : (
            <View style={styles.pauseMark}>
              <View style={styles.pauseBar} />
              <View style={styles.pauseBar} />
            </View>
          )}
        </Pressable>
      ) : null}
    </View>
  );
}

function bannerLabel(banner: HomeBanner, index: number, count: number): string {
  const description = bannerDescription(banner.slug);
  return `Banner ${index + 1} de ${count}${description ? `: ${description}` : ''}`;
}

/** A slide out of view: out of the Tab order and of the screen reader (`inert` in the browser). */
function offScreen(hidden: boolean): object {
  if (!hidden) return {};
  return platformOS === 'web'
    ? { inert: true }
    : { importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true };
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', paddingVertical: 20 },
  carousel: { width: WINDOW_WIDTH, flexGrow: 0 },
  item: { width: WINDOW_WIDTH, height: ITEM_HEIGHT, alignItems: 'center', justifyContent: 'flex-start' },
  pause: {
    position: 'absolute',
    right: 20,
    top: -4,
    minWidth: 24,
    minHeight: 24,
    paddingHorizontal: 6,
    borderRadius: 12,
    // White on the design's dark grey: readable over both looks and over the pictures.
    backgroundColor: '#4A4A49',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pauseMark: { flexDirection: 'row', gap: 3 },
  pauseBar: { width: 3, height: 10, backgroundColor: '#FFFFFF' },
  // A triangle pointing right, drawn with borders.
  playMark: {
    width: 0,
    height: 0,
    marginLeft: 2,
    borderTopWidth: 5,
    borderBottomWidth: 5,
    borderLeftWidth: 9,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderLeftColor: '#FFFFFF',
  },
  picture: { width: WINDOW_WIDTH - PICTURE_INSET, height: ITEM_HEIGHT - PICTURE_INSET, borderRadius: 10 },
});
