// Loaded on Android and iOS.
import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export type ScreenFrameProps = {
  children: ReactNode;
  /** Stack screens take focus to their heading when they open (the browser's part; the phones do it themselves). */
  moveFocus?: boolean;
};

/**
 * A navigator's screen: while another screen or tab is in front, it is out of reach of the screen reader,
 * as it is out of sight.
 */
export function ScreenFrame({ children, moveFocus = false }: ScreenFrameProps) {
  const isFocused = useIsFocused();
  return (
    <View
      role={moveFocus ? 'main' : undefined}
      style={styles.fill}
      importantForAccessibility={isFocused ? 'auto' : 'no-hide-descendants'}
      accessibilityElementsHidden={!isFocused}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
