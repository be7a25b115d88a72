import { ModalComponent } from '@/ui/dialogs/ModalComponent';

export type HomeDialog = 'none' | 'invitation' | 'logout';

export type HomeDialogsProps = {
  open: HomeDialog;
  /**
   * The screen is being left: a dialog that is not open is not drawn at all, so that one closing now (or
   * still fading out) is gone at once instead of fading over the next screen and lingering on return.
   */
  closeAtOnce?: boolean;
  /**
   * Serves the second button and the backdrop of both dialogs. The first buttons do not call it,
   * so their handlers must deal with closing themselves.
   */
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
  const drawn = (dialog: HomeDialog) => open === dialog || !closeAtOnce;
  return (
    <>
      {drawn('logout') ? (
        <ModalComponent
          visible={open === 'logout'}
          title="Sair do aplicativo?"
          description="Deseja fazer logoff e sair do aplicativo?"
          firstText="Sim, quero sair"
          onPressFirst={onSignOut}
          secondText="Não"
          onPressSecond={onClose}
          onBackdropPress={onClose}
        />
      ) : null}
      {drawn('invitation') ? (
        <ModalComponent
          visible={open === 'invitation'}
          title="Notificações"
          description="As notificações de nossas novidades e de parceiros estão ativas clique aqui para configura-las"
          firstText="Configurar agora"
          onPressFirst={onConfigureNotifications}
          secondText="Deixar para depois"
          onPressSecond={onClose}
          onBackdropPress={onClose}
        />
      ) : null}
    </>
  );
}
