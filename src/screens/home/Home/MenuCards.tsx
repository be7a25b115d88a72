import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { CaptionText } from '@/ui/components/CaptionText';
import { PlanIcon } from '@/ui/drawings/PlanIcon';
import { SupportIcon } from '@/ui/drawings/SupportIcon';
import type { DrawingProps } from '@/ui/drawings/types';
import { useContentWidth } from '@/ui/layout/contentWidth';
import { useTheme } from '@/ui/theme';

// Below this width a card is too narrow for its icon and a title such as "Meu plano" on one line at the
// full spacing: it draws tighter instead of breaking the title.
const NARROW_WIDTH = 360;

type MenuCardProps = {
  title: string;
  description: string;
  icon: ComponentType<DrawingProps>;
  dark: boolean;
  onPress: () => void;
};

function MenuCard({ title, description, icon: Icon, dark, onPress }: MenuCardProps) {
  const theme = useTheme();
  const isNarrow = useContentWidth() < NARROW_WIDTH;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title}. ${description}`}
      onPress={onPress}
      style={({ pressed }) => [
        styles.card,
        isNarrow && styles.narrowCard,
        { backgroundColor: dark ? theme.COLOR_GREY_400 : theme.BACKGROUND_COLOR },
        pressed && styles.pressed,
      ]}
    >
      <View style={styles.titleLine}>
        <Icon width={30} height={30} />
        <AppText
          weight="SemiBold"
          style={[styles.title, isNarrow && styles.narrowTitle, { color: theme.MAIN_COLOR }]}
        >
          {title}
        </AppText>
      </View>
      {/* The card stays light in the dark look, so its caption keeps the dark text. */}
      <CaptionText style={styles.description}>{description}</CaptionText>
    </Pressable>
  );
}

export type MenuCardsProps = { dark?: boolean; onPlansPress: () => void; onSupportPress: () => void };

/** The two cards under the banners: the plans and the support hub. */
export function MenuCards({ dark = false, onPlansPress, onSupportPress }: MenuCardsProps) {
  return (
    <View style={styles.row}>
      <MenuCard
        title="Meu plano"
        description="2° via, vencimento, forma de pagamento"
        icon={PlanIcon}
        dark={dark}
        onPress={onPlansPress}
      />
      <MenuCard
        title="Suporte"
        description="Solicite ajuda ou tire sua dúvida"
        icon={SupportIcon}
        dark={dark}
        onPress={onSupportPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', padding: 20 },
  card: { width: '47%', borderRadius: 15, padding: 15 },
  pressed: { opacity: 0.7 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 10, fontSize: 14, flexShrink: 1 },
  narrowCard: { padding: 10 },
  narrowTitle: { marginLeft: 8, fontSize: 13 },
  // Both edges spelled out: the caption's own top margin would otherwise win over a vertical shorthand.
  description: { textAlign: 'left', marginTop: 10, marginBottom: 10 },
});
