/*
 * Drives the HTTP client through its real fetch adapter while the global `fetch` is replaced, so
 * addresses, headers, time-outs and error codes are checked without a network. Each call to the
 * replaced `fetch` is stored in `sent` and answered by whatever `answer` holds at that moment;
 * both are reset before each test. Failures go through `classifyFailure`, which ties the client's
 * codes to the kinds the screens act on. The last block covers answers left on a global object
 * ahead of time, which the client may use in place of a request of its own.
 */
import { api as appClient } from './client';
import { classifyFailure } from './failure';
import { createHttpClient, fetchAdapter, HttpError } from './http';

// The client over a stand-in `fetch` that answers as told, or never, until the request is aborted.

type Sent = { url: string; init: RequestInit };

/**
 * Requests that reached `fetch`, in order. An empty list proves that nothing went out, which the
 * early-answer and cancel tests rely on.
 */
let sent: Sent[] = [];
/**
 * Looked up when `fetch` is called, so a test may replace it after the client was created, but
 * must do so before the request.
 */
let answer: (sent: Sent) => Promise<Response>;
const realFetch = globalThis.fetch;

/**
 * Offers only `status` and `text()`. Code under test that read another member of a Response, such
 * as `ok` or `headers`, would find undefined here.
 */
function respond(status: number, body: string): Promise<Response> {
  return Promise.resolve({ status, text: () => Promise.resolve(body) } as Response);
}

/** A server that never answers: the request ends only when its signal aborts it. */
function never({ init }: Sent): Promise<Response> {
  // The listener reacts only to a later abort; with no signal, or one already aborted, this
  // promise would stay pending and the test would hang.
  return new Promise((_, reject) =>
    init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
  );
}

beforeEach(() => {
  sent = [];
  answer = () => respond(200, '{}');
  // The request is recorded before it is answered, so one that fails or never ends is counted too.
  globalThis.fetch = jest.fn((url: string, init: RequestInit) => {
    const request = { url, init };
    sent.push(request);
    return answer(request);
  }) as unknown as typeof fetch;
});

// Undoes the replaced `fetch` and the fake timers even when a test failed halfway, so neither
// leaks into the next one.
afterEach(() => {
  globalThis.fetch = realFetch;
  jest.useRealTimers();
});

function client() {
  const api = createHttpClient({
    baseURL: 'https://api.kelvora.test',
    timeout: 20000,
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
  });
  // Sets the adapter explicitly, so that requests go through the real one and reach the replaced
  // `fetch`.
  api.defaults.adapter = fetchAdapter;
  return api;
}

async function failureOf(request: Promise<unknown>) {
  // A request that resolves gives undefined, which `classifyFailure` reports as a fault. A test
  // expecting any other kind then fails clearly instead of passing.
  const error = await request.then(
    () => undefined,
    (reason: unknown) => reason,
  );
  return { error: error as HttpError, failure: classifyFailure(error) };
}

