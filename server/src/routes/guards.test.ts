/*
 * Tests the bounds the server sets on its callers: wrong passwords, sessions per account and their
 * expiry, requests that cannot be parsed or routed, and the Host header. The sign-in and session
 * tests inject requests into a fresh server per test and move its clock by hand instead of
 * waiting. Tests on raw bytes, stalled bodies and the Host header start a listening server,
 * because injected requests do not pass through a socket or Node's HTTP parser.
 */
import { request as httpRequest } from 'node:http';
import { connect } from 'node:net';

import { startSandbox, isOwnHost } from '../start';
import { MAX_SESSIONS_PER_ACCOUNT } from '../http/auth';
import { SIGN_IN_LIMIT } from '../http/rateLimiter';
import { bearer, json, MARIA, PADARIA, signIn, testServer, type TestServer } from '../testing/testServer';

let t: TestServer;
beforeEach(() => {
  t = testServer();
});
afterEach(() => t.close());

/**
 * The address is a parameter because failures are counted per document and per address; varying
 * one while holding the other shows which count refuses.
 */
const attempt = (document: string, password: string, remoteAddress = '127.0.0.1') =>
  t.app.inject({ method: 'POST', url: '/session/create', payload: { document, password }, remoteAddress });
/**
 * Counts the rows of all accounts, expired ones included until they are purged.
 */
const sessionCount = () =>
  (t.app.sandbox.db.prepare('SELECT COUNT(*) AS n FROM sessions').get() as { n: number }).n;

describe('sign-in attempts', () => {
  it('refuses a document after too many wrong passwords a minute, even with the right one, then lets it in', async () => {
    // Every guess comes from a different address, so only the count of the document fills up.
    for (let i = 0; i < SIGN_IN_LIMIT.count; i += 1) {
      expect((await attempt(MARIA.document, `errada${i}`, `10.0.0.${i}`)).statusCode).toBe(401);
    }
    // A new address and the right password: the refusal can only come from the document's count.
    const blocked = await attempt(MARIA.document, MARIA.password, '10.0.1.1');
    expect(blocked.statusCode).toBe(429);
    expect(json<{ error: string }>(blocked).error).toMatch(/tentativas/);
    // The bare digits name the same document.
    expect((await attempt('52998224725', MARIA.password, '10.0.1.2')).statusCode).toBe(429);
    // Another subscriber is not held up.
    expect((await attempt(PADARIA.document, PADARIA.password, '10.0.1.3')).statusCode).toBe(200);

    // One second past the minute over which attempts are counted.
    t.clock.now = new Date(t.clock.now.getTime() + 61_000);
    expect((await attempt(MARIA.document, MARIA.password)).statusCode).toBe(200);
  });

  it('refuses an address that keeps failing, whatever documents it tries', async () => {
    const documents = [
      '111.444.777-35',
      '390.533.447-05',
      '861.493.730-02',
      MARIA.document,
      PADARIA.document,
    ];
    // Five documents with one failure each: no document is near its limit, but the address has
    // used up its five.
    for (const document of documents)
      expect((await attempt(document, 'errada', '10.9.9.9')).statusCode).toBe(401);
    expect((await attempt(MARIA.document, MARIA.password, '10.9.9.9')).statusCode).toBe(429);
    // The same document gets in from the neighbouring address, so it was not the document that was
    // held.
    expect((await attempt(MARIA.document, MARIA.password, '10.9.9.8')).statusCode).toBe(200);
  });

  it('does not count successful sign-ins', async () => {
    // Two more than the limit; if successes counted, the last sign-ins would be refused.
    for (let i = 0; i < SIGN_IN_LIMIT.count + 2; i += 1) await signIn(t.app, MARIA);
  });

  // Uses the default address, so a run of guesses fills the document's count and the address's
  // together.
  const guess = (password: string) => attempt(MARIA.document, password);

  it('holds for guesses that arrive together: the right password among 200 does not get in', async () => {
    const guesses = Array.from({ length: 199 }, (_, i) => `errada${i}`);
    // The requests are started together, so many are under way before the first password check
    // ends. The limit holds only if an attempt is counted before its password is checked, not
    // after. The right password comes last, when the attempts are used up.
    const answers = await Promise.all([...guesses, MARIA.password].map(guess));
    const statuses = answers.map((answer) => answer.statusCode);
    // Five guesses have their password checked and the other 195 are turned away, the right one
    // among them.
    expect(statuses.filter((status) => status === 401)).toHaveLength(5);
    expect(statuses.filter((status) => status === 429)).toHaveLength(195);
    expect(statuses.at(-1)).toBe(429);
  });

  it('gives a successful sign-in its attempt back', async () => {
    // Four failures leave one attempt. The successful sign-in takes it and gives it back, so a
    // fifth failure still gets 401 and the next guess 429. The success does not clear the earlier
    // failures.
    for (let i = 0; i < 4; i += 1) expect((await guess(`errada${i}`)).statusCode).toBe(401);
    expect((await guess(MARIA.password)).statusCode).toBe(200);
    expect((await guess('errada4')).statusCode).toBe(401);
    expect((await guess('errada5')).statusCode).toBe(429);
    expect((await guess(MARIA.password)).statusCode).toBe(429);
  });
});

