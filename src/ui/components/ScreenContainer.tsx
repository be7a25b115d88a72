import { StyleSheet } from 'react-native';
import { SafeAreaView, type SafeAreaViewProps } from 'react-native-safe-area-context';

import { useTheme } from '@/ui/theme';

export type ScreenContainerProps = SafeAreaViewProps & { dark?: boolean };

/** The frame of every screen: fills it inside the safe area, in the dark or light background. */
export function ScreenContainer({ dark = false, style, ...rest }: ScreenContainerProps) {
  const theme = useTheme();
  const backgroundColor = dark ? theme.BACKGROUND_COLOR_DARK : theme.BACKGROUND_COLOR_LIGHT;
  return <SafeAreaView style={[styles.fill, { backgroundColor }, style]} {...rest} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
