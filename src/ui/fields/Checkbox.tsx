import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, type PressableProps } from 'react-native';

import { platformOS } from '@/platform/os';

import { spacePresses } from '@/ui/keyboard/keys';
import { useTheme } from '@/ui/theme';

export type CheckboxProps = Omit<PressableProps, 'children' | 'onPress'> & {
  value: boolean;
  /** Gets the opposite of `value`; the switch shows what the screen passes back, never changes by itself. */
  setValue: (value: boolean) => void;
};

const KNOB_TRAVEL = 30;

/** An on/off switch whose knob slides when `value` changes. Give it an `accessibilityLabel` naming the option. */
export function Checkbox({ value, setValue, style, ...rest }: CheckboxProps) {
  const theme = useTheme();
  const [offset] = useState(() => new Animated.Value(value ? KNOB_TRAVEL : 0));

  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: value ? KNOB_TRAVEL : 0,
      duration: 200,
      // The browser build has no native animation driver.
      useNativeDriver: platformOS !== 'web',
    });
    slide.start();
    return () => slide.stop();
  }, [offset, value]);

  return (
    <Pressable
      accessibilityRole="switch"
      // The aria form reaches the browser build too (accessibilityState does not).
      aria-checked={value}
      onPress={() => setValue(!value)}
      {...spacePresses(() => setValue(!value))}
      style={(state) => [
        styles.track,
        { backgroundColor: value ? theme.PRIMARY_COLOR : theme.COLOR_GREY_400 },
        typeof style === 'function' ? style(state) : style,
      ]}
      {...rest}
    >
      <Animated.View style={[styles.knob, { transform: [{ translateX: offset }] }]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: { width: 60, height: 30, borderRadius: 15, justifyContent: 'center' },
  knob: {
    position: 'absolute',
    left: 2,
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: '#FFFFFF',
  },
});
