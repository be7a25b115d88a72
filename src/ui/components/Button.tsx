import type { ComponentType, ReactNode } from 'react';
import { Pressable, StyleSheet, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/ui/theme';

import { AppText } from './AppText';
import { textOf } from './textOf';

export type ButtonProps = Omit<PressableProps, 'children' | 'style'> & {
  /** The label. */
  children?: ReactNode;
  /** A drawing, drawn at its own size after the text (before it with `left`). */
  icon?: ComponentType;
  left?: boolean;
  textColor?: string;
  textSize?: number;
  uppercase?: boolean;
  /** As tall as the content instead of 60. */
  dynamicHeight?: boolean;
  /** No fill. */
  transparent?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The app's button: a filled row of text and optional icon that fades while pressed. */
export function Button({
  children,
  icon: Icon,
  left = false,
  textColor,
  textSize = 16,
  uppercase = false,
  dynamicHeight = false,
  transparent = false,
  style,
  ...rest
}: ButtonProps) {
  const theme = useTheme();
  const frame = [
    styles.frame,
    {
      borderRadius: theme.MAIN_BORDER_RADIUS,
      backgroundColor: transparent ? 'transparent' : theme.PRIMARY_COLOR,
    },
    !dynamicHeight && styles.fixedHeight,
  ];
  const text = (
    <AppText
      weight="SemiBold"
      style={[
        { fontSize: textSize, color: textColor ?? theme.BUTTON_TEXT_COLOR },
        uppercase && styles.uppercase,
        left && styles.shiftedRight,
      ]}
    >
      {children}
    </AppText>
  );
  return (
    <Pressable
      accessibilityRole="button"
      // A label of drawn content (no plain text) is left to the platform: an empty one would hide the name.
      accessibilityLabel={textOf(children) || undefined}
      style={({ pressed }) => [frame, pressed && styles.pressed, style]}
      {...rest}
    >
      {left && Icon ? <Icon /> : null}
      {text}
      {!left && Icon ? <Icon /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 15 },
  fixedHeight: { height: 60 },
  pressed: { opacity: 0.7 },
  // Visual only: the accessibility label keeps the text as written, so screen readers don't spell it out.
  uppercase: { textTransform: 'uppercase' },
  shiftedRight: { marginLeft: 10 },
});
