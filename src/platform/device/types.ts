/** What the app learns about the device it runs on (the sign-in fingerprint is built from these). */
export type DeviceInfo = {
  /** Stable identifier of this device (or of this browser, on the web). */
  getUniqueId(): Promise<string>;
  /** Hardware model or board code, such as "iPhone15,2". */
  getModelCode(): string;
  /** Kind of device in capitals, such as "PHONE" or "TABLET". */
  getDeviceType(): string;
  osName: 'android' | 'ios' | 'web';
  /** MD5 digest of the text as 32 lower-case hexadecimal digits. */
  md5(text: string): Promise<string>;
};
