import type { ComponentType } from 'react';
import { Pressable, StyleSheet, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import type { DrawingProps } from '@/ui/drawings/types';
import { useTheme } from '@/ui/theme';

export type TabItemComponentProps = Omit<PressableProps, 'children' | 'style'> & {
  /** The drawing above the label, drawn at 24 × 24. */
  icon: ComponentType<DrawingProps>;
  /** The label under the icon. */
  children: string;
  dark?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** One square shortcut of the dashboard strip: an icon over its label. */
export function TabItemComponent({
  icon: Icon,
  children,
  dark = false,
  style,
  ...rest
}: TabItemComponentProps) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={children}
      android_ripple={{ color: dark ? '#444' : '#DDD' }}
      style={({ pressed }) => [
        styles.square,
        { backgroundColor: dark ? '#222' : '#FFF' },
        pressed && styles.pressed,
        style,
      ]}
      {...rest}
    >
      <Icon width={24} height={24} />
      <AppText
        weight="Medium"
        style={[styles.label, { color: dark ? theme.BACKGROUND_COLOR_LIGHT : '#5b5b5f' }]}
        numberOfLines={1}
      >
        {children}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  square: {
    width: 84,
    height: 84,
    marginLeft: 10,
    borderRadius: 3,
    padding: 10,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  // Touch feedback where the platform has no ripple (iOS, web).
  pressed: { opacity: 0.7 },
  label: { marginTop: 5, fontSize: 11, textAlign: 'center' },
});
