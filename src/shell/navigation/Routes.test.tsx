import { act, fireEvent, screen } from '@testing-library/react-native';

import { goNow, goWhenAvailable } from '@/core/navigation/navigationRef';
import { ROUTE_TABLE, routeSet } from '@/core/navigation/routeTable';
import { clear, signIn } from '@/core/store/auth';
import { fakeApi } from '@/test/fakeApi';
import { shownDialogs } from '@/test/dialogs';
import { renderApp, signedInAuth } from '@/test/render';

const STUBS = ['Dashboard', 'Settings', 'Invoice', 'DashStart', 'SignIn', 'WebView', 'Plans'] as const;

/**
 * Compared whole with the dialog shown, so it must match the title and text in Routes to the
 * letter.
 */
const OPS_REDIRECT = {
  title: 'Ops',
  message:
    'Você não está logado para trocar seus dados, faça seu login e você será redirecionado para a página',
};

beforeEach(() => fakeApi.reply('put', '/session/update', 200, {}));

describe('route table', () => {
  it('gives a visitor exactly the routes that need no session, the public start first', () => {
    const names = routeSet(false).map((row) => row.name);
    // The order matters: Routes takes the first row as the stack's initial route.
    expect(names[0]).toBe('DashStart');
    expect(names).toContain('WebView');
    // Each flag is paired with its route name so that a failed comparison says which route is
    // wrong.
    for (const row of ROUTE_TABLE)
      expect([row.name, names.includes(row.name)]).toEqual([row.name, !row.signedOnly]);
  });

  it('gives a subscriber every route, the dashboard first', () => {
    const names = routeSet(true).map((row) => row.name);
    expect(names[0]).toBe('Dashboard');
    // Sorted on both sides, since beyond the first row this test is about which routes are there,
    // not their order.
    expect([...names].sort()).toEqual(ROUTE_TABLE.map((row) => row.name).sort());
  });

  it('gives a subscriber without the signed-out screens every route a session needs, and no other', () => {
    const names = routeSet(true, { withSignedOut: false }).map((row) => row.name);
    expect(names[0]).toBe('Dashboard');
    // WebView serves visitors and subscribers alike, so it is taken out; the names left are those
    // a session must not contain.
    const visitorOnly: string[] = routeSet(false)
      .map((row) => row.name)
      .filter((name) => name !== 'WebView');
    expect(names.filter((name) => visitorOnly.includes(name))).toEqual([]);
    for (const row of ROUTE_TABLE) {
      if (!visitorOnly.includes(row.name))
        expect([row.name, names.includes(row.name)]).toEqual([row.name, true]);
    }
  });
});

