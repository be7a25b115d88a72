/*
 * Runs the same loading, filtering and failure cases against both plan lists, then checks
 * separately what sets the two layouts apart. Each case scripts `/planos` on the fake API before
 * opening a list, because opening it sends the request. Coming back from another screen sends a
 * further one, which the reload cases use by going to the details stub and returning. Rows are
 * found by accessibility label, and failures are read from the recorded dialogs.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CONNECTION_MESSAGE } from '@/core/api/failure';
import { goNow } from '@/core/navigation/navigationRef';
import { shownDialogs } from '@/test/dialogs';
import { fakeApi } from '@/test/fakeApi';
import { renderApp, signedInAuth } from '@/test/render';
import { theme } from '@/ui/theme';

import { BLOCKED, CANCELLED, ENABLED, planRecord } from '../testing/planFixtures';

// Both plan lists load and filter alike; each case runs on both.
// The routes around the screen, drawn by stand-ins that name themselves.
const STUBS = ['Dashboard', 'PlanoDetalhes', 'Suporte', 'DashStart'] as const;

/**
 * `as const` keeps the two names as literals, so `List` accepts only these routes.
 */
const LISTS = ['Plans', 'Planos'] as const;
type List = (typeof LISTS)[number];

const planRequests = () => fakeApi.requestsTo('get', '/planos');
const spinner = () => screen.queryByLabelText('Carregando...');
/**
 * A row's label starts with the plan name and a full stop, hence the anchored pattern. `row` needs
 * the row to be there already, while `findRow` waits for it.
 */
