/*
 * Runs the login choice screen inside the app's navigator against a fake API. A test first
 * arranges the answer for `/sap/login`, then opens the screen for one plan, because the load
 * starts on opening. What the screen hands on is read from the stub of the next screen, which
 * prints its name and the params it was given.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CONNECTION_MESSAGE } from '@/core/api/failure';
import { goNow } from '@/core/navigation/navigationRef';
import { shownDialogs } from '@/test/dialogs';
import { fakeApi } from '@/test/fakeApi';
import { letPendingWorkRun } from '@/test/pendingWork';
import { renderApp, signedInAuth } from '@/test/render';

import { ExtratoDeConexao } from './ExtratoDeConexao';

/**
 * Two records belong to plan 100231 and one to 100232. The third code is a number, yet the tests
 * expect it among the logins of the string '100231', so codes must be strings by the time
 * `loginsOf` compares them with `===`.
 */
const LOGINS = [
  { codsercli: '100231', login: 'maria.santos' },
  { codsercli: '100232', login: 'msantos.guarulhos' },
  { codsercli: 100231, login: 'maria.santos.tv' },
];

async function openFor(codsercli: string, dark = false) {
  const view = await renderApp({
    screens: { ExtratoDeConexao: ExtratoDeConexao },
    stubs: ['Dashboard', 'ExtratoDeConexaoConsult'],
    auth: { ...signedInAuth, darkTheme: dark },
    route: 'ExtratoDeConexao',
    params: { codsercli },
  });
  return view;
}

/**
 * Labels in drawn order; an empty array, not an exception, when no radio is shown.
 */
const choices = () => screen.queryAllByRole('radio').map((row) => row.props.accessibilityLabel);
const nextButton = () => screen.queryByRole('button', { name: 'Ver extratos' });

describe('ExtratoDeConexao', () => {
  it("lists only this plan's logins, in the order received, and passes the first one on at once", async () => {
    fakeApi.reply('get', '/sap/login', 200, LOGINS);
    await openFor('100231');
    expect(await screen.findByRole('radio', { name: 'maria.santos.tv' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Selecione o seu login' })).toBeTruthy();
    expect(choices()).toEqual(['maria.santos', 'maria.santos.tv']);

    // No radio has been pressed yet, and the screen's own choice starts as an empty string, so the
    // params below prove that the list reported its first login by itself.
    fireEvent.press(nextButton()!);
    await waitFor(() => expect(screen.getByText('screen ExtratoDeConexaoConsult')).toBeTruthy());
    expect(
      screen.getByText(`params ${JSON.stringify({ login: 'maria.santos', codsercli: '100231' })}`),
    ).toBeTruthy();
  });

  it('passes the login pressed', async () => {
    fakeApi.reply('get', '/sap/login', 200, LOGINS);
    await openFor('100231');
    fireEvent.press(await screen.findByRole('radio', { name: 'maria.santos.tv' }));
    fireEvent.press(nextButton()!);
    await waitFor(() => expect(screen.getByText(/"login":"maria.santos.tv"/)).toBeTruthy());
  });

  it('shows the spinner until the logins arrive', async () => {
    const held = fakeApi.hold('get', '/sap/login');
    await openFor('100231');
    await waitFor(() => expect(screen.getByLabelText('Carregando...')).toBeTruthy());
    // The button must stay away while loading, since there is no login to pass on yet.
    expect(nextButton()).toBeNull();
    held.release(200, LOGINS);
    expect(await screen.findByRole('radio', { name: 'maria.santos.tv' })).toBeTruthy();
    expect(screen.queryByLabelText('Carregando...')).toBeNull();
    expect(choices()).toHaveLength(2);
  });

  it('says so, without a button, when the plan has no login', async () => {
    fakeApi.reply('get', '/sap/login', 200, LOGINS);
    // No record carries this code. An empty match is a normal result, so the screen shows its
    // notice and no dialog appears.
    await openFor('100531');
    await waitFor(() => expect(screen.getByText('Não foi encontrado logins.')).toBeTruthy());
    expect(choices()).toEqual([]);
    expect(nextButton()).toBeNull();
    expect(shownDialogs()).toEqual([]);
  });

  it.each([
    [
      'an error status',
      () => fakeApi.reply('get', '/sap/login', 500, {}),
      'Houve um problema ao buscar o extrato de conexões',
    ],
    [
      'an answer that is no list',
      () => fakeApi.reply('get', '/sap/login', 200, { logins: [] }),
      'Houve um problema ao buscar o extrato de conexões',
    ],
    ['no answer', () => fakeApi.noAnswer('get', '/sap/login'), CONNECTION_MESSAGE],
  ])('on %s tells it and shows no login and no button', async (_case, arrange, message) => {
    // Must run before the screen opens, or the load would go out with no failure arranged.
    arrange();
    await openFor('100231');
    await waitFor(() => expect(shownDialogs()).toEqual([{ title: 'Ops!', message }]));
    // After a failed first load there is no data, so the screen falls back to its empty list and
    // shows the same notice as for a plan without logins.
    expect(screen.getByText('Não foi encontrado logins.')).toBeTruthy();
    expect(nextButton()).toBeNull();
  });

  it("loads again for another plan's code and starts from that plan's first login", async () => {
    fakeApi.reply('get', '/sap/login', 200, LOGINS);
    await openFor('100231');
    fireEvent.press(await screen.findByRole('radio', { name: 'maria.santos.tv' }));
    // The earlier press chose 'maria.santos.tv'. The new code changes both the load's dependency
    // and the list's key, so that choice must give way to the new plan's first login.
    await act(async () => {
      goNow('ExtratoDeConexao', { codsercli: '100232' });
    });
    await waitFor(() => expect(choices()).toEqual(['msantos.guarulhos']));
    // One request per plan code: the answer holds the logins of both plans, but it is asked for
    // again rather than filtered anew.
    expect(fakeApi.requestsTo('get', '/sap/login')).toHaveLength(2);
    fireEvent.press(nextButton()!);
    await waitFor(() =>
      expect(screen.getByText(/"login":"msantos.guarulhos","codsercli":"100232"/)).toBeTruthy(),
    );
  });

  it('drops an answer that arrives after the screen was left', async () => {
    const consoleError = jest.spyOn(console, 'error');
    const held = fakeApi.hold('get', '/sap/login');
    await openFor('100231');
    await act(async () => {
      goNow('Dashboard');
    });
    held.release(200, LOGINS);
    // Gives the late answer time to land; without this the checks below could pass before anything
    // had a chance to go wrong.
    await letPendingWorkRun();
    expect(screen.getByText('screen Dashboard')).toBeTruthy();
    expect(shownDialogs()).toEqual([]);
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });
});
