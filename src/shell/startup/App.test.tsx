/*
 * Renders the whole `App` over a test store, with storage, push, analytics, permissions and the
 * platform name replaced by fakes, and checks what a start does on each platform. On iOS the tests
 * follow the push invitation and the path of a player id into the store; on Android they follow
 * the permission request and the dialog that repeats it. Each test shapes its fakes first, because
 * the effect in `App` calls them as soon as it mounts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { pressDialogButton, shownDialogs } from '@/test/dialogs';
import { fakeApi } from '@/test/fakeApi';
import { memoryStorage } from '@/test/memoryStorage';
import { createTestStore } from '@/test/store';

import { App } from './App';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factories below refer to these variables; Jest
 * rejects other outside names there.
 */
const mockStorage = memoryStorage();
let mockOS: 'ios' | 'android' = 'ios';
const mockPush = {
  setLogLevel: jest.fn(),
  initialize: jest.fn(),
  addSubscriptionObserver: jest.fn(
    (observer: (s: { userId: string | null; subscribed: boolean }) => void) => {
      // Keeps the callback `App` registers, so that a test can send subscription changes itself,
      // long after the start.
      mockPush.observer = observer;
      // `App` calls the returned function when it unmounts, so the fake has to hand one back.
      return jest.fn();
    },
  ),
  setNotificationOpenedHandler: jest.fn(() => jest.fn()),
  getDeviceState: jest.fn(async (): Promise<{ userId: string | null; subscribed: boolean } | null> => null),
  promptForPushPermission: jest.fn(),
  sendTag: jest.fn(),
  getTags: jest.fn(async () => ({})),
  // Does nothing until `App` subscribes and replaces it.
  observer: (_s: { userId: string | null; subscribed: boolean }) => {},
};
const mockRequest = jest.fn();
const mockAnalytics = { setCollectionEnabled: jest.fn(async () => {}) };

jest.mock('@/platform/os', () => ({
  // A getter, so that the platform is looked up at each read and a test can switch it before
  // rendering.
  get platformOS() {
    return mockOS;
  },
}));
// The factories read the fakes lazily: the modules are loaded before this file's constants exist.
jest.mock('@/platform/storage', () => ({
  get storage() {
    return mockStorage;
  },
}));
jest.mock('@/platform/push', () => ({
  get push() {
    return mockPush;
  },
}));
jest.mock('@/platform/analytics', () => ({
  get analytics() {
    return mockAnalytics;
  },
}));
jest.mock('@/platform/permissions', () => ({
  permissions: { requestAndroidPermissions: (...args: unknown[]) => mockRequest(...args) },
}));

const PERMISSION_TITLE =
  'Para que você consiga interagir no app, será necessário aceitar todas as permissões solicitadas.';

async function start() {
  const store = createTestStore();
  const view = render(
    <Provider store={store}>
      <App />
    </Provider>,
  );
  // An empty async `act` lets the promises begun by the mount effect settle, such as the device
  // state and the first-launch check, before a test looks at the screen.
  await act(async () => {});
  return { store, view };
}

beforeEach(() => {
  // Emptying the storage makes every test a first launch again.
  mockStorage.data.clear();
  mockOS = 'ios';
  // Clears recorded calls but keeps implementations, so the fakes defined above go on answering.
  jest.clearAllMocks();
  // The visitor's start asks for its banners. These tests are about the start's push and permission steps:
  // the answer is held, so that it cannot land between a test's last look and its clean-up.
  fakeApi.hold('get', '/banner');
});

describe('start on iOS', () => {
  it('invites to push notifications on the first start only', async () => {
    const first = await start();
    expect(screen.getByText('Notificações')).toBeTruthy();
    expect(mockStorage.data.get('@kelvora:first_launch')).toBe('true');
    expect(mockAnalytics.setCollectionEnabled).toHaveBeenCalledWith(true);

    fireEvent.press(screen.getByRole('button', { name: 'Aceitar' }));
    expect(mockPush.promptForPushPermission).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Notificações')).toBeNull();
    first.view.unmount();

    // The storage still holds the flag written by the first start, so this one counts as a later
    // launch.
    await start();
    expect(screen.queryByText('Notificações')).toBeNull();
    expect(mockRequest).not.toHaveBeenCalled();
  });

  it('closes the invitation on "Recusar" without asking the system', async () => {
    await start();
    fireEvent.press(screen.getByRole('button', { name: 'Recusar' }));
    expect(screen.queryByText('Notificações')).toBeNull();
    expect(mockPush.promptForPushPermission).not.toHaveBeenCalled();
  });

  it('sets up the push service and reports the player id it already has', async () => {
    // Answers a single call, the one `App` makes on mounting; later starts get the default null
    // again.
    mockPush.getDeviceState.mockResolvedValueOnce({ userId: 'player-9', subscribed: true });
    const { store } = await start();
    expect(mockPush.setLogLevel).toHaveBeenCalledWith(6, 0);
    expect(mockPush.initialize).toHaveBeenCalledWith('test-app-id');
    expect(store.getState().oneSignal).toEqual({ player_id: 'player-9', subscribed: true });
  });

  it('reports a player id only once the subscription has one', async () => {
    const { store } = await start();
    // A subscription without a user id is not dispatched, so the store keeps its empty
    // `player_id`.
    await act(async () => mockPush.observer({ userId: null, subscribed: false }));
    expect(store.getState().oneSignal.player_id).toBe('');
    // The id alone decides: it is stored even while `subscribed` is false.
    await act(async () => mockPush.observer({ userId: 'player-3', subscribed: false }));
    expect(store.getState().oneSignal).toEqual({ player_id: 'player-3', subscribed: false });
  });
});

