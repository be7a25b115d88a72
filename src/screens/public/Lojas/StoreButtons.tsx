/*
 * Draws one pill per store in a sideways-scrolling list and reports presses to its owner. It keeps
 * no selection of its own: the chosen store comes in through props, so a press changes the look
 * once the owner passes a new one.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import type { Store } from '@/core/api/types';
import { AppText } from '@/ui/components/AppText';
import { ListItem } from '@/ui/components/listRoles';
import { theme } from '@/ui/theme';

type StoreButtonsProps = {
  stores: readonly Store[];
  selected: Store | undefined;
  onSelect: (store: Store) => void;
};

/** The row of store names; the selected one in bold. */
export function StoreButtons({ stores, selected, onSelect }: StoreButtonsProps) {
  return (
    <ScrollView
      testID="store-row"
      role="list"
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {stores.map((store, index) => {
        // Compares by identity, so the selected store must be an object from this very list; a
        // copy with the same id would leave every button unpressed.
        const isSelected = store === selected;
        // The index in the key keeps it unique even if two stores share an id.
        return (
          <ListItem key={`${index}:${store.id}`}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={store.name}
              // A button is pressed, not selected: the chosen store's button stays pressed.
              aria-pressed={isSelected}
              onPress={() => onSelect(store)}
              style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
            >
              <AppText weight={isSelected ? 'Bold' : 'Regular'} style={styles.name}>
                {store.name}
              </AppText>
            </Pressable>
          </ListItem>
        );
      })}
    </ScrollView>
  );
}

/**
 * A radius far above half the pill's height gives fully round ends at any text size.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 20, gap: 10 },
  pill: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 999,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: theme.COLOR_GREY_400,
  },
  pressed: { opacity: 0.7 },
  name: { fontSize: 14, color: theme.MAIN_TEXT_COLOR },
});
