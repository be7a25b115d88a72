/*
 * Renders the whole app at the plan details screen, with a fake API answering the provisional
 * check and stub screens standing in for the neighbouring routes. A case scripts the answer for
 * `/provisional/<codsercli>` before calling `openDetails`, since opening with a plan sends the
 * request. Outcomes are then read from accessibility labels, styles, recorded requests and shown
 * dialogs. Cases built on `hold` keep an answer pending, so the rows can be compared before and
 * after it arrives.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CONNECTION_MESSAGE } from '@/core/api/failure';
import { goNow } from '@/core/navigation/navigationRef';
import type { PlanRouteParams } from '@/core/navigation/types';
import { shownDialogs } from '@/test/dialogs';
import { fakeApi } from '@/test/fakeApi';
import { letPendingWorkRun } from '@/test/pendingWork';
import { renderApp, signedInAuth } from '@/test/render';
import { theme } from '@/ui/theme';

import { planRouteParams } from '../shared/planRecords';
import { BLOCKED, ENABLED } from '../testing/planFixtures';

// The routes around the screen, drawn by stand-ins that name themselves.
const STUBS = [
  'Dashboard',
  'DashStart',
  'SegundaViaBoleto',
  'AlterarVencimento',
  'HabilitacaoProvisoria',
  'ExtratoDeConexao',
  'Suporte',
] as const;

/**
 * The default plan for most cases; its `codsercli` is 100232, which is why that id appears in the
 * scripted paths.
 */
const BLOCKED_PARAMS = planRouteParams(BLOCKED);
const WITHOUT_PROVISIONAL = ['2º via de boletos', 'Alterar data de vencimento', 'Extrato de conexão'];
/**
 * Doubles as the filter in `options()`: a row whose label is missing here would be dropped from
 * the result instead of failing a comparison. The order matters too, as the lists are compared
 * whole.
 */
const WITH_PROVISIONAL = [
  '2º via de boletos',
  'Alterar data de vencimento',
  'Habilitação provisória',
  'Extrato de conexão',
];

/**
 * Recorded availability requests for one plan, the blocked one unless another id is given.
 */
const checks = (codsercli = '100232') => fakeApi.requestsTo('get', `/provisional/${codsercli}`);

/** The option rows, top to bottom. */
function options(): string[] {
  // The help card is a button as well, so the labels are filtered down to the known option rows;
  // their order on screen is kept.
  const labels = screen.getAllByRole('button').map((button) => String(button.props.accessibilityLabel));
  return labels.filter((label) => WITH_PROVISIONAL.includes(label));
}

/**
 * Pass `null` to open without a plan: an `undefined` argument would trigger the default and open
 * the blocked plan instead. The `??` below turns that `null` back into absent params.
 */
async function openDetails(params: PlanRouteParams | null = BLOCKED_PARAMS, darkTheme = false) {
  const view = await renderApp({
    stubs: STUBS,
    auth: { ...signedInAuth, darkTheme },
    route: 'PlanoDetalhes',
    params: params ?? undefined,
  });
  return view;
}

beforeEach(() => fakeApi.reply('put', '/session/update', 200, {}));

