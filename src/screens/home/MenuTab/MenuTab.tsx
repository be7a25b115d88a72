/*
 * Draws a horizontally scrolling row of shortcut buttons from a fixed table and navigates to an
 * entry's route when its button is pressed. The store's dark flag picks the strip's background
 * here and is handed on to the buttons, which colour themselves from it.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import type { RouteName } from '@/core/navigation/types';
import { useAppSelector } from '@/core/store/hooks';
import { AccountIcon } from '@/ui/drawings/AccountIcon';
import { InvoiceIcon } from '@/ui/drawings/InvoiceIcon';
import { PlanIcon } from '@/ui/drawings/PlanIcon';
import { SupportIcon } from '@/ui/drawings/SupportIcon';
import { useTheme } from '@/ui/theme';

import { TabItemComponent, type TabItemComponentProps } from './TabItemComponent';

type Shortcut = { label: string; route: RouteName; icon: TabItemComponentProps['icon'] };

/**
 * Table order is the order on screen. `route` doubles as the React key, so two entries must not
 * share one.
 */
const SHORTCUTS: readonly Shortcut[] = [
  { label: 'Faturas', route: 'Invoice', icon: InvoiceIcon },
  { label: 'Planos', route: 'Plans', icon: PlanIcon },
  { label: 'Suporte', route: 'Suporte', icon: SupportIcon },
  { label: 'Conta', route: 'Settings', icon: AccountIcon },
];

/** The strip of shortcuts under the home screen; each opens its screen on top of the dashboard. */
export function MenuTab() {
  const theme = useTheme();
  const dark = useAppSelector((state) => state.auth.darkTheme);
  const { go } = useAppNavigation();
  return (
    <View
      style={[
        styles.strip,
        { backgroundColor: dark ? theme.BACKGROUND_COLOR_DARK : theme.BACKGROUND_COLOR_LIGHT },
      ]}
    >
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {SHORTCUTS.map(({ label, route, icon }) => (
          <TabItemComponent key={route} icon={icon} dark={dark} onPress={() => go(route)}>
            {label}
          </TabItemComponent>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Four squares of 84 with a left margin of 10 take 376, and the row's padding adds 30: on screens
 * narrower than 406 the shortcuts scroll.
 */
const styles = StyleSheet.create({
  strip: { minHeight: 100, width: '100%' },
  row: { flexGrow: 1, paddingLeft: 10, paddingRight: 20, alignItems: 'center' },
});
