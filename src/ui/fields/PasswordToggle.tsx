/*
 * Draws the eye button and reports presses; the password field owns the hidden state and passes it
 * back in.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Eye } from '@/ui/drawings/Eye';
import { EyeOff } from '@/ui/drawings/EyeOff';
import { useTheme } from '@/ui/theme';

type PasswordToggleProps = { hidden: boolean; onToggle: () => void };

/** The eye button of a password field; its label says what a press will do. */
export function PasswordToggle({ hidden, onToggle }: PasswordToggleProps) {
  const theme = useTheme();
  // The open eye shows while the text is hidden, matching the label's 'Mostrar senha'.
  const Drawing = hidden ? Eye : EyeOff;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={hidden ? 'Mostrar senha' : 'Ocultar senha'}
      onPress={onToggle}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Drawing width={30} height={30} color={theme.MAIN_TEXT_COLOR} />
    </Pressable>
  );
}

/**
 * A 50-unit box leaves 10 units of pressable space around the 30-unit drawing.
 */
const styles = StyleSheet.create({
  button: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
});
