import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PlanRouteParams } from '@/core/navigation/types';
import { AppText } from '@/ui/components/AppText';
import { useTheme } from '@/ui/theme';

import { addressLine } from '../shared/planRecords';

// The panel is dark in both looks: the white header lies over it.
const PANEL_BACKGROUND = '#111111';
// Room for the transparent header drawn over the panel's top.
const HEADER_SPACE = 64;

type ColumnProps = { label: string; value: string };

function Column({ label, value }: ColumnProps) {
  const theme = useTheme();
  return (
    <View style={styles.column} accessible accessibilityLabel={`${label}: ${value}`}>
      <AppText style={[styles.label, { color: theme.TEXT_COLOR_LIGHT }]}>{label}</AppText>
      <AppText weight="Bold" style={[styles.value, { color: theme.MAIN_COLOR }]}>
        {value}
      </AppText>
    </View>
  );
}

/** The plan's name and contract data on the dark top panel; without a plan, a line saying so. */
export function PlanPanel({ plan }: { plan: PlanRouteParams | undefined }) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.panel, { paddingTop: insets.top + HEADER_SPACE }]}>
      {plan ? (
        <>
          <AppText
            weight="SemiBold"
            accessibilityRole="header"
            aria-level={2}
            style={[styles.name, { color: theme.TEXT_COLOR_LIGHT }]}
          >
            {plan.name}
          </AppText>
          <View style={styles.columns}>
            <Column label="Endereço" value={addressLine(plan, ', ')} />
            <Column label="Pagamento" value={plan.cobranca} />
            <Column label="Vencimento" value={`Todo dia ${plan.dia_vencimento}`} />
          </View>
        </>
      ) : (
        <AppText style={[styles.label, { color: theme.TEXT_COLOR_LIGHT }]}>Nenhum plano escolhido</AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: PANEL_BACKGROUND,
    borderBottomLeftRadius: 30,
    borderBottomRightRadius: 30,
    paddingHorizontal: 15,
    paddingBottom: 25,
    alignItems: 'center',
  },
  // Visual only: a screen reader reads the name as written instead of spelling capitals out.
  name: { fontSize: 20, textAlign: 'center', textTransform: 'uppercase', marginBottom: 20 },
  columns: { flexDirection: 'row', alignSelf: 'stretch', gap: 10 },
  column: { flex: 1, alignItems: 'center' },
  label: { fontSize: 13, textAlign: 'center' },
  value: { fontSize: 13, textAlign: 'center', marginTop: 4 },
});
