import { Animated, StyleSheet, View } from 'react-native';

import { Logo } from '@/ui/drawings/Logo';
import { useTheme } from '@/ui/theme';

import { useKeyboardScale } from './useKeyboardScale';

type LogoBlockProps = {
  /** Stops the block from growing past this height on tall screens. */
  maxHeight?: number;
};

/**
 * The brand logo over the free upper part of a sign-in screen. The logo shrinks while the keyboard is up so
 * the form stays in view; the block keeps its background so nothing flickers behind it.
 */
export function LogoBlock({ maxHeight }: LogoBlockProps) {
  const theme = useTheme();
  const scale = useKeyboardScale();
  return (
    <View
      testID="logo-block"
      style={[
        styles.block,
        { backgroundColor: theme.SECONDARY_BACKGROUND_COLOR },
        maxHeight !== undefined && { maxHeight },
      ]}
    >
      <Animated.View testID="logo-scale" style={{ transform: [{ scale }] }}>
        <Logo width={230} height={50} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flexGrow: 1, minHeight: 160, alignItems: 'center', justifyContent: 'center', paddingVertical: 30 },
});
