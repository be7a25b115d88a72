/*
 * Loads the invoices, passes the answer through openInvoices and draws the result as a list. While
 * the load runs only the spinner shows; afterwards the list is drawn, with a caption above it when
 * there are no rows. The dark flag from the store restyles the container and the caption without
 * touching the loaded data.
 */
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { FlatList } from '@/ui/lists/FlatList';
import { getInvoices } from '@/core/api/endpoints';
import type { Invoice as InvoiceRecord } from '@/core/api/types';
import { useLoad } from '@/core/screen/useLoad';
import { useAppSelector } from '@/core/store/hooks';
import { CaptionText } from '@/ui/components/CaptionText';
import { Loading } from '@/ui/components/Loading';
import { ScreenContainer } from '@/ui/components/ScreenContainer';
import { listRoles } from '@/ui/components/listRoles';

import { InvoiceList } from '../InvoiceList/InvoiceList';
import { INVOICE_ROWS_BATCHING, invoiceKey } from '../InvoiceList/invoiceRows';
import { openInvoices } from '../shared/invoices';
import { INVOICES_FAILED, texts } from './texts';

/**
 * One shared array, so renders without data hand on the same reference instead of a new empty list
 * each time.
 */
const NONE: InvoiceRecord[] = [];

/**
 * Defined outside the component so that its identity stays the same across renders; an inline
 * function would give the list a new renderItem each time.
 */
const renderInvoice: ListRenderItem<InvoiceRecord> = ({ item }) => <InvoiceList item={item} />;

/** The open invoices, the most overdue first; loaded once per opening. */
export function Invoice() {
  const dark = useAppSelector((state) => state.auth.darkTheme);
  // Filtered and sorted once per answer, not on every render.
  const { data, loading } = useLoad((signal) => getInvoices({ signal }).then(openInvoices), {
    failure: INVOICES_FAILED,
  });
  // Absent data counts as no invoices, so once loading has ended it leads to the empty caption.
  const invoices = data ?? NONE;

  return (
    <ScreenContainer dark={dark} edges={['left', 'right', 'bottom']}>
      <View style={styles.area}>
        {loading ? <Loading /> : null}
        {!loading && invoices.length === 0 ? (
          <CaptionText dark={dark} style={styles.empty}>
            {texts.empty}
          </CaptionText>
        ) : null}
        {/* Only once the answer is in: an empty list below the spinner would jump up when the spinner goes. */}
        {loading ? null : (
          <FlatList
            data={invoices}
            {...listRoles}
            renderItem={renderInvoice}
            keyExtractor={invoiceKey}
            {...INVOICE_ROWS_BATCHING}
            style={styles.list}
          />
        )}
      </View>
    </ScreenContainer>
  );
}

/**
 * The area fills the screen and the list takes the height left in it, so the rows scroll inside
 * that space.
 */
const styles = StyleSheet.create({
  area: { flex: 1, padding: 15 },
  empty: { paddingHorizontal: 20 },
  list: { flex: 1 },
});
