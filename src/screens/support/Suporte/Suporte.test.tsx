import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CONNECTION_MESSAGE } from '@/core/api/failure';
import { settings } from '@/core/settings';
import { linking } from '@/platform/linking';
import { shownDialogs } from '@/test/dialogs';
import { fakeApi } from '@/test/fakeApi';
import { letPendingWorkRun } from '@/test/pendingWork';
import { renderApp, signedInAuth } from '@/test/render';

// Jest lifts this call above the imports, so the factory creates its own mocks instead of using
// constants declared below. The hub then gets the same two functions as the tests.
jest.mock('@/platform/linking', () => ({
  linking: { canOpenURL: jest.fn(), openURL: jest.fn() },
}));

const canOpenURL = linking.canOpenURL as jest.Mock;
const openURL = linking.openURL as jest.Mock;

/**
 * The ids run 3, 1, so a list sorted by id would not match the order expected below.
 */
const TOPICS = [
  { id: 3, title: 'Conexão e velocidade' },
  { id: 1, title: 'Faturas e pagamentos' },
];
const TOPICS_FAILED = {
  title: 'Ops',
  message: 'Ocorreu um erro ao buscar os tópicos, tente novamente mais tarde',
};
const LINK_FAILED = { title: 'Ops', message: 'Ocorreu um erro ao abrir o link, tente novamente mais tarde' };

beforeEach(() => {
  // mockReset also removes the refusals and rejections set by an earlier test; the default is an
  // address that can be opened.
  canOpenURL.mockReset().mockResolvedValue(true);
  openURL.mockReset().mockResolvedValue(undefined);
  fakeApi.reply('put', '/session/update', 200, {});
  fakeApi.reply('get', '/faq', 200, TOPICS);
});

async function openSupport(auth = signedInAuth) {
  const view = await renderApp({ stubs: ['Dashboard', 'TopicDetails', 'WebView'], auth, route: 'Suporte' });
  return view;
}

const tab = (name: string) => screen.getByRole('tab', { name });
const card = (title: RegExp) => screen.getByRole('button', { name: title });
const openedWebView = () => JSON.parse(screen.getByText(/^params /).props.children.slice(7));

async function press(element: Parameters<typeof fireEvent.press>[0]) {
  // The press's handler goes on after the press returns: let it run inside act.
  await act(async () => {
    fireEvent.press(element);
  });
}

describe('support hub', () => {
  it('opens on the question topics in the order received; a topic opens its items', async () => {
    await openSupport();
    expect(await screen.findByRole('button', { name: 'Faturas e pagamentos' })).toBeTruthy();
    expect(screen.getByText('Ajuda')).toBeTruthy();
    expect(tab('Dúvidas Frequentes')).toBeSelected();
    expect(tab('Entrar em contato')).not.toBeSelected();
    expect(screen.getByText('selecione o assunto da dúvida')).toBeTruthy();
    // The pattern keeps the tabs and the back button out of the list of rows.
    const rows = screen.getAllByRole('button', { name: /^(Conexão|Faturas)/ });
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'Conexão e velocidade',
      'Faturas e pagamentos',
    ]);
    await press(rows[1]);
    await waitFor(() => expect(screen.getByText('screen TopicDetails')).toBeTruthy());
    expect(screen.getByText('params {"topic_id":1}')).toBeTruthy();
  });

  it('switches to the four contact cards in their order, and back', async () => {
    await openSupport();
    await press(tab('Entrar em contato'));
    await waitFor(() => expect(tab('Entrar em contato')).toBeSelected());
    expect(screen.queryByText('selecione o assunto da dúvida')).toBeNull();
    // getAllByRole returns the buttons in the order drawn; the filter leaves just the cards, so
    // this comparison checks both their names and their order.
    expect(
      screen
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel)
        .filter((label: string) => /^(Central|Nosso|Fale|Site)/.test(label)),
    ).toEqual([
      'Central de atendimento. (11) 3004-7700',
      'Nosso Chat. Acessar o chat',
      'Fale no Whatsapp. Chamar agora',
      'Site Kelvora. Acessar site',
    ]);
    expect(screen.getByText('De segunda à sábado: 07:00 às 18:00')).toBeTruthy();
    // Two cards share this description, which is why the lookups by description accept several
    // matches.
    expect(screen.getAllByText('Tire suas dúvidas com nossos operadores')).toHaveLength(2);
    expect(screen.getByText('Consulte nosso site para planos')).toBeTruthy();
    // Each card's description is a caption like every other: centred under its title.
    for (const description of [
      'De segunda à sábado: 07:00 às 18:00',
      'Tire suas dúvidas com nossos operadores',
      'Consulte nosso site para planos',
    ]) {
      for (const caption of screen.getAllByText(description))
        expect(caption).toHaveStyle({ textAlign: 'center', fontSize: 14 });
    }
    await press(tab('Dúvidas Frequentes'));
    await waitFor(() => expect(screen.getByText('Faturas e pagamentos')).toBeTruthy());
  });

  // The last case answers 200 but wraps the list in an object: a good status is not enough, and
  // the subscriber is told the same as for an error.
  it.each([
    ['an error status', () => fakeApi.reply('get', '/faq', 500, { error: 'falhou' })],
    ['no answer', () => fakeApi.noAnswer('get', '/faq')],
    ['a list of the wrong shape', () => fakeApi.reply('get', '/faq', 200, { topics: TOPICS })],
  ])('tells a topics failure (%s) and shows only the caption', async (_case, fail) => {
    // Has to come before the hub opens, since opening it sends the topics request.
    fail();
    await openSupport();
    await waitFor(() => expect(shownDialogs()).toEqual([TOPICS_FAILED]));
    expect(screen.getByText('selecione o assunto da dúvida')).toBeTruthy();
    expect(screen.queryByText('Faturas e pagamentos')).toBeNull();
  });
});

