// Loaded on Android and iOS: the app draws no focus ring of its own there; the system shows its own.

/** Whether the focus that moves now was moved by the keyboard. */
export function focusFromKeyboard(): boolean {
  return false;
}

/** Props that ask for the focus ring inside a control that fills a clipped area (the browser's part). */
export const ringInside: object = {};
