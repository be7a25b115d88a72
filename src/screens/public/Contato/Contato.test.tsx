/*
 * Tests the contact form through the public start, first as a tab and then as a route on the
 * stack. The helpers find the fields by label, fill them and press "Confirmar"; the tests then
 * look at the error lines, the dialogs and the requests the fake API recorded. Replies are set on
 * that API before the press that needs them. A refused form must send nothing, and a failed
 * request must leave the input in place.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { shownDialogs } from '@/test/dialogs';
import { fakeApi } from '@/test/fakeApi';

import { goTo, letPendingWorkRun, openPublicStart, pressTab } from '../testing/publicTestKit';

const CONNECTION = 'Houve um problema com a sua conexão de internet';
const nameField = () => screen.getByLabelText('Nome completo');
const emailField = () => screen.getByLabelText('Email');
const phoneField = () => screen.getByLabelText('Telefone (Whastapp)');
/**
 * Read anew at each call, so a count taken after a second press includes the first request.
 */
const sentRequests = () => fakeApi.requestsTo('post', '/faleconosco');

async function openContactTab() {
  const view = await openPublicStart();
  await pressTab('Contato');
  return view;
}

/**
 * Sets each field's whole text in a single change, unlike `user.type`, which adds character by
 * character.
 */
function fill(name: string, email: string, phone: string) {
  fireEvent.changeText(nameField(), name);
  fireEvent.changeText(emailField(), email);
  fireEvent.changeText(phoneField(), phone);
}

async function confirm() {
  // The press's handler goes on after the press returns: let it run inside act.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
  });
}

/** The texts of the error lines under the three fields, in order; an empty text is an empty line. */
const errorLines = () =>
  screen.queryAllByTestId('field-error').map((line) => [line.props.children].flat().join(''));

