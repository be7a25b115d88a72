import { useId } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/ui/theme';

import { AppText, type AppTextProps } from './AppText';

/** An id for a field's error line, which the field names as its description. */
export function useFieldErrorId(): string {
  return `field-error-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
}

/**
 * The line under a form field saying what is wrong with it. Give it the `nativeID` that the field's
 * `errorId` names; it is announced when it appears.
 */
export function FieldErrorText({ style, ...rest }: AppTextProps) {
  const theme = useTheme();
  return <AppText role="alert" style={[styles.error, { color: theme.ERROR_COLOR }, style]} {...rest} />;
}

const styles = StyleSheet.create({
  error: { fontSize: 14 },
});
