/*
 * Shows a settings page of fixed sample texts: one row with a switch and two payment notices. The
 * dark look is read from the store and handed to the container, the rows and their badges, so the
 * page follows the session's theme without being able to change it. Pressing either notice
 * navigates to the push preferences, and nothing about the notice goes along.
 */
import { ScrollView } from 'react-native';

import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useAppSelector } from '@/core/store/hooks';
import { ScreenContainer } from '@/ui/components/ScreenContainer';
import { InvoiceIcon } from '@/ui/drawings/InvoiceIcon';
import { Checkbox } from '@/ui/fields/Checkbox';

import { CardIcon } from '../shared/drawings/CardIcon';
import { MoonIcon } from '../shared/drawings/MoonIcon';
import { IconBadge } from '../shared/IconBadge';
import { SettingsRow } from '../shared/SettingsRow';

/**
 * Put into the overdue notice whoever is signed in; it is not read from the session.
 */
const SAMPLE_FIRST_NAME = 'Ana';

const texts = {
  darkTheme: 'Dark Theme',
  darkThemeDescription: 'Solicitar biometria ou senha para acessar o app',
  overdue: `Olá ${SAMPLE_FIRST_NAME}, sua fatura do mês de Outubro venceu, acesse ja e fique em dia com suas faturas.`,
  refused: 'Pagamento de fatura negada',
  refusedDescription:
    'O pagamento da fatura do mês de agosto foi negada para o cartão com final 1254, pois o limite é insuficiente. Confira',
  date: 'Segunda - 09:22',
} as const;

/**
 * Given to the switch as its setter. The switch's value comes from the store, so a press leaves
 * both the store and the shown position as they were.
 */
const ignore = () => undefined;

/** A page of sample notices; the notices lead to the push preferences. */
export function Notification() {
  // Subscribes to the store, so a theme change made on another screen redraws this page too.
  const dark = useAppSelector((state) => state.auth.darkTheme);
  const { go } = useAppNavigation();
  const openPreferences = () => go('NotificationsSettings');

  // The first row gets no `onPress`, as its switch is the only control in it; the two notices are
  // pressable as whole rows. Both show the same sample date.
  return (
    <ScreenContainer dark={dark} edges={['left', 'right', 'bottom']}>
      <ScrollView>
        <SettingsRow
          dark={dark}
          label={texts.darkTheme}
          description={texts.darkThemeDescription}
          left={
            <IconBadge dark={dark}>
              <MoonIcon />
            </IconBadge>
          }
          // It only shows the dark look's state: the look is switched in the account settings.
          right={<Checkbox value={dark} setValue={ignore} accessibilityLabel={texts.darkTheme} />}
        />
        <SettingsRow
          dark={dark}
          label={texts.overdue}
          date={texts.date}
          left={
            <IconBadge dark={dark}>
              <InvoiceIcon width={24} height={24} />
            </IconBadge>
          }
          onPress={openPreferences}
        />
        <SettingsRow
          dark={dark}
          label={texts.refused}
          description={texts.refusedDescription}
          date={texts.date}
          left={
            <IconBadge dark={dark}>
              <CardIcon />
            </IconBadge>
          }
          onPress={openPreferences}
        />
      </ScrollView>
    </ScreenContainer>
  );
}
