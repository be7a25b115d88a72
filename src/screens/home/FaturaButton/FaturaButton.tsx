/*
 * Draws the billing card of the home screen from what `useFaturaData` has loaded so far.
 * `faturaContent` turns that data into a plan name and one message of kind "none", "overdue" or
 * "upcoming", and the drawing and the spoken label both branch on that same kind, so they must be
 * changed together. The card is drawn while data is still missing, and disappears only once
 * invoices have been read and none of them is unpaid.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { AppText } from '@/ui/components/AppText';
import { InvoiceIcon } from '@/ui/drawings/InvoiceIcon';
import { useTheme } from '@/ui/theme';

import { faturaContent, type FaturaContent } from './faturaContent';
import { useFaturaData } from './useFaturaData';

/** What a screen reader says for the card, which is one touch target. */
function spokenSummary(content: Extract<FaturaContent, { visible: true }>): string {
  const { planName, message } = content;
  // The fixed title comes first, so the label is never empty, even before any plan has arrived.
  const parts = ['Resumo das faturas', planName];
  if (message.kind === 'overdue') parts.push(message.text);
  if (message.kind === 'upcoming') {
    // The pieces follow the order in which the card shows them. `amount` may be undefined here,
    // when `valor` is not a number; the filter below removes it.
    parts.push(message.amount, `Sua fatura vence em ${message.days} dias`, `Vencimento ${message.dueDate}`);
  }
  // Missing pieces are dropped before joining, so that no stray ". " is spoken. With all present
  // it reads "Resumo das faturas. Fibra 500. R$ 99,90. Sua fatura vence em 5 dias. Vencimento
  // 2025-06-15"; with no plan yet it is just "Resumo das faturas".
  return parts.filter((part) => part !== undefined && part !== '').join('. ');
}

/** The billing summary at the top of the home screen; pressing any part opens the open invoices. */
export function FaturaButton() {
  const theme = useTheme();
  const { go } = useAppNavigation();
  // Kept whole because `plansLoading` is needed below: the content alone cannot tell plans still
  // on their way from a subscriber without plans, as both give no plan name.
  const data = useFaturaData();
  const content = faturaContent(data);
  // This return has to stay below the hooks: the card can go from visible to hidden between
  // renders, and React needs the same hooks called in each one.
  if (!content.visible) return null;
  const { planName, message } = content;
  const white = { color: theme.TEXT_COLOR_LIGHT };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={spokenSummary(content)}
      onPress={() => go('Invoice')}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      {planName !== undefined ? (
        <View style={[styles.topBar, { backgroundColor: theme.MAIN_COLOR }]}>
          <AppText weight="SemiBold" style={[styles.topText, styles.planName, white]} numberOfLines={1}>
            {planName}
          </AppText>
          {message.kind === 'upcoming' && message.amount ? (
            <AppText weight="SemiBold" style={[styles.topText, white]}>
              {message.amount}
            </AppText>
          ) : null}
        </View>
      ) : data.plansLoading ? (
        // The bar's room while the plan's name is on its way, so that nothing below moves when it comes.
        <View style={[styles.topBar, { backgroundColor: theme.MAIN_COLOR }]}>
          <AppText weight="SemiBold" style={styles.topText}>
            {'\u00A0'}
          </AppText>
        </View>
      ) : null}
      <View style={styles.bottom}>
        <View style={styles.iconColumn}>
          <InvoiceIcon width={30} height={30} />
        </View>
        <View style={message.kind === 'overdue' ? styles.wideMessage : styles.message}>
          {message.kind === 'overdue' ? (
            <AppText weight="Medium" style={[styles.messageText, white]}>
              {message.text}
            </AppText>
          ) : null}
          {message.kind === 'upcoming' ? (
            <>
              <AppText weight="Medium" style={[styles.messageText, white]}>
                Sua fatura vence
              </AppText>
              <AppText weight="Medium" style={[styles.messageText, { color: theme.PRIMARY_COLOR }]}>
                {`em ${message.days} dias`}
              </AppText>
            </>
          ) : null}
        </View>
        {message.kind === 'upcoming' ? (
          <View style={styles.dateColumn}>
            <AppText style={[styles.dateLabel, white]}>Vencimento</AppText>
            <AppText weight="Medium" style={[styles.messageText, white]}>
              {message.dueDate}
            </AppText>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The column widths add up to the full row for an upcoming invoice: 15% icon, 60% message and 25%
 * date. An overdue message has no date column beside it and takes 80%. `overflow: 'hidden'` clips
 * the coloured bars to the card's rounded corners, and `planName` shrinks so that a long name
 * leaves room for the amount. `topText` also sizes the blank placeholder, which keeps the bar
 * equally high before and after the name arrives.
 */
const styles = StyleSheet.create({
  card: { margin: 20, borderRadius: 10, overflow: 'hidden' },
  pressed: { opacity: 0.7 },
  topBar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 10 },
  topText: { fontSize: 14 },
  planName: { flexShrink: 1, marginRight: 10 },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 70,
    padding: 10,
    backgroundColor: '#4a4a49',
  },
  iconColumn: { width: '15%' },
  message: { width: '60%' },
  wideMessage: { width: '80%' },
  messageText: { fontSize: 14 },
  dateColumn: { width: '25%', alignItems: 'flex-end' },
  dateLabel: { fontSize: 11 },
});
