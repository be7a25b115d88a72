/*
 * Checks the web view route in two ways: rendered inside the app, by reading the props the web
 * view received or the refusal text, and directly through `pageAddress` and `mayLoad`. The direct
 * checks pass PORTAL as the app's own origin, while the rendered ones run with the default origin
 * of the platform module.
 */
import { screen } from '@testing-library/react-native';

import { fakeApi } from '@/test/fakeApi';
import { renderApp, signedInAuth } from '@/test/render';

import { mayLoad, pageAddress } from './pageAddress';

/**
 * Written out here instead of imported from the screen's texts, so a change of wording there fails
 * these tests.
 */
const REFUSED = 'Não foi possível abrir esta página.';
// The portal's own origin, which a page in the browser's frame may never have.
const PORTAL = 'https://portal.kelvora.com.br';

// The fake backend treats a request without a rule as a lost connection, so the session update
// gets a plain 200 before each test.
beforeEach(() => {
  fakeApi.reply('put', '/session/update', 200, {});
});

/**
 * The stubs only draw text, so the screens they replace send no requests during these tests. With
 * `signed` false the store starts from the initial auth state, as for a visitor.
 */
async function openPage(params: object, signed = true) {
  await renderApp({
    stubs: ['Dashboard', 'DashStart'],
    auth: signed ? signedInAuth : {},
    route: 'WebView',
    params,
  });
}

/**
 * `getByTestId` throws when no web view is drawn, so reading the props also proves that the page
 * opened.
 */
const shownPage = () => screen.getByTestId('webview').props as { source: { uri?: string } };

describe('in-app web view', () => {
  it('opens the chat at its address followed by the query, privately', async () => {
    // The query is already percent-encoded and must come out unchanged: `%C3%A9` may not turn into
    // `%25C3%25A9`.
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

  it.each([
    ['the provider’s site', 'https://www.kelvora.com.br/planos'],
    ['a partner’s https page', 'https://www.parceiro-streaming.example/oferta?origem=kelvora'],
    ['a plain http page on this machine', 'http://127.0.0.1:4321/promo'],
  ])("opens a visitor's banner leading to %s", async (_case, url) => {
    await openPage({ url }, false);
    expect(shownPage().source).toEqual({ uri: url });
  });

  it.each([
    ['a script address', { url: 'javascript:alert(document.cookie)' }],
    ['a device file', { url: 'file:///data/data/app/databases/x.db' }],
    ['an intent for another app', { url: 'intent://scan/#Intent;scheme=zxing;end' }],
    ['a route name as banner', { url: 'IndiqueGanhe' }],
    ['plain http outside this machine', { url: 'http://www.kelvora.com.br/planos' }],
    ['inline data', { url: 'data:text/html,<script>alert(1)</script>' }],
    ['a user name that hides the real host', { url: 'https://www.kelvora.com.br@evil.example/' }],
    ['parameters that move to another host', { url: 'https://www.kelvora.com.br', params: '@evil.com/' }],
    ['no address at all', {}],
  ])('opens nothing for %s and says the page cannot be opened', async (_case, params) => {
    await openPage(params);
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(screen.getByText(REFUSED)).toBeTruthy();
  });
});

describe('page address', () => {
  // Parameters that are not a string count as none: 7 is dropped, not appended to give `/x7`.
  it.each([
    ['https://chat.kelvora.com.br/webchat/v2/', '?a=1', 'https://chat.kelvora.com.br/webchat/v2/?a=1'],
    ['https://chat.kelvora.com.br/webchat/v2/', '', 'https://chat.kelvora.com.br/webchat/v2/'],
    ['https://chat.kelvora.com.br/webchat/v2/', undefined, 'https://chat.kelvora.com.br/webchat/v2/'],
    ['https://www.kelvora.com.br/x', 7, 'https://www.kelvora.com.br/x'],
  ])('%s with params %p is %s', (url, params, expected) => {
    expect(pageAddress(url, params, PORTAL)).toBe(expected);
  });

  it('never opens the portal itself in the browser’s frame, nor lets the page go there', () => {
    expect(pageAddress(`${PORTAL}/dashboard`, undefined, PORTAL)).toBeNull();
    // 443 is the default port of https, so the parsed origin equals PORTAL although the text
    // differs.
    expect(pageAddress('https://portal.kelvora.com.br:443/x', '', PORTAL)).toBeNull();
    expect(mayLoad({ url: `${PORTAL}/`, isTopFrame: true }, PORTAL)).toBe(false);
    expect(mayLoad({ url: `${PORTAL}/`, isTopFrame: false }, PORTAL)).toBe(false);
  });

  it.each([
    ['https://www.parceiro.example/next', true],
    ['https://cdn.chat-widget.example/frame', true],
    ['http://localhost:8080/local', true],
    ['http://tracker.example/frame', false],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
  ])('lets the page, or a frame inside it, load %s: %p', (url, allowed) => {
    // Both values of `isTopFrame` are tried because the answer must depend on the address alone.
    for (const isTopFrame of [true, false]) expect(mayLoad({ url, isTopFrame }, PORTAL)).toBe(allowed);
  });
});
