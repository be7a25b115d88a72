import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { RootBoundary } from './ScreenBoundary';
import { fakeApi } from '@/test/fakeApi';
import { createTestStore, renderApp, signedInAuth } from '@/test/render';

// What a screen was drawing when it failed, which no report may carry.
const DATA = 'pix@kelvora.example 00020126580014br.gov.bcb.pix R$ 149,90';

/** Whether the screens below throw; a test mends them to try again. */
let broken = true;

/** A screen that throws while it is drawn, as long as `broken` holds, then draws its title. */
function failing(thrown: () => unknown = () => new TypeError(DATA)) {
  return function Failing() {
    if (broken) throw thrown();
    return <Text>screen drawn</Text>;
  };
}

let errors: jest.SpyInstance;

beforeEach(() => {
  broken = true;
  fakeApi.reply('put', '/session/update', 200, {});
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => errors.mockRestore());

/** Every console.error of the test, as one text each. */
const logged = () => errors.mock.calls.map((args) => args.map(String).join(' '));

async function openOverDashboard(route: 'Invoice' | 'InvoiceView', screen: ReturnType<typeof failing>) {
  return renderApp({
    stubs: ['Dashboard'],
    screens: { [route]: screen },
    auth: signedInAuth,
    route,
    params: route === 'InvoiceView' ? { item: {} } : undefined,
  });
}

describe('a screen that throws while it is drawn', () => {
  it.each<[string, () => unknown, string]>([
    ['an error', () => new TypeError(DATA), 'TypeError'],
    ['a thrown text', () => `code length overflow: ${DATA}`, 'string'],
  ])(
    'shows "Ops!" in its own place, keeps the app, and logs %s once without its data',
    async (_case, thrown, kind) => {
      await openOverDashboard('Invoice', failing(thrown));
      expect(screen.getByText('Ops!')).toBeTruthy();
      expect(screen.getByText('Não foi possível mostrar esta tela.')).toBeTruthy();
      // The header stays, with its title and its own way back.
      expect(screen.getByText('Faturas')).toBeTruthy();

      expect(logged()).toHaveLength(1);
      expect(logged()[0]).toContain(`The screen Invoice could not be drawn (${kind}`);
      expect(logged()[0]).not.toContain('149,90');
      expect(logged()[0]).not.toContain('pix@kelvora');

      // "Voltar" of the panel (the header's comes first) leads back to the screen below, which was never lost.
      const backs = screen.getAllByRole('button', { name: 'Voltar' });
      expect(backs).toHaveLength(2);
      fireEvent.press(backs[1]);
      expect(await screen.findByText('screen Dashboard')).toBeTruthy();
      expect(screen.queryByText('Ops!')).toBeNull();
    },
  );

  it('draws the screen again on "Tentar novamente"', async () => {
    await openOverDashboard('Invoice', failing());
    broken = false;
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText('screen drawn')).toBeTruthy();
    expect(screen.queryByText('Ops!')).toBeNull();
    expect(logged()).toHaveLength(1);
  });

  it('says what the screen shows where it has its own failure text', async () => {
    await openOverDashboard('InvoiceView', failing());
    expect(screen.getByText('Ops!')).toBeTruthy();
    expect(screen.getByText('Não foi possível mostrar esta fatura.')).toBeTruthy();
  });

  it('offers only to try again where there is no screen to go back to', async () => {
    await renderApp({ screens: { Dashboard: failing() }, auth: signedInAuth });
    expect(screen.getByText('Não foi possível mostrar esta tela.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Voltar' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Tentar novamente' })).toBeTruthy();
  });
});

describe('a failure outside the screens', () => {
  it('keeps the app\'s frame with "Ops!", logs once, and starts the app over on "Tentar novamente"', async () => {
    const Failing = failing();
    const store = createTestStore({ auth: { ...signedInAuth, darkTheme: true } });
    render(
      <Provider store={store}>
        <RootBoundary>
          <Failing />
        </RootBoundary>
      </Provider>,
    );
    expect(screen.getByText('Ops!')).toBeTruthy();
    expect(screen.getByText('Não foi possível mostrar o aplicativo.')).toBeTruthy();
    // In the subscriber's look: light text on the dark page.
    expect(screen.getByText('Ops!')).toHaveStyle({ color: '#FFFFFF' });
    expect(logged()).toEqual([expect.stringContaining('The app could not be drawn (TypeError')]);

    broken = false;
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    });
    expect(screen.getByText('screen drawn')).toBeTruthy();
  });
});
