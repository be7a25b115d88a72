/*
 * Runs the request for provisional access inside the rendered app, with a fake API answering. The
 * screen is opened on top of the plan details, and each test then judges the outcome by the bodies
 * sent, the dialogs shown and the names on the navigation stack. Held requests let a test decide
 * what happens between the press and the answer, which is how leaving the screen early is covered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CONNECTION_MESSAGE } from '@/core/api/failure';
import { goNow, navigationRef } from '@/core/navigation/navigationRef';
import { shownDialogs } from '@/test/dialogs';
import { fakeApi } from '@/test/fakeApi';
import { renderApp, signedInAuth } from '@/test/render';

// The plan details are a stand-in; the confirmation page is the real one.
// The routes around the screen, drawn by stand-ins that name themselves.
const STUBS = ['Dashboard', 'DashStart', 'PlanoDetalhes'] as const;

/**
 * Written out rather than imported from the screen's texts, so an accidental change to the wording
 * there fails the test.
 */
const CONFIRMED =
  'Em até 30 minutos seu plano vai ser habilitado, caso não identificarmos o pagamento em até 48h, o bloqueio será realizado novamente.';

/**
 * Filters by method and path, so other traffic, such as the session update, does not count as a
 * request of this screen.
 */
const sent = () => fakeApi.requestsTo('post', '/provisional').map((request) => request.data);
/**
 * Route names from the bottom of the stack to the top; an empty list while the navigation has no
 * state yet.
 */
const stack = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
const enable = () => fireEvent.press(screen.getByRole('button', { name: 'Habilitar plano' }));

/**
 * Goes through the details page so that the stack holds Dashboard, PlanoDetalhes and this screen.
 * The tests can then tell staying, moving on and clearing the stack apart.
 */
async function openFromDetails() {
  const view = await renderApp({
    stubs: STUBS,
    auth: signedInAuth,
    route: 'PlanoDetalhes',
    params: { codsercli: '100232' },
  });
  await act(async () => {
    goNow('HabilitacaoProvisoria', { codsercli: '100232' });
  });
  return view;
}

beforeEach(() => fakeApi.reply('put', '/session/update', 200, {}));

describe('HabilitacaoProvisoria', () => {
  it('explains the offer on the light page', async () => {
    await openFromDetails();
    expect(screen.getByRole('header', { name: 'Ficou sem acesso? 😟' })).toBeTruthy();
    expect(
      screen.getByText('Habilite provisoriamente o seu acesso e utilize por mais dois dias'),
    ).toBeTruthy();
  });

  it('sends the plan code, confirms, and "Fechar" lands on the dashboard, the plan gone from the stack', async () => {
    fakeApi.reply('post', '/provisional', 200, { protocolo: '20250612000001' });
    await openFromDetails();

    enable();
    expect(await screen.findByRole('header', { name: 'Solicitação realizada' })).toBeTruthy();
    expect(sent()).toEqual([{ codsercli: '100232' }]);
    expect(screen.getByText(CONFIRMED)).toBeTruthy();

    // The confirmation page receives 'Dashboard' as the route to go to. The expected stack has
    // that single name, so neither the details nor this screen can be reached by going back.
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    await waitFor(() => expect(stack()).toEqual(['Dashboard']));
    expect(screen.getByText('screen Dashboard')).toBeTruthy();
  });

  // The first request is left unanswered, so the second press falls while it still runs. Two equal
  // bodies show that the button does not lock itself; adding a busy state to the screen would
  // break this test.
  it('sends one request per press, also while the first is still running', async () => {
    const first = fakeApi.hold('post', '/provisional');
    fakeApi.reply('post', '/provisional', 200, {});
    await openFromDetails();

    enable();
    enable();
    await waitFor(() => expect(sent()).toEqual([{ codsercli: '100232' }, { codsercli: '100232' }]));
    await act(async () => first.release(200, {}));
    await waitFor(() => expect(screen.getByRole('header', { name: 'Solicitação realizada' })).toBeTruthy());
  });

  // The rows hold functions instead of calling fakeApi directly, because the table is built when
  // the tests are collected, before beforeEach has run. Calling the function inside the test sets
  // the answer up at the right time.
  it.each([
    [
      "the server's own text",
      () => fakeApi.reply('post', '/provisional', 400, { error: 'Plano já habilitado' }),
      'Plano já habilitado',
    ],
    [
      'the fixed text for an empty server text',
      () => fakeApi.reply('post', '/provisional', 400, { error: '' }),
      'Houve um erro ao realizar a solicitação',
    ],
    [
      'the fixed text for a refusal without one',
      () => fakeApi.reply('post', '/provisional', 503, '<html>Indisponível</html>'),
      'Houve um erro ao realizar a solicitação',
    ],
    [
      'the connection text without an answer',
      () => fakeApi.noAnswer('post', '/provisional'),
      CONNECTION_MESSAGE,
    ],
  ])('on failure tells %s and stays', async (_case, fail, message) => {
    fail();
    await openFromDetails();

    enable();
    await waitFor(() => expect(shownDialogs()).toEqual([{ title: 'Ops!', message }]));
    // A failure only opens a dialog: the three routes are all still there, so the subscriber can
    // press again.
    expect(stack()).toEqual(['Dashboard', 'PlanoDetalhes', 'HabilitacaoProvisoria']);
  });

  // The request is not cancelled when the screen goes away, and the catch branch reports without
  // asking whether the screen is still active. That is why the dialog appears over the dashboard.
  it('still tells a late refusal after the screen was left, without moving on', async () => {
    const held = fakeApi.hold('post', '/provisional');
    await openFromDetails();
    enable();
    await act(async () => {
      goNow('Dashboard');
    });
    await act(async () => held.release(400, { error: 'Plano já habilitado' }));

    await waitFor(() => expect(shownDialogs()).toEqual([{ title: 'Ops!', message: 'Plano já habilitado' }]));
    expect(stack()).toEqual(['Dashboard']);
  });

  // Counterpart of the late refusal: after a success the screen does ask whether it is still
  // active, and returns before navigating. Without that check the confirmation would open over the
  // dashboard.
  it('does not open the confirmation when the success comes after the screen was left', async () => {
    const held = fakeApi.hold('post', '/provisional');
    await openFromDetails();
    enable();
    await act(async () => {
      goNow('Dashboard');
    });
    // Released inside act so that the continuation after the request runs before the stack is
    // read.
    await act(async () => held.release(200, {}));

    await waitFor(() => expect(stack()).toEqual(['Dashboard']));
  });
});
