import { screen } from '@testing-library/react-native';

import { fakeApi } from '@/test/fakeApi';
import { renderApp, signedInAuth } from '@/test/render';

import { mayLoad, pageAddress } from './pageAddress';

const REFUSED = 'Não foi possível abrir esta página.';
const ORIGINS = ['https://chat.kelvora.com.br', 'https://www.kelvora.com.br'];

beforeEach(() => {
  fakeApi.reply('put', '/session/update', 200, {});
});

async function openPage(params: object, signed = true) {
  await renderApp({
    stubs: ['Dashboard', 'DashStart'],
    auth: signed ? signedInAuth : {},
    route: 'WebView',
    params,
  });
}

const shownPage = () => screen.getByTestId('webview').props as { source: { uri?: string } };

describe('in-app web view', () => {
  it('opens the chat at its address followed by the query, privately', async () => {
    await openPage({
      url: 'https://chat.kelvora.com.br/webchat/v2/',
      params: '?cid=1&szf_name=Z%C3%A9%20%26%20Cia',
    });
    expect(shownPage()).toMatchObject({
      source: { uri: 'https://chat.kelvora.com.br/webchat/v2/?cid=1&szf_name=Z%C3%A9%20%26%20Cia' },
      incognito: true,
      cacheEnabled: false,
    });
    expect(screen.getByRole('button', { name: 'Voltar' })).toBeTruthy();
  });

  it("opens a visitor's banner page with no parameters", async () => {
    await openPage({ url: 'https://www.kelvora.com.br/planos' }, false);
    expect(shownPage().source).toEqual({ uri: 'https://www.kelvora.com.br/planos' });
  });

  it.each([
    ['a script address', { url: 'javascript:alert(document.cookie)' }],
    ['a device file', { url: 'file:///data/data/app/databases/x.db' }],
    ['an intent for another app', { url: 'intent://scan/#Intent;scheme=zxing;end' }],
    ['a route name as banner', { url: 'IndiqueGanhe' }],
    ['plain http outside this machine', { url: 'http://www.kelvora.com.br/planos' }],
    ['an origin that only starts like an allowed one', { url: 'https://www.kelvora.com.br.evil.com/' }],
    ['parameters that move to another host', { url: 'https://www.kelvora.com.br', params: '@evil.com/' }],
    ['no address at all', {}],
  ])('opens nothing for %s and says the page cannot be opened', async (_case, params) => {
    await openPage(params);
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(screen.getByText(REFUSED)).toBeTruthy();
  });
});

describe('page address', () => {
  it.each([
    ['https://chat.kelvora.com.br/webchat/v2/', '?a=1', 'https://chat.kelvora.com.br/webchat/v2/?a=1'],
    ['https://chat.kelvora.com.br/webchat/v2/', '', 'https://chat.kelvora.com.br/webchat/v2/'],
    ['https://chat.kelvora.com.br/webchat/v2/', undefined, 'https://chat.kelvora.com.br/webchat/v2/'],
    ['https://www.kelvora.com.br/x', 7, 'https://www.kelvora.com.br/x'],
  ])('%s with params %p is %s', (url, params, expected) => {
    expect(pageAddress(url, params, ORIGINS)).toBe(expected);
  });

  it('keeps the page on the allowed origins, and lets frames inside it load secure addresses', () => {
    const asks = (url: string, isTopFrame: boolean) => mayLoad({ url, isTopFrame }, ORIGINS);
    expect(asks('https://www.kelvora.com.br/empresas', true)).toBe(true);
    expect(asks('https://example.com/', true)).toBe(false);
    expect(asks('https://chat.kelvora.com.br.evil.com/', true)).toBe(false);
    expect(asks('https://cdn.chat-widget.example/frame', false)).toBe(true);
    expect(asks('http://tracker.example/frame', false)).toBe(false);
    expect(asks('javascript:alert(1)', false)).toBe(false);
  });
});
