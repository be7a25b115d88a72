/*
 * Checks the success page inside the app's navigator: how it looks, and above all which routes
 * remain on the stack after "Fechar". Each test opens a chain of routes with open, presses the
 * button with pressClose and compares the result of stack. The cases differ in whether the target
 * route is already on the stack, is absent from it, or was never given.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { goNow, navigationRef } from '@/core/navigation/navigationRef';
import type { RouteName } from '@/core/navigation/types';
import { fakeApi } from '@/test/fakeApi';
import { renderApp, signedInAuth } from '@/test/render';
import { theme } from '@/ui/theme';

// Every route on the way is a stand-in; Confirmation itself is the real, registered screen.
// The routes around the screen, drawn by stand-ins that name themselves.
const STUBS = ['Dashboard', 'Settings', 'AlterarContato', 'PlanoDetalhes', 'AlterarVencimento'] as const;

beforeEach(() => fakeApi.reply('put', '/session/update', 200, {}));

/** Opens the routes in order on top of the dashboard, as the subscriber would. */
async function open(...routes: [string, object?][]) {
  await renderApp({ stubs: STUBS, auth: signedInAuth });
  for (const [name, params] of routes) {
    // One act per route lets React settle a navigation before the next one starts.
    await act(async () => {
      goNow(name, params);
    });
  }
}

/**
 * Builds the pair that open expects: the route name, then its parameters.
 */
function confirmation(title: string, description: string, goToRouteName: RouteName): [string, object] {
  return ['Confirmation', { title, description, goToRouteName }];
}

/** The route names on the stack, bottom first. */
function stack(): string[] {
  // Gives an empty list when the navigator has no root state.
  return (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
}

const CONTACT_CHANGED = confirmation(
  'Troca de dados realizada',
  'Seu número de celular e e-mail foram atualizados',
  'Dashboard',
);

async function pressClose() {
  fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
  // The empty async act lets promise work left by the press finish before the stack is read.
  await act(async () => {});
}

describe('Confirmation', () => {
  it('shows its title in Bold 20 and its description as a caption, in the light look', async () => {
    await open(CONTACT_CHANGED);

    expect(screen.getByRole('header', { name: 'Troca de dados realizada' })).toHaveStyle({
      fontSize: 20,
      fontFamily: 'Poppins-Bold',
      color: theme.TEXT_COLOR_DARK,
    });
    expect(screen.getByText('Seu número de celular e e-mail foram atualizados')).toHaveStyle({
      fontSize: 14,
    });
  });

  it('"Fechar" returns to the plan details the due-date change came from, keeping its plan', async () => {
    await open(
      ['PlanoDetalhes', { plan: { codsercli: 7 } }],
      ['AlterarVencimento'],
      confirmation(
        'Solicitação realizada',
        'Um pedido de alteração da data de vencimento foi solicitada.',
        'PlanoDetalhes',
      ),
    );

    await pressClose();

    // AlterarVencimento and Confirmation are both gone, and the plan survives although closing
    // passes only a route name.
    expect(stack()).toEqual(['Dashboard', 'PlanoDetalhes']);
    expect(screen.getByText('params {"plan":{"codsercli":7}}')).toBeTruthy();
  });

  it('"Fechar" returns to the dashboard already on the stack, closing the settings screens above it', async () => {
    await open(['Settings'], ['AlterarContato'], CONTACT_CHANGED);

    await pressClose();

    expect(stack()).toEqual(['Dashboard']);
    expect(screen.getByText('screen Dashboard')).toBeTruthy();
  });

  it('"Fechar" opens the named route on top when it is not on the stack', async () => {
    await open(
      ['AlterarContato'],
      confirmation(
        'Solicitação realizada',
        'Recebemos sua solicitação e será realizada assim que nossa equipe analisar o atendimento.',
        'Settings',
      ),
    );

    await pressClose();

    // Nothing is removed here: Confirmation stays under the newly opened Settings, which receives
    // no parameters.
    expect(stack()).toEqual(['Dashboard', 'AlterarContato', 'Confirmation', 'Settings']);
    expect(screen.getByText('params {}')).toBeTruthy();
  });

  it('opened without parameters (as by a push notification) still closes, to the dashboard', async () => {
    await open(['Settings'], ['Confirmation']);

    await pressClose();

    // Settings was opened on the way, yet the fallback goes past it to the dashboard.
    expect(stack()).toEqual(['Dashboard']);
  });
});