describe('the HTTP client', () => {
  // In the fourth row the path already has a query, so the parameter is joined with & and its
  // value escaped: 'a b&c' becomes a%20b%26c. In the last row the only parameter is undefined, so
  // not even a ? is added.
  it.each([
    ['a path', '/alert', { type_id: 3 }, 'https://api.kelvora.test/alert?type_id=3'],
    ['a path without its slash', 'alert', { type_id: 3 }, 'https://api.kelvora.test/alert?type_id=3'],
    ['the full address', 'https://api.kelvora.test/alert', undefined, 'https://api.kelvora.test/alert'],
    [
      'a path with its own query',
      '/banner?display_to=1',
      { x: 'a b&c' },
      'https://api.kelvora.test/banner?display_to=1&x=a%20b%26c',
    ],
    ['absent parameters', '/contact', { document: undefined }, 'https://api.kelvora.test/contact'],
  ])('addresses %s', async (_case, url, params, address) => {
    await client().get(url, { params });
    expect(sent[0].url).toBe(address);
    expect(sent[0].init.method).toBe('GET');
  });

  it('sends a body as JSON with the default headers and the session token', async () => {
    const api = client();
    // The token is set after the client was created, as happens on sign-in, so default headers
    // have to be merged when a request is made.
    api.defaults.headers.common.Authorization = 'Bearer tok-1';
    answer = () => respond(200, '{"token":"t"}');
    const response = await api.put('/session/update', { onesignal_player_id: null });
    expect(sent[0].init).toMatchObject({
      method: 'PUT',
      body: '{"onesignal_player_id":null}',
      headers: {
        'Content-Type': 'application/json',
        Accept: 'application/json',
        Authorization: 'Bearer tok-1',
      },
    });
    expect(response).toMatchObject({ status: 200, data: { token: 't' } });
  });

  it('sends a form as multipart, leaving its type and boundary to the platform', async () => {
    const form = new FormData();
    form.append('file', 'photo');
    await client().put('/user/avatar', form, { headers: { 'Content-Type': 'multipart/form-data' } });
    expect(sent[0].init.body).toBe(form);
    // Names are lower-cased because header names ignore case. A multipart type without the
    // boundary used in the body would leave the server unable to split the parts, so both the
    // default JSON type and the one given here must be dropped.
    expect(Object.keys(sent[0].init.headers as object).map((name) => name.toLowerCase())).not.toContain(
      'content-type',
    );
  });

  it("gives up on the app's requests after 20 s without an answer, as a failure without an answer", async () => {
    // The fake clock has to be in place before the request starts, or the time-out would be set on
    // the real one.
    jest.useFakeTimers();
    answer = never;
    // `appClient` is shared by everything that imports it, so its adapter is put back in the
    // `finally` even if a check fails.
    const testAdapter = appClient.defaults.adapter;
    appClient.defaults.adapter = fetchAdapter;
    try {
      const pending = failureOf(appClient.get('/boleto'));
      // Checks both sides of the limit: at 19999 ms the request is still alive, and one more
      // millisecond makes 20000 and aborts it.
      await jest.advanceTimersByTimeAsync(19999);
      expect((sent[0].init.signal as AbortSignal).aborted).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      const { error, failure } = await pending;
      expect(error.code).toBe('ECONNABORTED');
      expect(failure).toEqual({ kind: 'no-answer' });
    } finally {
      appClient.defaults.adapter = testAdapter;
    }
  });

  it('stops a request when its signal aborts, as a cancelled one', async () => {
    answer = never;
    const controller = new AbortController();
    const pending = failureOf(client().get('/planos', { signal: controller.signal }));
    // Time-out and cancel both reach `never` as the same AbortError. The client must remember
    // which one caused it, as only the time-out should be shown as a connection problem.
    controller.abort();
    expect(await pending).toMatchObject({ error: { code: 'ERR_CANCELED' }, failure: { kind: 'cancelled' } });
  });

  it('never sends a request whose signal aborted before it was made', async () => {
    const controller = new AbortController();
    controller.abort();
    const { failure } = await failureOf(client().get('/planos', { signal: controller.signal }));
    expect(failure).toEqual({ kind: 'cancelled' });
    // Checking the kind alone would not be enough: a request sent and then aborted would also read
    // as cancelled, though the server might have acted on it.
    expect(sent).toHaveLength(0);
  });

  it.each([
    [
      'an error status with JSON',
      500,
      '{"error":"falhou"}',
      { kind: 'answer', status: 500, body: { error: 'falhou' } },
    ],
    [
      'an error page',
      502,
      '<html>Bad Gateway</html>',
      { kind: 'answer', status: 502, body: '<html>Bad Gateway</html>' },
    ],
    ['an empty 401', 401, '', { kind: 'answer', status: 401, body: '' }],
  ])('rejects %s as an answer', async (_case, status, body, failure) => {
    // JSON bodies arrive parsed, while a page or an empty body stays text. All keep their status,
    // so none is mistaken for a lost connection.
    answer = () => respond(status, body);
    expect((await failureOf(client().get('/boleto'))).failure).toEqual(failure);
  });

  it('hands a 2xx body that is not JSON to the caller as text, for its shape check', async () => {
    answer = () => respond(200, '<html></html>');
    await expect(client().get('/boleto')).resolves.toMatchObject({ status: 200, data: '<html></html>' });
  });

  it('reports a request the network lost as a failure without an answer', async () => {
    answer = () => Promise.reject(new TypeError('Network request failed'));
    const { error, failure } = await failureOf(client().get('/boleto'));
    expect(error.code).toBe('ERR_NETWORK');
    expect(failure).toEqual({ kind: 'no-answer' });
  });

  it('passes failures through the answer interceptors, in order, with the request that failed', async () => {
    const api = client();
    api.defaults.headers.common.Authorization = 'Bearer old';
    const seen: string[] = [];
    api.interceptors.response.use(undefined, (error) => {
      const failed = error as HttpError;
      // The failed request is described by its path as the caller gave it and by the merged
      // headers. An interceptor can thus tell which token a 401 belongs to.
      seen.push(`${failed.response?.status} ${failed.config.url} ${failed.config.headers.Authorization}`);
      return Promise.reject(error);
    });
    const ejected = api.interceptors.response.use(undefined, () => seen.push('ejected'));
    // `use` returns the handle that `eject` needs. Had the ejected handler still run, 'ejected'
    // would appear in `seen`.
    api.interceptors.response.eject(ejected);
    answer = () => respond(401, '{}');
    await api.get('/boleto').catch(() => undefined);
    expect(seen).toEqual(['401 /boleto Bearer old']);
  });
});

