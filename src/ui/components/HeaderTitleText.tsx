/*
 * Sets a header's size and padding on `AppText`, with the caller's `style` placed last so that it
 * wins.
 */
import { StyleSheet } from 'react-native';

import { AppText, type AppTextProps } from './AppText';

/** The title of a navigation header. */
export function HeaderTitleText({ style, ...rest }: AppTextProps) {
  return <AppText style={[styles.title, style]} {...rest} />;
}

const styles = StyleSheet.create({
  title: { fontSize: 16, padding: 15 },
});
