/*
 * Checks how a route's screen behaves while its area is fetched, after it arrives, when the fetch
 * fails, and when the area lacks the route. Each test builds an area whose fetches it settles by
 * hand, mounts a real navigator with the lazy route on top, then resolves or rejects a recorded
 * fetch and looks at what is drawn. The area outlives a mounted tree, so one test can mount twice
 * against the same loaded screens.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createTestStore } from '@/test/store';
import { ThemeProvider } from '@/ui/theme';
import { Provider } from 'react-redux';

import type { AreaScreens } from './areaScreens';
import { areaLoader, lazyScreen, type Area, type AreaLoader } from './lazyScreen';

type Deferred = { resolve: (module: { screens: AreaScreens }) => void; reject: (error: Error) => void };

function controlledArea() {
  const calls: Deferred[] = [];
  // A promise's executor runs at once, so each fetch has its entry in `calls` as soon as it
  // starts: `calls[0]` is the first, `calls[1]` the one after a retry.
  const load: AreaLoader = () => new Promise((resolve, reject) => calls.push({ resolve, reject }));
  return { area: areaLoader(load), calls };
}

function Invoice({ route }: { route: { params: { code: string } } }) {
  return <Text>Fatura {route.params.code}</Text>;
}

function Start() {
  return <Text>Início</Text>;
}

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

/** A stack with the lazy route opened, with params, on top of a start screen. */
function renderOnTop(area: Area, name: 'Invoice' | 'InvoiceView') {
  // `lazyScreen` returns a new component type at each call, so it runs once per mount here; a
  // second mount shares only what the area holds.
  return render(
    <Provider store={createTestStore()}>
      <ThemeProvider>
        <NavigationContainer
          ref={navigation}
          initialState={{ routes: [{ name: 'Start' }, { name, params: { code: '42' } }] }}
        >
          <Stack.Navigator>
            <Stack.Screen name="Start" component={Start} />
            <Stack.Screen name={name} component={lazyScreen(area, name)} />
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </Provider>,
  );
}

describe('a screen loaded on demand', () => {
  it('shows a spinner, then the screen with its route params', async () => {
    const { area, calls } = controlledArea();
    renderOnTop(area, 'Invoice');
    expect(await screen.findByLabelText('Carregando...')).toBeTruthy();
    // The async `act` lets the promise chain from the fetch to the state change finish before the
    // next line looks.
    await act(async () => calls[0].resolve({ screens: { Invoice } }));
    expect(screen.getByText('Fatura 42')).toBeTruthy();
  });

  it('fetches an area once and draws its screens at once afterwards', async () => {
    const { area, calls } = controlledArea();
    renderOnTop(area, 'Invoice');
    await act(async () => calls[0].resolve({ screens: { Invoice } }));
    // Unmounting discards the screen's own state; the next mount starts from `area.current()`, so
    // no spinner appears and no second fetch begins.
    screen.unmount();
    renderOnTop(area, 'Invoice');
    expect(await screen.findByText('Fatura 42')).toBeTruthy();
    expect(screen.queryByLabelText('Carregando...')).toBeNull();
    expect(calls).toHaveLength(1);
  });

  it('offers to try again without a connection, and then fetches anew', async () => {
    const { area, calls } = controlledArea();
    renderOnTop(area, 'Invoice');
    await screen.findByLabelText('Carregando...');
    await act(async () => calls[0].reject(new Error('Failed to fetch dynamically imported module')));
    expect(screen.getByText('Houve um problema com a sua conexão de internet')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(screen.getByLabelText('Carregando...')).toBeTruthy();
    // The rejection cleared the area's pending promise, and the press raised `attempt` from 0 to
    // 1, which ran the effect again.
    expect(calls).toHaveLength(2);
    await act(async () => calls[1].resolve({ screens: { Invoice } }));
    expect(screen.getByText('Fatura 42')).toBeTruthy();
  });

  it('leads nowhere for a route its area does not list yet', async () => {
    const { area, calls } = controlledArea();
    renderOnTop(area, 'InvoiceView');
    await screen.findByLabelText('Carregando...');
    // The module lists `Invoice` only, so the lookup of `InvoiceView` falls back to a component
    // that goes back from an effect, down to `Start`.
    await act(async () => calls[0].resolve({ screens: { Invoice } }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Start'));
  });
});