describe('start on Android', () => {
  beforeEach(() => {
    // Runs after the outer `beforeEach`, which sets the platform to iOS.
    mockOS = 'android';
  });

  it('shows no push invitation and asks for camera and storage', async () => {
    mockRequest.mockResolvedValue({ CAMERA: 'granted', WRITE_EXTERNAL_STORAGE: 'granted' });
    await start();
    expect(screen.queryByText('Notificações')).toBeNull();
    expect(mockRequest).toHaveBeenCalledWith(['CAMERA', 'WRITE_EXTERNAL_STORAGE']);
    expect(shownDialogs()).toEqual([]);
  });

  it('asks again each time the dialog is confirmed while a permission is refused', async () => {
    // The answers are used in order: the refused camera brings up the dialog, and the grant after
    // its button ends the loop with two requests in all.
    mockRequest
      .mockResolvedValueOnce({ CAMERA: 'denied', WRITE_EXTERNAL_STORAGE: 'granted' })
      .mockResolvedValueOnce({ CAMERA: 'granted', WRITE_EXTERNAL_STORAGE: 'granted' });
    await start();
    expect(shownDialogs()).toEqual([{ title: PERMISSION_TITLE, message: 'Alerta' }]);

    await act(async () => pressDialogButton('OK'));
    expect(mockRequest).toHaveBeenCalledTimes(2);
    expect(shownDialogs()).toEqual([]);
  });

  it('does not hold the user in the loop for a permission the system refuses for good', async () => {
    // `never_ask_again` ends the loop where `denied` would show the dialog, since asking again
    // could not change the system's answer.
    mockRequest.mockResolvedValue({ CAMERA: 'granted', WRITE_EXTERNAL_STORAGE: 'never_ask_again' });
    await start();
    expect(shownDialogs()).toEqual([]);
    expect(mockRequest).toHaveBeenCalledTimes(1);
  });

  it('shows the dialog when the request fails once started, and asks again on its button', async () => {
    // A rejected first request is handled like a refusal, and the retry then follows the ordinary
    // rule: `denied` brings the dialog back.
    mockRequest
      .mockRejectedValueOnce(new Error('no activity'))
      .mockResolvedValueOnce({ CAMERA: 'denied', WRITE_EXTERNAL_STORAGE: 'granted' });
    await start();
    expect(shownDialogs()).toEqual([{ title: PERMISSION_TITLE, message: 'Alerta' }]);

    await act(async () => pressDialogButton('OK'));
    expect(mockRequest).toHaveBeenCalledTimes(2);
    expect(shownDialogs()).toEqual([{ title: PERMISSION_TITLE, message: 'Alerta' }]);
  });

  it('ends the loop for this start when the request fails again right after the button', async () => {
    // Two rejections in a row: the first leads to the dialog, the second, right after its button,
    // leaves none.
    mockRequest
      .mockRejectedValueOnce(new Error('no activity'))
      .mockRejectedValueOnce(new Error('no activity'));
    await start();
    expect(shownDialogs()).toEqual([{ title: PERMISSION_TITLE, message: 'Alerta' }]);

    await act(async () => pressDialogButton('OK'));
    expect(mockRequest).toHaveBeenCalledTimes(2);
    expect(shownDialogs()).toEqual([]);
  });

  it('only logs a failure thrown while starting the request', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Throws before any promise exists, unlike the rejections above, and so takes the path that
    // warns without a dialog.
    mockRequest.mockImplementationOnce(() => {
      throw new Error('no activity');
    });
    await start();
    expect(shownDialogs()).toEqual([]);
    expect(warn).toHaveBeenCalledWith(expect.any(String), 'no activity');
    warn.mockRestore();
  });
});
