/*
 * Wraps the dialog and the routes in the same safe-area, theme and screen container, with the
 * dialog placed ahead of the routes. No state is kept here: the caller owns `visible`, and either
 * button asks for it to change through `onHide`.
 */
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Routes } from '@/shell/navigation/Routes';
import { push } from '@/platform/push';
import { ScreenContainer } from '@/ui/components/ScreenContainer';
import { ModalComponent } from '@/ui/dialogs/ModalComponent';
import { ThemeProvider } from '@/ui/theme';

const PUSH_INVITATION =
  'Deseja receber notificações? \n\n Isso nos ajuda a manter um contato direto com você!';

export type RootViewProps = {
  visible: boolean;
  onHide: () => void;
  notificationData: Record<string, unknown>;
};

/** The theme, the push-permission dialog and the navigation root. */
export function RootView({ visible, onHide, notificationData }: RootViewProps) {
  return (
    <SafeAreaProvider>
      <ThemeProvider>
        <ScreenContainer>
          <ModalComponent
            visible={visible}
            title="Notificações"
            description={PUSH_INVITATION}
            firstText="Aceitar"
            onPressFirst={() => {
              // The result is not awaited: `onHide` follows in the same press, while refusing
              // calls `onHide` alone.
              push.promptForPushPermission();
              onHide();
            }}
            secondText="Recusar"
            onPressSecond={onHide}
          />
          <Routes notificationData={notificationData} />
        </ScreenContainer>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}