describe('sessions', () => {
  it('a password change ends every other session of the account, and keeps the one that made it', async () => {
    const phone = await signIn(t.app, MARIA);
    const tablet = await signIn(t.app, MARIA);
    const other = await signIn(t.app, PADARIA);
    const change = await t.app.inject({
      method: 'PUT',
      url: '/password/change',
      headers: bearer(phone),
      payload: { password: 'nova1234' },
    });
    expect(change.statusCode).toBe(200);
    // Any signed-in route would do as a probe: 200 means that the session still stands, 401 that
    // it was ended.
    const status = async (token: string) =>
      (await t.app.inject({ method: 'GET', url: '/planos', headers: bearer(token) })).statusCode;
    expect(await status(phone)).toBe(200);
    expect(await status(tablet)).toBe(401);
    expect(await status(other)).toBe(200);
  });

  it('a password reset ends every session of the account', async () => {
    const token = await signIn(t.app, MARIA);
    // Sent without a token, so no session is spared as "the one that made it"; the open one has to
    // end too.
    const reset = await t.app.inject({
      method: 'PUT',
      url: '/password/reset',
      payload: { document: MARIA.document, email_index: 0 },
    });
    expect(reset.statusCode).toBe(200);
    expect((await t.app.inject({ method: 'GET', url: '/planos', headers: bearer(token) })).statusCode).toBe(
      401,
    );
  });

  it('keeps the newest sessions of an account, up to its bound, and leaves other accounts alone', async () => {
    const other = await signIn(t.app, PADARIA);
    const tokens: string[] = [];
    for (let i = 0; i < MAX_SESSIONS_PER_ACCOUNT + 3; i += 1) {
      tokens.push(await signIn(t.app, MARIA));
      // Moves the clock a second after each sign-in, so that the sessions differ in age and
      // "newest" has one meaning.
      t.clock.now = new Date(t.clock.now.getTime() + 1000);
    }
    // The extra one is PADARIA's session, which the bound on MARIA's account must not touch.
    expect(sessionCount()).toBe(MAX_SESSIONS_PER_ACCOUNT + 1);
    const status = async (token: string) =>
      (await t.app.inject({ method: 'GET', url: '/planos', headers: bearer(token) })).statusCode;
    // Three sign-ins beyond the bound push out the three oldest, tokens 0 to 2; token 3 is then
    // the oldest one kept.
    expect(await Promise.all(tokens.slice(0, 3).map(status))).toEqual([401, 401, 401]);
    expect(await status(tokens[3])).toBe(200);
    expect(await status(tokens.at(-1)!)).toBe(200);
    expect(await status(other)).toBe(200);
  });

  it('purges expired sessions at the next sign-in', async () => {
    await signIn(t.app, MARIA);
    await signIn(t.app, PADARIA);
    expect(sessionCount()).toBe(2);
    // Eight days on, both sessions have run out.
    t.clock.now = new Date(t.clock.now.getTime() + 8 * 24 * 3600 * 1000);
    await signIn(t.app, MARIA);
    // Only the new session is left: PADARIA's expired row went as well, although it was MARIA who
    // signed in.
    expect(sessionCount()).toBe(1);
  });

  it.each([
    ['blanks', '    '],
    ['tabs and a newline', '\t\t\n\t'],
    ['invisible characters', '\u200b\u200b\u200b\u200b'],
  ])('refuses a new password of only %s', async (_name, password) => {
    const token = await signIn(t.app, MARIA);
    const res = await t.app.inject({
      method: 'PUT',
      url: '/password/change',
      headers: bearer(token),
      payload: { password },
    });
    expect(res.statusCode).toBe(400);
    expect(json<{ error: string }>(res).error).toMatch(/espaços/);
  });
});

