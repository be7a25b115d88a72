/*
 * Renders two tab headers and keeps no selection of its own: a press reports the index through
 * `onSelect`, and the new look arrives with the next `selected`. The same callback goes to
 * rovingItem together with the focus function from useItemFocus.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { rovingItem } from '@/ui/keyboard/keys';
import { useItemFocus } from '@/ui/keyboard/useItemFocus';
import { useTheme } from '@/ui/theme';

// The design's own tab colours.
const UNSELECTED_LINE = '#e6e6e6';
/**
 * Used for the selected label in the light theme only. In the dark theme both labels are muted and
 * the underline colour marks the selection.
 */
const SELECTED_TEXT = '#202020';
const MUTED_TEXT = '#9c9c9c';

export type SupportTabsProps = {
  /**
   * The labels double as React keys, so the two must differ.
   */
  labels: readonly [string, string];
  selected: 0 | 1;
  dark: boolean;
  onSelect: (tab: 0 | 1) => void;
};

/** The two tab headers of the support hub, side by side. */
export function SupportTabs({ labels, selected, dark, onSelect }: SupportTabsProps) {
  const theme = useTheme();
  const { itemRef, focusItem } = useItemFocus();
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {labels.map((label, index) => {
        const isSelected = index === selected;
        // The props from rovingItem are spread after `onPress` and `ref`, so one of the same name
        // would replace them.
        return (
          <Pressable
            key={label}
            accessibilityRole="tab"
            accessibilityLabel={label}
            // The aria form: the browser build turns only it into an attribute.
            aria-selected={isSelected}
            onPress={() => onSelect(index as 0 | 1)}
            ref={itemRef(index)}
            {...rovingItem({
              index,
              selectedIndex: selected,
              count: labels.length,
              // The cast relies on `at` staying below `count`, which is 2 here.
              select: (at) => onSelect(at as 0 | 1),
              focusItem,
            })}
            style={[styles.tab, { borderBottomColor: isSelected ? theme.MAIN_COLOR : UNSELECTED_LINE }]}
          >
            <AppText
              weight="SemiBold"
              style={[styles.label, { color: isSelected && !dark ? SELECTED_TEXT : MUTED_TEXT }]}
            >
              {label}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Two tabs of 45% leave 10% of the row, which space-evenly splits into three equal gaps.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginBottom: 10 },
  tab: { width: '45%', borderBottomWidth: 2, paddingVertical: 10, alignItems: 'center' },
  label: { fontSize: 14, textAlign: 'center' },
});
