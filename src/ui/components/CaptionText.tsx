/*
 * Sets a small centred look on `AppText`; the caller's `style` comes after it, so single values
 * can be replaced.
 */
import { StyleSheet } from 'react-native';

import { AppText, type AppTextProps } from './AppText';

/** Descriptions and empty-list messages. */
export function CaptionText({ style, ...rest }: AppTextProps) {
  return <AppText style={[styles.caption, style]} {...rest} />;
}

const styles = StyleSheet.create({
  caption: { fontSize: 14, textAlign: 'center', marginTop: 5 },
});
