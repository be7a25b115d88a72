import vm from 'node:vm';

import { earlyRequestsScript } from './earlyRequests';

const BASE = 'https://api.kelvora.test';
const SESSION = 'app-cliente-kelvora';
const TOKEN_KEY = '@kelvora:secure:app-cliente-kelvora.token';

type Sent = { address: string; authorization?: string };
type Entry = { token: string; at: number; answer: () => Promise<{ status: number }> };

const session = (signed: boolean) => JSON.stringify({ auth: JSON.stringify({ signed, name: 'Maria' }) });

/** Runs the page's early step at an address with the stored keys given; the backend answers `answers`. */
async function runAt(
  path: string,
  stored: Record<string, string>,
  answers: Record<string, unknown> = {},
): Promise<{ sent: Sent[]; pictures: string[]; early: Record<string, Entry> | undefined }> {
  const sent: Sent[] = [];
  const pictures: string[] = [];
  const answer = (address: string) => {
    const body = answers[address.slice(BASE.length)] ?? [];
    const reply = { ok: true, status: 200, clone: () => reply, json: () => Promise.resolve(body) };
    return Promise.resolve(reply);
  };
  const window: Record<string, unknown> = {
    localStorage: { getItem: (key: string) => stored[key] ?? null },
    location: { pathname: path },
    performance: { now: () => 1234 },
    fetch: (address: string, init: { headers: Record<string, string> }) => {
      sent.push({ address, authorization: init.headers.Authorization });
      return answer(address);
    },
    Image: class {
      set src(address: string) {
        pictures.push(address);
      }
    },
  };
  window.window = window;
  vm.runInNewContext(earlyRequestsScript(`${BASE}/`), window);
  await new Promise((done) => setTimeout(done, 0));
  return { sent, pictures, early: window.kelvoraEarly as Record<string, Entry> | undefined };
}

const signedIn = { [SESSION]: session(true), [TOKEN_KEY]: 'tok-123' };

describe("the page's early requests", () => {
  it.each([
    ['a first visit at the root', '/', {}, [{ address: `${BASE}/banner?display_to=1` }]],
    [
      'a visitor who signed out',
      '/',
      { [SESSION]: session(false) },
      [{ address: `${BASE}/banner?display_to=1` }],
    ],
    [
      'a returning subscriber at the root',
      '/',
      signedIn,
      [
        { address: `${BASE}/banner?display_to=0`, authorization: 'Bearer tok-123' },
        { address: `${BASE}/planos`, authorization: 'Bearer tok-123' },
      ],
    ],
    [
      'a subscriber at the open invoices',
      '/invoice',
      signedIn,
      [{ address: `${BASE}/boleto`, authorization: 'Bearer tok-123' }],
    ],
    ['a visitor at another address', '/sign-in', {}, []],
    ['a subscriber at another address', '/settings', signedIn, []],
    ['a stored record that cannot be read', '/', { [SESSION]: '{not json' }, []],
    ['a session without its token', '/', { [SESSION]: session(true) }, []],
  ])('asks for the first screen of %s', async (_case, path, stored, expected) => {
    const { sent } = await runAt(path, stored);
    expect(sent).toEqual(expected);
  });

  it.each([
    ['a visitor', {}, '/banner?display_to=1'],
    ['a subscriber', signedIn, '/banner?display_to=0'],
  ])(
    "fetches the highest-priority banner's picture for %s as soon as the list is in",
    async (_case, stored, list) => {
      const banners = [
        { filename: 'a.png', priority: 1 },
        { filename: 'b c.png', priority: '5' },
        { filename: 'd.png', priority: 5 },
      ];
      const { pictures } = await runAt('/', stored, { [list]: banners });
      expect(pictures).toEqual([`${BASE}/banner/b%20c.png`]);
    },
  );

  it('asks for the invoices once there is a plan, and leaves them to the app without one', async () => {
    const withPlan = await runAt('/', signedIn, { '/planos': [{ name: 'Fibra' }] });
    expect(withPlan.sent.map((s) => s.address)).toContain(`${BASE}/boleto`);

    const without = await runAt('/', signedIn, { '/planos': [] });
    expect(without.sent.map((s) => s.address)).not.toContain(`${BASE}/boleto`);
    // Taken anyway (a screen that asks for them regardless), they are asked then, with the session's token.
    await without.early![`${BASE}/boleto`].answer();
    expect(without.sent.at(-1)).toEqual({ address: `${BASE}/boleto`, authorization: 'Bearer tok-123' });
  });

  it('leaves each answer under its address with the token it was sent with', async () => {
    const { early } = await runAt('/', signedIn, { '/planos': [{ name: 'Fibra' }] });
    expect(Object.keys(early!).sort()).toEqual(
      [`${BASE}/banner?display_to=0`, `${BASE}/boleto`, `${BASE}/planos`].sort(),
    );
    expect(Object.values(early!).map(({ token, at }) => [token, at])).toEqual([
      ['tok-123', 1234],
      ['tok-123', 1234],
      ['tok-123', 1234],
    ]);
  });
});
