import { ModalComponent } from '@/ui/dialogs/ModalComponent';

export type HomeDialog = 'none' | 'invitation' | 'logout';

export type HomeDialogsProps = {
  open: HomeDialog;
  /** The one showing goes without its fade: the screen is being left, and nothing of it may linger. */
  closeAtOnce?: boolean;
  onClose: () => void;
  onConfigureNotifications: () => void;
  onSignOut: () => void;
};

/** The home screen's two questions; `open` names the one showing, so never both at once. */
export function HomeDialogs({
  open,
  closeAtOnce = false,
  onClose,
  onConfigureNotifications,
  onSignOut,
}: HomeDialogsProps) {
  const animationType = closeAtOnce ? 'none' : 'fade';
  return (
    <>
      <ModalComponent
        visible={open === 'logout'}
        animationType={animationType}
        title="Sair do aplicativo?"
        description="Deseja fazer logoff e sair do aplicativo?"
        firstText="Sim, quero sair"
        onPressFirst={onSignOut}
        secondText="Não"
        onPressSecond={onClose}
        onBackdropPress={onClose}
      />
      <ModalComponent
        visible={open === 'invitation'}
        animationType={animationType}
        title="Notificações"
        description="As notificações de nossas novidades e de parceiros estão ativas clique aqui para configura-las"
        firstText="Configurar agora"
        onPressFirst={onConfigureNotifications}
        secondText="Deixar para depois"
        onPressSecond={onClose}
        onBackdropPress={onClose}
      />
    </>
  );
}