describe('requests the server cannot route', () => {
  // The first is a UTF-8 sequence cut short, the second is not hexadecimal. All three are refused
  // before a session is asked for, so even the /boleto address answers 400 without a token, not
  // 401.
  it.each([
    ['a malformed escape', '/%E0%A4%A', 400],
    ['a bad escape in a parameter', '/boleto/%zz', 400],
    ['a parameter that is too long', `/faq/item/${'9'.repeat(300)}`, 414],
  ])('answers %s with an error in Portuguese', async (_name, url, status) => {
    const res = await t.app.inject({ method: 'GET', url });
    expect(res.statusCode).toBe(status);
    // Fastify's default error body has further keys such as statusCode and message; the app's form
    // has this one alone.
    expect(Object.keys(res.json())).toEqual(['error']);
    expect(json<{ error: string }>(res).error).toMatch(/Endereço/);
  });
});

describe('refusals made before a request reaches the routes', () => {
  /** What the server wrote to a raw connection until it closed it: status and body. */
  function rawAnswer(port: number, data: string): Promise<{ status: number; headers: string; body: string }> {
    // Resolves only when the connection closes, so a request whose connection would otherwise stay
    // open has to ask for the close itself.
    return new Promise((resolve, reject) => {
      const socket = connect(port, '127.0.0.1', () => socket.write(data));
      let answer = '';
      socket.on('data', (chunk) => (answer += chunk.toString('utf8')));
      socket.on('error', reject);
      socket.on('close', () => {
        // The first blank line parts the headers from the body; the default covers an answer that
        // has none.
        const [head, body = ''] = answer.split('\r\n\r\n');
        resolve({ status: Number(/^HTTP\/1\.1 (\d{3})/.exec(head)?.[1]), headers: head.toLowerCase(), body });
      });
    });
  }

  it("answers Node's own refusals and over-long addresses in the same {error} form, in Portuguese", async () => {
    // Port 0 lets the system pick a free one, and the short timeout keeps the stalled-body case
    // quick.
    const sandbox = await startSandbox({ port: 0, inMemory: true, requestTimeoutMs: 300 });
    const host = `Host: 127.0.0.1:${sandbox.port}\r\n`;
    try {
      // Each case has a name, the bytes to send, the status and a pattern for the message. Paths
      // of 20,000 characters overrun the header limit, while those of 5,000 fit it and fail the
      // address limit instead; both must answer 414. The last case announces 100 bytes of body and
      // sends only the first few.
      const cases: [string, string, number, RegExp][] = [
        ['bytes that are no HTTP', 'NÃO É HTTP\r\n\r\n', 400, /malformada/],
        [
          'a header line without a colon',
          `GET /store HTTP/1.1\r\n${host}Sem dois pontos\r\n\r\n`,
          400,
          /malformada/,
        ],
        [
          'headers over the limit',
          `GET /store HTTP/1.1\r\n${host}X-Big: ${'a'.repeat(20_000)}\r\n\r\n`,
          431,
          /Cabeçalhos/,
        ],
        ['a path over the header limit', `GET /${'a'.repeat(20_000)} HTTP/1.1\r\n${host}\r\n`, 414, /longo/],
        [
          'a path over the address limit',
          `GET /store/${'a'.repeat(5000)} HTTP/1.1\r\n${host}Connection: close\r\n\r\n`,
          414,
          /longo/,
        ],
        [
          'a query over the address limit',
          `GET /store?q=${'a'.repeat(5000)} HTTP/1.1\r\n${host}Connection: close\r\n\r\n`,
          414,
          /longo/,
        ],
        [
          'a body that stalls',
          `POST /faleconosco HTTP/1.1\r\n${host}Content-Type: application/json\r\nContent-Length: 100\r\n\r\n{"name":`,
          408,
          /demorou/,
        ],
      ];
      for (const [name, data, status, message] of cases) {
        const answer = await rawAnswer(sandbox.port, data);
        // The name is compared along with the status so that a failure inside the loop shows which
        // case it was.
        expect({ name, status: answer.status }).toEqual({ name, status });
        expect(answer.headers).toContain('content-type: application/json');
        const body = JSON.parse(answer.body) as Record<string, string>;
        expect(Object.keys(body)).toEqual(['error']);
        expect(body.error).toMatch(message);
      }
    } finally {
      await sandbox.close();
    }
  });
});