const row = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}\\.`) });
const findRow = (name: string) => screen.findByRole('button', { name: new RegExp(`^${name}\\.`) });

async function openList(list: List, darkTheme = false) {
  const view = await renderApp({ stubs: STUBS, auth: { ...signedInAuth, darkTheme }, route: list });
  return view;
}

/**
 * Navigates back to the list by name, which makes it load again; script the next answer before
 * calling this.
 */
async function returnTo(list: List) {
  await act(async () => {
    goNow(list);
  });
}

beforeEach(() => fakeApi.reply('put', '/session/update', 200, {}));

describe.each(LISTS)('%s', (list) => {
  it('lists every plan but the cancelled ones, in the server order', async () => {
    // A status that is neither enabled, blocked nor cancelled, to show that only cancellation
    // removes a plan.
    const awaiting = planRecord('100533', { name: 'Kelvora Empresas', status: 'Aguardando instalação' });
    fakeApi.reply('get', '/planos', 200, [CANCELLED, BLOCKED, ENABLED, awaiting]);
    await openList(list);

    await findRow('Kelvora Empresas');
    // Keeps the part of each label before the first full stop, then drops buttons that are not
    // plans. The server's order of cancelled, 300, 500 and Empresas thus becomes 300, 500,
    // Empresas.
    const names = screen
      .getAllByRole('button')
      .map((button) => String(button.props.accessibilityLabel).split('.')[0])
      .filter((label) => label.startsWith('Kelvora'));
    expect(names).toEqual(['Kelvora Fibra 300 Mega', 'Kelvora Fibra 500 Mega', 'Kelvora Empresas']);
    expect(screen.queryByText('Kelvora Fibra 100 Mega')).toBeNull();
    // The blocked plan has a different address, so the two matches are the enabled plan and the
    // awaiting one.
    expect(screen.getAllByText('Rua Augusta, 1508 - Consolação - São Paulo')).toHaveLength(2);
  });

  it('draws every status but the exact "Serviço Habilitado" in the error colour', async () => {
    // Differs from the enabled status only in its small "h", which is enough to get the error
    // colour.
    const lowerCase = planRecord('7', { name: 'Kelvora Outro', status: 'Serviço habilitado' });
    fakeApi.reply('get', '/planos', 200, [ENABLED, BLOCKED, lowerCase]);
    await openList(list);

    await waitFor(() =>
      expect(screen.getByText('Serviço Habilitado')).toHaveStyle({ color: theme.TEXT_COLOR_DARK }),
    );
    expect(screen.getByText('Bloqueado por débito')).toHaveStyle({ color: theme.ERROR_COLOR });
    expect(screen.getByText('Serviço habilitado')).toHaveStyle({ color: theme.ERROR_COLOR });
  });

  it("opens a row's details with its seven fields, not its status", async () => {
    fakeApi.reply('get', '/planos', 200, [ENABLED, BLOCKED]);
    await openList(list);

    fireEvent.press(await findRow('Kelvora Fibra 300 Mega'));

    // Everything in the fixture except `status` must reach the details screen, so the expected
    // params are the record with that field removed.
    const { status: _status, ...fields } = BLOCKED;
    expect(await screen.findByText('screen PlanoDetalhes')).toBeTruthy();
    // The stub prints `params ` followed by JSON; cutting the prefix lets the fields be compared
    // as an object, whatever their order.
    const handed = screen.getByText(/^params /).props.children as string;
    expect(JSON.parse(handed.slice('params '.length))).toEqual(fields);
  });

  it('shows the spinner until the first load ends, and reloads on return without it', async () => {
    const first = fakeApi.hold('get', '/planos');
    await openList(list);
    await waitFor(() => expect(spinner()).toBeTruthy());
    first.release(200, [ENABLED]);
    await findRow('Kelvora Fibra 500 Mega');
    expect(spinner()).toBeNull();

    fireEvent.press(row('Kelvora Fibra 500 Mega'));
    await screen.findByText('screen PlanoDetalhes');
    // Must be in place before the return, which sends the second request; the checks that follow
    // then see the list while that request is pending.
    const second = fakeApi.hold('get', '/planos');
    await returnTo(list);
    await waitFor(() => expect(planRequests()).toHaveLength(2));
    expect(spinner()).toBeNull();
    expect(row('Kelvora Fibra 500 Mega')).toBeTruthy();

    // The new answer replaces the rows instead of being merged, so the plan missing from it
    // disappears.
    second.release(200, [BLOCKED]);
    await findRow('Kelvora Fibra 300 Mega');
    expect(screen.queryByText('Kelvora Fibra 500 Mega')).toBeNull();
  });

  // A 200 carrying an object instead of an array is treated as a failure like the 500. With no
  // answer at all, the connection message comes first and the list's own message follows, giving
  // two dialogs.
  it.each([
    [
      'an error status',
      () => fakeApi.reply('get', '/planos', 500, { error: 'x' }),
      ['Houve um problema ao buscar os planos'],
    ],
    [
      'an answer that is not a list',
      () => fakeApi.reply('get', '/planos', 200, { planos: [] }),
      ['Houve um problema ao buscar os planos'],
    ],
    [
      'no answer',
      () => fakeApi.noAnswer('get', '/planos'),
      [CONNECTION_MESSAGE, 'Houve um problema ao buscar os planos'],
    ],
  ])('tells %s under "Ops", with no spinner left', async (_case, fail, messages) => {
    fail();
    await openList(list);

    await waitFor(() =>
      expect(shownDialogs()).toEqual(messages.map((message) => ({ title: 'Ops', message }))),
    );
    expect(spinner()).toBeNull();
    expect(screen.queryByRole('button', { name: /^Kelvora/ })).toBeNull();
  });

  it('keeps the plans it showed when a reload fails, and tries again on the next return', async () => {
    // The answers are used in order: the first load succeeds, the reload gets no answer, and the
    // lasting reply serves the third request.
    fakeApi.reply('get', '/planos', 200, [ENABLED], { once: true });
    fakeApi.noAnswer('get', '/planos', { once: true });
    fakeApi.reply('get', '/planos', 200, [BLOCKED]);
    await openList(list);

    fireEvent.press(await findRow('Kelvora Fibra 500 Mega'));
    await screen.findByText('screen PlanoDetalhes');
    await returnTo(list);
    // One failed reload accounts for both dialogs: the connection message and the list's own.
    // Waiting for the pair ensures the failure has been handled before the old row is looked for.
    await waitFor(() => expect(shownDialogs()).toHaveLength(2));
    expect(row('Kelvora Fibra 500 Mega')).toBeTruthy();

    fireEvent.press(row('Kelvora Fibra 500 Mega'));
    await screen.findByText('screen PlanoDetalhes');
    await returnTo(list);
    await waitFor(() => expect(row('Kelvora Fibra 300 Mega')).toBeTruthy());
    expect(planRequests()).toHaveLength(3);
  });

  it('after an expired session shows the client dialog, then its own', async () => {
    // The 401 also signs the user out, which is read from the store at the end; the list still
    // reports its own failure after the session dialog.
    fakeApi.reply('get', '/planos', 401, {});
    const { store } = await openList(list);

    await waitFor(() =>
      expect(shownDialogs()).toEqual([
        { title: 'Atenção', message: 'Sua sessão expirou' },
        { title: 'Ops', message: 'Houve um problema ao buscar os planos' },
      ]),
    );
    expect(store.getState().auth.signed).toBe(false);
  });
});

describe('the two layouts', () => {
  it('Plans follows the dark look: light texts, status still in the error colour', async () => {
    fakeApi.reply('get', '/planos', 200, [ENABLED, BLOCKED]);
    await openList('Plans', true);

    // The enabled status takes the look's normal text colour, light here, while a blocked one
    // keeps the error colour in either look.
    expect(await screen.findByText('Serviço Habilitado')).toHaveStyle({ color: theme.TEXT_COLOR_LIGHT });
    expect(screen.getByText('Planos Ativos')).toHaveStyle({ color: theme.TEXT_COLOR_LIGHT });
    expect(screen.getByText('Bloqueado por débito')).toHaveStyle({ color: theme.ERROR_COLOR });
    expect(screen.getByText('Vencimento: Dia 20')).toHaveStyle({ color: theme.TEXT_COLOR_LIGHT });
    expect(screen.getByText('Pagamento: Débito automático')).toBeTruthy();
  });

  it('Planos stays light in the dark look, without the due day and with the bare payment method', async () => {
    fakeApi.reply('get', '/planos', 200, [BLOCKED]);
    await openList('Planos', true);

    // A string query matches the full text, so this would not find "Pagamento: Débito automático",
    // the form the other layout draws.
    expect(await screen.findByText('Débito automático')).toHaveStyle({ color: theme.TEXT_COLOR_DARK });
    expect(screen.getByRole('header', { name: 'Planos' })).toBeTruthy();
    expect(screen.getByText('Seus Planos')).toHaveStyle({ color: theme.TEXT_COLOR_DARK });
    expect(screen.queryByText(/Vencimento/)).toBeNull();
  });

  it('Planos keeps its titles and help card over an empty list, and the card leads to support', async () => {
    fakeApi.reply('get', '/planos', 200, []);
    await openList('Planos');

    await waitFor(() => expect(screen.getByText('Seus Planos')).toBeTruthy());
    expect(shownDialogs()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: /^Quer turbinar seu plano\?/ }));
    await waitFor(() => expect(screen.getByText('screen Suporte')).toBeTruthy());
    // Support is opened without params, which the stub prints as an empty object.
    expect(screen.getByText('params {}')).toBeTruthy();
  });
});
