export type KeyboardEventName = 'show' | 'hide';

/** The on-screen keyboard: whether it came up or went away, and closing it. */
export type SoftKeyboard = {
  /** Returns the function that stops listening. */
  addListener(event: KeyboardEventName, listener: () => void): () => void;
  dismiss(): void;
};
