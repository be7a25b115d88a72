/*
 * Tests the visitor's home screen inside the public start: the greeting, the banners, their links
 * and the way to the contact tab. Each test sets the answer to the banner request, or leaves the
 * default, then opens the start and reads the pictures, dialogs or route shown. A failed banner
 * request must cost the visitor the banners alone, not the rest of the screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { shownDialogs } from '@/test/dialogs';
import { fakeApi } from '@/test/fakeApi';

import { openPublicStart } from '../testing/publicTestKit';

const CONNECTION = 'Houve um problema com a sua conexão de internet';
/**
 * An undefined priority leaves the key out of the record, while null is sent as null; the sorting
 * cases use both.
 */
const banner = (filename: string, slug: string, priority?: number | string | null) => ({
  filename,
  slug,
  ...(priority === undefined ? {} : { priority }),
});

/**
 * The last part of each picture's address, in drawing order, which lets the tests compare
 * filenames without the server's address.
 */
const pictures = () =>
  screen
    .UNSAFE_queryAllByType(Image)
    .map((image) => (image.props.source as { uri: string }).uri.split('/').pop());

const withBanners = (banners: unknown) =>
  openPublicStart({ arrange: () => fakeApi.reply('get', '/banner', 200, banners) });

describe('public home', () => {
  it('greets the visitor and asks for the visitors’ banners once', async () => {
    await openPublicStart();
    await waitFor(() => expect(screen.getByText('Olá visitante')).toBeTruthy());
    expect(screen.getByText('Que bom ter você conosco!')).toBeTruthy();
    // Comparing the whole list also proves that there was one request, not several.
    expect(fakeApi.requests.filter((r) => r.url.startsWith('/banner')).map((r) => r.url)).toEqual([
      '/banner?display_to=1',
    ]);
  });

  // In the last case "1" leads although it is a string; the empty, zero and null priorities tie
  // and keep the order e1, z, n.
  it.each([
    ['two banners', [banner('a', 'x', 2), banner('b', 'y')], ['a', 'b']],
    ['none', [], []],
    [
      'priorities 2, none and 5',
      [banner('two', 'x', 2), banner('none', 'y'), banner('five', 'z', 5)],
      ['five', 'two', 'none'],
    ],
    [
      'equal, empty and zero priorities in the server’s order',
      [banner('e1', 'x', ''), banner('z', 'y', 0), banner('n', 'w', null), banner('one', 'v', '1')],
      ['one', 'e1', 'z', 'n'],
    ],
  ])('shows %s highest priority first', async (_case, banners, order) => {
    // With no banners the slice is empty too, so the same check covers that case.
    await withBanners(banners);
    // The first slide's picture comes first; the others are asked for once it has.
    await waitFor(() => expect(pictures()).toEqual(order.slice(0, 1)));
    // Skipped for an empty list, where the query would throw for want of a picture.
    if (order.length > 0) fireEvent(screen.UNSAFE_getAllByType(Image)[0], 'load');
    // Checked without waiting: the load event itself must bring in the other pictures.
    expect(pictures()).toEqual(order);
    expect(shownDialogs()).toEqual([]);
  });

  // Just the exact word opens the promotion page. A different case or a trailing blank sends the
  // slug, unchanged, to the WebView as its address.
  it.each([
    ['exactly "AssinanteConectado"', 'AssinanteConectado', 'screen AssinanteConectado', 'params {}'],
    [
      'the word inside an address',
      'https://kelvora.com.br/AssinanteConectado',
      'screen WebView',
      'params {"url":"https://kelvora.com.br/AssinanteConectado"}',
    ],
    ['another case', 'assinanteconectado', 'screen WebView', 'params {"url":"assinanteconectado"}'],
    [
      'the word with a blank',
      'AssinanteConectado ',
      'screen WebView',
      'params {"url":"AssinanteConectado "}',
    ],
  ])('a banner whose slug is %s opens its page', async (_case, slug, route, params) => {
    await withBanners([banner('a.png', slug, 1)]);
    fireEvent.press(await screen.findByRole('button', { name: /^Banner 1 de 1/ }));
    await waitFor(() => expect(screen.getByText(route)).toBeTruthy());
    expect(screen.getByText(params)).toBeTruthy();
  });

  // An answer with status 200 that is not a list counts as a failure, with the same message as
  // status 500; a request without an answer gets the connection message.
  it.each([
    [
      'an error status',
      () => fakeApi.reply('get', '/banner', 500, {}),
      'Houve um problema ao buscar os banners',
    ],
    [
      'an answer that is not a list',
      () => fakeApi.reply('get', '/banner', 200, { banners: [] }),
      'Houve um problema ao buscar os banners',
    ],
    ['no answer', () => fakeApi.noAnswer('get', '/banner'), CONNECTION],
  ])('on %s tells the visitor and keeps the rest of the screen working', async (_case, arrange, message) => {
    await openPublicStart({ arrange });
    await waitFor(() => expect(shownDialogs()).toEqual([{ title: 'Ops!', message }]));
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: /^Programa de relacionamento/ }));
    await waitFor(() => expect(screen.getByText('screen ProgramaRelacionamento')).toBeTruthy());
  });

  // Finding both tab buttons, one selected and one not, shows that the tab was switched and no
  // page was laid over the bar.
  it('brings the contact tab forward from "Quer Ajuda?", with the tab bar still there', async () => {
    await openPublicStart();
    fireEvent.press(screen.getByRole('button', { name: 'Quer Ajuda?' }));
    await waitFor(() => expect(screen.getByText('Olá, você é novo por aqui!')).toBeTruthy());
    expect(screen.getByRole('button', { name: 'Contato', selected: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Home', selected: false })).toBeTruthy();
  });
});
