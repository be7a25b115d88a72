/** Opening addresses outside the app: dialler ("tel:"), WhatsApp, the browser. */
export type ExternalLinks = {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
};
