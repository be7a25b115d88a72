/*
 * Drives `RestoredGate` with a hand-made persistor, so that the moment the stored session counts
 * as read back is chosen by the test. One case crosses from waiting to restored, the other begins
 * restored and then unmounts.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { Persistor } from 'redux-persist';

import { RestoredGate } from './RestoredGate';

/** A persistor whose read-back ends when `restore` is called. */
function fakePersistor(bootstrapped: boolean) {
  const listeners = new Set<() => void>();
  let state = { bootstrapped, registry: [] as string[] };
  const persistor = {
    getState: () => state,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } as unknown as Persistor;
  const restore = () => {
    // The state changes before the listeners are told, because a listener that calls `getState`
    // must already find `bootstrapped` true.
    state = { ...state, bootstrapped: true };
    for (const listener of listeners) listener();
  };
  return { persistor, restore, listeners };
}

describe('the gate of the stored session', () => {
  it('draws nothing until the session has been read back, then the app', async () => {
    const { persistor, restore } = fakePersistor(false);
    render(
      <RestoredGate persistor={persistor}>
        <Text>app</Text>
      </RestoredGate>,
    );
    expect(screen.queryByText('app')).toBeNull();
    await act(async () => restore());
    expect(await screen.findByText('app')).toBeTruthy();
  });

  it('draws the app at once when the session was read back before, and stops listening when it goes', () => {
    const { persistor, listeners } = fakePersistor(true);
    const view = render(
      <RestoredGate persistor={persistor}>
        <Text>app</Text>
      </RestoredGate>,
    );
    expect(screen.getByText('app')).toBeTruthy();
    view.unmount();
    // Holds whether the gate unsubscribed or never subscribed; what matters is that no listener
    // outlives it.
    expect(listeners.size).toBe(0);
  });
});
