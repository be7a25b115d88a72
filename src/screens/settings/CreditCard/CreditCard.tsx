/*
 * Draws a list of sample cards with a heading chip above and two buttons below. The screen keeps
 * no state: which row looks marked comes from the card data alone. The one press that leads
 * elsewhere is the button for a new card, which navigates to SettingsCreditCardAdd.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { FlatList } from '@/ui/lists/FlatList';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { platformOS } from '@/platform/os';
import { AppText } from '@/ui/components/AppText';
import { Button } from '@/ui/components/Button';
import { ScreenContainer } from '@/ui/components/ScreenContainer';
import { useTheme } from '@/ui/theme';
import { listRolesWithHeader } from '@/ui/components/listRoles';

import { SAMPLE_CARDS, type SavedCard } from './sampleCards';

const texts = {
  chip: 'SELECIONE O CARTÃO OU CADASTRE',
  addNew: 'CADASTRAR NOVO',
  confirm: 'Confirmar cartão',
} as const;

// The sketch's own colours: a dark chip with the brand's yellow text, and the dark "new card" button.
const CHIP_BACKGROUND = '#5B5B5F';
/**
 * Fixed here rather than read from the theme, so a change of theme colours does not reach the
 * chip.
 */
const CHIP_TEXT = '#FAB600';
/**
 * Shared by the card rows and the confirm button; it touches no state, so the marked row stays the
 * one the data marks.
 */
const ignore = () => undefined;

/**
 * The label joins brand, number, name and expiry so that a screen reader announces the row as one
 * item, and aria-checked says what the ring shows by colour alone. Press feedback differs by
 * platform: Android draws the ripple, while elsewhere the row fades to 0.7. On Android the last
 * style entry is false, which React Native skips.
 */
function CardRow({ card }: { card: SavedCard }) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={`${card.brand_c}, ${card.number_c}, ${card.name_c}, validade ${card.date_c}`}
      aria-checked={card.checked}
      onPress={ignore}
      android_ripple={{ color: theme.COLOR_GREY_400 }}
      style={({ pressed }) => [
        styles.row,
        { backgroundColor: theme.BACKGROUND_COLOR },
        pressed && platformOS !== 'android' && styles.pressed,
      ]}
    >
      <View style={styles.markerBox}>
        <View
          style={[styles.marker, { borderColor: card.checked ? theme.PRIMARY_COLOR : theme.COLOR_GREY_400 }]}
        />
      </View>
      <View style={styles.lines}>
        <AppText style={styles.small}>{card.brand_c}</AppText>
        <AppText weight="SemiBold" style={styles.number}>
          {card.number_c}
        </AppText>
        <AppText style={styles.small}>{card.name_c}</AppText>
      </View>
      <View style={styles.expiry}>
        <AppText weight="Medium" style={styles.number}>
          {card.date_c}
        </AppText>
      </View>
    </Pressable>
  );
}

/** A sketch of the saved cards for recurring payment: two sample rows, the second one marked. Always light. */
export function CreditCard() {
  const { go } = useAppNavigation();
  // The chip and the buttons are the list's header and footer, so they scroll with the rows.
  // Separators stand only between rows: two cards give one gap of 10, and the space around the
  // rows comes from the margins of the header and footer. Keys are made from the card ids, which
  // therefore must be unique.
  return (
    <ScreenContainer edges={['left', 'right', 'bottom']}>
      <FlatList
        data={SAMPLE_CARDS}
        {...listRolesWithHeader}
        keyExtractor={(card) => String(card.id)}
        renderItem={({ item }) => <CardRow card={item} />}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        ItemSeparatorComponent={() => <View style={styles.gap} />}
        ListHeaderComponent={
          <View style={styles.chipLine}>
            <View style={styles.chip}>
              <AppText weight="Medium" style={styles.chipText}>
                {texts.chip}
              </AppText>
            </View>
          </View>
        }
        ListFooterComponent={
          <View>
            <Button onPress={() => go('SettingsCreditCardAdd')} style={styles.addNew} textColor="#FFFFFF">
              {texts.addNew}
            </Button>
            <Button onPress={ignore} style={styles.confirm}>
              {texts.confirm}
            </Button>
          </View>
        }
      />
    </ScreenContainer>
  );
}

/**
 * In a row the marker box and the expiry have fixed widths and the text lines take the rest: on a
 * 360-wide phone, 360 less 40 of padding, 70 and 78 leaves 172. The marker is round because its
 * radius of 15 is half its side of 30. CHIP_BACKGROUND colours both the chip and the new card
 * button, so changing it alters both.
 */
const styles = StyleSheet.create({
  content: { padding: 20 },
  chipLine: { alignItems: 'center', marginBottom: 20 },
  chip: { backgroundColor: CHIP_BACKGROUND, borderRadius: 8, paddingHorizontal: 14, paddingVertical: 6 },
  chipText: { fontSize: 13, color: CHIP_TEXT, textAlign: 'center' },
  gap: { height: 10 },
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 4, overflow: 'hidden' },
  pressed: { opacity: 0.7 },
  markerBox: { width: 70, height: 70, alignItems: 'center', justifyContent: 'center' },
  marker: { width: 30, height: 30, borderRadius: 15, borderWidth: 4 },
  lines: { flex: 1 },
  small: { fontSize: 11 },
  number: { fontSize: 14 },
  expiry: { width: 78, alignItems: 'center' },
  // Half the width, or as wide as its one line of text where half is too narrow (a 360-wide phone).
  addNew: { backgroundColor: CHIP_BACKGROUND, minWidth: '50%', alignSelf: 'center', marginTop: 30 },
  confirm: { marginTop: 20 },
});
