/** @jest-environment ./src/test/jsdomEnvironment.js */
import { linking } from './index.web';

/**
 * What a link carried at the moment it was clicked; `followLink` removes the element right
 * afterwards, so the values have to be copied.
 */
type Followed = { href: string; target: string; rel: string };

let followed: Followed[];
beforeEach(() => {
  followed = [];
  document.body.innerHTML = '';
  // Replaces the real click so nothing navigates. It must be a `function`, not an arrow, because
  // `this` is the anchor that was clicked.
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    followed.push({ href: this.href, target: this.target, rel: this.rel });
  });
});
afterEach(() => jest.restoreAllMocks());

describe('web links', () => {
  it.each([
    ['https://api.whatsapp.com/send?phone=5511940028922&text=Ol%C3%A1!', true],
    ['http://127.0.0.1:3333/', true],
    ['tel:1130047700', true],
    ['mailto:atendimento@kelvora.com.br', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;end', false],
    ['file:///etc/passwd', false],
    ['whatsapp://send?phone=1', false],
  ])('can open %s: %p', async (url, expected) => {
    await expect(linking.canOpenURL(url)).resolves.toBe(expected);
  });

  it('opens a web page in a new tab that gets no handle on the app', async () => {
    await linking.openURL('https://www.kelvora.com.br/');
    expect(followed).toEqual([
      { href: 'https://www.kelvora.com.br/', target: '_blank', rel: 'noopener noreferrer' },
    ]);
  });

  // An empty `target` means the link stays in the current tab, and the empty `a` query shows that
  // the `finally` in `followLink` took the element out of the body.
  it('follows "tel:" as a link in place, leaving no link behind', async () => {
    await linking.openURL('tel:1130047700');
    expect(followed).toEqual([{ href: 'tel:1130047700', target: '', rel: '' }]);
    expect(document.querySelectorAll('a')).toHaveLength(0);
  });

  it('refuses what a browser must not follow', async () => {
    // `openURL` is async, so its throw arrives as a rejection, and it comes before an anchor is
    // created.
    await expect(linking.openURL('javascript:alert(1)')).rejects.toThrow();
    expect(followed).toEqual([]);
  });
});
