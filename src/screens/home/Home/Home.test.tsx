import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { CONNECTION_MESSAGE } from '@/core/api/failure';
import { push } from '@/platform/push';
import { storage } from '@/platform/storage';
import { shownDialogs } from '@/test/dialogs';
import { fakeApi } from '@/test/fakeApi';
import { letPendingWorkRun } from '@/test/pendingWork';
import type { memoryStorage } from '@/test/memoryStorage';
import { signedInAuth } from '@/test/render';

import { backToDashboard, renderDashboard } from '../testing/renderDashboard';

// Jest lifts this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported name.
jest.mock('@/platform/storage', () => ({
  storage: jest.requireActual<typeof import('@/test/memoryStorage')>('@/test/memoryStorage').memoryStorage(),
}));
jest.mock('@/platform/push', () => ({ push: { sendTag: jest.fn() } }));

/**
 * The mocked module holds the in-memory store, so this cast gives the tests its `data` map to fill
 * and inspect directly.
 */
const device = storage as ReturnType<typeof memoryStorage>;
const sendTag = push.sendTag as jest.Mock;

const INVITATION =
  'As notificações de nossas novidades e de parceiros estão ativas clique aqui para configura-las';
const LOGOUT_QUESTION = 'Deseja fazer logoff e sair do aplicativo?';

// The banners out of view are hidden from assistive technology until they turn into view.
const bannerButtons = () => screen.queryAllByLabelText(/^Banner \d+ de \d+/, { includeHiddenElements: true });
// The backdrop is hidden from assistive technology, so it is found by its test id.
const pressBackdrop = () => {
  const backdrops = screen.getAllByTestId('modal-backdrop', { includeHiddenElements: true });
  // Two dialogs are declared on the screen, but just the visible one may have a backdrop. A second
  // match would mean that both are showing.
  expect(backdrops).toHaveLength(1);
  fireEvent.press(backdrops[0]);
};

/** The platform's back gesture (Android back key) on the dialog that shows. */
const pressBack = () => {
  // A modal that is not showing can still be in the tree, so the open one is picked by its
  // `visible` prop.
  const open = screen.UNSAFE_getAllByType(Modal).filter((modal) => modal.props.visible);
  expect(open).toHaveLength(1);
  fireEvent(open[0], 'requestClose');
};

// Runs before the nested beforeEach blocks, so a flag they store survives this clearing. The empty
// answers are a quiet default that a test replaces before it renders.
beforeEach(() => {
  device.data.clear();
  sendTag.mockClear();
  fakeApi.reply('get', '/planos', 200, []);
  fakeApi.reply('get', '/banner', 200, []);
  fakeApi.reply('put', '/session/update', 200, {});
});

