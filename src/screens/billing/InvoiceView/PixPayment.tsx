import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { useContentWidth } from '@/ui/layout/contentWidth';
import { useTheme } from '@/ui/theme';

import { CopyIcon } from '../shared/drawings';
import { ActionButton } from './ActionButton';
import { PixQrCode, pixQrMatrix } from './PixQrCode';
import { DRAWING_FIELD, texts } from './texts';
import type { CopyState } from './useInvoiceLine';
import { usePixCopy } from './usePixCopy';

const COPY_LABELS: Record<CopyState, string> = {
  IDLE: texts.pixCopy,
  COPYING: texts.pixCopying,
  COPIED: texts.pixCopied,
};

/** Room the screen's margins and the invoice block's padding take from the content width. */
const BLOCK_INSET = 60;
/** Large enough for a camera at arm's length, small enough to leave the button in view. */
const QR_MAX = 240;

export type PixPaymentProps = {
  /** A PIX code already checked as well-formed. */
  code: string;
};

/**
 * Paying by PIX: the QR code of the provider's code and a button that copies it. A code longer than one QR
 * code holds is offered for copying only: pasted, the bank's app reads it whole.
 */
export function PixPayment({ code }: PixPaymentProps) {
  const theme = useTheme();
  const width = useContentWidth();
  const matrix = useMemo(() => pixQrMatrix(code), [code]);
  const { copyState, copyPix } = usePixCopy(code);
  return (
    <View style={[styles.block, { borderColor: theme.MAIN_INPUT_COLOR }]}>
      <AppText
        weight="SemiBold"
        accessibilityRole="header"
        aria-level={2}
        style={[styles.title, { color: theme.TEXT_COLOR_DARK }]}
      >
        {texts.pixTitle}
      </AppText>
      <AppText style={[styles.hint, { color: theme.MAIN_TEXT_COLOR }]}>
        {matrix ? texts.pixHint : texts.pixHintCopyOnly}
      </AppText>
      {matrix ? (
        <View style={styles.qr}>
          <PixQrCode matrix={matrix} maxSize={Math.min(QR_MAX, width - BLOCK_INSET)} />
        </View>
      ) : (
        <View style={styles.copyOnly} />
      )}
      <ActionButton
        label={COPY_LABELS[copyState]}
        icon={copyState === 'IDLE' ? CopyIcon : undefined}
        onPress={() => void copyPix()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 14, paddingTop: 14, borderTopWidth: 1 },
  title: { fontSize: 15 },
  hint: { fontSize: 12, marginTop: 4 },
  copyOnly: { height: 14 },
  qr: {
    marginVertical: 14,
    padding: 8,
    alignSelf: 'center',
    backgroundColor: DRAWING_FIELD,
    borderRadius: 4,
  },
});
