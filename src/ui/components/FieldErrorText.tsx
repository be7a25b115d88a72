import { StyleSheet } from 'react-native';

import { useTheme } from '@/ui/theme';

import { AppText, type AppTextProps } from './AppText';

/** The line under a form field saying what is wrong with it. */
export function FieldErrorText({ style, ...rest }: AppTextProps) {
  const theme = useTheme();
  return <AppText style={[styles.error, { color: theme.ERROR_COLOR }, style]} {...rest} />;
}

const styles = StyleSheet.create({
  error: { fontSize: 14 },
});
