/*
 * Runs the topic screen inside the rendered app against a fake API. Each case scripts the reply
 * for the item request, opens the route with a topic id, then waits for rows, text or dialogs to
 * appear. The reply has to be set before `openTopic`, since rendering the route is what triggers
 * the request.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { shownDialogs } from '@/test/dialogs';
import { fakeApi } from '@/test/fakeApi';
import { renderApp, signedInAuth } from '@/test/render';

/**
 * The order matters: the first test expects the rows in this order and opens the second one.
 */
const ITEMS = [
  { id: 11, title: 'Minha internet está lenta, o que fazer?', content: 'Desligue o roteador.' },
  { id: 12, title: 'A luz LOS está vermelha', content: 'Abra um chamado.\n\nUm técnico será enviado.' },
];
const ITEMS_FAILED = {
  title: 'Ops',
  message: 'Ocorreu um erro ao buscar os items desse assunto, tente novamente mais tarde',
};
const EMPTY = 'Nenhum item cadastrado para este assunto';

beforeEach(() => {
  fakeApi.reply('put', '/session/update', 200, {});
});

async function openTopic(topicId: number | string, darkTheme = false) {
  await renderApp({
    stubs: ['Dashboard'],
    auth: { ...signedInAuth, darkTheme },
    route: 'TopicDetails',
    params: { topic_id: topicId },
  });
}

describe('items of a topic', () => {
  it('shows the spinner, then the questions in the order received; one opens its answer', async () => {
    // Holding the reply keeps the request pending, so the spinner can be observed before the items
    // are released.
    const held = fakeApi.hold('get', '/faq/item/3');
    await openTopic(3);
    expect(screen.getByLabelText('Carregando...')).toBeTruthy();
    held.release(200, ITEMS);
    await waitFor(() => expect(screen.queryByLabelText('Carregando...')).toBeNull());
    // The pattern matches the endings of the two titles in ITEMS, which picks out their rows among
    // the buttons by accessible name.
    const rows = screen.getAllByRole('button', { name: /\?$|vermelha$/ });
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(ITEMS.map((item) => item.title));

    fireEvent.press(rows[1]);
    await waitFor(() => expect(screen.getByRole('header', { name: 'A luz LOS está vermelha' })).toBeTruthy());
    expect(screen.getByText('Abra um chamado.\n\nUm técnico será enviado.')).toBeTruthy();
    expect(screen.getAllByText('DÚVIDAS FREQUENTES').length).toBeGreaterThan(0);
  });

  it('asks by the topic id in the path', async () => {
    // The slash in the id must arrive as %2F; left raw, it would split the id into two path
    // segments.
    fakeApi.reply('get', '/faq/item/a%2Fb', 200, []);
    await openTopic('a/b');
    await waitFor(() => expect(fakeApi.requestsTo('get', '/faq/item/a%2Fb')).toHaveLength(1));
  });

  it('says when the topic has no items', async () => {
    fakeApi.reply('get', '/faq/item/5', 200, []);
    await openTopic(5);
    await waitFor(() => expect(screen.getByText(EMPTY)).toBeTruthy());
    // An empty answer is a valid result, so no dialog may appear.
    expect(shownDialogs()).toEqual([]);
  });

  // Each case is a function, so its reply is registered when the test runs and not while the table
  // is built. The last one answers 200, but with an item that lacks its title.
  it.each([
    ['no answer', () => fakeApi.noAnswer('get', '/faq/item/3')],
    ['an error status', () => fakeApi.reply('get', '/faq/item/3', 404, { error: 'não encontrado' })],
    ['items without a title', () => fakeApi.reply('get', '/faq/item/3', 200, [{ id: 1, content: 'x' }])],
  ])('tells a failure (%s), then the empty-list text', async (_case, fail) => {
    fail();
    await openTopic(3);
    // Comparing the full array also proves that the failure is told once, not repeated.
    await waitFor(() => expect(shownDialogs()).toEqual([ITEMS_FAILED]));
    expect(screen.getByText(EMPTY)).toBeTruthy();
  });
});