describe('PlanoDetalhes', () => {
  it("shows the plan's name and its three columns on the dark panel", async () => {
    fakeApi.reply('get', '/provisional/100232', 200, { available: false });
    await openDetails();

    // Matches the name as written, because the capitals come only from `textTransform` and leave
    // the text itself unchanged.
    expect(await screen.findByRole('header', { name: 'Kelvora Fibra 300 Mega' })).toHaveStyle({
      color: theme.TEXT_COLOR_LIGHT,
      textTransform: 'uppercase',
    });
    expect(screen.getByLabelText('Endereço: Rua Dom Pedro II, 245, Centro, Guarulhos')).toBeTruthy();
    expect(screen.getByLabelText('Pagamento: Débito automático')).toBeTruthy();
    expect(screen.getByText('Todo dia 20')).toHaveStyle({
      color: theme.MAIN_COLOR,
      fontFamily: 'Poppins-Bold',
    });
  });

  // Each row holds a case name, the scripted answer, the expected options and the expected
  // dialogs. The answers are wrapped in functions so that they are scripted inside the running
  // case, not while the table is being built. A 200 whose flag is the string 'sim' counts as a
  // failed check, unlike a plain `false`, which hides the option without a dialog.
  it.each([
    [
      'available',
      () => fakeApi.reply('get', '/provisional/100232', 200, { available: true }),
      WITH_PROVISIONAL,
      [],
    ],
    [
      'not available',
      () => fakeApi.reply('get', '/provisional/100232', 200, { available: false }),
      WITHOUT_PROVISIONAL,
      [],
    ],
    [
      'an answer without the flag',
      () => fakeApi.reply('get', '/provisional/100232', 200, { available: 'sim' }),
      WITHOUT_PROVISIONAL,
      [{ title: 'Ops!', message: 'Houve um problema ao verificar se o plano pode habilitar provisória' }],
    ],
    [
      'an error status',
      () => fakeApi.reply('get', '/provisional/100232', 500, { error: 'x' }),
      WITHOUT_PROVISIONAL,
      [{ title: 'Ops!', message: 'Houve um problema ao verificar se o plano pode habilitar provisória' }],
    ],
    [
      'no answer',
      () => fakeApi.noAnswer('get', '/provisional/100232'),
      WITHOUT_PROVISIONAL,
      [{ title: 'Ops!', message: CONNECTION_MESSAGE }],
    ],
  ])('with the check %s lists its options in order', async (_case, arrange, shown, dialogs) => {
    arrange();
    await openDetails();
    await waitFor(() => expect(shownDialogs()).toEqual(dialogs));
    // The list the check leaves, once its answer has come (without a dialog, nothing shows that it has).
    await letPendingWorkRun();
    expect(options()).toEqual(shown);
    // Repeated after the pending work has run: the first comparison passes at once when no dialog
    // is expected, so a late one would only show up here.
    expect(shownDialogs()).toEqual(dialogs);
  });

  it('keeps the option hidden while the check runs, the others usable at once', async () => {
    const check = fakeApi.hold('get', '/provisional/100232');
    await openDetails();
    // The request is still unanswered here, so these rows cannot depend on its result.
    await waitFor(() => expect(options()).toEqual(WITHOUT_PROVISIONAL));

    await act(async () => check.release(200, { available: true }));
    await waitFor(() => expect(options()).toEqual(WITH_PROVISIONAL));
  });

  // Support and the second copy open without params, which the stub prints as `{}`; the other
  // routes receive just the plan's id. The help card is matched by a pattern because its label
  // goes on after the title.
  it.each([
    ['2º via de boletos', 'SegundaViaBoleto', {}],
    ['Alterar data de vencimento', 'AlterarVencimento', { codsercli: '100232' }],
    ['Habilitação provisória', 'HabilitacaoProvisoria', { codsercli: '100232' }],
    ['Extrato de conexão', 'ExtratoDeConexao', { codsercli: '100232' }],
    [/^Precisa de ajuda com seu plano\?/, 'Suporte', {}],
  ])('"%s" opens %s with %j', async (label, route, params) => {
    fakeApi.reply('get', '/provisional/100232', 200, { available: true });
    await openDetails();

    // Waits for the row, since the provisional one appears only after the positive answer.
    fireEvent.press(await screen.findByRole('button', { name: label }));
    await waitFor(() => expect(screen.getByText(`screen ${route}`)).toBeTruthy());
    expect(screen.getByText(`params ${JSON.stringify(params)}`)).toBeTruthy();
  });

  it('checks once per opening: coming back from an option does not ask again', async () => {
    fakeApi.reply('get', '/provisional/100232', 200, { available: true });
    await openDetails();
    fireEvent.press(await screen.findByRole('button', { name: 'Extrato de conexão' }));
    await screen.findByText('screen ExtratoDeConexao');
    // Returning by name alone keeps the plan the screen was opened with; otherwise the rows that
    // need a plan would be gone from the final comparison.
    await act(async () => {
      goNow('PlanoDetalhes');
    });

    // Gives a wrongly repeated check time to be recorded before the requests are counted.
    await letPendingWorkRun();
    expect(checks()).toHaveLength(1);
    expect(options()).toEqual(WITH_PROVISIONAL);
  });

  it("asks again when handed another plan, hiding the first plan's answer meanwhile", async () => {
    fakeApi.reply('get', '/provisional/100232', 200, { available: true });
    await openDetails();
    const second = fakeApi.hold('get', '/provisional/100231');
    // The open screen receives new params here, so its hook runs again with id 100231 while the
    // `true` stored for 100232 no longer matches.
    await act(async () => {
      goNow('PlanoDetalhes', planRouteParams(ENABLED));
    });
    await waitFor(() => expect(screen.getByRole('header', { name: 'Kelvora Fibra 500 Mega' })).toBeTruthy());
    expect(options()).toEqual(WITHOUT_PROVISIONAL);

    // A negative answer leaves the rows as they were, so the request count is what confirms that
    // the second plan was asked about.
    await act(async () => second.release(200, { available: false }));
    await waitFor(() => expect(checks('100231')).toHaveLength(1));
    expect(options()).toEqual(WITHOUT_PROVISIONAL);
  });

  it('drops an answer that arrives after the screen was left', async () => {
    const consoleError = jest.spyOn(console, 'error');
    const check = fakeApi.hold('get', '/provisional/100232');
    await openDetails();
    await act(async () => {
      goNow('Dashboard');
    });
    // On an open screen a 500 raises the "Ops!" dialog, so an empty dialog list shows that the
    // late answer was ignored.
    await act(async () => check.release(500, {}));
    await letPendingWorkRun();

    expect(shownDialogs()).toEqual([]);
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });

  // The header's colour is the same in both runs because the panel beneath it stays dark whatever
  // the look.
  it.each([false, true])('lies under a white "Plano" header and back button (dark look %p)', async (dark) => {
    fakeApi.reply('get', '/provisional/100232', 200, { available: false });
    await openDetails(BLOCKED_PARAMS, dark);

    await waitFor(() =>
      expect(screen.getByRole('header', { name: 'Plano' })).toHaveStyle({ color: theme.TEXT_COLOR_LIGHT }),
    );
    expect(screen.getByText('Voltar')).toHaveStyle({ color: theme.TEXT_COLOR_LIGHT });
  });

  it('keeps the panel dark with white texts in the dark look, the options following it', async () => {
    fakeApi.reply('get', '/provisional/100232', 200, { available: false });
    await openDetails(BLOCKED_PARAMS, true);

    expect(await screen.findByRole('header', { name: 'Kelvora Fibra 300 Mega' })).toHaveStyle({
      color: theme.TEXT_COLOR_LIGHT,
    });
    expect(screen.getByText('Endereço')).toHaveStyle({ color: theme.TEXT_COLOR_LIGHT });
    // The row label turns light through the `dark` setting, whereas the panel's texts use the
    // light colour regardless.
    expect(screen.getByText('2º via de boletos')).toHaveStyle({ color: theme.TEXT_COLOR_LIGHT });
  });

  it('opened without a plan asks nothing and offers only what needs no plan', async () => {
    await openDetails(null);

    await letPendingWorkRun();
    // Narrowed to the provisional path so that other requests made by the app do not count.
    expect(fakeApi.requests.filter((request) => request.path.startsWith('/provisional'))).toEqual([]);
    expect(screen.getByText('Nenhum plano escolhido')).toBeTruthy();
    expect(options()).toEqual(['2º via de boletos']);
    expect(screen.getByRole('button', { name: /^Precisa de ajuda com seu plano\?/ })).toBeTruthy();
  });
});
