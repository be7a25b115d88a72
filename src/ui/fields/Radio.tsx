import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type ViewProps } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { rovingItem } from '@/ui/keyboard/keys';
import { useItemFocus } from '@/ui/keyboard/useItemFocus';
import { useTheme } from '@/ui/theme';

export type RadioProps = ViewProps & {
  /** The choices, in order; two may read alike (masked addresses). */
  options: readonly string[];
  onSelectValue?: (value: string) => void;
  onSelectIndex?: (index: number) => void;
};

/**
 * A single-choice list. On first show it reports the first option as chosen, once: options that arrive later
 * are not reported, so show it only after its options have loaded.
 */
export function Radio({ options, onSelectValue, onSelectIndex, ...rest }: RadioProps) {
  const theme = useTheme();
  const [selectedIndex, setSelectedIndex] = useState(0);
  const hasReportedFirst = useRef(false);
  const { itemRef, focusItem } = useItemFocus();

  useEffect(() => {
    // The ref also keeps a development double-run of effects from reporting twice.
    if (hasReportedFirst.current) return;
    hasReportedFirst.current = true;
    if (options.length === 0) return;
    onSelectValue?.(options[0]);
    onSelectIndex?.(0);
    // Only the first show counts; later changes of options or handlers must not report again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const choose = (index: number) => {
    onSelectValue?.(options[index]);
    onSelectIndex?.(index);
    setSelectedIndex(index);
  };

  return (
    <View accessibilityRole="radiogroup" {...rest}>
      {options.map((option, index) => {
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={`${index}:${option}`}
            accessibilityRole="radio"
            accessibilityLabel={option}
            // The aria form reaches the browser build too (accessibilityState does not).
            aria-checked={selected}
            onPress={() => choose(index)}
            ref={itemRef(index)}
            {...rovingItem({
              index,
              selectedIndex,
              count: options.length,
              select: choose,
              focusItem,
            })}
            style={styles.row}
          >
            <View
              style={[
                styles.mark,
                { borderColor: theme.MAIN_COLOR },
                selected && { backgroundColor: theme.MAIN_COLOR },
              ]}
            />
            <AppText weight="Bold" style={styles.text}>
              {option}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 20,
    borderBottomWidth: 1,
    borderBottomColor: '#e6e6e6',
  },
  mark: { width: 15, height: 15, borderWidth: 1 },
  text: { fontSize: 15, marginLeft: 10 },
});
