import { StyleSheet } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { useTheme } from '@/ui/theme';

import { EXPIRED_COLOR, texts } from './texts';

export type DueDateRenderProps = {
  pago: boolean | undefined;
  /** Unpaid and past its due date. */
  expired: boolean;
  data_vencimento: string;
};

/** The due date after "Vencimento": nothing once paid, red with " Vencido" when overdue. */
export function DueDateRender({ pago, expired, data_vencimento }: DueDateRenderProps) {
  const theme = useTheme();
  if (pago === true) return null;
  return (
    <AppText weight="Bold" style={[styles.date, { color: expired ? EXPIRED_COLOR : theme.PRIMARY_COLOR }]}>
      {expired ? `${data_vencimento}${texts.expiredSuffix}` : data_vencimento}
    </AppText>
  );
}

const styles = StyleSheet.create({
  date: { fontSize: 14 },
});
