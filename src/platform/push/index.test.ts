/*
 * Runs the push wrapper against a fake OneSignal SDK and checks both directions. Calls on `push`
 * must reach the SDK with translated arguments, and events emitted by the fake must reach the
 * app's callbacks in the app's own shape. The fake holds state between calls (device, tags,
 * listeners), so it is reset before each test.
 */
import { LogLevel } from 'react-native-onesignal';

import { push } from './index';
import { oneSignalFake } from './oneSignal.mock';

const { OneSignal } = oneSignalFake;

beforeEach(() => oneSignalFake.reset());

describe('native push service over OneSignal', () => {
  it('sets the log levels, then the application id', () => {
    push.setLogLevel(6, 0);
    push.initialize('kelvora-app-id');

    expect(OneSignal.Debug.setLogLevel).toHaveBeenCalledWith(LogLevel.Verbose);
    expect(OneSignal.Debug.setAlertLevel).toHaveBeenCalledWith(LogLevel.None);
    expect(OneSignal.initialize).toHaveBeenCalledWith('kelvora-app-id');
  });

  // Numbers outside the known levels are brought to the nearest end: -1 gives None and 9 gives
  // Verbose. NaN counts as None.
  it.each([
    [3, LogLevel.Warn],
    [-1, LogLevel.None],
    [9, LogLevel.Verbose],
    [Number.NaN, LogLevel.None],
  ])('maps log level %p to %p', (level, expected) => {
    push.setLogLevel(level, level);
    expect(OneSignal.Debug.setLogLevel).toHaveBeenCalledWith(expected);
    expect(OneSignal.Debug.setAlertLevel).toHaveBeenCalledWith(expected);
  });

  it('forwards each subscription change as user id and subscribed flag until stopped', () => {
    const observer = jest.fn();
    const stop = push.addSubscriptionObserver(observer);

    oneSignalFake.emitSubscriptionChange({ id: 'player-1', optedIn: true });
    // A change without an id must reach the observer as null, not undefined.
    oneSignalFake.emitSubscriptionChange({ optedIn: false });
    stop();
    oneSignalFake.emitSubscriptionChange({ id: 'player-2', optedIn: true });

    expect(observer.mock.calls).toEqual([
      [{ userId: 'player-1', subscribed: true }],
      [{ userId: null, subscribed: false }],
    ]);
    // A count of zero shows that stopping removes the listener from the SDK, rather than merely
    // ignoring later events.
    expect(oneSignalFake.listenerCounts().subscription).toBe(0);
  });

  // The handler can rely on getting an object: missing data and an array both become `{}`.
  it.each([
    ['its additional data', { redirect: 'Settings', id: 7 }, { redirect: 'Settings', id: 7 }],
    ['an empty object when it has none', undefined, {}],
    ['an empty object when the data is not a key-value object', ['Settings'], {}],
  ])('hands an opened notification to the handler with %s', (_case, additionalData, expected) => {
    const handler = jest.fn();
    const stop = push.setNotificationOpenedHandler(handler);

    oneSignalFake.emitNotificationClick(additionalData);
    stop();
    oneSignalFake.emitNotificationClick({ redirect: 'Plans' });

    expect(handler.mock.calls).toEqual([[expected]]);
    expect(oneSignalFake.listenerCounts().click).toBe(0);
  });

  it('reads the device state, and gives null when the SDK fails', async () => {
    expect(await push.getDeviceState()).toEqual({ userId: null, subscribed: false });

    oneSignalFake.setDevice('player-9', true);
    expect(await push.getDeviceState()).toEqual({ userId: 'player-9', subscribed: true });

    // Fails the next read only; the wrapper turns the rejection into null, so callers need no
    // catch.
    OneSignal.User.pushSubscription.getIdAsync.mockRejectedValueOnce(new Error('not ready'));
    expect(await push.getDeviceState()).toBeNull();
  });

  it('asks for push permission with the settings fallback and survives a refusal', async () => {
    OneSignal.Notifications.requestPermission.mockRejectedValueOnce(new Error('denied'));
    push.promptForPushPermission();
    // The prompt returns no promise to await, so this gives the rejected request a turn to settle
    // within the test.
    await Promise.resolve();
    expect(OneSignal.Notifications.requestPermission).toHaveBeenCalledWith(true);
  });

  it('sets tags by key and text value and reads them back', async () => {
    // Tag values are texts, so "true" and "false" come back as strings, not booleans.
    push.sendTag('features', 'true');
    push.sendTag('partners', 'false');

    expect(OneSignal.User.addTag).toHaveBeenCalledWith('features', 'true');
    expect(await push.getTags()).toEqual({ features: 'true', partners: 'false' });
  });
});