describe('navigation root', () => {
  it('starts at the dashboard when signed in and at the public start otherwise', async () => {
    await renderApp({ stubs: STUBS, auth: signedInAuth });
    expect(screen.getByText('screen Dashboard')).toBeTruthy();
    // The first app is unmounted before the second is rendered, as both would use the one
    // `navigationRef` of the module.
    screen.unmount();
    await renderApp({ stubs: STUBS });
    expect(screen.getByText('screen DashStart')).toBeTruthy();
  });

  it('drops the signed-in screens when the session ends, landing on the public start', async () => {
    const { store } = await renderApp({ stubs: STUBS, auth: signedInAuth, route: 'Settings' });
    expect(screen.getByText('screen Settings')).toBeTruthy();
    // Ending the session swaps the rows for the visitor's, which lack Settings, so the navigator
    // falls back to their first one, DashStart.
    await act(async () => {
      store.dispatch(clear());
    });
    expect(screen.getByText('screen DashStart')).toBeTruthy();
    expect(screen.queryByText('screen Settings')).toBeNull();
  });

  it('goes back to a screen already on the stack instead of opening another, handing it new parameters', async () => {
    await renderApp({ stubs: STUBS, auth: signedInAuth, route: 'Invoice', params: { from: 'first' } });
    await act(async () => {
      goNow('Settings');
    });
    await act(async () => {
      goNow('Invoice', { from: 'second' });
    });
    expect(screen.getByText('screen Invoice')).toBeTruthy();
    expect(screen.getByText('params {"from":"second"}')).toBeTruthy();
    expect(screen.queryByText('screen Settings')).toBeNull();
  });

  it('leads nowhere for a route outside the current set', async () => {
    await renderApp({ stubs: STUBS });
    // Starts as true so that the expectation below can pass only if `goNow` really returned false.
    let went = true;
    await act(async () => {
      went = goNow('Settings');
    });
    expect(went).toBe(false);
    expect(screen.getByText('screen DashStart')).toBeTruthy();
  });

  it('opens a signed-in route asked for right after sign-in, once its screens exist', async () => {
    const { store } = await renderApp({ stubs: STUBS, route: 'SignIn' });
    // Both calls share one `act`, so Dashboard is asked for before Routes has rendered the
    // subscriber's screens. The request has to wait until Routes flushes it after the session
    // change.
    await act(async () => {
      store.dispatch(signIn('tok', 'Ana', '111.444.777-35', ''));
      goWhenAvailable('Dashboard');
    });
    expect(screen.getByText('screen Dashboard')).toBeTruthy();
  });

  it('draws the common header with its title and the "Voltar" back button', async () => {
    await renderApp({ stubs: STUBS, auth: signedInAuth, route: 'Settings' });
    expect(screen.getByText('Configurações')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    // An empty `act` lets the updates started by the press settle before the next expectation.
    await act(async () => {});
    expect(screen.getByText('screen Dashboard')).toBeTruthy();
  });

  it.each([
    ['PlanoDetalhes', 'Plano'],
    ['WebView', null],
  ] as const)('draws the back button over %s, titled %p', async (route, title) => {
    await renderApp({
      stubs: [...STUBS, route],
      auth: signedInAuth,
      route,
      params: route === 'WebView' ? { url: 'https://a.test' } : {},
    });
    expect(screen.getByText(`screen ${route}`)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Voltar' })).toBeTruthy();
    // A null title stands for a header with the button alone, so nothing on the screen may then
    // have the header role.
    if (title) expect(screen.getByRole('header', { name: title })).toBeTruthy();
    else expect(screen.queryByRole('header')).toBeNull();
  });
});

describe('notification redirect', () => {
  it('opens the named route on top of the dashboard when signed in, only once per run', async () => {
    const { openPush } = await renderApp({
      stubs: STUBS,
      auth: signedInAuth,
      notificationData: { redirect: 'Settings' },
    });
    expect(screen.getByText('screen Settings')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    await act(async () => {});

    // The new data changes `redirect` and runs the effect in Routes again, but its `redirected`
    // ref was set by the first notification, so Invoice stays closed.
    await openPush({ redirect: 'Invoice' });
    expect(screen.getByText('screen Dashboard')).toBeTruthy();
    expect(screen.queryByText('screen Invoice')).toBeNull();
  });

  it('asks a visitor to sign in first, then redirects after the sign-in', async () => {
    const { store } = await renderApp({ stubs: STUBS, notificationData: { redirect: 'Settings' } });
    // The alert does not mark the redirect as used, which is why it is still there for the sign-in
    // below.
    expect(shownDialogs()).toEqual([OPS_REDIRECT]);
    expect(screen.getByText('screen DashStart')).toBeTruthy();

    await act(async () => {
      store.dispatch(signIn('tok', 'Ana', '111.444.777-35', ''));
    });
    expect(screen.getByText('screen Settings')).toBeTruthy();

    // Signing out and in again does not redirect a second time.
    await act(async () => {
      store.dispatch(clear());
    });
    await act(async () => {
      store.dispatch(signIn('tok2', 'Ana', '111.444.777-35', ''));
    });
    // Routes stays mounted through both session changes, so its ref still says that the redirect
    // was made.
    expect(screen.queryByText('screen Settings')).toBeNull();
  });

  it('lands on top of the dashboard the sign-in screen heads for', async () => {
    const { store } = await renderApp({
      stubs: STUBS,
      route: 'SignIn',
      notificationData: { redirect: 'Settings' },
    });
    // The sign-in leaves two steps to make: the pending one to Dashboard and the redirect to
    // Settings. Routes flushes the pending step in its earlier effect; in the reverse order
    // Dashboard would end up in front.
    await act(async () => {
      store.dispatch(signIn('tok', 'Ana', '111.444.777-35', ''));
      goWhenAvailable('Dashboard');
    });
    expect(screen.getByText('screen Settings')).toBeTruthy();
    // Going back shows what lies beneath Settings: Dashboard rather than the sign-in screen.
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    await act(async () => {});
    expect(screen.getByText('screen Dashboard')).toBeTruthy();
  });

  // A missing, empty or non-string `redirect` becomes '' in Routes, and the effect returns before
  // it can navigate or show a dialog.
  it.each([[{}], [{ redirect: '' }], [{ redirect: 42 }]])('does nothing for data %j', async (data) => {
    await renderApp({ stubs: STUBS, auth: signedInAuth, notificationData: data });
    expect(screen.getByText('screen Dashboard')).toBeTruthy();
    expect(shownDialogs()).toEqual([]);
  });

  it('spends the redirect on a route that does not exist', async () => {
    // Any non-empty string counts as a redirect. The ref is set before `goNow` is called, so an
    // unknown name uses up the one redirect although Dashboard stays in view.
    await renderApp({ stubs: STUBS, auth: signedInAuth, notificationData: { redirect: 'NoSuchRoute' } });
    expect(screen.getByText('screen Dashboard')).toBeTruthy();
    expect(shownDialogs()).toEqual([]);
  });
});
