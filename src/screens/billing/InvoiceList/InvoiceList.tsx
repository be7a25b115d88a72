/*
 * Draws one invoice as a pressable row that opens the invoice view with the whole record. The
 * amount and due-date texts are built once and serve both the visible lines and the accessibility
 * label, so the two stay the same. memo skips a redraw while the parent passes the same item
 * object; a change coming through the row's own hooks still redraws it.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Invoice } from '@/core/api/types';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { AppText } from '@/ui/components/AppText';
import { InvoiceIcon } from '@/ui/drawings/InvoiceIcon';
import { useTheme } from '@/ui/theme';

import { RowChevron } from '../shared/drawings';
import { reaisText } from '../shared/invoices';

export type InvoiceListProps = {
  /** The invoice record as the server sent it; pressing the row opens it in the invoice view. */
  item: Invoice;
};

/** One invoice in a list: its amount and due date; paid and unpaid ones look the same. */
export const InvoiceList = memo(function InvoiceList({ item }: InvoiceListProps) {
  const theme = useTheme();
  const { go } = useAppNavigation();
  // reaisText brings the currency sign with it: a valor of 99.5 gives "Valor R$ 99,50". Tests find
  // rows by this beginning of the label.
  const amount = `Valor ${reaisText(item.valor)}`;
  // The date is written just as the record holds it, without parsing.
  const dueDate = `Vencimento: ${item.data_vencimento}`;
  const white = { color: theme.TEXT_COLOR_LIGHT };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${amount}, ${dueDate}`}
      onPress={() => go('InvoiceView', { item })}
      android_ripple={{ color: 'rgba(255, 255, 255, 0.35)' }}
      style={({ pressed }) => [
        styles.row,
        { backgroundColor: theme.PRIMARY_COLOR },
        pressed && styles.pressed,
      ]}
    >
      <InvoiceIcon width={30} height={30} color={theme.TEXT_COLOR_LIGHT} />
      <View style={styles.texts}>
        <AppText weight="SemiBold" style={[styles.amount, white]}>
          {amount}
        </AppText>
        <AppText weight="Regular" style={[styles.dueDate, white]}>
          {dueDate}
        </AppText>
      </View>
      <RowChevron width={6} height={12} color={theme.TEXT_COLOR_LIGHT} />
    </Pressable>
  );
});

/**
 * minHeight lets a row grow with larger text. overflow: 'hidden' clips the press ripple to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 65,
    padding: 15,
    marginVertical: 8,
    borderRadius: 4,
    overflow: 'hidden',
  },
  pressed: { opacity: 0.8 },
  texts: { flex: 1, marginLeft: 15, marginRight: 10 },
  amount: { fontSize: 14 },
  dueDate: { fontSize: 11 },
});
