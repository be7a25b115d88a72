/*
 * Runs the early script's text in a `vm` context whose global is a hand-made window, then checks
 * which requests it sends, which pictures it asks for and when the gate is told. `runAt` builds
 * that window from a path, stored keys and canned answers, lets pending promises finish and
 * returns the recorded traffic. Pictures do not load by themselves: a test calls `onload` or
 * `onerror` on a requested one and settles again before looking at the result.
 */
import vm from 'node:vm';

import { START_DRAWN_EVENT } from '../src/shell/startup/prerenderHandover';

import { earlyRequestsScript } from './earlyRequests';

const BASE = 'https://api.kelvora.test';
const SESSION = 'app-cliente-kelvora';
/**
 * Written out in full instead of built from the script's constants, so changing the prefix,
 * session key or suffix there makes the signed-in cases fail.
 */
const TOKEN_KEY = '@kelvora:secure:app-cliente-kelvora.token';

type Sent = { address: string; authorization?: string };
type Entry = { token: string; at: number; answer: () => Promise<{ status: number }> };

/**
 * `auth` is itself a JSON string inside the JSON record, because the script parses twice before it
 * reads `signed`.
 */
const session = (signed: boolean) => JSON.stringify({ auth: JSON.stringify({ signed, name: 'Maria' }) });

/** A picture the early step asked for: its address, and its load or failure to call. */
type Picture = {
  src: string;
  attributes: Record<string, string>;
  onload?: () => void;
  onerror?: () => void;
  decode: () => Promise<void>;
  setAttribute: (name: string, value: string) => void;
};

/** The page around the early step: the drawn start's first slide frame, if `withCopy`, and what is told. */
function pageWith(withCopy: boolean) {
  const drawnInto: Picture[] = [];
  const told: string[] = [];
  const place = { appendChild: (picture: Picture) => drawnInto.push(picture) };
  const copy = {
    hidden: false,
    querySelector: (selector: string) => (selector === '[data-start-banner]' ? place : null),
  };
  // This document has no `querySelectorAll`, so the script's first block, which starts the app's
  // scripts, throws into its own catch and the early requests run alone. With `readyState` past
  // `loading`, a decoded picture is placed at once.
  const document = {
    readyState: 'interactive',
    getElementById: (id: string) => (withCopy && id === 'prerender' ? copy : null),
    addEventListener: () => undefined,
    dispatchEvent: (event: { type: string }) => told.push(event.type),
  };
  // The picture is painted as soon as it is watched for.
  class PerformanceObserver {
    /**
     * Listing `element` sends the script down its observer branch; the fake window offers no
     * `requestAnimationFrame` for the other one.
     */
    static supportedEntryTypes = ['element', 'paint'];
    constructor(private readonly seen: (list: object, observer: { disconnect: () => void }) => void) {}
    observe() {
      this.seen({}, { disconnect: () => undefined });
    }
  }
  return {
    document,
    PerformanceObserver,
    Event: class {
      constructor(readonly type: string) {}
    },
    drawnInto,
    told,
  };
}

/** Runs the page's early step at an address with the stored keys given; the backend answers `answers`. */
async function runAt(
  path: string,
  stored: Record<string, string>,
  answers: Record<string, unknown> = {},
  { withCopy = false, status = 200 } = {},
) {
  const sent: Sent[] = [];
  const pictures: string[] = [];
  const requested: Picture[] = [];
  const answer = (address: string) => {
    // Answers are keyed by path and query, such as `/banner?display_to=1`. An address without an
    // entry gets an empty list, so by default a subscriber has no plan and no invoice request
    // follows.
    const body = answers[address.slice(BASE.length)] ?? [];
    const reply = { ok: status === 200, status, clone: () => reply, json: () => Promise.resolve(body) };
    return Promise.resolve(reply);
  };
  const page = pageWith(withCopy);
  const window: Record<string, unknown> = {
    document: page.document,
    PerformanceObserver: page.PerformanceObserver,
    Event: page.Event,
    Promise,
    localStorage: { getItem: (key: string) => stored[key] ?? null },
    location: { pathname: path },
    performance: { now: () => 1234 },
    fetch: (address: string, init: { headers: Record<string, string> }) => {
      // Without a token the header is undefined, and `toEqual` ignores undefined properties, so
      // the visitors' expected entries can leave `authorization` out.
      sent.push({ address, authorization: init.headers.Authorization });
      return answer(address);
    },
    Image: class implements Picture {
      attributes: Record<string, string> = {};
      onload?: () => void;
      onerror?: () => void;
      address = '';
      constructor() {
        requested.push(this);
      }
      get src() {
        return this.address;
      }
      set src(address: string) {
        this.address = address;
        pictures.push(address);
      }
      decode() {
        return Promise.resolve();
      }
      setAttribute(name: string, value: string) {
        this.attributes[name] = value;
      }
    },
  };
  // The script uses both `window[...]` and bare names such as `document`; this self-reference
  // makes both reach the same object.
  window.window = window;
  // The trailing slash exercises the script's trimming: left in place, addresses would contain
  // `//banner` and match no expectation.
  vm.runInNewContext(earlyRequestsScript(`${BASE}/`), window);
  // A timer callback runs after the queued promise callbacks, so one turn is enough for the whole
  // chain from answer to list to picture.
  const settle = () => new Promise((done) => setTimeout(done, 0));
  await settle();
  return {
    sent,
    pictures,
    requested,
    drawnInto: page.drawnInto,
    told: page.told,
    settle,
    early: window.kelvoraEarly as Record<string, Entry> | undefined,
  };
}

