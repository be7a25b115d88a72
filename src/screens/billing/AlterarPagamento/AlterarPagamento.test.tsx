/*
 * Drives the method choice through real navigation, with the following step replaced by a stub
 * that prints its route params as text. Each check of what is handed on reads that printed text,
 * so it covers both the chosen method and the plan values passed along. The screen is opened with
 * a plan, without one, and by route name from elsewhere in the app.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { goNow, navigationRef } from '@/core/navigation/navigationRef';
import { renderApp, signedInAuth } from '@/test/render';

import { AlterarPagamento } from './AlterarPagamento';

/**
 * Leaving `params` out opens the route bare, as a notification without plan details would.
 */
async function open(params?: object) {
  await renderApp({
    screens: { AlterarPagamento: AlterarPagamento },
    stubs: ['Dashboard', 'AlterarPagamentoForm'],
    auth: signedInAuth,
    route: 'AlterarPagamento',
    params,
  });
}

/**
 * Only presses the button; callers wait for the next screen themselves.
 */
async function advance() {
  fireEvent.press(screen.getByRole('button', { name: 'Avançar' }));
}

/**
 * Yields the whole printed string, so an exact comparison also fixes the key order: `type`,
 * `codsercli`, `name`.
 */
const formParams = () => screen.getByText(/^params /).props.children as string;

describe('AlterarPagamento', () => {
  it('offers both methods, automatic debit first and chosen', async () => {
    await open({ codsercli: '100231', name: 'Kelvora Fibra 500 Mega' });
    await waitFor(() =>
      expect(screen.getByRole('header', { name: 'Como deseja realizar o pagamento' })).toBeTruthy(),
    );
    // Rows come back in the order they are drawn, so this checks the order as well as the labels.
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual([
      'Débito automático',
      'Boleto',
    ]);
    // No radio has been pressed yet, so the method handed on must be the screen's initial state.
    await advance();
    await waitFor(() =>
      expect(formParams()).toBe(
        `params ${JSON.stringify({ type: 'Débito automático', codsercli: '100231', name: 'Kelvora Fibra 500 Mega' })}`,
      ),
    );
  });

  it('hands on the method pressed, and the one chosen again after coming back', async () => {
    await open({ codsercli: '100231', name: 'Plano' });
    fireEvent.press(await screen.findByRole('radio', { name: 'Boleto' }));
    await advance();
    await waitFor(() => expect(formParams()).toContain('"type":"Boleto"'));

    // Going back uncovers the screen that stayed mounted under the form, so its earlier choice
    // must still be marked.
    await act(async () => navigationRef.goBack());
    expect(screen.getByRole('radio', { name: 'Boleto' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Débito automático' }));
    await advance();
    await waitFor(() => expect(formParams()).toContain('"type":"Débito automático"'));
  });

  it('opened bare (from a notification) hands on only the method', async () => {
    await open();
    await advance();
    await waitFor(() => expect(formParams()).toBe(`params ${JSON.stringify({ type: 'Débito automático' })}`));
  });

  it('is reachable by its route name alone', async () => {
    await renderApp({ screens: { AlterarPagamento }, stubs: ['Dashboard'], auth: signedInAuth });
    await act(async () => {
      goNow('AlterarPagamento');
    });
    expect(screen.getByRole('button', { name: 'Avançar' })).toBeTruthy();
  });
});
