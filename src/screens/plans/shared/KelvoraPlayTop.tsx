import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { BackArrow } from '@/ui/drawings/BackArrow';

import { KelvoraPlayLogo } from './KelvoraPlayLogo';

const TOP_BACKGROUND = '#1f2224';

/** The top of both Kelvora Play pages: a bar with the back control at its right end, then the logo. */
export function KelvoraPlayTop() {
  const { back } = useAppNavigation();
  const { width } = useWindowDimensions();
  // The dark top reaches under the status bar; the page itself keeps clear of it.
  const { top } = useSafeAreaInsets();
  return (
    <View style={styles.top}>
      <View style={[styles.bar, { paddingTop: top + 15 }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Voltar"
          onPress={back}
          hitSlop={12}
          style={({ pressed }) => pressed && styles.pressed}
        >
          <BackArrow width={24} height={24} color="#FFFFFF" />
        </Pressable>
      </View>
      <KelvoraPlayLogo width={width} height={width / 2} accessibilityLabel="Kelvora Play" />
    </View>
  );
}

const styles = StyleSheet.create({
  top: { backgroundColor: TOP_BACKGROUND },
  bar: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 20, paddingVertical: 15 },
  pressed: { opacity: 0.7 },
});
