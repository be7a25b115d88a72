/*
 * Fetches the subscriber's invoices and shows either the unpaid or the paid ones above a button
 * that leads to the `Suporte` route. The response passes through `secondCopyInvoices`, which sets
 * the order, and then through a filter driven by the selected button. Switching the filter changes
 * only local state, so it sends no request.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';

import { FlatList } from '@/ui/lists/FlatList';
import { getInvoices } from '@/core/api/endpoints';
import type { Invoice } from '@/core/api/types';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useLoad } from '@/core/screen/useLoad';
import { useAppSelector } from '@/core/store/hooks';
import { BlockTitle } from '@/ui/components/BlockTitle';
import { CaptionText } from '@/ui/components/CaptionText';
import { Loading } from '@/ui/components/Loading';
import { RedirectButton } from '@/ui/components/RedirectButton';
import { ScreenContainer } from '@/ui/components/ScreenContainer';
import { listRoles } from '@/ui/components/listRoles';

import { InvoiceList } from '../InvoiceList/InvoiceList';
import { INVOICE_ROWS_BATCHING, invoiceKey } from '../InvoiceList/invoiceRows';
import { InvoiceHelpPicture } from '../shared/drawings';
import { isPaid, secondCopyInvoices } from '../shared/invoices';
import { FilterButtons, type InvoiceFilter } from './FilterButtons';
import { INVOICES_FAILED, texts } from './texts';

/**
 * One shared array, so `invoices` keeps its identity while there is no data; a fresh `[]` on each
 * render would make the `shown` memo recompute every time.
 */
const NONE: Invoice[] = [];

/**
 * Kept outside the component so the list receives the same function on every render.
 */
const renderInvoice: ListRenderItem<Invoice> = ({ item }) => <InvoiceList item={item} />;

/** Any invoice, pending or paid, for a second copy of its slip; loaded once, filtered in place. */
export function SegundaViaBoleto() {
  const dark = useAppSelector((state) => state.auth.darkTheme);
  const { go } = useAppNavigation();
  const [filter, setFilter] = useState<InvoiceFilter>('pending');
  // Sorting happens here, before the data is stored: unpaid invoices 2, 9 and -3 days past due
  // come out as 9, 2, -3, followed by the paid ones.
  const { data, loading } = useLoad((signal) => getInvoices({ signal }).then(secondCopyInvoices), {
    failure: INVOICES_FAILED,
  });
  const invoices = data ?? NONE;
  // Both sides are booleans: under 'pending' the right side is false, so invoices with `isPaid`
  // false stay, including those with no `pago` mark. Filtering preserves the loaded order.
  const shown = useMemo(
    () => invoices.filter((invoice) => isPaid(invoice) === (filter === 'paid')),
    [invoices, filter],
  );

  // The empty text waits for loading to end, so it never appears beside the spinner.
  return (
    <ScreenContainer dark={dark} edges={['left', 'right', 'bottom']}>
      <BlockTitle dark={dark}>{texts.title}</BlockTitle>
      <FilterButtons selected={filter} onSelect={setFilter} />
      {loading ? <Loading /> : null}
      {!loading && shown.length === 0 ? (
        <CaptionText dark={dark} style={styles.empty}>
          {texts.empty}
        </CaptionText>
      ) : null}
      <FlatList
        data={shown}
        {...listRoles}
        renderItem={renderInvoice}
        keyExtractor={invoiceKey}
        {...INVOICE_ROWS_BATCHING}
        style={styles.list}
        contentContainerStyle={styles.listContent}
      />
      <RedirectButton
        title={texts.helpTitle}
        description={texts.helpDescription}
        image={InvoiceHelpPicture}
        onPress={() => go('Suporte')}
        style={styles.help}
      />
    </ScreenContainer>
  );
}

/**
 * `flex: 1` gives the list the leftover height, keeping the help button below it rather than
 * scrolling with the rows.
 */
const styles = StyleSheet.create({
  empty: { paddingHorizontal: 20 },
  list: { flex: 1 },
  listContent: { paddingTop: 10, paddingHorizontal: 20, paddingBottom: 20 },
  help: { margin: 20 },
});
