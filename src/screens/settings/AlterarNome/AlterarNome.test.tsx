/*
 * Drives the name change form against a fake server, from the plans it loads unseen to the request
 * it files. Since a plan's code must go with the request, many tests vary the plan load: failing,
 * empty of usable plans, or repeated on return to the screen. Dialog titles tell the two sources
 * apart, "Ops" for a failed plan load and "Ops!" for a failed or impossible send.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CONNECTION_MESSAGE } from '@/core/api/failure';
import { goNow } from '@/core/navigation/navigationRef';
import { shownDialogs } from '@/test/dialogs';
import { fakeApi } from '@/test/fakeApi';
import { letAnswersArrive } from '@/test/pendingWork';
import { signedInAuth } from '@/test/render';
import { Confirmation } from '@/screens/shared/Confirmation/Confirmation';

import { renderAccountScreen } from '../testing/renderSettings';
import { AlterarNome } from './AlterarNome';

const plan = (codsercli: string, status: string) => ({ codsercli, status, name: `Plano ${codsercli}` });
/**
 * The cancelled plan comes first on purpose: taking simply the first entry would send 100230
 * instead of 100231.
 */
const PLANS = [plan('100230', 'Cancelado'), plan('100231', 'Serviço Habilitado')];
const SEND_FAILED = 'Não foi possível abrir um atendimento para trocar o nome.';
const PLANS_FAILED = 'Houve um problema ao buscar os planos';

const requests = () => fakeApi.requestsTo('post', '/customer').map((request) => request.data);

/** Opens the form once its plans have come (nothing on the form shows them). */
async function openForm() {
  const view = await renderAccountScreen('AlterarNome', AlterarNome, signedInAuth, { Confirmation });
  // The form looks the same with or without plans, so there is no text to wait for; a press before
  // they arrive would be turned down.
  await letAnswersArrive();
  return view;
}

/**
 * An argument left out leaves its field as it stands, so send() alone repeats the attempt with
 * what was typed before.
 */
async function send(name?: string, password?: string) {
  if (name !== undefined) fireEvent.changeText(screen.getByLabelText('Novo nome'), name);
  if (password !== undefined) fireEvent.changeText(screen.getByLabelText('Digite sua senha'), password);
  // The press's handler goes on after the press returns: let it run inside act.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar mudança' }));
  });
}

beforeEach(() => {
  fakeApi.reply('get', '/planos', 200, PLANS);
});