describe('home screen', () => {
  describe('on a device that has seen it before', () => {
    // With the flag stored the first visit counts as done, so no invitation gets in the way of
    // these tests.
    beforeEach(() => device.data.set('@kelvora:notification', 'true'));

    // Extra spaces and capitals are tidied before the first word is taken: '  joão   pedro ' gives
    // 'João'. An empty name still draws its text line, with nothing in it.
    it.each([
      ['MARIA DA SILVA', 'Maria'],
      ['  joão   pedro ', 'João'],
      ['', ''],
    ])('greets %p by the first name of the display form, %p', async (name, first) => {
      await renderDashboard({ ...signedInAuth, name });
      expect(screen.getByText('Bem vindo de volta 👋')).toBeTruthy();
      const header = screen.getByTestId('welcome-header');
      expect(within(header).getByText(first)).toBeTruthy();
      expect(screen.queryByText(INVITATION)).toBeNull();
    });

    // The cards turn light grey rather than black in the dark look, while the header behind the
    // name does turn black.
    it.each([
      [false, '#FFFFFF', '#4A4A49', '#FFFFFF'],
      [true, '#000000', '#FFFFFF', '#DCDBDB'],
    ])('with the dark look %p draws the header on %s, the name in %s, the cards on %s', async (...look) => {
      const [darkTheme, headerBackground, nameColour, cardBackground] = look;
      await renderDashboard({ ...signedInAuth, darkTheme });
      expect(screen.getByTestId('welcome-header')).toHaveStyle({ backgroundColor: headerBackground });
      expect(screen.getByText('Maria')).toHaveStyle({ color: nameColour });
      for (const card of [/^Meu plano/, /^Suporte\./]) {
        expect(screen.getByRole('button', { name: card })).toHaveStyle({ backgroundColor: cardBackground });
      }
    });

    it('shows the banners highest priority first, each opening its address in the web view', async () => {
      // Sent out of order on purpose, with one priority missing and one as text. They count as 1,
      // 0, 5 and 3, so the carousel must show c, d, a, b.
      fakeApi.reply('get', '/banner', 200, [
        { filename: 'a.png', slug: 'https://kelvora.test/one', priority: 1 },
        { filename: 'b.png', slug: 'https://kelvora.test/none' },
        { filename: 'c.png', slug: 'https://kelvora.test/five', priority: 5 },
        { filename: 'd.png', slug: 'IndiqueGanhe', priority: '3' },
      ]);
      await renderDashboard();
      await waitFor(() => expect(bannerButtons()).toHaveLength(4));
      // Requests are looked up by path alone, while the recorded url keeps its query.
      expect(fakeApi.requestsTo('get', '/banner')[0].url).toBe('/banner?display_to=0');

      const opened: string[] = [];
      for (let n = 1; n <= 4; n += 1) {
        // Only the banner in view is exposed to assistive technology, so the query includes hidden
        // elements to reach banners 2 to 4 without waiting for a turn.
        fireEvent.press(
          screen.getByLabelText(new RegExp(`^Banner ${n} de 4`), { includeHiddenElements: true }),
        );
        // Read before going back, because the params text belongs to the screen the banner opened.
        opened.push(screen.getByText(/^params /).props.children);
        await backToDashboard();
      }
      expect(opened).toEqual([
        'params {"url":"https://kelvora.test/five"}',
        'params {"url":"IndiqueGanhe"}',
        'params {"url":"https://kelvora.test/one"}',
        'params {"url":"https://kelvora.test/none"}',
      ]);
    });

    it('with no banners still shows the billing card and both menu cards', async () => {
      await renderDashboard();
      // Waiting for the request first gives the later check for no banners a meaning; before it,
      // there would be none in any case.
      await waitFor(() => expect(fakeApi.requestsTo('get', '/banner')).toHaveLength(1));
      expect(await screen.findByRole('button', { name: 'Resumo das faturas' })).toBeTruthy();
      expect(bannerButtons()).toHaveLength(0);
      expect(screen.getByText('2° via, vencimento, forma de pagamento')).toBeTruthy();
      expect(screen.getByText('Solicite ajuda ou tire sua dúvida')).toBeTruthy();
    });

    it.each([
      ['Meu plano. 2° via, vencimento, forma de pagamento', 'Plans'],
      ['Suporte. Solicite ajuda ou tire sua dúvida', 'Suporte'],
    ])('the card "%s" opens %s', async (card, route) => {
      await renderDashboard();
      fireEvent.press(screen.getByRole('button', { name: card }));
      expect(screen.getByText(`screen ${route}`)).toBeTruthy();
      expect(screen.getByText('params {}')).toBeTruthy();
    });

    it.each([
      [
        'an error status',
        () => fakeApi.reply('get', '/banner', 500),
        'Houve um problema ao buscar os banners',
      ],
      ['no answer', () => fakeApi.noAnswer('get', '/banner'), CONNECTION_MESSAGE],
    ])('reports banners failing with %s, keeping the greeting', async (_, fail, message) => {
      // Replaces the empty default answer, so it has to come before the render that sends the
      // request.
      fail();
      await renderDashboard();
      // Comparing the whole list also proves that the failure is reported once, with no second
      // dialog.
      await waitFor(() => expect(shownDialogs()).toEqual([{ title: 'Ops!', message }]));
      expect(screen.getByText('Maria')).toBeTruthy();
      expect(bannerButtons()).toHaveLength(0);
    });

    it('after an expired session on the banners shows the client dialog, then its own, and goes away', async () => {
      // A 401 is handled at two levels: the session dialog comes first and the session ends, then
      // the banner request still fails for the screen, which adds its own message.
      fakeApi.reply('get', '/banner', 401, {});
      const { store } = await renderDashboard();
      expect(await screen.findByText('screen DashStart')).toBeTruthy();
      await waitFor(() =>
        expect(shownDialogs()).toEqual([
          { title: 'Atenção', message: 'Sua sessão expirou' },
          { title: 'Ops!', message: 'Houve um problema ao buscar os banners' },
        ]),
      );
      expect(store.getState().auth.signed).toBe(false);
      // One request in total: the expired session does not lead to another try.
      expect(fakeApi.requestsTo('get', '/banner')).toHaveLength(1);
    });

    it('sets no state and shows nothing for requests still running when it closes', async () => {
      // Held requests stay unanswered until released, which lets the screen close while both are
      // still running.
      const banners = fakeApi.hold('get', '/banner');
      const plans = fakeApi.hold('get', '/planos');
      const errors = jest.spyOn(console, 'error');
      const view = await renderDashboard();
      view.unmount();

      // One answer succeeds and the other fails, so both paths are tried on the closed screen.
      // Neither may open a dialog, ask for '/boleto' or log an error.
      await act(async () => {
        plans.release(200, [{ codsercli: '1', name: 'Fibra' }]);
        banners.release(500);
      });
      await letPendingWorkRun();
      expect(shownDialogs()).toEqual([]);
      expect(fakeApi.requestsTo('get', '/boleto')).toHaveLength(0);
      expect(errors).not.toHaveBeenCalled();
      errors.mockRestore();
    });
  });

  describe('logout dialog', () => {
    beforeEach(() => device.data.set('@kelvora:notification', 'true'));

    // Leaves the logout dialog open and returns the view, so each test can go on to check its
    // store.
    async function openLogout() {
      const view = await renderDashboard();
      fireEvent.press(screen.getByRole('button', { name: 'Sair' }));
      expect(screen.getByText('Sair do aplicativo?')).toBeTruthy();
      expect(screen.getByText(LOGOUT_QUESTION)).toBeTruthy();
      return view;
    }

    it('"Sim, quero sair" signs out, telling the server to forget the device', async () => {
      const { store } = await openLogout();
      fireEvent.press(screen.getByRole('button', { name: 'Sim, quero sair' }));
      expect(await screen.findByText('screen DashStart')).toBeTruthy();
      // The null id is the only update sent, and it goes out as part of signing out.
      expect(fakeApi.requestsTo('put', '/session/update').map((r) => r.data)).toEqual([
        { onesignal_player_id: null },
      ]);
      expect(store.getState().auth.signed).toBe(false);
      expect(screen.getByText('screen DashStart')).toBeTruthy();
      expect(fakeApi.requestsTo('get', '/banner')).toHaveLength(1);
    });

    // The three ways of refusing must end alike, so they share one body and differ just in the
    // gesture.
    it.each([
      ['"Não"', () => fireEvent.press(screen.getByRole('button', { name: 'Não' }))],
      ['a tap outside', pressBackdrop],
      ['the back gesture', pressBack],
    ])('%s closes it and keeps the session', async (_, close) => {
      const { store } = await openLogout();
      close();
      await waitFor(() => expect(screen.queryByText(LOGOUT_QUESTION)).toBeNull());
      expect(store.getState().auth.signed).toBe(true);
      // No update request shows that refusing leaves the server's record of the device alone as
      // well.
      expect(fakeApi.requestsTo('put', '/session/update')).toHaveLength(0);
    });
  });

  // No flag is stored here, so each test starts as a fresh installation.
  describe('first visit on a device', () => {
    it('runs once per installation: tags and keys switched on, invitation shown once', async () => {
      const first = await renderDashboard();
      expect(await screen.findByText(INVITATION)).toBeTruthy();
      expect(screen.getByText('Notificações')).toBeTruthy();
      expect(sendTag.mock.calls).toEqual([
        ['features', 'true'],
        ['partners', 'true'],
      ]);
      // Compares the entire store, so an extra key would fail too. The values are the text 'true',
      // not booleans.
      expect(Object.fromEntries(device.data)).toEqual({
        '@kelvora:notification': 'true',
        '@kelvora:tag_features': 'true',
        '@kelvora:tag_partners': 'true',
      });
      // The device store is kept across this unmount, which is what makes the next render a second
      // visit.
      first.unmount();

      // Another sign-in on the same device, even by someone else.
      await renderDashboard({ ...first.store.getState().auth, name: 'JOÃO PEDRO', signed: true });
      expect(await screen.findByText('João')).toBeTruthy();
      // The first-visit check reads the device store before deciding: let that read finish.
      await act(async () => {});
      expect(screen.queryByText(INVITATION)).toBeNull();
      // Still the two calls of the first visit; the second sign-in added none.
      expect(sendTag).toHaveBeenCalledTimes(2);
    });

    it('"Configurar agora" opens the notification preferences and closes the invitation', async () => {
      await renderDashboard();
      fireEvent.press(await screen.findByRole('button', { name: 'Configurar agora' }));
      expect(screen.getByText('screen NotificationsSettings')).toBeTruthy();
      expect(screen.queryByText(INVITATION)).toBeNull();
      await backToDashboard();
      // The choice was reset before navigating, so regaining focus has no invitation to bring
      // back.
      expect(screen.queryByText(INVITATION)).toBeNull();
    });

    it('steps aside for a screen opened on top by a notification, and is there again on return', async () => {
      const view = await renderDashboard();
      await screen.findByText(INVITATION);
      // Home stays mounted under the new screen and keeps its choice of dialog, but passes 'none'
      // to the dialogs while it is out of focus.
      await view.openPush({ redirect: 'Suporte' });
      expect(screen.getByText('screen Suporte')).toBeTruthy();
      // The screen below is hidden from queries; a modal left open there would still cover the one on top.
      expect(screen.queryByText(INVITATION, { includeHiddenElements: true })).toBeNull();
      await backToDashboard();
      // Focus returns, and the kept choice shows the invitation again without another first visit.
      expect(screen.getByText(INVITATION)).toBeTruthy();
    });

    it.each([
      [
        '"Deixar para depois"',
        () => fireEvent.press(screen.getByRole('button', { name: 'Deixar para depois' })),
      ],
      ['a tap outside', pressBackdrop],
      ['the back gesture', pressBack],
    ])('%s closes the invitation', async (_, close) => {
      await renderDashboard();
      await screen.findByText(INVITATION);
      close();
      expect(screen.queryByText(INVITATION)).toBeNull();
      // Tells a plain dismissal from the button that closes the invitation and also opens the
      // preferences.
      expect(screen.queryByText('screen NotificationsSettings')).toBeNull();
    });

    it('does not push aside the logout dialog opened while the device was still being read', async () => {
      // The promise hands its resolver to `answer` as soon as it is created, so the test decides
      // when the device read ends.
      let answer: (value: string | null) => void = () => undefined;
      jest.spyOn(device, 'getItem').mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
      await renderDashboard();
      fireEvent.press(screen.getByRole('button', { name: 'Sair' }));
      // Null is the reply of a device without the flag. It arrives with the logout dialog already
      // open, and that dialog must stay.
      await act(async () => answer(null));

      expect(screen.getByRole('header', { name: 'Sair do aplicativo?' })).toBeTruthy();
      expect(screen.queryByRole('header', { name: 'Notificações' })).toBeNull();
      expect(screen.queryByText(INVITATION)).toBeNull();
      // The visit is recorded even though the invitation was not shown, so later visits will not
      // offer it either.
      expect(device.data.get('@kelvora:notification')).toBe('true');
    });

    it('stays silent and writes nothing when the device storage fails', async () => {
      // Only the first read fails; the empty act below then lets the rejection be handled before
      // the checks.
      const read = jest.spyOn(device, 'getItem').mockRejectedValueOnce(new Error('disk'));
      await renderDashboard();
      await waitFor(() => expect(read).toHaveBeenCalled());
      await act(async () => {});
      expect(screen.queryByText(INVITATION)).toBeNull();
      expect(shownDialogs()).toEqual([]);
      expect(sendTag).not.toHaveBeenCalled();
      // With nothing stored, the next visit counts as the first again.
      expect(device.data.size).toBe(0);
    });
  });
});
