/*
 * Draws a rounded button with the help text and an icon beside it, and leaves what a press does to
 * the parent through `onPress`.
 */
import { Pressable, StyleSheet } from 'react-native';

import { HelpIcon } from '@/ui/drawings/SmallIcons';
import { AppText } from '@/ui/components/AppText';
import { theme } from '@/ui/theme';

import { texts } from './texts';

/** The pill that asks for help: it brings the contact form forward. */
export function HelpButton({ onPress }: { onPress: () => void }) {
  // The style is a function, so it is worked out again as the press starts and ends; when not
  // pressed, the `false` in the list is simply ignored.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={texts.help}
      onPress={onPress}
      style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
    >
      <AppText weight="SemiBold" style={styles.text}>
        {texts.help}
      </AppText>
      <HelpIcon width={22} height={22} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 999,
    backgroundColor: theme.PRIMARY_COLOR,
  },
  pressed: { opacity: 0.7 },
  text: { fontSize: 14, color: '#000000' },
});
