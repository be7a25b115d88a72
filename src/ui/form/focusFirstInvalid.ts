// Loaded on Android and iOS: the error line is the field's hint, read when the screen reader reaches it.
/** After a refused send, takes focus to the first field in error (the browser's part). */
export function focusFirstInvalid(): void {}
