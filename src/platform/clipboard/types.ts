/** The system clipboard, for text. */
export type TextClipboard = {
  setString(text: string): Promise<void>;
};
