/*
 * Draws three pressable rows from two sources: the name comes from the signed-in state in the
 * store, the e-mail and phone from one contact request. Until that request brings data, NO_CONTACT
 * stands in, so the rows are drawn at once and can already be pressed. A failed request leaves the
 * same empty values, with no message. The e-mail and phone rows open the same route, because one
 * screen changes both.
 */
import { useMemo } from 'react';
import { ScrollView } from 'react-native';

import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useLoad } from '@/core/screen/useLoad';
import { useAppSelector } from '@/core/store/hooks';
import { displayName } from '@/lib/names';
import { ScreenContainer } from '@/ui/components/ScreenContainer';
import { useTheme } from '@/ui/theme';

import { CONTACT_LOAD_SILENT, loadContactData, NO_CONTACT } from '../shared/contact';
import { ChevronRight } from '@/ui/drawings/ChevronRight';
import { SettingsRow } from '../shared/SettingsRow';
import { texts } from './texts';

/** The subscriber's name, e-mail and phone, each leading to the screen that changes it. Loaded once. */
export function SettingsPersonalData() {
  const theme = useTheme();
  const dark = useAppSelector((state) => state.auth.darkTheme);
  const name = useAppSelector((state) => state.auth.name);
  const { go } = useAppNavigation();
  const { data } = useLoad(loadContactData, { failure: CONTACT_LOAD_SILENT });
  const contact = data ?? NO_CONTACT;
  const shownName = useMemo(() => displayName(name), [name]);
  const chevron = (
    <ChevronRight width={20} height={20} color={dark ? theme.TEXT_COLOR_LIGHT : theme.TEXT_COLOR_DARK} />
  );

  return (
    <ScreenContainer dark={dark} edges={['left', 'right', 'bottom']}>
      <ScrollView>
        <SettingsRow
          dark={dark}
          primaryLabel
          label={texts.name}
          value={shownName}
          right={chevron}
          onPress={() => go('AlterarNome')}
        />
        <SettingsRow
          dark={dark}
          primaryLabel
          label={texts.email}
          value={contact.email}
          right={chevron}
          onPress={() => go('AlterarContato')}
        />
        <SettingsRow
          dark={dark}
          primaryLabel
          label={texts.phone}
          value={contact.phone}
          right={chevron}
          onPress={() => go('AlterarContato')}
        />
      </ScrollView>
    </ScreenContainer>
  );
}
