/*
 * Exercises the store tab in two ways: through the whole app, opened signed out against a fake
 * backend, and through the selection hook alone. The screen tests arrange the answer to /store,
 * press the Lojas tab, then read the outcome from the button row and from the props handed to the
 * map. They run in real time and wait out the selection delay, while the hook tests use fake
 * timers and can check it to the millisecond. STORES feeds both halves, and its order matters
 * because the first store is selected without a pick.
 */
import { act, fireEvent, renderHook, screen, waitFor, within } from '@testing-library/react-native';

import type { Store } from '@/core/api/types';
import { MapView } from '@/platform/map';
import { permissions } from '@/platform/permissions';
import { shownDialogs } from '@/test/dialogs';
import { fakeApi } from '@/test/fakeApi';
import { letAnswersArrive } from '@/test/pendingWork';

import { letPendingWorkRun, openPublicStart, pressTab, STORES } from '../testing/publicTestKit';
import { SELECTION_DELAY_MS, useStoreSelection } from './useStoreSelection';

const CONNECTION = 'Houve um problema com a sua conexão de internet';

/**
 * The arrange callback runs before the app is rendered, so the answer to /store is in place by the
 * time the tab press causes the request.
 */
async function openStores(arrange: () => void = () => fakeApi.reply('get', '/store', 200, STORES)) {
  const view = await openPublicStart({ arrange });
  await pressTab('Lojas');
  return view;
}

/**
 * Searching inside the row keeps the tab bar's buttons out of the results.
 */
const row = () => within(screen.getByTestId('store-row'));
const storeButton = (name: string) => row().getByRole('button', { name });
/**
 * Gives a list rather than one name, so a test also fails when two stores are marked at once. It
 * throws when the row has no buttons, so the empty cases query the row directly.
 */
const boldNames = () =>
  row()
    .getAllByRole('button')
    .filter((button) => button.props['aria-pressed'] === true)
    .map((button) => button.props.accessibilityLabel as string);
/**
 * The query form gives null instead of throwing when the map is not mounted, which the checks for
 * its absence rely on.
 */
const shownMap = () => screen.UNSAFE_queryByType(MapView);

describe('store locations', () => {
  it('asks for the stores only when its tab is first shown', async () => {
    await openPublicStart();
    expect(fakeApi.requestsTo('get', '/store')).toHaveLength(0);
    fakeApi.reply('get', '/store', 200, STORES);
    await pressTab('Lojas');
    await waitFor(() => expect(fakeApi.requestsTo('get', '/store')).toHaveLength(1));
    await pressTab('Home');
    await pressTab('Lojas');
    // Lets a repeated request surface before the count is read; checking straight after the tab
    // press could miss it.
    await letPendingWorkRun();
    expect(fakeApi.requestsTo('get', '/store')).toHaveLength(1);
  });

  it('selects the first store and centres the map on it, showing the device and a marker', async () => {
    await openStores();
    await waitFor(() => expect(STORES.map((store) => storeButton(store.name))).toHaveLength(3));
    expect(boldNames()).toEqual(['Sé']);
    // Sé is written in STORES with its coordinates as texts ('-23.5505'), so the numbers expected
    // here also depend on the schema's conversion. The two deltas are the fixed spans of
    // mapRegion.
    expect(shownMap()?.props).toMatchObject({
      region: { latitude: -23.5505, longitude: -46.6333, latitudeDelta: 0.00922, longitudeDelta: 0.00421 },
      marker: { latitude: -23.5505, longitude: -46.6333, title: 'Sé' },
      showsUserLocation: true,
      markerColor: '#FAB600',
    });
  });

  it('shows the stores without the device’s position when the location permission is refused', async () => {
    // Only the answer 'granted' turns the device's position on, so 'denied' leaves it at its
    // initial false.
    const request = jest
      .spyOn(permissions, 'requestAndroidPermissions')
      .mockResolvedValue({ ACCESS_FINE_LOCATION: 'denied' });
    try {
      await openStores();
      await waitFor(() => expect(request).toHaveBeenCalledWith(['ACCESS_FINE_LOCATION']));
      expect(shownMap()?.props).toMatchObject({ showsUserLocation: false, marker: { title: 'Sé' } });
    } finally {
      // Restored even when an expectation fails, otherwise the refusal would carry over into the
      // tests that follow.
      request.mockRestore();
    }
  });

  it('gives the map to the spinner for half a second after a pick, then centres it on the picked store', async () => {
    await openStores();
    fireEvent.press(await waitFor(() => storeButton('Savassi')));
    expect(screen.getByLabelText('Carregando...')).toBeTruthy();
    expect(shownMap()).toBeNull();
    // The row marks the pick at once, while the map is still away: the selection and the switching
    // flag are set in the same call.
    expect(boldNames()).toEqual(['Savassi']);
    // Waits 550 ms of real time, 50 more than the delay, inside act so that the timer's state
    // change is rendered before the checks.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, SELECTION_DELAY_MS + 50));
    });
    expect(shownMap()?.props.region).toMatchObject({ latitude: -19.9386, longitude: -43.9355 });
    expect(screen.queryByLabelText('Carregando...')).toBeNull();
  });

  it('opens the selected store’s page from the marker, with its whole record', async () => {
    await openStores();
    fireEvent.press(await waitFor(() => storeButton('Campinas Cambuí')));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, SELECTION_DELAY_MS + 50));
    });
    act(() => shownMap()!.props.onMarkerPress());
    await waitFor(() => expect(screen.getByText('screen LojaView')).toBeTruthy());
    expect(screen.getByText(`params ${JSON.stringify(STORES[1])}`)).toBeTruthy();
  });

  // Each case gives its name, the backend's answer and the dialogs expected. A single store with
  // an empty latitude fails the whole list although the status is 200, with the same message as a
  // 503; no answer at all gives the connection message instead.
  it.each([
    ['an empty list', () => fakeApi.reply('get', '/store', 200, []), []],
    [
      'an error status',
      () => fakeApi.reply('get', '/store', 503, {}),
      [{ title: 'Ops!', message: 'Houve um problema ao buscar lojas' }],
    ],
    [
      'a store without coordinates',
      () => fakeApi.reply('get', '/store', 200, [{ ...STORES[0], lat: '' }]),
      [{ title: 'Ops!', message: 'Houve um problema ao buscar lojas' }],
    ],
    ['no answer', () => fakeApi.noAnswer('get', '/store'), [{ title: 'Ops!', message: CONNECTION }]],
  ])('after %s shows no buttons and no map', async (_case, arrange, dialogs) => {
    await openStores(arrange);
    // An empty list shows no dialog either: wait for the answer, not for the dialogs to match.
    await waitFor(() => expect(fakeApi.requestsTo('get', '/store')).toHaveLength(1));
    await letAnswersArrive();
    await waitFor(() => expect(shownDialogs()).toEqual(dialogs));
    expect(shownMap()).toBeNull();
    expect(row().queryAllByRole('button')).toEqual([]);
    expect(screen.queryByLabelText('Carregando...')).toBeNull();
  });
});

