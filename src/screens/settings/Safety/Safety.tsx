/*
 * Shows a page of sample security options. The first switch drives a dark flag local to this page,
 * which colours the container, the rows and the chevrons. The other three rows all navigate to the
 * push preferences, whatever their labels say. Neither the store nor a service is touched, so
 * nothing chosen here outlives the page.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { ScreenContainer } from '@/ui/components/ScreenContainer';
import { Checkbox } from '@/ui/fields/Checkbox';
import { useTheme } from '@/ui/theme';

import { ChevronRight } from '@/ui/drawings/ChevronRight';
import { ShieldCheckIcon } from '../shared/drawings/ShieldCheckIcon';
import { SettingsRow } from '../shared/SettingsRow';

const texts = {
  access: 'Acesso ao app',
  accessDescription: 'Solicitar biometria ou senha para acessar o app',
  device: 'Aparelho autorizado',
  deviceDescription: 'Seu aparelho é confiável e o app está com todas funções liberadas',
  changePassword: 'Alterar senha de acesso',
  changePasswordDescription: 'Utilizado para acessar seu cadastro no app',
  showPassword: 'Consultar senha de acesso',
  showPasswordDescription: 'Verifique sua senha de acesso ao app',
} as const;

/**
 * A page of sample security options. Its first switch only previews the page in the dark look while it is
 * open; the session's own choice is left alone.
 */
export function Safety() {
  const theme = useTheme();
  const { go } = useAppNavigation();
  // Starts light on each mount instead of taking the session's theme, and is dropped when the page
  // closes.
  const [dark, setDark] = useState(false);
  const openPreferences = () => go('NotificationsSettings');
  // One element reused by both password rows. It is built again on each render, so its colour
  // follows the switch: light on the dark look, dark on the light one.
  const chevron = (
    <ChevronRight width={20} height={20} color={dark ? theme.TEXT_COLOR_LIGHT : theme.TEXT_COLOR_DARK} />
  );

  // `setDark` goes to the switch directly and receives the new position as a boolean. That row has
  // no `onPress`, so only the switch itself reacts there.
  return (
    <ScreenContainer dark={dark} edges={['left', 'right', 'bottom']}>
      <ScrollView>
        <SettingsRow
          dark={dark}
          label={texts.access}
          description={texts.accessDescription}
          right={<Checkbox value={dark} setValue={setDark} accessibilityLabel={texts.access} />}
        />
        <SettingsRow
          dark={dark}
          label={texts.device}
          description={texts.deviceDescription}
          right={<ShieldCheckIcon />}
          onPress={openPreferences}
        />
        <SettingsRow
          dark={dark}
          label={texts.changePassword}
          description={texts.changePasswordDescription}
          right={chevron}
          onPress={openPreferences}
        />
        <SettingsRow
          dark={dark}
          label={texts.showPassword}
          description={texts.showPasswordDescription}
          right={chevron}
          onPress={openPreferences}
        />
      </ScrollView>
    </ScreenContainer>
  );
}
