// Loaded in the browser: no push SDK ships to the web build. Tags and a device id live in localStorage, and an
// "opened notification" arrives through the page address (?push=<JSON>) or, in the sandbox, by polling the backend.
import { asAdditionalData, asTags } from './additionalData';
import type { PushAdditionalData, PushDeviceState, PushService } from './types';

const TAGS_KEY = '@kelvora:web_push_tags';
const DEVICE_ID_KEY = '@kelvora:web_push_id';
const ADDRESS_PARAMETER = 'push';
const POLL_INTERVAL_MS = 1000;

type OpenedHandler = (additionalData: PushAdditionalData) => void;

const openedHandlers = new Set<OpenedHandler>();
// Opened before any handler was registered (the address is read at set-up, the handler comes right after).
let undelivered: PushAdditionalData[] = [];
let deviceState: PushDeviceState | null = null;
let initialized = false;

function readLocal(key: string): string | null {
  try {
    return window.localStorage.getItem(key);
  } catch {
    return null;
  }
}

function writeLocal(key: string, value: string): void {
  try {
    window.localStorage.setItem(key, value);
  } catch {
    // Storage switched off: the value lives until the page closes.
  }
}

function randomId(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

function deviceId(): string {
  const stored = readLocal(DEVICE_ID_KEY);
  if (stored) return stored;
  const created = randomId();
  writeLocal(DEVICE_ID_KEY, created);
  return created;
}

function readTags(): Record<string, string> {
  const raw = readLocal(TAGS_KEY);
  if (!raw) return {};
  try {
    return asTags(JSON.parse(raw));
  } catch {
    return {};
  }
}

function deliver(additionalData: PushAdditionalData): void {
  if (openedHandlers.size === 0) {
    undelivered.push(additionalData);
    return;
  }
  for (const handler of [...openedHandlers]) handler(additionalData);
}

/** Takes `?push=` off the address (once), so that a reload does not open the same notification again. */
function takeAddressNotification(): PushAdditionalData | null {
  if (typeof window === 'undefined' || !window.location) return null;
  const address = new URL(window.location.href);
  const raw = address.searchParams.get(ADDRESS_PARAMETER);
  if (raw === null) return null;
  address.searchParams.delete(ADDRESS_PARAMETER);
  window.history.replaceState(window.history.state, '', address.pathname + address.search + address.hash);
  try {
    return asAdditionalData(JSON.parse(raw));
  } catch {
    return null;
  }
}

function startSandboxPolling(): void {
  // Read literally, so that the build inlines the two values.
  if (process.env.EXPO_PUBLIC_SANDBOX_PUSH_POLL !== '1') return;
  const base = process.env.EXPO_PUBLIC_API_BASE_URL;
  if (!base) return;
  const endpoint = `${base.replace(/\/+$/, '')}/__sandbox/push/next`;

  // One request at a time: the next starts a second after the previous one has ended.
  const poll = async () => {
    try {
      const answer = await fetch(endpoint, { headers: { Accept: 'application/json' }, cache: 'no-store' });
      if (answer.ok) {
        const body = asAdditionalData(await answer.json());
        const additionalData = body ? asAdditionalData(body.additionalData) : null;
        if (additionalData) deliver(additionalData);
      }
    } catch {
      // The sandbox is down or answered garbage: try again on the next round.
    } finally {
      setTimeout(poll, POLL_INTERVAL_MS);
    }
  };
  void poll();
}

export const push: PushService = {
  setLogLevel() {
    // The browser has no push service log.
  },

  initialize() {
    if (initialized) return;
    initialized = true;
    deviceState = { userId: `web-${deviceId()}`, subscribed: false };
    const fromAddress = takeAddressNotification();
    if (fromAddress) deliver(fromAddress);
    startSandboxPolling();
  },

  addSubscriptionObserver() {
    // A page never subscribes, so its state never changes.
    return () => undefined;
  },

  setNotificationOpenedHandler(handler) {
    openedHandlers.add(handler);
    if (undelivered.length > 0) {
      const waiting = undelivered;
      undelivered = [];
      // Handed over after registration returns, as a native click event would be.
      void Promise.resolve().then(() => {
        for (const additionalData of waiting) {
          if (openedHandlers.has(handler)) handler(additionalData);
          else deliver(additionalData);
        }
      });
    }
    return () => {
      openedHandlers.delete(handler);
    };
  },

  async getDeviceState() {
    return deviceState;
  },

  promptForPushPermission() {
    // No push on the web build, so nothing to ask for.
  },

  sendTag(key, value) {
    writeLocal(TAGS_KEY, JSON.stringify({ ...readTags(), [key]: value }));
  },

  async getTags() {
    return readTags();
  },
};
