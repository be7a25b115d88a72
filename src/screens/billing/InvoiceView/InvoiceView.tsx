/*
 * Shows one invoice and the ways to pay it. The outer component resolves the route's record or
 * sends the user to the open invoices; the inner one renders only with a real record. There, one
 * hook supplies the line, the PIX code and the copy state, another runs the download, and the paid
 * flag decides whether buttons, barcode and PIX block appear. Barcode and PIX are derived from the
 * loaded answer and drop out on their own when unusable, leaving the line and the buttons in
 * place.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import type { Invoice } from '@/core/api/types';
import type { RootParamList } from '@/core/navigation/types';
import { useRouteParams } from '@/core/navigation/useRouteParams';
import { slipBarcode } from '@/lib/slipBarcode';
import { useAppSelector } from '@/core/store/hooks';
import { AppText } from '@/ui/components/AppText';
import { Loading } from '@/ui/components/Loading';
import { ScreenContainer } from '@/ui/components/ScreenContainer';
import { useTheme } from '@/ui/theme';

import { CalendarIcon, CopyIcon, DownloadIcon } from '../shared/drawings';
import { isExpired, isPaid, reaisText } from '../shared/invoices';
import { ActionButton } from './ActionButton';
import { DueDateRender } from './DueDateRender';
import { styles } from './InvoiceView.styles';
import { PixPayment } from './PixPayment';
import { SlipBarcode } from './SlipBarcode';
import { texts } from './texts';
import { useInvoiceLine, type CopyState } from './useInvoiceLine';
import { usePixOffer } from './usePixOffer';
import { useSlipDownload } from './useSlipDownload';

/**
 * Keyed by CopyState, so a new state fails to compile until it has a label.
 */
const COPY_LABELS: Record<CopyState, string> = {
  IDLE: texts.copy,
  COPYING: texts.copying,
  COPIED: texts.copied,
};

/** One invoice: amount, due date, digitable line and, while unpaid, copy and download. */
export function InvoiceView() {
  // The params themselves can be absent, hence the optional access.
  const item = useRouteParams('InvoiceView')?.item;
  const navigation = useNavigation<NativeStackNavigationProp<RootParamList, 'InvoiceView'>>();
  // Opened without a record (a notification can name the route alone): the open invoices instead.
  useEffect(() => {
    // Replacing, unlike pushing, takes this empty screen off the stack, so going back does not
    // land on it and redirect again. It runs in an effect because navigating during render is not
    // allowed.
    if (!item) navigation.replace('Invoice');
  }, [item, navigation]);
  // Renders nothing until the replacement happens. The details are a component of their own
  // because their hooks need a `codfat` and cannot follow an early return.
  return item ? <InvoiceDetails item={item} /> : null;
}

/**
 * Holds the screen's hooks, which run in the same order for paid and unpaid invoices; payment
 * changes their inputs and the output, not which hooks are called.
 */
function InvoiceDetails({ item }: { item: Invoice }) {
  const theme = useTheme();
  const dark = useAppSelector((state) => state.auth.darkTheme);
  const { codfat } = item;
  const { line, pixCode, lineLoading, copyState, copyLine } = useInvoiceLine(codfat);
  // Kept apart from the copy state, so a running download does not change the copy button's label.
  const { downloading, downloadSlip } = useSlipDownload(codfat);
  const paid = isPaid(item);
  // Drawn from the line as received; the line itself is shown and copied untouched.
  const barcode = useMemo(() => (paid ? undefined : slipBarcode(line)), [paid, line]);
  // A paid invoice passes undefined because the hook cannot be skipped. The amount goes along
  // since a code charging another sum is not offered: for '149.9', a code for 149.90 passes and
  // one for 149.91 is withheld.
  const pix = usePixOffer(codfat, item.valor, paid ? undefined : pixCode);

  // The spinner covers just the line area, so amount, date and buttons are usable while the line
  // loads. The copy icon goes away once copying starts, and `void` marks the promises as
  // deliberately not awaited by the press handlers.
  return (
    <ScreenContainer dark={dark} edges={['left', 'right', 'bottom']}>
      <ScrollView contentContainerStyle={styles.content}>
        <View
          style={[
            styles.block,
            { backgroundColor: dark ? theme.BACKGROUND_COLOR_LIGHT : theme.BACKGROUND_COLOR },
          ]}
        >
          <AppText weight="SemiBold" style={[styles.amount, { color: theme.TEXT_COLOR_DARK }]}>
            {reaisText(item.valor)}
          </AppText>
          <View style={styles.dueRow}>
            <CalendarIcon width={15} height={15} color={theme.MAIN_TEXT_COLOR} />
            <AppText style={[styles.dueLabel, { color: theme.MAIN_TEXT_COLOR }]}>
              {texts.dueDateLabel}
            </AppText>
            <DueDateRender
              pago={item.pago}
              expired={isExpired(item)}
              data_vencimento={item.data_vencimento}
            />
          </View>
          <View style={[styles.lineArea, { borderColor: theme.MAIN_INPUT_COLOR }]}>
            {lineLoading ? (
              <Loading />
            ) : (
              <>
                <AppText weight="SemiBold" style={styles.lineCaption}>
                  {texts.lineCaption}
                </AppText>
                <AppText weight="SemiBold" style={styles.line} selectable testID="invoice-line">
                  {line}
                </AppText>
              </>
            )}
          </View>
          {paid ? null : (
            <>
              <ActionButton
                label={COPY_LABELS[copyState]}
                icon={copyState === 'IDLE' ? CopyIcon : undefined}
                onPress={() => void copyLine()}
              />
              <View style={styles.download}>
                <ActionButton
                  label={texts.download}
                  icon={DownloadIcon}
                  busy={downloading}
                  onPress={() => void downloadSlip()}
                />
              </View>
              {barcode ? <SlipBarcode digits={barcode} /> : null}
              {pix ? <PixPayment code={pix} /> : null}
            </>
          )}
        </View>
      </ScrollView>
    </ScreenContainer>
  );
}
