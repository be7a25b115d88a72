/*
 * Mounts the contact form and the personal data screen in a test harness and drives them by label,
 * role and visible text, with a fake server answering. Replies are registered before the screen
 * opens, since the load starts with it; the tests then type, press and check both the recorded PUT
 * bodies and the dialogs shown. The record loaded by the GET links the two halves of the form: it
 * fills the fields and supplies the code that goes back with the change. The last block checks the
 * rows that lead to the forms.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { CONNECTION_MESSAGE } from '@/core/api/failure';
import { goNow } from '@/core/navigation/navigationRef';
import { shownDialogs } from '@/test/dialogs';
import { fakeApi } from '@/test/fakeApi';
import { letPendingWorkRun } from '@/test/pendingWork';
import { signedInAuth } from '@/test/render';
import { FieldErrorText } from '@/ui/components/FieldErrorText';
import { Confirmation } from '@/screens/shared/Confirmation/Confirmation';

import { SettingsPersonalData } from '../SettingsPersonalData/SettingsPersonalData';
import { renderAccountScreen } from '../testing/renderSettings';
import { AlterarContato } from './AlterarContato';

/**
 * The phone is stored as bare digits, so tests expect 11987654321 in requests but (11) 98765-4321
 * on the screen.
 */
const CONTACT = { codco_cl_p: 20417, e_mail: 'maria.santos@gmail.com', celular: '11987654321' };
const REFUSED =
  'Não foi possível trocar seus dados: a alteração não foi feita. Confira o celular e o e-mail e tente novamente.';

const phoneField = () => screen.getByLabelText('Telefone');
const emailField = () => screen.getByLabelText('E-mail');
/**
 * Bodies of the contact changes sent so far; an empty list proves that nothing left the form.
 */
const changes = () => fakeApi.requestsTo('put', '/contact').map((request) => request.data);
/**
 * Reads the text of each error line on the screen. An empty string means the line is there without
 * words, while an empty list means no field is in error.
 */
const errorLines = () =>
  screen.UNSAFE_queryAllByType(FieldErrorText).map((line) => line.props.children as string);

/** Opens the form; with the standing record, once the record has filled it, as the subscriber sees it. */
async function openForm({ filled = true } = {}) {
  const view = await renderAccountScreen('AlterarContato', AlterarContato, signedInAuth, { Confirmation });
  // Waiting for the masked phone means the record has been applied, so later typing and sending
  // start from a known state. Tests that answer with no phone or no record must pass filled:
  // false, or this wait would time out.
  if (filled) await waitFor(() => expect(phoneField()).toHaveDisplayValue('(11) 98765-4321'));
  return view;
}

async function send() {
  // The press's handler goes on after the press returns: let it run inside act.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar mudança' }));
  });
}

beforeEach(() => {
  // Default for both blocks below; a test that needs another answer registers its own before it
  // opens the screen.
  fakeApi.reply('get', '/contact', 200, [CONTACT]);
});

