/** A short message that shows briefly over the screen and goes away by itself. */
export type Toast = {
  show(message: string): void;
};
