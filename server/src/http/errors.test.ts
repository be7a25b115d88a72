/*
 * Checks error answers, CORS headers and the origins read from the environment, mostly through
 * requests injected into a test server. Each test gets its own server in t, closed afterwards, so
 * a test may damage its database. The expectations fix the status codes, the bare error object and
 * which origins the answer names.
 */
import { settingsFromEnv } from '../config';
import { bearer, json, MARIA, signIn, testServer, type TestServer } from '../testing/testServer';

let t: TestServer;
beforeEach(() => {
  // The callback does nothing, so the fault provoked on purpose below is not reported.
  t = testServer({ onInternalError: () => undefined });
});
afterEach(() => t.close());

describe('bad input and faults', () => {
  it.each([
    ['malformed JSON', '{"document": "529', 'application/json'],
    ['an empty JSON body', '', 'application/json'],
    ['JSON null', 'null', 'application/json'],
    ['plain text', 'document=1', 'text/plain'],
    [
      'a body over 64 KB',
      JSON.stringify({ document: 'x'.repeat(70 * 1024), password: 'a' }),
      'application/json',
    ],
  ])('answers 400 with an error for %s', async (_case, payload, contentType) => {
    const res = await t.app.inject({
      method: 'POST',
      url: '/session/create',
      payload,
      headers: { 'content-type': contentType },
    });
    // The last body's 71,680 characters (70 × 1024) exceed 64 KB, which is 65,536 bytes; Fastify's
    // own 413 for it becomes 400 through AS_BAD_REQUEST.
    expect(res.statusCode).toBe(400);
    expect(Object.keys(json(res))).toEqual(['error']);
  });

  it('treats quotes and SQL in fields as plain text', async () => {
    const res = await t.app.inject({
      method: 'POST',
      url: '/session/create',
      payload: { document: "' OR 1=1 --", password: "' OR '1'='1" },
    });
    expect(res.statusCode).toBe(401);
    const token = await signIn(t.app, MARIA);
    const line = await t.app.inject({
      url: `/boleto/${encodeURIComponent("1' OR '1'='1")}`,
      headers: bearer(token),
    });
    expect(line.statusCode).toBe(400);
    // The text 100231' -- must be compared as one value; were the quote to end a literal, -- would
    // comment out the rest of the statement.
    const log = await t.app.inject({ url: "/extrato?codsercli=100231' --&login=x", headers: bearer(token) });
    expect(json(log)).toEqual([]);
  });

  it.each(['/nada', '/boleto/a/b/c', '/__sandbox'])(
    'answers 404 with an error for the unknown path %s',
    async (url) => {
      // No token is sent, so an unknown path must answer 404, not 401.
      const res = await t.app.inject({ url });
      expect(res.statusCode).toBe(404);
      expect(json(res)).toEqual({ error: 'Recurso não encontrado' });
    },
  );

  it('answers a thrown fault with 500 and no details', async () => {
    const token = await signIn(t.app, MARIA);
    // The next read of the questions throws because its table is gone; the SQLite error carries no
    // statusCode, so the handler falls through to 500.
    t.app.sandbox.db.exec('DROP TABLE faq_items');
    const res = await t.app.inject({ url: '/faq/item/1', headers: bearer(token) });
    expect(res.statusCode).toBe(500);
    expect(json(res)).toEqual({ error: 'Erro interno do servidor' });
  });

  it('lets the web app’s origin call with Authorization, and no other origin', async () => {
    const preflight = (origin: string) =>
      t.app.inject({
        method: 'OPTIONS',
        url: '/password/change',
        headers: {
          origin,
          'access-control-request-method': 'PUT',
          'access-control-request-headers': 'authorization,content-type',
        },
      });
    const allowed = await preflight('http://localhost:8081');
    expect(allowed.statusCode).toBe(204);
    expect(allowed.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    expect(String(allowed.headers['access-control-allow-methods'])).toContain('PUT');
    // Header names are case-insensitive, so the answer is lowercased before the check.
    expect(String(allowed.headers['access-control-allow-headers']).toLowerCase()).toContain('authorization');
    expect((await preflight('http://127.0.0.1:8081')).headers['access-control-allow-origin']).toBe(
      'http://127.0.0.1:8081',
    );
    // Another page on this machine is no more the portal than a page on the web.
    for (const other of ['http://127.0.0.1:19006', 'http://localhost:3000', 'https://example.com', 'null'])
      expect((await preflight(other)).headers['access-control-allow-origin']).toBeUndefined();
    // Error answers need the header too: without it the browser would hide the 401 and its message
    // from the web app.
    const failing = await t.app.inject({ url: '/boleto', headers: { origin: 'http://localhost:8081' } });
    expect(failing.statusCode).toBe(401);
    expect(failing.headers['access-control-allow-origin']).toBe('http://localhost:8081');
  });

  // WEB_PORT 9090 replaces 8081 for both hosts. The named origin ends in a comma and a space, and
  // that empty piece must not become an origin.
  it.each([
    ['nothing set', {}, ['http://127.0.0.1:8081', 'http://localhost:8081']],
    ['the portal on another port', { WEB_PORT: '9090' }, ['http://127.0.0.1:9090', 'http://localhost:9090']],
    ['origins named', { SANDBOX_CORS_ORIGIN: 'http://192.168.0.10:8081, ' }, ['http://192.168.0.10:8081']],
  ])('allows from the environment, with %s, only the portal’s origins', (_case, env, origins) => {
    expect(settingsFromEnv(env as NodeJS.ProcessEnv).corsOrigins).toEqual(origins);
  });

  it('allows exactly the configured origins when given', async () => {
    const custom = testServer({ corsOrigins: ['http://192.168.0.10:8081'] });
    try {
      const res = (origin: string) => custom.app.inject({ url: '/store', headers: { origin } });
      expect((await res('http://192.168.0.10:8081')).headers['access-control-allow-origin']).toBe(
        'http://192.168.0.10:8081',
      );
      // A configured list replaces the defaults, so an origin allowed in the earlier test gets no
      // header.
      expect((await res('http://localhost:8081')).headers['access-control-allow-origin']).toBeUndefined();
    } finally {
      // afterEach closes only t, so this second server is closed here, even when an expectation
      // fails.
      await custom.close();
    }
  });
});
