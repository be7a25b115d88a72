// Jest only: an inspectable stand-in for react-native-onesignal (installed by jest/sdkMocks.ts).
// Every member is a jest.fn, so tests can assert on calls; the emit helpers play the SDK's events.
import type { NotificationClickEvent, PushSubscriptionChangedState } from 'react-native-onesignal';

type SubscriptionListener = (event: PushSubscriptionChangedState) => void;
type ClickListener = (event: NotificationClickEvent) => void;

const subscriptionListeners = new Set<SubscriptionListener>();
const clickListeners = new Set<ClickListener>();
const device = { id: null as string | null, optedIn: false };
let tags: Record<string, string> = {};

const LogLevel = { None: 0, Fatal: 1, Error: 2, Warn: 3, Info: 4, Debug: 5, Verbose: 6 } as const;

const OneSignal = {
  initialize: jest.fn(),
  login: jest.fn(),
  logout: jest.fn(),
  Debug: { setLogLevel: jest.fn(), setAlertLevel: jest.fn() },
  User: {
    pushSubscription: {
      addEventListener: jest.fn(),
      removeEventListener: jest.fn(),
      getIdAsync: jest.fn(),
      getOptedInAsync: jest.fn(),
      optIn: jest.fn(),
      optOut: jest.fn(),
    },
    addTag: jest.fn(),
    addTags: jest.fn(),
    removeTag: jest.fn(),
    getTags: jest.fn(),
  },
  Notifications: {
    addEventListener: jest.fn(),
    removeEventListener: jest.fn(),
    requestPermission: jest.fn(),
    getPermissionAsync: jest.fn(),
    canRequestPermission: jest.fn(),
    clearAll: jest.fn(),
  },
};

function installBehaviour(): void {
  OneSignal.User.pushSubscription.addEventListener.mockImplementation(
    (_: 'change', l: SubscriptionListener) => {
      subscriptionListeners.add(l);
    },
  );
  OneSignal.User.pushSubscription.removeEventListener.mockImplementation(
    (_: 'change', l: SubscriptionListener) => {
      subscriptionListeners.delete(l);
    },
  );
  OneSignal.User.pushSubscription.getIdAsync.mockImplementation(async () => device.id);
  OneSignal.User.pushSubscription.getOptedInAsync.mockImplementation(async () => device.optedIn);
  OneSignal.User.addTag.mockImplementation((key: string, value: string) => {
    tags = { ...tags, [key]: value };
  });
  OneSignal.User.addTags.mockImplementation((more: Record<string, string>) => {
    tags = { ...tags, ...more };
  });
  OneSignal.User.removeTag.mockImplementation((key: string) => {
    const { [key]: _removed, ...rest } = tags;
    tags = rest;
  });
  OneSignal.User.getTags.mockImplementation(async () => ({ ...tags }));
  OneSignal.Notifications.addEventListener.mockImplementation((event: string, l: ClickListener) => {
    if (event === 'click') clickListeners.add(l);
  });
  OneSignal.Notifications.removeEventListener.mockImplementation((event: string, l: ClickListener) => {
    if (event === 'click') clickListeners.delete(l);
  });
  OneSignal.Notifications.requestPermission.mockImplementation(async () => true);
  OneSignal.Notifications.getPermissionAsync.mockImplementation(async () => false);
  OneSignal.Notifications.canRequestPermission.mockImplementation(async () => true);
}

installBehaviour();

function allFunctions(): jest.Mock[] {
  const found: jest.Mock[] = [];
  const walk = (node: object) => {
    for (const value of Object.values(node)) {
      if (jest.isMockFunction(value)) found.push(value);
      else if (value && typeof value === 'object') walk(value);
    }
  };
  walk(OneSignal);
  return found;
}

export const oneSignalFake = {
  /** What `import … from 'react-native-onesignal'` gives in tests. */
  module: { __esModule: true, OneSignal, LogLevel, default: OneSignal },
  OneSignal,

  /** The device's record as the SDK reports it (`getIdAsync`, `getOptedInAsync`). */
  setDevice(id: string | null, optedIn: boolean): void {
    device.id = id;
    device.optedIn = optedIn;
  },

  /** Plays a subscription change to every registered observer. */
  emitSubscriptionChange(current: { id?: string; optedIn: boolean; token?: string }): void {
    const event: PushSubscriptionChangedState = { previous: { optedIn: false }, current };
    for (const listener of [...subscriptionListeners]) listener(event);
  },

  /** Plays the user opening a notification with this additional data (none when left out). */
  emitNotificationClick(additionalData?: object): void {
    const event = { result: {}, notification: { additionalData } } as unknown as NotificationClickEvent;
    for (const listener of [...clickListeners]) listener(event);
  },

  /** How many observers / click handlers are registered now (to check that unmounting removes them). */
  listenerCounts(): { subscription: number; click: number } {
    return { subscription: subscriptionListeners.size, click: clickListeners.size };
  },

  /** The tags set on this device so far. */
  tags(): Record<string, string> {
    return { ...tags };
  },

  /** Forgets calls, listeners, tags and the device record. */
  reset(): void {
    subscriptionListeners.clear();
    clickListeners.clear();
    device.id = null;
    device.optedIn = false;
    tags = {};
    for (const fn of allFunctions()) fn.mockReset();
    installBehaviour();
  },
};