describe('contact form', () => {
  // The heading is waited for, since the tab's content may not be there at once; the checks after
  // it can then read the screen directly.
  it('shows its texts, the fields with their placeholders and a numeric phone keyboard', async () => {
    await openContactTab();
    await waitFor(() =>
      expect(screen.getByRole('header', { name: 'Olá, você é novo por aqui!' })).toBeTruthy(),
    );
    expect(
      screen.getByText('Preencha o formulário, que o nosso time ja vai entrar em contato com você.'),
    ).toBeTruthy();
    expect(nameField().props.placeholder).toBe('Seu nome completo');
    expect(phoneField().props).toMatchObject({ placeholder: '(00) 00000-0000', keyboardType: 'numeric' });
  });

  // Covers typing, typing on, and a whole text set at once.
  it('puts every change of the phone through the mobile mask', async () => {
    await openContactTab();
    const user = userEvent.setup();
    // Seven digits split as 2, 4 and 1, so the hyphen stands after the fourth digit of the number
    // until there are enough for the mobile form.
    await user.type(phoneField(), '3199876');
    expect(phoneField().props.value).toBe('(31) 9987-6');
    // Typing continues after the text already there: eleven digits in all, and the hyphen moves to
    // stand after the fifth.
    await user.type(phoneField(), '5432');
    expect(phoneField().props.value).toBe('(31) 99876-5432');
    // Thirteen digits with blanks: the blanks go and the last two digits, 99, are cut.
    fireEvent.changeText(phoneField(), '31 9 9876 5432 99');
    expect(phoneField().props.value).toBe('(31) 99876-5432');
  });

  it('on an empty form names the missing name, leaves empty lines under the others and sends nothing', async () => {
    await openContactTab();
    // Lets pending work finish first, so that the missing error lines are not just a matter of
    // looking too early.
    await letPendingWorkRun();
    expect(errorLines()).toEqual([]);
    await confirm();
    // `checkContact` gives the empty e-mail and phone an empty text, not undefined, and such a
    // text still draws its line: hence three entries.
    await waitFor(() => expect(errorLines()).toEqual(['Nome completo é obrigatório', '', '']));
    expect(sentRequests()).toHaveLength(0);
  });

  // A field that passes draws no line, so an entry's place in `errorLines()` does not tell its
  // field: here the valid name leaves two entries, the e-mail's first.
  it('checks again on every change after a failed attempt, and not before one', async () => {
    await openContactTab();
    fireEvent.changeText(emailField(), 'paulo@');
    expect(errorLines()).toEqual([]);
    // The phone has ten digits, one short of the eleven in the mobile numbers used elsewhere here,
    // and is refused although it is neatly masked.
    fill('Paulo', 'paulo@', '(31) 3876-5432');
    await confirm();
    await waitFor(() =>
      expect(errorLines()).toEqual([
        'Por favor digite um e-mail válido',
        'Por favor digite um número de celular válido',
      ]),
    );
    fireEvent.changeText(emailField(), 'paulo@gmail.com');
    // No second press is needed: the change alone checks the form again and removes the e-mail's
    // line.
    expect(errorLines()).toEqual(['Por favor digite um número de celular válido']);
    expect(sentRequests()).toHaveLength(0);
  });

  it('sends the fields as typed, the phone as shown, and thanks the visitor; "Voltar" shows the form again', async () => {
    fakeApi.reply('post', '/faleconosco', 200, { protocolo: '1' });
    await openContactTab();
    // The blanks around the name must reach the server untouched, while the bare phone digits must
    // go out in the mask the field shows.
    fill(' Paulo Mendes ', 'paulo@gmail.com', '31998765432');
    await confirm();
    await waitFor(() =>
      expect(sentRequests().map((r) => r.data)).toEqual([
        { name: ' Paulo Mendes ', email: 'paulo@gmail.com', phone: '(31) 99876-5432' },
      ]),
    );
    expect(await screen.findByRole('header', { name: 'Obrigado!' })).toBeTruthy();
    expect(screen.queryByLabelText('Nome completo')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(screen.getByRole('header', { name: 'Olá, você é novo por aqui!' })).toBeTruthy();
    // "Voltar" on the thank-you view just brings the form back; it does not navigate, so the same
    // tab stays selected.
    expect(screen.getByRole('button', { name: 'Contato', selected: true })).toBeTruthy();
  });

  // Each case holds a function, not a reply already set: the table is built when the tests are
  // defined, and the reply must be set inside the test that uses it.
  it.each([
    [
      "the server's error text",
      () => fakeApi.reply('post', '/faleconosco', 400, { error: 'Por favor digite um e-mail válido' }),
      [{ title: 'Ops!', message: 'Por favor digite um e-mail válido' }],
    ],
    [
      "the limit's text when one address has sent too many",
      () =>
        fakeApi.reply('post', '/faleconosco', 429, {
          error: 'Muitas solicitações. Aguarde alguns minutos e tente novamente.',
        }),
      [{ title: 'Ops!', message: 'Muitas solicitações. Aguarde alguns minutos e tente novamente.' }],
    ],
    [
      'a title alone for a refusal without text',
      () => fakeApi.reply('post', '/faleconosco', 500, {}),
      [{ title: 'Ops!' }],
    ],
    [
      'the connection message without an answer',
      () => fakeApi.noAnswer('post', '/faleconosco'),
      [{ title: 'Ops!', message: CONNECTION }],
    ],
  ])('shows %s and keeps the form as typed, ready to send again', async (_case, arrange, dialogs) => {
    arrange();
    await openContactTab();
    fill('Paulo Mendes', 'paulo@gmail.com', '(31) 99876-5432');
    await confirm();
    await waitFor(() => expect(shownDialogs()).toEqual(dialogs));
    expect([nameField(), emailField(), phoneField()].map((field) => field.props.value)).toEqual([
      'Paulo Mendes',
      'paulo@gmail.com',
      '(31) 99876-5432',
    ]);
    // Replaces the failing reply. The second press goes through only if the form is no longer
    // busy, and the total becomes two requests.
    fakeApi.reply('post', '/faleconosco', 200, {});
    await confirm();
    expect(await screen.findByText('Obrigado!')).toBeTruthy();
    expect(sentRequests()).toHaveLength(2);
  });

  // The held reply keeps the request open, so the busy state lasts long enough to be pressed.
  it('is busy while sending and sends once for a double press', async () => {
    const held = fakeApi.hold('post', '/faleconosco');
    await openContactTab();
    fill('Paulo Mendes', 'paulo@gmail.com', '(31) 99876-5432');
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    // The button is found under its busy name, which proves that the state has already changed;
    // this second press must add no request.
    fireEvent.press(screen.getByRole('button', { name: 'Carregando...' }));
    await waitFor(() => expect(sentRequests()).toHaveLength(1));
    // The answer sets state, so it is released inside act.
    await act(async () => held.release(200, {}));
    await waitFor(() => expect(screen.getByText('Obrigado!')).toBeTruthy());
  });
});

// As a route, the form has a "Voltar" of its own that leaves it, unlike the one on the thank-you
// view.
describe('contact form as a stack route', () => {
  it('goes back to the screen that opened it', async () => {
    await openPublicStart();
    await goTo('LojaView', {});
    await goTo('Contato');
    expect(screen.getByText('Olá, você é novo por aqui!')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    await waitFor(() => expect(screen.getByText('screen LojaView')).toBeTruthy());
  });
});
