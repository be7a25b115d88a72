/*
 * Checks which web addresses may be loaded, in two layers: first the scheme and host test of
 * secureWebAddress and the origin that secureOrigin takes from it, then the comparison with a list
 * in allowedWebAddress. The tables pair a raw text with its expected result, so a new case is one
 * more row. A refusal is expected as null, not as a thrown error.
 */
import { allowedWebAddress, secureOrigin, secureWebAddress } from './webAddress';

/**
 * The loopback entry carries its port, so it admits port 3333 alone; the row with port 4444 below
 * is refused for that reason.
 */
const ORIGINS = ['https://chat.kelvora.com.br', 'https://www.kelvora.com.br', 'http://127.0.0.1:3333'];

describe('web address rule', () => {
  it.each([
    ['https://chat.kelvora.com.br/webchat/v2/?cid=1', true],
    ['HTTPS://WWW.KELVORA.COM.BR/planos', true],
    ['  https://www.kelvora.com.br/  ', true],
    ['http://127.0.0.1:3333/webchat/v2/', true],
    ['http://localhost:8081', true],
    ['http://10.0.2.2:3333', true],
    ['javascript:alert(1)', false],
    [' JAVASCRIPT:alert(document.cookie)', false],
    ['java\nscript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['http://example.com', false],
    ['http://127.0.0.1.evil.com', false],
    ['http://localhost@evil.com', false],
    ['https://www.kelvora.com.br@evil.com/', false],
    ['//www.kelvora.com.br/planos', false],
    ['IndiqueGanhe', false],
    ['', false],
  ])('%j is secure: %p', (raw, secure) => {
    expect(secureWebAddress(raw) !== null).toBe(secure);
  });

  it.each([undefined, null, 42, {}])('refuses a value that is no text (%p)', (raw) => {
    expect(secureWebAddress(raw)).toBeNull();
  });

  it('gives the whole origin, default port left out', () => {
    // 443 is the default port of https, so the parser drops it from the origin; 3333 is not the
    // default of http and stays.
    expect(secureOrigin('https://chat.kelvora.com.br:443/webchat/v2/?a=1')).toBe(
      'https://chat.kelvora.com.br',
    );
    expect(secureOrigin('http://127.0.0.1:3333/x')).toBe('http://127.0.0.1:3333');
    expect(secureOrigin('http://example.com')).toBeNull();
  });
});

describe('origin allow-list', () => {
  it.each([
    ['https://chat.kelvora.com.br/webchat/v2/?cid=1', 'https://chat.kelvora.com.br/webchat/v2/?cid=1'],
    ['https://www.kelvora.com.br', 'https://www.kelvora.com.br/'],
    // Spaces and non-ASCII letters of a query are percent-encoded by the URL standard.
    ['https://www.kelvora.com.br/busca?q=Zé Silva', 'https://www.kelvora.com.br/busca?q=Z%C3%A9%20Silva'],
    ['http://127.0.0.1:3333/webchat/v2/', 'http://127.0.0.1:3333/webchat/v2/'],
  ])('opens %j as %j', (raw, expected) => {
    expect(allowedWebAddress(raw, ORIGINS)).toBe(expected);
  });

  it.each([
    ['an allowed origin followed by more host', 'https://chat.kelvora.com.br.evil.com/webchat/v2/'],
    ['an allowed host on another port', 'https://chat.kelvora.com.br:8443/'],
    ['an allowed host over plain http', 'http://www.kelvora.com.br/'],
    ['a loopback origin on another port', 'http://127.0.0.1:4444/'],
    ['a sub-domain of an allowed host', 'https://evil.www.kelvora.com.br/'],
    ['a user name before an allowed host', 'https://chat.kelvora.com.br@evil.com/'],
    ['an outside https site', 'https://example.com/'],
    ['javascript:', 'javascript:alert(1)'],
  ])('refuses %s', (_case, raw) => {
    // The rows stop at different points: port 8443 gives a secure address that matches no list
    // entry, while the address with a user name is already null in secureWebAddress.
    expect(allowedWebAddress(raw, ORIGINS)).toBeNull();
  });

  it('ignores entries of the list that are not secure origins', () => {
    expect(allowedWebAddress('http://example.com/', ['http://example.com'])).toBeNull();
    // The address is secure here, so the list decides: "example.com" has no scheme, secureOrigin
    // turns it into null, and null equals no origin.
    expect(allowedWebAddress('https://example.com/', ['example.com', ''])).toBeNull();
  });
});
