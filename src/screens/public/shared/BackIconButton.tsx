/*
 * Draws a back arrow that leaves the navigation to its caller. The caller's style comes last and
 * so wins over the built-in ones; the hit slop widens the touch area from 32 to 52 points each
 * way.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { BackArrow } from '@/ui/drawings/BackArrow';

type BackIconButtonProps = { onPress: () => void; style?: StyleProp<ViewStyle> };

/** The public pages' own 32-point back arrow. */
export function BackIconButton({ onPress, style }: BackIconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Voltar"
      hitSlop={10}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed, style]}
    >
      <BackArrow width={32} height={32} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 32, height: 32 },
  pressed: { opacity: 0.6 },
});
