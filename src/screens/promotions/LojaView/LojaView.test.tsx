/*
 * Tests the store page by opening it from the public start with a store record as its route
 * params, then reading what is drawn and pressing its buttons. The routes it can lead to are stubs
 * that show their own name, which is how a test knows where a press ended. The site shortening is
 * also tested directly, without drawing the page.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import type { Store } from '@/core/api/types';

import { goTo, openPublicStart, STORES } from '@/screens/public/testing/publicTestKit';
import { LojaView } from './LojaView';
import { shownSite } from './storeLines';

/**
 * Going through the public start gives the back button a screen to return to.
 */
async function openStorePage(store: Partial<Store>) {
  await openPublicStart({
    screens: { LojaView },
    stubs: ['AssinanteConectado', 'IndiqueGanhe', 'WebView', 'SignIn'],
  });
  await goTo('LojaView', store);
}

describe('store page', () => {
  it('shows the store’s picture and its five lines', async () => {
    await openStorePage(STORES[0]);
    // The query throws unless exactly one `Image` is drawn, so this also shows that the promotion
    // pictures are not `Image` elements.
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
      uri: 'https://api.kelvora.test/store/loja-se.png',
    });
    // The name is the page's heading for screen readers, and its first line for the eye.
    expect(screen.getByRole('header', { name: 'Sé' })).toBeTruthy();
    expect(screen.getAllByText('Sé')).toHaveLength(2);
    expect(screen.getByText('Praça da Sé, 108, Sé, CEP: 01001-000')).toBeTruthy();
    expect(screen.getByText('Seg. a Sex. das 08:00 às 18:00')).toBeTruthy();
    expect(screen.getByText('(11) 3104-5500')).toBeTruthy();
    expect(screen.getByText('www.kelvora.com.br/lojas/se')).toBeTruthy();
  });

  it('shows a record without a site with an empty value', async () => {
    // Taking the key out, rather than setting it to undefined, gives the page a record that truly
    // lacks the field.
    const { site: _site, ...withoutSite } = STORES[1];
    await openStorePage(withoutSite);
    expect(screen.getByText('Site: ')).toBeTruthy();
    // With `exact: false` the search matches part of a text, so an "undefined" inside a longer
    // line would be found too.
    expect(screen.queryByText('undefined', { exact: false })).toBeNull();
  });

  it.each([
    ['https://www.kelvora.com.br/lojas', 'www.kelvora.com.br/lojas'],
    ['www.kelvora.com.br/lojas', 'www.kelvora.com.br/lojas'],
    ['http://kelvora.com.br', 'http://kelvora.com.br'],
    ['https://a.com/?next=https://b.com', 'a.com/?next=https://b.com'],
    [undefined, ''],
  ])('shows the site %p as %p', (site, shown) => {
    expect(shownSite(site)).toBe(shown);
  });

  it.each([
    ['Assinante Conectado', 'screen AssinanteConectado'],
    ['Indique e ganhe', 'screen IndiqueGanhe'],
  ])('opens a promotion from its picture (%s)', async (name, route) => {
    await openStorePage(STORES[0]);
    // The button's name goes on after the colon with the picture's words, so the pattern ties down
    // only its start.
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${name}:`) }));
    await waitFor(() => expect(screen.getByText(route)).toBeTruthy());
  });

  it('goes back to where it was opened from', async () => {
    await openStorePage(STORES[0]);
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    await waitFor(() => expect(screen.getByText('Olá visitante')).toBeTruthy());
  });
});
