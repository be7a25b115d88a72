import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/ui/theme';

/** A drawing centred in a round badge of 50 points, at the start of a notice row. */
export function IconBadge({ dark = false, children }: { dark?: boolean; children: ReactNode }) {
  const theme = useTheme();
  return (
    <View style={[styles.badge, { backgroundColor: dark ? theme.COLOR_GREY_600 : theme.BACKGROUND_COLOR }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { width: 50, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
});