describe('AlterarNome', () => {
  it('files the request under the first plan that is not cancelled, the name exactly as typed', async () => {
    fakeApi.reply('post', '/customer', 200, { protocolo: '1' });
    const { store } = await openForm();
    await waitFor(() => expect(screen.getByRole('header', { name: 'Insira o novo nome' })).toBeTruthy());
    await send('  maria SILVA santos ', 'maria123');
    expect(await screen.findByText('Solicitação realizada')).toBeTruthy();
    // The blanks around the name and its mixed case must survive, so any trimming or capitalising
    // on the way breaks this.
    expect(requests()).toEqual([
      {
        document: signedInAuth.document,
        password: 'maria123',
        nome_cli: '  maria SILVA santos ',
        codsercli: '100231',
      },
    ]);
    expect(
      screen.getByText(
        'Recebemos sua solicitação e será realizada assim que nossa equipe analisar o atendimento.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    await waitFor(() => expect(screen.getByText('screen Settings')).toBeTruthy());
    // The change waits for the provider's staff: the session keeps its name.
    expect(store.getState().auth.name).toBe(signedInAuth.name);
  });

  it('asks for the password and shows an empty line for an empty name, sending nothing', async () => {
    await openForm();
    await send();
    // getByText fails on two matches, so this also proves that the empty name does not show the
    // sentence as well.
    await waitFor(() => expect(screen.getByText('Este campo é obrigatório')).toBeTruthy());
    expect(requests()).toEqual([]);
    fireEvent.changeText(screen.getByLabelText('Digite sua senha'), 'x');
    // Checked again on change after a failed attempt.
    await waitFor(() => expect(screen.queryByText('Este campo é obrigatório')).toBeNull());
  });

  it('hides the password as it is typed', async () => {
    await openForm();
    await waitFor(() =>
      expect(screen.getByLabelText('Digite sua senha')).toHaveProp('secureTextEntry', true),
    );
  });

  // Both cases end without a usable plan but differ in advice: a loaded list with nothing active
  // sends the subscriber to support, a list that never came asks for another try.
  it.each([
    [
      'no plan qualifies',
      () => fakeApi.reply('get', '/planos', 200, [plan('1', 'Cancelado')]),
      'Não é possível solicitar a troca de nome agora: não encontramos um plano ativo na sua conta. Fale com o nosso atendimento.',
    ],
    [
      'the plans could not be loaded',
      () => fakeApi.reply('get', '/planos', 500, {}),
      'Não é possível solicitar a troca de nome agora: seus planos ainda não foram carregados. Tente novamente em instantes.',
    ],
  ])('when %s says the request cannot be made now and sends nothing', async (_case, arrange, message) => {
    arrange();
    await openForm();
    await send('Maria Santos', 'maria123');
    await waitFor(() => expect(requests()).toEqual([]));
    // Looks for one dialog among several, because the failed load has already shown a dialog of
    // its own.
    expect(shownDialogs()).toContainEqual({ title: 'Ops!', message });
  });

  it('loads the plans again after they failed, when the subscriber tries', async () => {
    // Only the first load fails; the next one gets the plans registered before each test.
    fakeApi.reply('get', '/planos', 500, {}, { once: true });
    await openForm();
    await send('Maria Santos', 'maria123');
    // One request from opening the form and one started by the attempt to send.
    await waitFor(() => expect(fakeApi.requestsTo('get', '/planos')).toHaveLength(2));
    await letAnswersArrive();
    fakeApi.reply('post', '/customer', 200, {});
    await send();
    expect(await screen.findByText('Solicitação realizada')).toBeTruthy();
    // A single entry: the first attempt is not sent later by itself, the subscriber has to press
    // again.
    expect(requests().map((body) => (body as { codsercli: string }).codsercli)).toEqual(['100231']);
  });

  // Without an answer two dialogs come in a fixed order, the connection first and the plans
  // second; an error status gives only the plans one.
  it.each([
    [
      'no answer',
      () => fakeApi.noAnswer('get', '/planos'),
      [
        { title: 'Ops', message: CONNECTION_MESSAGE },
        { title: 'Ops', message: PLANS_FAILED },
      ],
    ],
    [
      'an error status',
      () => fakeApi.reply('get', '/planos', 502, {}),
      [{ title: 'Ops', message: PLANS_FAILED }],
    ],
  ])('tells a plan load with %s', async (_case, arrange, dialogs) => {
    arrange();
    await openForm();
    await waitFor(() => expect(shownDialogs()).toEqual(dialogs));
  });

  it('loads the plans again each time it comes into view, keeping the last list after a failure', async () => {
    await openForm();
    await act(async () => goNow('SettingsPersonalData'));
    // From here each load fails, so the successful send below can only use the list from the first
    // visit.
    fakeApi.reply('get', '/planos', 500, {});
    await act(async () => goNow('AlterarNome'));
    await waitFor(() => expect(shownDialogs()).toEqual([{ title: 'Ops', message: PLANS_FAILED }]));
    fakeApi.reply('post', '/customer', 200, {});
    await send('Maria Santos', 'maria123');
    expect(await screen.findByText('Solicitação realizada')).toBeTruthy();
    expect(requests()).toHaveLength(1);
  });

  it.each([
    ['a refusal', () => fakeApi.reply('post', '/customer', 403, { error: 'Senha incorreta' }), SEND_FAILED],
    ['no answer', () => fakeApi.noAnswer('post', '/customer'), CONNECTION_MESSAGE],
  ])('on %s tells it and lets the subscriber send again', async (_case, arrange, message) => {
    arrange();
    await openForm();
    await send('Maria Santos', 'errada');
    await waitFor(() => expect(shownDialogs()).toEqual([{ title: 'Ops!', message }]));
    // The failed attempt must not clear the form, or the send() without arguments below would have
    // nothing to send.
    expect(screen.getByLabelText('Novo nome')).toHaveDisplayValue('Maria Santos');
    fakeApi.reply('post', '/customer', 200, {});
    await send();
    expect(await screen.findByText('Solicitação realizada')).toBeTruthy();
    expect(requests()).toHaveLength(2);
  });
});
