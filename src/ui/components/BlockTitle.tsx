/*
 * Draws a full-width bar with a heading in it. One flag, `dark`, picks the bar's background and is
 * also handed to the text, so the two change together.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { useTheme } from '@/ui/theme';

import { AppText } from './AppText';

/**
 * `children` go into the text, while the other View props, such as `testID`, reach the bar around
 * it.
 */
export type BlockTitleProps = ViewProps & { dark?: boolean; children?: ReactNode };

/** The full-width bar above a block of content. */
export function BlockTitle({ dark = false, children, style, ...rest }: BlockTitleProps) {
  const theme = useTheme();
  // A background in the caller's `style` still wins, since that style comes later in the array.
  const backgroundColor = dark ? theme.BACKGROUND_COLOR_DARK : theme.COLOR_GREY_400;
  return (
    <View style={[styles.bar, { backgroundColor }, style]} {...rest}>
      <AppText dark={dark} accessibilityRole="header" aria-level={2} style={styles.text}>
        {children}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', paddingHorizontal: 20, paddingVertical: 10 },
  text: { fontSize: 14, lineHeight: 20, textTransform: 'uppercase' },
});