describe("the page's early answers", () => {
  // The entries live in one object on `globalThis`. The tests add and delete keys but never
  // replace the object, so code holding a reference to it sees the same entries.
  const early = () => (globalThis as { kelvoraEarly?: Record<string, unknown> }).kelvoraEarly!;
  // Entries are keyed by the full address, query included, and hold the token they were asked with
  // and the time on the `performance.now()` clock. A test can pass an older time to make an entry
  // stale.
  const leave = (path: string, token: string, answered: () => Promise<Response>, at = performance.now()) => {
    early()[`https://api.kelvora.test${path}`] = { token, at, answer: answered };
  };
  const signedClient = (token: string) => {
    const api = client();
    api.defaults.headers.common.Authorization = `Bearer ${token}`;
    return api;
  };

  // An entry that no request took would otherwise be picked up by a later test for the same
  // address.
  afterEach(() => {
    for (const address of Object.keys(early())) delete early()[address];
  });

  it('takes the answer the page asked for, once, instead of asking again', async () => {
    leave('/planos', 'tok-1', () => respond(200, '[{"name":"Fibra"}]'));
    const api = signedClient('tok-1');
    await expect(api.get('/planos')).resolves.toMatchObject({ status: 200, data: [{ name: 'Fibra' }] });
    expect(sent).toHaveLength(0);
    // The second request finds the entry used up and goes to the network. Otherwise a refresh
    // would keep showing the first answer.
    await api.get('/planos');
    expect(sent.map((s) => s.url)).toEqual(['https://api.kelvora.test/planos']);
  });

  // Each row changes one thing, so token, address and method must all match. Handing over an
  // answer made for another token could show one subscriber the data of another.
  it.each([
    ['another token', '/planos', 'tok-2', 'get'],
    ['no token', '/planos', '', 'get'],
    ['another address', '/boleto', 'tok-1', 'get'],
    ['another method', '/planos', 'tok-1', 'post'],
  ])('asks for itself when the early answer was for %s', async (_case, path, token, method) => {
    leave('/planos', 'tok-1', () => respond(200, '[]'));
    const api = signedClient(token);
    await (method === 'get' ? api.get(path) : api.post(path, {}));
    expect(sent).toHaveLength(1);
  });

  it('asks for itself when the early answer has waited over 10 s', async () => {
    // The entry is dated 10001 ms back, just past the 10 s limit, and matches in all other
    // respects.
    leave('/planos', 'tok-1', () => respond(200, '[]'), performance.now() - 10001);
    await signedClient('tok-1').get('/planos');
    expect(sent).toHaveLength(1);
  });

  it('takes a visitor’s early answer for a request without a session', async () => {
    // An empty token stands for no session and matches a request without an Authorization header.
    leave('/banner?display_to=1', '', () => respond(200, '[]'));
    await client().get('/banner?display_to=1');
    expect(sent).toHaveLength(0);
  });

  it.each([
    [
      'an error status as that answer',
      () => respond(500, '{"error":"falhou"}'),
      { kind: 'answer', status: 500, body: { error: 'falhou' } },
    ],
    [
      'a lost connection as a failure without an answer',
      () => Promise.reject(new TypeError('lost')),
      { kind: 'no-answer' },
    ],
  ])('reports %s, without asking again', async (_case, answered, failure) => {
    // A failed early answer counts as the request's own outcome: it gets the same kind as a direct
    // failure and is not retried.
    leave('/planos', 'tok-1', answered as () => Promise<Response>);
    expect((await failureOf(signedClient('tok-1').get('/planos'))).failure).toEqual(failure);
    expect(sent).toHaveLength(0);
  });

  it('stops waiting for an early answer when the request is aborted', async () => {
    // This answer never settles, so only the abort can end the request. The client has to watch
    // the signal itself here, since no `fetch` of its own is running that the signal could stop.
    leave('/planos', 'tok-1', () => new Promise<Response>(() => undefined));
    const controller = new AbortController();
    const pending = failureOf(signedClient('tok-1').get('/planos', { signal: controller.signal }));
    controller.abort();
    expect((await pending).failure).toEqual({ kind: 'cancelled' });
  });
});
