/*
 * Draws a padded block with an upper-case heading in it. `dark` picks between two fixed text
 * colours here, not theme ones, and is not handed to `AppText`. The caller's `style` and other
 * View props go to the block, so they don't restyle the text directly.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { AppText } from './AppText';

export type TopTitleProps = ViewProps & { dark?: boolean; children?: ReactNode };

/** The large centred heading of a screen. */
export function TopTitle({ dark = false, children, style, ...rest }: TopTitleProps) {
  return (
    <View style={[styles.block, style]} {...rest}>
      <AppText
        weight="SemiBold"
        accessibilityRole="header"
        aria-level={2}
        style={[styles.text, { color: dark ? '#FFFFFF' : '#4a4a49' }]}
      >
        {children}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { padding: 20 },
  text: { fontSize: 18, textAlign: 'center', textTransform: 'uppercase' },
});
