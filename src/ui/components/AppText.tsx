import { StyleSheet, Text, type TextProps } from 'react-native';

import { fontFace, useTheme, type FontWeight } from '@/ui/theme';

export type AppTextProps = TextProps & {
  dark?: boolean;
  /** Poppins weight; the theme's default weight when absent. */
  weight?: FontWeight;
};

/** The app's text: Poppins in the given weight, white on the dark look, dark grey otherwise. */
export function AppText({ dark = false, weight, style, ...rest }: AppTextProps) {
  const theme = useTheme();
  const look = {
    fontFamily: fontFace(weight ?? theme.DEFAULT_WEIGHT),
    color: dark ? theme.TEXT_COLOR_LIGHT : theme.TEXT_COLOR_DARK,
  };
  return <Text style={[styles.text, look, style]} {...rest} />;
}

const styles = StyleSheet.create({
  text: { fontSize: 32 },
});