describe('AlterarContato', () => {
  it('fills the form from the record and sends it back unchanged as digits', async () => {
    fakeApi.reply('put', '/contact', 200, {});
    await openForm();
    expect(screen.getByRole('header', { name: 'Insira seus dados' })).toBeTruthy();
    expect(emailField()).toHaveDisplayValue('maria.santos@gmail.com');
    await send();
    await waitFor(() =>
      expect(changes()).toEqual([
        { celular: '11987654321', e_mail: 'maria.santos@gmail.com', codco_cl_p: 20417 },
      ]),
    );
  });

  it('masks every change of the phone and drops letters', async () => {
    fakeApi.reply('get', '/contact', 200, []);
    await openForm({ filled: false });
    const user = userEvent.setup();
    // Typed key by key, so the mask runs on partial values too. Dropping a, b and c leaves the
    // eleven digits 21987654321, shown as (21) 98765-4321.
    await user.type(phoneField(), '2a1b9c87654321');
    expect(phoneField()).toHaveDisplayValue('(21) 98765-4321');
  });

  // Each row breaks one field and keeps the other valid, so the single expected entry can only
  // come from the broken one.
  it.each([
    ['an empty phone', '', 'maria@gmail.com', ['']],
    ['an empty e-mail', '(11) 98765-4321', '', ['']],
    [
      'a ten-digit phone',
      '(11) 3234-5678',
      'maria@gmail.com',
      ['Por favor digite um número de celular válido'],
    ],
    [
      'an e-mail without a point after the "@"',
      '(11) 98765-4321',
      'maria@gmail',
      ['Por favor digite um e-mail válido'],
    ],
  ])('%s blocks the sending', async (_case, phone, email, messages) => {
    fakeApi.reply('get', '/contact', 200, []);
    await openForm({ filled: false });
    fireEvent.changeText(phoneField(), phone);
    fireEvent.changeText(emailField(), email);
    await send();
    await waitFor(() => expect(changes()).toEqual([]));
    // An empty field has its error line, with no text in it.
    expect(errorLines()).toEqual(messages);
    // Validation speaks through the error lines alone; a dialog here would mean the submit had
    // gone further than the rules.
    expect(shownDialogs()).toEqual([]);
  });

  it('checks again on every change after a failed attempt, not before', async () => {
    fakeApi.reply('get', '/contact', 200, []);
    await openForm({ filled: false });
    // Six digits are already invalid, yet no error line may appear until the first attempt to
    // send.
    fireEvent.changeText(phoneField(), '(11) 3234');
    fireEvent.changeText(emailField(), 'maria@gmail.com');
    expect(errorLines()).toEqual([]);
    await send();
    await waitFor(() => expect(errorLines()).toEqual(['Por favor digite um número de celular válido']));
    // Completing the number must clear the error without another press, because after a failed
    // attempt each change is checked again.
    await act(async () => fireEvent.changeText(phoneField(), '(11) 98765-4321'));
    await letPendingWorkRun();
    expect(errorLines()).toEqual([]);
    // The e-mail was valid at the failed attempt, so its error shows that rechecking covers both
    // fields and not just the one that failed.
    await act(async () => fireEvent.changeText(emailField(), 'maria@'));
    await waitFor(() => expect(errorLines()).toEqual(['Por favor digite um e-mail válido']));
  });

  it('after a change goes through shows the confirmation, whose "Fechar" returns to the dashboard', async () => {
    fakeApi.reply('put', '/contact', 200, {});
    await openForm();
    // Replaces the phone that came with the record; the body must carry the new values together
    // with the record's code 20417.
    fireEvent.changeText(phoneField(), '21998765432');
    fireEvent.changeText(emailField(), 'maria.nova@gmail.com');
    await send();
    await waitFor(() =>
      expect(changes()).toEqual([
        { celular: '21998765432', e_mail: 'maria.nova@gmail.com', codco_cl_p: 20417 },
      ]),
    );
    expect(await screen.findByText('Troca de dados realizada')).toBeTruthy();
    expect(screen.getByText('Seu número de celular e e-mail foram atualizados')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    await waitFor(() => expect(screen.getByText('screen Dashboard')).toBeTruthy());
  });

  // A server that answers 400 or 500 leads to the same fixed message, and its own error text is
  // not shown. Only a request without any answer gets the connection message.
  it.each([
    ['a refusal', () => fakeApi.reply('put', '/contact', 400, { error: 'E-mail inválido' }), REFUSED],
    ['a server fault', () => fakeApi.reply('put', '/contact', 500, {}), REFUSED],
    ['no answer', () => fakeApi.noAnswer('put', '/contact'), CONNECTION_MESSAGE],
  ])('on %s says so, keeps the form and lets the subscriber send again', async (_case, arrange, message) => {
    arrange();
    await openForm();
    fireEvent.changeText(emailField(), 'maria.nova@gmail.com');
    await send();
    await waitFor(() => expect(shownDialogs()).toEqual([{ title: 'Ops!', message }]));
    expect(screen.queryByText('Troca de dados realizada')).toBeNull();
    expect(emailField()).toHaveDisplayValue('maria.nova@gmail.com');
    expect(screen.getByRole('button', { name: 'Confirmar mudança' })).toBeTruthy();
    // The new reply takes the place of the failing one, so the same form can be sent again without
    // retyping.
    fakeApi.reply('put', '/contact', 200, {});
    await send();
    expect(await screen.findByText('Troca de dados realizada')).toBeTruthy();
    // One failed request and one that succeeded: the retry really reached the server.
    expect(changes()).toHaveLength(2);
  });

  it('is busy while sending and a second press sends nothing', async () => {
    // The held request stays open until release, which keeps the form in its busy state long
    // enough to press again.
    const held = fakeApi.hold('put', '/contact');
    await openForm();
    await send();
    // While busy the button is found under its loading name, so this press hits the same button in
    // its other state.
    fireEvent.press(await screen.findByRole('button', { name: 'Carregando...' }));
    held.release(200, {});
    expect(await screen.findByText('Troca de dados realizada')).toBeTruthy();
    expect(changes()).toHaveLength(1);
  });

  it('with no record loaded starts empty, says nothing and sends an empty code', async () => {
    fakeApi.reply('get', '/contact', 500, {});
    fakeApi.reply('put', '/contact', 404, { error: 'Contato não encontrado' });
    await openForm({ filled: false });
    // Lets the failed load finish first; otherwise the check for no dialogs could pass before a
    // dialog had its chance to appear.
    await letPendingWorkRun();
    expect(shownDialogs()).toEqual([]);
    expect(phoneField()).toHaveDisplayValue('');
    fireEvent.changeText(phoneField(), '11912345678');
    fireEvent.changeText(emailField(), 'a@b.com');
    await send();
    await waitFor(() => expect(shownDialogs()).toEqual([{ title: 'Ops!', message: REFUSED }]));
    // The code is still the initial empty string, since only a loaded record replaces it.
    expect(changes()).toEqual([{ celular: '11912345678', e_mail: 'a@b.com', codco_cl_p: '' }]);
  });

  it('a record without a mobile fills the e-mail and keeps its code for the change', async () => {
    fakeApi.reply('get', '/contact', 200, [
      { codco_cl_p: 20419, e_mail: 'ana.lima@outlook.com', celular: '' },
    ]);
    fakeApi.reply('put', '/contact', 200, {});
    await openForm({ filled: false });
    // The phone stays empty with this record, so the e-mail is the sign that the record has
    // arrived.
    await waitFor(() => expect(emailField()).toHaveDisplayValue('ana.lima@outlook.com'));
    expect(phoneField()).toHaveDisplayValue('');
    fireEvent.changeText(phoneField(), '31987654321');
    await send();
    await waitFor(() =>
      expect(changes()).toEqual([
        { celular: '31987654321', e_mail: 'ana.lima@outlook.com', codco_cl_p: 20419 },
      ]),
    );
  });

  // Every field the record fills, typed alone (the other one still fills) and all together.
  const FROM_RECORD = { phone: '(11) 98765-4321', email: 'maria.santos@gmail.com' };
  // Both values differ from the record's, so an overwritten field cannot be mistaken for a kept
  // one.
  const TYPED = { phone: '(21) 99876-5432', email: 'nova@kelvora.com.br' };
  const FIELDS = { phone: phoneField, email: emailField };
  // The extra brackets matter: it.each spreads a row into arguments, so the list of names must
  // itself be the row's one element.
  it.each([[['phone']], [['email']], [['phone', 'email']]] as const)(
    'never overwrites what was typed in %j before the record arrived',
    async (typed) => {
      // Holding the GET makes the order certain: typing happens first, and the record arrives only
      // at release.
      const held = fakeApi.hold('get', '/contact');
      fakeApi.reply('put', '/contact', 200, {});
      await openForm({ filled: false });
      for (const name of typed) fireEvent.changeText(FIELDS[name](), TYPED[name]);
      held.release(200, [CONTACT]);
      const expected = { ...FROM_RECORD };
      for (const name of typed) expected[name] = TYPED[name];
      await waitFor(() => {
        expect(phoneField()).toHaveDisplayValue(expected.phone);
        expect(emailField()).toHaveDisplayValue(expected.email);
      });
      // Still so once everything on its way has come, and what is sent is what is shown.
      await letPendingWorkRun();
      expect(phoneField()).toHaveDisplayValue(expected.phone);
      expect(emailField()).toHaveDisplayValue(expected.email);
      await send();
      await waitFor(() =>
        expect(changes()).toEqual([
          { celular: expected.phone.replace(/\D/g, ''), e_mail: expected.email, codco_cl_p: 20417 },
        ]),
      );
    },
  );
});

describe('SettingsPersonalData', () => {
  it('shows the name, e-mail and phone, each row leading to its form', async () => {
    await renderAccountScreen('SettingsPersonalData', SettingsPersonalData, signedInAuth);
    // A row's accessible name is its label, a comma and its value, so finding the row also checks
    // the value. E-mail and phone share one form.
    const rows = [
      ['Nome de preferência, Maria da Silva', 'screen AlterarNome'],
      ['E-mail, maria.santos@gmail.com', 'screen AlterarContato'],
      ['Telefone, (11) 98765-4321', 'screen AlterarContato'],
    ];
    for (const [row, opened] of rows) {
      fireEvent.press(await screen.findByRole('button', { name: row }));
      await waitFor(() => expect(screen.getByText(opened)).toBeTruthy());
      // Goes back to the list so that the next row can be pressed.
      await act(async () => goNow('SettingsPersonalData'));
    }
    await letPendingWorkRun();
    // Three trips to a form and back still leave one request: returning to this screen does not
    // load the contact again.
    expect(fakeApi.requestsTo('get', '/contact')).toHaveLength(1);
  });

  it('stays empty and says nothing when the load fails', async () => {
    fakeApi.reply('get', '/contact', 503, {});
    await renderAccountScreen('SettingsPersonalData', SettingsPersonalData);
    // The bare label as the name means that the row carries no value.
    await waitFor(() => expect(screen.getByRole('button', { name: 'E-mail' })).toBeTruthy());
    expect(screen.getByRole('button', { name: 'Telefone' })).toBeTruthy();
    expect(shownDialogs()).toEqual([]);
  });
});