describe('outside addresses', () => {
  // Each row pairs a card with its exact address. The dial address keeps only the digits of the
  // number shown, and the greeting is percent-encoded: "Olá!" becomes "Ol%C3%A1!".
  it.each([
    [/^Central de atendimento/, 'tel:1130047700'],
    [
      /^Fale no Whatsapp/,
      'https://api.whatsapp.com/send?phone=5511940028922&text=Ol%C3%A1!%20Estou%20chamando%20pelo%20Kelvora%20Internet',
    ],
    [/^Site Kelvora/, 'https://www.kelvora.com.br'],
  ])('%s opens %s after asking whether an app can', async (title, address) => {
    await openSupport();
    await press(tab('Entrar em contato'));
    await press(card(title));
    await waitFor(() => expect(canOpenURL).toHaveBeenCalledWith(address));
    expect(openURL).toHaveBeenCalledWith(address);
    expect(shownDialogs()).toEqual([]);
  });

  it('does nothing when no app can open the address (a device without a dialler)', async () => {
    canOpenURL.mockResolvedValue(false);
    await openSupport();
    await press(tab('Entrar em contato'));
    await press(card(/^Central de atendimento/));
    // Nothing visible will change, so there is nothing to wait for. Pending work is run first;
    // otherwise the two checks could pass before the handler had finished.
    await letPendingWorkRun();
    expect(openURL).not.toHaveBeenCalled();
    expect(shownDialogs()).toEqual([]);
  });

  // Both steps end in the same dialog. In the second case the question still succeeds through the
  // default from beforeEach, so the failure comes from openURL alone.
  it.each([
    ['asking', () => canOpenURL.mockRejectedValue(new Error('no'))],
    ['opening', () => openURL.mockRejectedValue(new Error('no'))],
  ])('tells a failure of %s', async (_case, fail) => {
    fail();
    await openSupport();
    await press(tab('Entrar em contato'));
    await press(card(/^Site Kelvora/));
    await waitFor(() => expect(shownDialogs()).toEqual([LINK_FAILED]));
  });
});

