// Loaded on Android and iOS: OneSignal (react-native-onesignal, v5 API).
import {
  LogLevel,
  OneSignal,
  type NotificationClickEvent,
  type PushSubscriptionChangedState,
} from 'react-native-onesignal';

import { asAdditionalData, asTags } from './additionalData';
import type { PushService } from './types';

/**
 * The position in this list is the number the app passes, so the order must run from quietest to
 * most detailed.
 */
const LEVELS: readonly LogLevel[] = [
  LogLevel.None,
  LogLevel.Fatal,
  LogLevel.Error,
  LogLevel.Warn,
  LogLevel.Info,
  LogLevel.Debug,
  LogLevel.Verbose,
];

/** 0 (nothing) to 6 (everything); values outside that range are held at its ends. */
function toLogLevel(level: number): LogLevel {
  // Rounds first, then clamps: 2.6 gives index 3 (Warn), 9 gives 6 (Verbose) and -1 gives 0
  // (None). NaN and both infinities also give 0, so Infinity silences the log.
  const index = Number.isFinite(level) ? Math.min(Math.max(Math.round(level), 0), LEVELS.length - 1) : 0;
  return LEVELS[index];
}

export const push: PushService = {
  setLogLevel(nativeLevel, visualLevel) {
    OneSignal.Debug.setLogLevel(toLogLevel(nativeLevel));
    OneSignal.Debug.setAlertLevel(toLogLevel(visualLevel));
  },

  initialize(appId) {
    OneSignal.initialize(appId);
  },

  addSubscriptionObserver(observer) {
    // Kept in a constant because removal needs the very function that was added.
    const listener = ({ current }: PushSubscriptionChangedState) => {
      // An empty or missing id becomes null, so observers test for one "not registered" value.
      observer({ userId: current.id || null, subscribed: current.optedIn === true });
    };
    OneSignal.User.pushSubscription.addEventListener('change', listener);
    return () => OneSignal.User.pushSubscription.removeEventListener('change', listener);
  },

  setNotificationOpenedHandler(handler) {
    const listener = (event: NotificationClickEvent) => {
      // The handler gets an object even when the click carries no usable data.
      handler(asAdditionalData(event.notification?.additionalData) ?? {});
    };
    OneSignal.Notifications.addEventListener('click', listener);
    return () => OneSignal.Notifications.removeEventListener('click', listener);
  },

  async getDeviceState() {
    try {
      // Both reads run together, and if either rejects the whole answer is null rather than a
      // half-filled record.
      const [userId, subscribed] = await Promise.all([
        OneSignal.User.pushSubscription.getIdAsync(),
        OneSignal.User.pushSubscription.getOptedInAsync(),
      ]);
      return { userId: userId || null, subscribed: subscribed === true };
    } catch {
      return null;
    }
  },

  promptForPushPermission() {
    // The answer is not used; a failed prompt leaves the device as it was.
    OneSignal.Notifications.requestPermission(true).catch(() => undefined);
  },

  sendTag(key, value) {
    OneSignal.User.addTag(key, value);
  },

  async getTags() {
    // Unlike `getDeviceState`, a rejection here reaches the caller.
    return asTags(await OneSignal.User.getTags());
  },
};
