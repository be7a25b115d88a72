/*
 * Exercises the courtesy choice and the way to the details page and back, inside the rendered app.
 * The mark is read from the accessibility state of the radio cards, and navigation from the names
 * on the stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { fakeApi } from '@/test/fakeApi';
import { letPendingWorkRun } from '@/test/pendingWork';
import { renderApp, signedInAuth } from '@/test/render';

// The routes around the screen, drawn by stand-ins that name themselves.
const STUBS = ['Dashboard', 'DashStart'] as const;

const stack = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
/**
 * Returns the labels of all marked cards, not just the first, so two marks at once would show up
 * as a longer list.
 */
const checked = () =>
  screen
    .getAllByRole('radio')
    .filter((card) => card.props.accessibilityState?.checked)
    .map((card) => card.props.accessibilityLabel);

async function openKelvoraPlay() {
  await renderApp({ stubs: STUBS, auth: signedInAuth, route: 'KelvoraPlay' });
}

beforeEach(() => fakeApi.reply('put', '/session/update', 200, {}));

describe('Kelvora Play', () => {
  it('marks no courtesy until one is pressed; pressing the other moves the mark, the chosen one keeps it', async () => {
    await openKelvoraPlay();
    expect((await screen.findAllByRole('radio')).map((card) => card.props.accessibilityLabel)).toEqual([
      'Paramount+',
      'Kaspersky',
    ]);
    expect(checked()).toEqual([]);

    fireEvent.press(screen.getByRole('radio', { name: 'Kaspersky' }));
    expect(checked()).toEqual(['Kaspersky']);
    fireEvent.press(screen.getByRole('radio', { name: 'Paramount+' }));
    expect(checked()).toEqual(['Paramount+']);
    // Pressing the marked card again sets the same id, so the mark stays: the cards are radios,
    // not toggles.
    fireEvent.press(screen.getByRole('radio', { name: 'Paramount+' }));
    expect(checked()).toEqual(['Paramount+']);
  });

  it('"Adicionar cortesia" sends nothing and goes nowhere', async () => {
    await openKelvoraPlay();
    fireEvent.press(await screen.findByRole('radio', { name: 'Paramount+' }));
    fireEvent.press(screen.getByRole('button', { name: 'Adicionar cortesia' }));
    // Gives delayed work its turn before the checks; a request or a navigation started late would
    // otherwise slip past them.
    await letPendingWorkRun();

    // The session update is left out because the press does not cause it.
    expect(fakeApi.requests.filter((request) => request.path !== '/session/update')).toEqual([]);
    expect(stack()).toEqual(['Dashboard', 'KelvoraPlay']);
  });

  it('"Saiba mais" opens the details, and each back control returns to the page that opened it', async () => {
    await openKelvoraPlay();
    fireEvent.press(await screen.findByRole('button', { name: 'Saiba mais' }));
    await waitFor(() =>
      expect(screen.getByRole('header', { name: 'Saiba como funciona o Kelvora Play' })).toBeTruthy(),
    );
    expect(screen.getByText(/Plano Quasar 800mb/)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    await waitFor(() => expect(stack()).toEqual(['Dashboard', 'KelvoraPlay']));
    // Both pages have a control named "Voltar", so this press must come after the wait above has
    // seen the details leave the stack.
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    await waitFor(() => expect(stack()).toEqual(['Dashboard']));
  });

  // Here the details were not opened from the offer, so going back must land on the dashboard and
  // not on a KelvoraPlay page.
  it('opened by name on its own, the details go back to where the subscriber was', async () => {
    await renderApp({ stubs: STUBS, auth: signedInAuth, route: 'KelvoraPlayDetails' });
    await act(async () => {});
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    await waitFor(() => expect(stack()).toEqual(['Dashboard']));
  });
});
