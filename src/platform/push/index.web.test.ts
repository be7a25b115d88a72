/** @jest-environment ./src/test/jsdomEnvironment.js */
import type { PushService } from './types';

// A fresh twin per test: it reads the address once per page load.
function loadPush(): PushService {
  let loaded: { push: PushService } | undefined;
  // The isolated registry gives each call its own handlers, queue and `initialized` flag.
  // localStorage is outside it and carries over, so a second call in one test acts as a page
  // reload.
  jest.isolateModules(() => {
    loaded = jest.requireActual<{ push: PushService }>('./index.web');
  });
  return loaded!.push;
}

/**
 * A zero timeout fires after the pending promise callbacks, so the delayed handover to a new
 * handler is done by then. It needs real timers: under fake ones it would wait until the clock is
 * advanced.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function openPageAt(search: string): void {
  window.history.replaceState(null, '', `/inicio${search}#topo`);
}

describe('web push twin', () => {
  const originalFetch = global.fetch;

  beforeEach(() => {
    window.localStorage.clear();
    delete process.env.EXPO_PUBLIC_SANDBOX_PUSH_POLL;
  });

  afterEach(() => {
    global.fetch = originalFetch;
    jest.useRealTimers();
  });

  it('hands the notification in ?push= to the opened handler once and takes it off the address', async () => {
    const data = { redirect: 'Settings', campanha: 'maio' };
    // The second parameter and the hash are there to show that only `push` is removed.
    openPageAt(`?origem=email&push=${encodeURIComponent(JSON.stringify(data))}`);
    const push = loadPush();
    const opened = jest.fn();

    // The app sets the service up first and registers its handler right after.
    push.initialize('app-id');
    push.setNotificationOpenedHandler(opened);
    await flush();

    expect(opened).toHaveBeenCalledTimes(1);
    expect(opened).toHaveBeenCalledWith(data);
    expect(window.location.pathname + window.location.search + window.location.hash).toBe(
      '/inicio?origem=email#topo',
    );

    // The second call returns early, and the queue was emptied by the first handler, so `later`
    // has nothing to receive.
    push.initialize('app-id');
    const later = jest.fn();
    push.setNotificationOpenedHandler(later);
    await flush();
    expect(opened).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
  });

  it.each([
    ['text that is not JSON', 'redirect=Settings'],
    ['a JSON array', '["Settings"]'],
    ['a JSON text', '"Settings"'],
    ['a JSON number', '42'],
    ['JSON null', 'null'],
    ['nothing', ''],
  ])('ignores %s in ?push= but still clears it', async (_case, raw) => {
    // The parameter leaves the address before its text is parsed, so even a parse error leaves a
    // clean address.
    openPageAt(`?push=${encodeURIComponent(raw)}`);
    const push = loadPush();
    const opened = jest.fn();
    push.initialize('app-id');
    push.setNotificationOpenedHandler(opened);
    await flush();

    expect(opened).not.toHaveBeenCalled();
    expect(window.location.search).toBe('');
  });

  it('gives a stable web device id that is never subscribed, and keeps tags on the device', async () => {
    openPageAt('');
    const push = loadPush();
    // The record is null until `initialize` fills it.
    expect(await push.getDeviceState()).toBeNull();

    push.initialize('app-id');
    const state = await push.getDeviceState();
    expect(state).toEqual({ userId: expect.stringMatching(/^web-.+/), subscribed: false });

    push.sendTag('features', 'true');
    push.sendTag('partners', 'false');
    // Same key as the first tag: the later value replaces it, and `partners` stays.
    push.sendTag('features', 'false');

    const reloaded = loadPush();
    reloaded.initialize('app-id');
    expect(await reloaded.getDeviceState()).toEqual(state);
    expect(await reloaded.getTags()).toEqual({ features: 'false', partners: 'false' });
  });

  it('polls the sandbox every second when asked to, delivering only object additional data', async () => {
    jest.useFakeTimers();
    process.env.EXPO_PUBLIC_SANDBOX_PUSH_POLL = '1';
    // The first request leaves during `initialize` and takes `{}`; the next ones, a second apart,
    // take the object, the bare text and `{}`. Once the list is empty, further rounds get `{}`.
    const answers = [{}, { additionalData: { redirect: 'Plans' } }, { additionalData: 'Plans' }, {}];
    const fetchMock = jest.fn(async () => ({ ok: true, json: async () => answers.shift() ?? {} }));
    global.fetch = fetchMock as unknown as typeof fetch;
    openPageAt('');
    const push = loadPush();
    const opened = jest.fn();
    // Registered before `initialize` this time, so notifications go straight to the handler
    // without queueing.
    push.setNotificationOpenedHandler(opened);
    push.initialize('app-id');

    // Each next poll is scheduled only after the previous answer has been handled, so the async
    // advance is needed to let those promises settle between timers.
    for (let round = 0; round < 4; round += 1) await jest.advanceTimersByTimeAsync(1000);

    expect(fetchMock).toHaveBeenCalledWith('https://api.kelvora.test/__sandbox/push/next', expect.anything());
    expect(fetchMock.mock.calls.length).toBeGreaterThanOrEqual(4);
    // Comparing the whole call list also proves that the text `'Plans'` and the empty answers were
    // dropped.
    expect(opened.mock.calls).toEqual([[{ redirect: 'Plans' }]]);
  });
});