describe('the host a request names', () => {
  it.each([
    ['127.0.0.1', 3333, '127.0.0.1:3333', true],
    ['127.0.0.1', 3333, 'localhost:3333', true],
    ['127.0.0.1', 3333, 'LOCALHOST:3333', true],
    ['127.0.0.1', 3333, '[::1]:3333', true],
    ['127.0.0.1', 3333, '127.0.0.1:4444', false],
    ['127.0.0.1', 3333, 'rebind.example.com:3333', false],
    ['127.0.0.1', 3333, '127.0.0.1', false],
    ['0.0.0.0', 3333, '192.168.0.10:3333', true],
    ['0.0.0.0', 3333, 'attacker.example:3333', false],
    ['192.168.0.10', 3333, '192.168.0.10:3333', true],
    ['192.168.0.10', 3333, 'localhost:3333', false],
  ])('bound to %s:%s, Host %j is its own: %s', (bind, port, host, own) => {
    expect(isOwnHost(bind, port, host)).toBe(own);
  });

  it('refuses a request whose Host is not the bound address, and stops a body that stalls', async () => {
    const sandbox = await startSandbox({ port: 0, inMemory: true, requestTimeoutMs: 300 });
    try {
      const statusFor = (host: string) =>
        new Promise<number | undefined>((resolve, reject) => {
          // Connects to the real address either way; only the Host header changes.
          const req = httpRequest(`${sandbox.url}/store`, { headers: { host } }, (res) => {
            // Discards the body; an unread response would keep its connection busy.
            res.resume();
            resolve(res.statusCode);
          });
          req.on('error', reject);
          req.end();
        });
      // 421 is "Misdirected Request": the connection arrived here, but the name belongs to another
      // server.
      expect(await statusFor(`rebind.example.com:${sandbox.port}`)).toBe(421);
      expect(await statusFor(`127.0.0.1:${sandbox.port}`)).toBe(200);

      // Sends part of a promised 100-byte body and then waits; the server has to end the
      // connection by itself.
      const closed = await new Promise<string>((resolve) => {
        const socket = connect(sandbox.port, '127.0.0.1', () => {
          socket.write(
            `POST /faleconosco HTTP/1.1\r\nHost: 127.0.0.1:${sandbox.port}\r\n` +
              'Content-Type: application/json\r\nContent-Length: 100\r\n\r\n{"name":',
          );
        });
        let answer = '';
        // Far longer than the 300 ms timeout. It settles the promise with a marker, so a server
        // that never closes fails the expectation below instead of hanging the test.
        const giveUp = setTimeout(() => {
          socket.destroy();
          resolve('still open');
        }, 5000);
        socket.on('data', (chunk) => (answer += chunk.toString()));
        // Also fires after the destroy above, but by then the promise is settled and this second
        // resolve has no effect.
        socket.on('close', () => {
          clearTimeout(giveUp);
          resolve(answer);
        });
      });
      expect(closed).not.toBe('still open');
    } finally {
      await sandbox.close();
    }
  });

  it('shows the mail outbox outside test mode only on a loopback bind', async () => {
    // Both servers run outside test mode and differ only in loopbackOnly, so the two statuses
    // depend on that alone.
    const exposed = testServer({ testMode: false });
    const loopback = testServer({ testMode: false, loopbackOnly: true });
    try {
      expect((await exposed.app.inject({ method: 'GET', url: '/__sandbox/outbox' })).statusCode).toBe(404);
      expect((await loopback.app.inject({ method: 'GET', url: '/__sandbox/outbox' })).statusCode).toBe(200);
    } finally {
      await exposed.close();
      await loopback.close();
    }
  });
});
