/*
 * Draws a scrolling list of contact cards from entries the caller supplies, in the order given.
 * Each entry is spread into a Card, which becomes a single button that passes its press to the
 * entry's onPress. No address is opened and no state is held here.
 */
import type { ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { CaptionText } from '@/ui/components/CaptionText';
import type { DrawingProps } from '@/ui/drawings/types';
import { useTheme } from '@/ui/theme';

export type ContactCard = {
  /**
   * Also the React key, so two cards must not share a title. It opens the button's spoken name, as
   * in "Nosso Chat. Acessar o chat".
   */
  title: string;
  subheader: string;
  description: string;
  /**
   * The component itself, not an element: Card draws it at 30 by 30 in its default colour.
   */
  icon: ComponentType<DrawingProps>;
  onPress: () => void;
  /**
   * Only announced to assistive technology. The card can still be pressed, so ignoring a second
   * press is up to onPress.
   */
  busy?: boolean;
};

function Card({ title, subheader, description, icon: Icon, onPress, busy = false }: ContactCard) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title}. ${subheader}`}
      accessibilityHint={description}
      aria-busy={busy}
      onPress={onPress}
      style={({ pressed }) => [
        styles.card,
        // Outlined: the card's grey is the light screen's own.
        { backgroundColor: theme.SECONDARY_BACKGROUND_COLOR, borderColor: theme.COLOR_GREY_400 },
        pressed && styles.pressed,
      ]}
    >
      <View style={styles.titleLine}>
        <Icon width={30} height={30} />
        <AppText weight="SemiBold" style={[styles.heading, styles.title, { color: theme.MAIN_COLOR }]}>
          {title}
        </AppText>
      </View>
      <AppText weight="SemiBold" style={[styles.heading, { color: theme.MAIN_TEXT_COLOR }]}>
        {subheader}
      </AppText>
      {/* The card stays light in the dark look, so its caption keeps the dark text. */}
      <CaptionText>{description}</CaptionText>
    </Pressable>
  );
}

/** The second tab: the four ways to reach the provider, in their fixed order. */
export function ContactCards({ cards }: { cards: readonly ContactCard[] }) {
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
      {cards.map((card) => (
        <Card key={card.title} {...card} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 20, gap: 12 },
  card: { borderRadius: 10, padding: 15, borderWidth: 1 },
  pressed: { opacity: 0.7 },
  titleLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  heading: { fontSize: 13 },
  title: { marginLeft: 10, flexShrink: 1 },
});