describe('store selection', () => {
  beforeEach(() => jest.useFakeTimers());
  // The screen tests wait on the real clock, so the fake one must not outlast this group.
  afterEach(() => jest.useRealTimers());

  it('waits exactly the delay after a pick, and starts it again for a pick made meanwhile', () => {
    const { result } = renderHook(() => useStoreSelection(STORES));
    expect(result.current.selected).toBe(STORES[0]);

    act(() => result.current.select(STORES[2]));
    expect(result.current).toMatchObject({ selected: STORES[2], switching: true });
    // At 499 ms the spinner must still stand; the one millisecond that follows completes the 500.
    act(() => jest.advanceTimersByTime(SELECTION_DELAY_MS - 1));
    expect(result.current.switching).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.switching).toBe(false);

    act(() => result.current.select(STORES[1]));
    act(() => jest.advanceTimersByTime(400));
    act(() => result.current.select(STORES[0]));
    // Now 800 ms have passed since the first of these two picks but only 400 since the second. Had
    // the first timer survived, it would have ended the switch at 500; the next 100 ms complete
    // the second one.
    act(() => jest.advanceTimersByTime(400));
    expect(result.current).toMatchObject({ selected: STORES[0], switching: true });
    act(() => jest.advanceTimersByTime(100));
    expect(result.current.switching).toBe(false);
  });

  it('selects the first store of every new non-empty list, and keeps the pick for an empty one', () => {
    const { result, rerender } = renderHook(
      ({ stores }: { stores: Store[] | undefined }) => useStoreSelection(stores),
      { initialProps: { stores: undefined } },
    );
    expect(result.current.selected).toBeUndefined();
    rerender({ stores: STORES });
    act(() => result.current.select(STORES[1]));
    rerender({ stores: [] });
    expect(result.current.selected).toBe(STORES[1]);
    // Starts with a store that is neither the current pick nor the old list's first, so the result
    // can only come from the new list.
    const reloaded = [STORES[2], STORES[0]];
    rerender({ stores: reloaded });
    expect(result.current.selected).toBe(STORES[2]);
  });

  it('stops its timer when the screen closes', () => {
    const { result, unmount } = renderHook(() => useStoreSelection(STORES));
    act(() => result.current.select(STORES[1]));
    unmount();
    // A count of zero shows that unmounting cleared the timer the pick had just started.
    expect(jest.getTimerCount()).toBe(0);
  });
});