describe('the chat', () => {
  // The page address and its query travel as two separate parameters of the WebView route, so they
  // are compared apart.
  const chatPage = `${settings.chatUrl}/webchat/v2/`;
  // The chat address is itself a query value, so it is encoded: ":" becomes "%3A" and "/" becomes
  // "%2F".
  const head = `?cid=${settings.chatAccountId}&host=${encodeURIComponent(settings.chatUrl)}`;
  // Fixed part of the query. With a visitor named, the name and e-mail go before it and the mobile
  // after it; the short query is head and tail alone.
  const tail = '&szf_empresa=Kelvora&szf_name_of_page=EspecialistaSZchat';

  async function pressChat(auth = signedInAuth) {
    await openSupport(auth);
    await press(tab('Entrar em contato'));
    await press(card(/^Nosso Chat/));
  }

  it('asks for the contact by the session document and opens the chat with the visitor named', async () => {
    // Two records are answered, and the query below must carry the e-mail and mobile of the first.
    fakeApi.reply('get', '/contact', 200, [
      { e_mail: 'maria@example.com', celular: '11987654321', codco_cl_p: 7 },
      { e_mail: 'other@example.com', celular: '11900000000', codco_cl_p: 8 },
    ]);
    // The name holds characters that would break a query. Encoded, "&" becomes "%26", "#" becomes
    // "%23" and a space "%20".
    await pressChat({ ...signedInAuth, name: 'Zé & Cia #1' });
    expect(await screen.findByText('screen WebView')).toBeTruthy();
    expect(fakeApi.requestsTo('get', '/contact')[0].params).toEqual({ document: '529.982.247-25' });
    expect(openedWebView()).toEqual({
      url: chatPage,
      params:
        `${head}&szf_name=Z%C3%A9%20%26%20Cia%20%231&szf_email=maria%40example.com` +
        `${tail}&szf_rd_whatsapp=11987654321`,
    });
  });

  // The visitor is named in full or not at all: a missing mobile drops the name and the e-mail
  // from the query too.
  it.each([
    ['an e-mail but no mobile', [{ e_mail: 'maria@example.com', celular: '', codco_cl_p: 7 }]],
    ['an empty contact list', []],
  ])('with %s opens the short query', async (_case, contacts) => {
    fakeApi.reply('get', '/contact', 200, contacts);
    await pressChat();
    expect(await screen.findByText('screen WebView')).toBeTruthy();
    expect(openedWebView()).toEqual({ url: chatPage, params: `${head}${tail}` });
    expect(shownDialogs()).toEqual([]);
  });

  // An error status is told but does not stop the chat, unlike the case below where no answer came
  // at all.
  it('tells a failed contact request and still opens the short query', async () => {
    fakeApi.reply('get', '/contact', 500, {});
    await pressChat();
    await waitFor(() =>
      expect(shownDialogs()).toEqual([{ title: 'Ops!', message: 'Houve um problema ao buscar os dados' }]),
    );
    await screen.findByText('screen WebView');
    expect(openedWebView()).toEqual({ url: chatPage, params: `${head}${tail}` });
  });

  it('stops at the connection message when nothing answered', async () => {
    fakeApi.noAnswer('get', '/contact');
    await pressChat();
    await waitFor(() => expect(shownDialogs()).toEqual([{ title: 'Ops!', message: CONNECTION_MESSAGE }]));
    // Gives a late navigation the chance to happen before its absence is checked.
    await letPendingWorkRun();
    expect(screen.queryByText('screen WebView')).toBeNull();
  });

  it('asks once for a double press, and opens nothing once the hub has been left', async () => {
    // The answer is held back, so both presses and the departure take place while the request is
    // still open.
    const held = fakeApi.hold('get', '/contact');
    await openSupport();
    await press(tab('Entrar em contato'));
    // Pressed directly, with no await between the two, so the second arrives before the first has
    // an answer.
    fireEvent.press(card(/^Nosso Chat/));
    fireEvent.press(card(/^Nosso Chat/));
    expect(fakeApi.requestsTo('get', '/contact')).toHaveLength(1);
    await press(screen.getByRole('button', { name: 'Voltar' }));
    await waitFor(() => expect(screen.getByText('screen Dashboard')).toBeTruthy());
    // An empty list would open the short query if the hub were still there, so the missing WebView
    // below shows that leaving stopped it.
    held.release(200, []);
    await waitFor(() => expect(screen.getByText('screen Dashboard')).toBeTruthy());
    expect(screen.queryByText('screen WebView')).toBeNull();
    expect(shownDialogs()).toEqual([]);
  });
});