const signedIn = { [SESSION]: session(true), [TOKEN_KEY]: 'tok-123' };

describe("the page's early requests", () => {
  // Order counts in the expected lists: banners go out before plans. The last two rows stop for
  // different reasons: unreadable JSON throws into the script's catch, while a missing token makes
  // it return before sending.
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
      // Priorities are compared as numbers, and a later banner must be strictly higher to win. `b
      // c.png` with '5' replaces `a.png` with 1, then `d.png` with 5 only ties and loses. The
      // space in the name also shows the encoding, `%20`.
      const banners = [
        { filename: 'a.png', priority: 1 },
        { filename: 'b c.png', priority: '5' },
        { filename: 'd.png', priority: 5 },
      ];
      const { pictures } = await runAt('/', stored, { [list]: banners });
      expect(pictures).toEqual([`${BASE}/banner/b%20c.png`]);
    },
  );

  describe("the drawn start's first banner", () => {
    const banners = [{ filename: 'fibra.png', priority: 1 }];
    const list = '/banner?display_to=1';

    it("is drawn into the first slide's frame once loaded, and then the gate is told", async () => {
      const run = await runAt('/', {}, { [list]: banners }, { withCopy: true });
      // The list has arrived and the picture is requested, but nothing may be told until it loads.
      expect(run.told).toEqual([]);
      run.requested[0].onload!();
      await run.settle();
      expect(run.drawnInto).toEqual([run.requested[0]]);
      expect(run.drawnInto[0].src).toBe(`${BASE}/banner/fibra.png`);
      expect(run.drawnInto[0].attributes.elementtiming).toBe('start-banner');
      expect(run.told).toEqual([START_DRAWN_EVENT]);
    });

    // Each row must still end in exactly one event, since a gate waiting for the picture would
    // otherwise get no signal. The last column says whether the picture fails instead of loading.
    it.each<[string, Record<string, unknown>, { withCopy: boolean; status?: number }, boolean]>([
      ['no banners for visitors', { [list]: [] }, { withCopy: true }, false],
      ['a list that is not one', { [list]: { error: 'x' } }, { withCopy: true }, false],
      ['an error status', { [list]: banners }, { withCopy: true, status: 500 }, false],
      ['a picture that fails to load', { [list]: banners }, { withCopy: true }, true],
      ['a page that does not show the drawn start', { [list]: banners }, { withCopy: false }, false],
    ])('leaves the gate nothing to wait for with %s', async (_case, answers, options, fails) => {
      const run = await runAt('/', {}, answers, options);
      if (fails) run.requested[0].onerror!();
      else run.requested[0]?.onload!();
      await run.settle();
      expect(run.drawnInto).toEqual([]);
      expect(run.told).toEqual([START_DRAWN_EVENT]);
    });
  });

  it('asks for the invoices once there is a plan, and leaves them to the app without one', async () => {
    const withPlan = await runAt('/', signedIn, { '/planos': [{ name: 'Fibra' }] });
    expect(withPlan.sent.map((s) => s.address)).toContain(`${BASE}/boleto`);

    const without = await runAt('/', signedIn, { '/planos': [] });
    expect(without.sent.map((s) => s.address)).not.toContain(`${BASE}/boleto`);
    // Taken anyway (a screen that asks for them regardless), they are asked then, with the session's token.
    await without.early![`${BASE}/boleto`].answer();
    // The stored answer first waits for the plans; finding no invoice request made, it sends one
    // itself, which is therefore the last entry.
    expect(without.sent.at(-1)).toEqual({ address: `${BASE}/boleto`, authorization: 'Bearer tok-123' });
  });

  it('leaves each answer under its address with the token it was sent with', async () => {
    const { early } = await runAt('/', signedIn, { '/planos': [{ name: 'Fibra' }] });
    // Signed in, the record holds nothing but addresses; on the visitors' path the script also
    // sets a `drawn` flag on it.
    expect(Object.keys(early!).sort()).toEqual(
      [`${BASE}/banner?display_to=0`, `${BASE}/boleto`, `${BASE}/planos`].sort(),
    );
    // 1234 is the fake `performance.now()`, so each entry carries the time it was left.
    expect(Object.values(early!).map(({ token, at }) => [token, at])).toEqual([
      ['tok-123', 1234],
      ['tok-123', 1234],
      ['tok-123', 1234],
    ]);
  });
});
