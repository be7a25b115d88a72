/** This device's record at the push service: its player id (none until registered) and whether it receives pushes. */
export type PushDeviceState = { userId: string | null; subscribed: boolean };

/** The additional data that the sender of a push attached to it (for example `redirect`, a route name). */
export type PushAdditionalData = Record<string, unknown>;

/** The push service as the app uses it: set-up, the player id, opened notifications, the prompt and tags. */
export type PushService = {
  /** Detail of the service's own log (`nativeLevel`) and of its on-screen messages (`visualLevel`), 0 (none) to 6 (all). */
  setLogLevel(nativeLevel: number, visualLevel: number): void;
  initialize(appId: string): void;
  /** Called on every change of the device's subscription; returns the function that stops it. */
  addSubscriptionObserver(observer: (state: PushDeviceState) => void): () => void;
  /** Called with the additional data (an empty object when it has none) of each notification the user opens. */
  setNotificationOpenedHandler(handler: (additionalData: PushAdditionalData) => void): () => void;
  /** The device's record, or null when the service cannot tell. */
  getDeviceState(): Promise<PushDeviceState | null>;
  /** Shows the system prompt for push permission; the answer is not reported. */
  promptForPushPermission(): void;
  sendTag(key: string, value: string): void;
  getTags(): Promise<Record<string, string>>;
};
