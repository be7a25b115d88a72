/*
 * Draws one plan as a single pressable row, in one of two layouts chosen by `variant`. The layout
 * decides the name's size and colour, the divider and which text lines appear, while the status
 * keeps the same colour rule in both. The lines are built once and feed both the visible text and
 * the spoken label, so the two cannot drift apart. The row holds no state and does no navigation:
 * a press goes straight to `onPress`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { Plan } from '@/core/api/types';
import { AppText } from '@/ui/components/AppText';
import { ChevronRight } from '@/ui/drawings/ChevronRight';
import { useTheme } from '@/ui/theme';

import { addressLine, isEnabledStatus } from './planRecords';

export type PlanoBlockProps = {
  plan: Plan;
  /** `plans`: the row of `Plans`, following the dark look; `planos`: the row of `Planos`, always light. */
  variant: 'plans' | 'planos';
  dark?: boolean;
  onPress: () => void;
};

// The divider of the second layout is its own fixed light grey, whatever the look.
const PLANOS_DIVIDER = '#c9c9c9';

/** One plan of a plan list; the whole row opens the plan's details. */
export function PlanoBlock({ plan, variant, dark = false, onPress }: PlanoBlockProps) {
  const theme = useTheme();
  // `dark` counts only for `plans`; a `planos` row given `dark` still gets dark text and a dark
  // chevron.
  const isDark = variant === 'plans' && dark;
  const { name, status } = plan;
  // With day "10" and "Boleto" the first layout reads "Vencimento: Dia 10", then "Pagamento:
  // Boleto", then the address; the second leaves the due day out and shows "Boleto" without a
  // prefix.
  const lines =
    variant === 'plans'
      ? [`Vencimento: Dia ${plan.dia_vencimento}`, `Pagamento: ${plan.cobranca}`, addressLine(plan, ' - ')]
      : [plan.cobranca, addressLine(plan, ' - ')];
  const divider = variant === 'plans' ? (dark ? theme.COLOR_GREY_600 : theme.COLOR_GREY_400) : PLANOS_DIVIDER;
  // Any status but the exact enabled text takes the error colour, in both layouts and both looks.
  const statusColor = isEnabledStatus(plan.status)
    ? isDark
      ? theme.TEXT_COLOR_LIGHT
      : theme.TEXT_COLOR_DARK
    : theme.ERROR_COLOR;

  // Empty parts are filtered out before joining, so a plan without a name or status leaves no
  // stray ". " in the spoken label.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[name, ...lines, status].filter(Boolean).join('. ')}
      onPress={onPress}
      style={({ pressed }) => [styles.row, { borderBottomColor: divider }, pressed && styles.pressed]}
    >
      <View style={styles.texts}>
        <AppText
          weight="SemiBold"
          style={
            variant === 'plans'
              ? [styles.name, { color: theme.PRIMARY_COLOR }]
              : [styles.largeName, { color: theme.MAIN_COLOR }]
          }
        >
          {name}
        </AppText>
        {lines.map((line, index) => (
          <AppText key={index} dark={isDark} style={styles.line}>
            {line}
          </AppText>
        ))}
        <AppText weight="Medium" style={[styles.line, { color: statusColor }]}>
          {status}
        </AppText>
      </View>
      <ChevronRight color={isDark ? theme.TEXT_COLOR_LIGHT : theme.TEXT_COLOR_DARK} />
    </Pressable>
  );
}

/**
 * `texts` takes the width the chevron leaves, so a long address wraps instead of pushing the
 * chevron off the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 15,
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
  },
  pressed: { opacity: 0.7 },
  texts: { flex: 1, marginRight: 10 },
  name: { fontSize: 16 },
  largeName: { fontSize: 20 },
  line: { fontSize: 14, marginTop: 2 },
});
