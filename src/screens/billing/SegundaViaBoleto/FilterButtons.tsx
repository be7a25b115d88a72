/*
 * Draws the pending/paid switch as two tabs that keep no selection of their own: the parent passes
 * the selected filter in and gets the next one through onSelect. A press and the select callback
 * handed to rovingItem both end in that same call, so touch and roving selection cannot drift
 * apart. The fill, the text colour and the accessibility state all follow from one comparison per
 * tab.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { rovingItem } from '@/ui/keyboard/keys';
import { useItemFocus } from '@/ui/keyboard/useItemFocus';
import { useTheme } from '@/ui/theme';

import { FILTER_RULE_COLOR, texts } from './texts';

export type InvoiceFilter = 'pending' | 'paid';

export type FilterButtonsProps = {
  selected: InvoiceFilter;
  onSelect: (filter: InvoiceFilter) => void;
};

/**
 * Position matters here: index 0 gets the left rounded corners and any later index the right ones,
 * so a third entry would need a style of its own for the middle.
 */
const OPTIONS: { filter: InvoiceFilter; label: string }[] = [
  { filter: 'pending', label: texts.pending },
  { filter: 'paid', label: texts.paid },
];

/** "Pendentes" and "Pagos", side by side; the selected one is filled. */
export function FilterButtons({ selected, onSelect }: FilterButtonsProps) {
  const theme = useTheme();
  const { itemRef, focusItem } = useItemFocus();
  // 'pending' gives 0 and 'paid' gives 1; a filter missing from OPTIONS would give -1 and leave no
  // tab selected.
  const selectedIndex = OPTIONS.findIndex((option) => option.filter === selected);
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {OPTIONS.map(({ filter, label }, index) => {
        const isSelected = filter === selected;
        return (
          <Pressable
            key={filter}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected: isSelected }}
            aria-selected={isSelected}
            onPress={() => onSelect(filter)}
            ref={itemRef(index)}
            {...rovingItem({
              index,
              selectedIndex,
              count: OPTIONS.length,
              // Receives a position, not a filter, so it must lie within OPTIONS; at 1 it calls
              // onSelect with 'paid'.
              select: (at) => onSelect(OPTIONS[at].filter),
              focusItem,
            })}
            style={[
              styles.button,
              index === 0 ? styles.left : styles.right,
              { backgroundColor: isSelected ? theme.MAIN_COLOR : theme.BACKGROUND_COLOR },
            ]}
          >
            <AppText
              weight="SemiBold"
              style={[
                styles.label,
                { color: isSelected ? theme.BUTTON_TEXT_COLOR : theme.BUTTON_TEXT_COLOR_DARK },
              ]}
            >
              {label}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginVertical: 10, marginHorizontal: 20 },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: FILTER_RULE_COLOR,
  },
  left: { borderTopLeftRadius: 5, borderBottomLeftRadius: 5 },
  right: { borderTopRightRadius: 5, borderBottomRightRadius: 5 },
  // Visual only: the accessibility label keeps the word as written.
  label: { fontSize: 16, textTransform: 'uppercase' },
});
