import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { BackArrow } from '@/ui/drawings/BackArrow';
import { useContentWidth } from '@/ui/layout/contentWidth';

import { KelvoraPlayLogo } from './KelvoraPlayLogo';

const TOP_BACKGROUND = '#1f2224';

/** The top of both Kelvora Play pages: a bar with the back control at its right end, then the logo. */
export function KelvoraPlayTop() {
  const { back } = useAppNavigation();
  // As wide as the screen: the window on a phone, the portal's column in a browser.
  const logoWidth = useContentWidth();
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
      <View style={styles.logo}>
        <KelvoraPlayLogo width={logoWidth} height={logoWidth / 2} accessibilityLabel="Kelvora Play" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  top: { backgroundColor: TOP_BACKGROUND },
  bar: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 20, paddingVertical: 15 },
  pressed: { opacity: 0.7 },
  logo: { alignItems: 'center' },
});
