// In-memory stand-in for the system dialog, so tests can read and answer dialogs like a user.
import type { DialogButton, SystemDialog } from '@/platform/dialog/types';

export type ShownDialog = { title: string; message?: string; buttons: DialogButton[] };

let shown: ShownDialog[] = [];

export const fakeDialog: SystemDialog = {
  alert(title: string, message?: string, buttons?: DialogButton[]): void {
    shown.push({ title, message, buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }] });
  },
};

/** Title and message of every dialog shown since the last clear, in order. */
export function shownDialogs(): { title: string; message?: string }[] {
  return shown.map(({ title, message }) => (message === undefined ? { title } : { title, message }));
}

/** Presses a button of the most recent dialog that has it. */
export function pressDialogButton(text: string): void {
  for (let i = shown.length - 1; i >= 0; i -= 1) {
    const button = shown[i].buttons.find((b) => b.text === text);
    if (button) {
      shown.splice(i, 1);
      button.onPress?.();
      return;
    }
  }
  throw new Error(`No dialog has a button "${text}"`);
}

export function clearDialogs(): void {
  shown = [];
}
