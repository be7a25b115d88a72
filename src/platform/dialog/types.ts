/** One button of a system dialog; `cancel` is the button that Escape (web) or the platform's dismiss gesture means. */
export type DialogButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

/** The platform's own alert: a title, an optional message and its buttons ("OK" when none are given). */
export type SystemDialog = {
  alert(title: string, message?: string, buttons?: DialogButton[]): void;
};

export const DEFAULT_BUTTON_TEXT = 'OK';
