/*
 * Exercises sign-in, session tokens, password recovery and the limits on recovery requests. Each
 * test has an app of its own with tokens that last an hour and a clock moved by hand, so expiry
 * and limit windows pass without waiting. Generated passwords are read back from the sandbox's
 * outbox, as a subscriber would read them from mail. The sessions table is queried directly for
 * what the answers are not asked to show, such as the stored token hash.
 */
import { EMAIL_LOOKUP_LIMIT, PASSWORD_RESET_LIMIT } from '../http/rateLimiter';
import {
  bearer,
  CARLOS,
  JOAO,
  json,
  MARIA,
  PADARIA,
  signIn,
  testServer,
  type TestServer,
} from '../testing/testServer';

let t: TestServer;
beforeEach(() => {
  t = testServer({ tokenTtlSeconds: 3600 });
});
afterEach(() => t.close());

/**
 * Takes any value, so that arrays and wrong types can be sent; the cast does not alter the
 * payload.
 */
const create = (payload: unknown) =>
  t.app.inject({ method: 'POST', url: '/session/create', payload: payload as object });

describe('POST /session/create', () => {
  it('answers a token and the user record, comparing the masked document by its digits', async () => {
    const res = await create({
      ...PADARIA,
      device_id: 'abc',
      device_name: 'SM-G991B',
      platform: 'android',
      onesignal_player_id: 0,
    });
    expect(res.statusCode).toBe(200);
    const body = json<{ token: string; user: Record<string, unknown> }>(res);
    // 43 characters of the URL-safe Base64 alphabet are what 32 bytes take without padding: 256
    // bits at 6 bits a character make 42.7, rounded up.
    expect(body.token).toMatch(/^[A-Za-z0-9_-]{43}$/);
    // The whole record is compared, so a further field slipping into the answer would fail the
    // test.
    expect(body.user).toEqual({
      name: 'PADARIA PÃO DOURADO LTDA',
      document: '11.222.333/0001-81',
      reset: false,
      avatar: 'avatar-padrao.png',
    });
  });

  it('accepts the document as bare digits too, and flags a generated password with reset', async () => {
    // This account starts with the reset flag set, which the password change test further down
    // relies on to show the flag being lowered.
    const res = await create({ document: '86149373002', password: CARLOS.password });
    expect(json<{ user: { reset: boolean; avatar: string } }>(res).user).toMatchObject({
      reset: true,
      avatar: '',
    });
  });

  // Letters are part of the key here: dropping all but the digits would lose ABC and DE. Both
  // spellings hold the same 14 characters, and the answer shows the masked form for either.
  it.each([
    ['as the app masks it', '12.ABC.345/01DE-35'],
    ['bare', '12ABC34501DE35'],
  ])('signs in a company whose CNPJ has letters, %s', async (_case, document) => {
    const res = await create({ document, password: 'orvalho26' });
    expect(res.statusCode).toBe(200);
    expect(json<{ user: { document: string } }>(res).user.document).toBe('12.ABC.345/01DE-35');
  });

  it('issues a different token at every sign-in', async () => {
    expect(await signIn(t.app, MARIA)).not.toBe(await signIn(t.app, MARIA));
  });

  // A password that is absent counts as a failed sign-in and gets 401, whereas an absent document,
  // in the next table, makes the request itself invalid and gets 400.
  it.each([
    ['a wrong password', { document: MARIA.document, password: 'maria124' }],
    ['an unknown document', { document: '123.456.789-09', password: 'maria123' }],
    ['another subscriber’s password', { document: MARIA.document, password: CARLOS.password }],
    ['no password (document-first sign-in)', { document: MARIA.document, device_id: 'x' }],
  ])('answers 401 with an error for %s', async (_case, payload) => {
    const res = await create(payload);
    expect(res.statusCode).toBe(401);
    expect(json<{ error: string }>(res).error).toEqual(expect.any(String));
    expect(res.json()).not.toHaveProperty('token');
  });

  it.each([
    ['a number as document', { document: 52998224725, password: 'maria123' }],
    ['no document', { password: 'maria123' }],
    ['an array', [MARIA]],
  ])('answers 400 for %s', async (_case, payload) => {
    expect((await create(payload)).statusCode).toBe(400);
  });
});

describe('signed-in requests', () => {
  it.each([
    ['no Authorization header', undefined],
    ['an empty bearer', 'Bearer '],
    ['an unknown token', 'Bearer 4BRAD9x_T6YnGxMMvOkmbnTmAzPuT8z-xFRDb4MGIko'],
    ['another scheme', 'Basic bWFyaWE6bWFyaWExMjM='],
  ])('answer 401 with %s', async (_case, authorization) => {
    const res = await t.app.inject({
      method: 'GET',
      url: '/planos',
      headers: authorization ? { authorization } : {},
    });
    expect(res.statusCode).toBe(401);
    expect(json<{ error: string }>(res).error).toMatch(/Sessão/);
  });

  it('answer 401 once the token has expired, and not before', async () => {
    const token = await signIn(t.app, MARIA);
    // 3599 seconds in, the token has one second left of its 3600. The next step moves the clock to
    // 3601, and the 401 there also shows that using the token did not extend it.
    t.clock.now = new Date(t.clock.now.getTime() + 3599_000);
    expect((await t.app.inject({ url: '/planos', headers: bearer(token) })).statusCode).toBe(200);
    t.clock.now = new Date(t.clock.now.getTime() + 2_000);
    expect((await t.app.inject({ url: '/planos', headers: bearer(token) })).statusCode).toBe(401);
  });

  it('keep the push player id on the session (text or null)', async () => {
    const token = await signIn(t.app, MARIA);
    const put = (value: unknown) =>
      t.app.inject({
        method: 'PUT',
        url: '/session/update',
        headers: bearer(token),
        payload: { onesignal_player_id: value },
      });
    expect((await put('0f1e2d3c-aaaa-bbbb-cccc-1234567890ab')).statusCode).toBe(200);
    // A function rather than a value, so that each check reads the row again. One sign-in in a new
    // database leaves one session, so no WHERE is needed.
    const stored = () =>
      t.app.sandbox.db.prepare('SELECT onesignal_player_id AS id FROM sessions').get() as {
        id: string | null;
      };
    expect(stored().id).toBe('0f1e2d3c-aaaa-bbbb-cccc-1234567890ab');
    expect((await put(null)).statusCode).toBe(200);
    expect(stored().id).toBeNull();
    expect((await put(42)).statusCode).toBe(400);
  });

  it('store only a hash of the token', async () => {
    const token = await signIn(t.app, MARIA);
    const row = t.app.sandbox.db.prepare('SELECT token_hash FROM sessions').get() as { token_hash: string };
    // 64 hexadecimal digits are 32 bytes, a form that the 43-character token cannot have.
    expect(row.token_hash).toMatch(/^[0-9a-f]{64}$/);
    expect(row.token_hash).not.toContain(token);
  });
});

describe('password recovery and change', () => {
  it('lists the masked addresses of a document; 404 for an unknown one', async () => {
    const res = await t.app.inject({ url: '/email', query: { document: MARIA.document } });
    expect(json(res)).toEqual({ emails: ['ma***@gmail.com', 'ma***@yahoo.com.br', 'ms***@uol.com.br'] });
    expect((await t.app.inject({ url: '/email', query: { document: '123.456.789-09' } })).statusCode).toBe(
      404,
    );
    expect((await t.app.inject({ url: '/email' })).statusCode).toBe(400);
  });

  it('generates a password, mails it to the chosen address and asks for a new one at the next sign-in', async () => {
    const res = await t.app.inject({
      method: 'PUT',
      url: '/password/reset',
      payload: { document: MARIA.document, email_index: 2 },
    });
    expect(res.statusCode).toBe(200);
    const mail = json<{ to: string; body: string }[]>(
      await t.app.inject({ url: '/__sandbox/outbox.json' }),
    )[0];
    expect(mail.to).toBe('msantos@uol.com.br');
    const generated = /Sua nova senha é: (\S+)/.exec(mail.body)![1];
    expect(generated.length).toBeGreaterThanOrEqual(4);
    // The former password has to fail as soon as the new one is mailed.
    expect((await create(MARIA)).statusCode).toBe(401);
    const signedIn = await create({ document: MARIA.document, password: generated });
    expect(json<{ user: { reset: boolean } }>(signedIn).user.reset).toBe(true);
    const page = await t.app.inject({ url: '/__sandbox/outbox' });
    expect(page.headers['content-type']).toMatch(/text\/html/);
    expect(page.body).toContain('msantos@uol.com.br');
  });

  // The list has three addresses at positions 0 to 2, so 3 is just past its end. Unknown accounts
  // and positions answer 200, while a position of the wrong type or below zero is a malformed
  // request.
  it.each([
    ['a position past the list', { document: MARIA.document, email_index: 3 }, 200],
    ['a document without an account', { document: '000.000.001-91', email_index: 0 }, 200],
    ['a document of no valid length', { document: '123', email_index: 0 }, 200],
    ['a position as text', { document: MARIA.document, email_index: '0' }, 400],
    ['a negative position', { document: MARIA.document, email_index: -1 }, 400],
  ])('answers a reset for %s with %d and mails nothing', async (_case, payload, status) => {
    const res = await t.app.inject({ method: 'PUT', url: '/password/reset', payload });
    expect(res.statusCode).toBe(status);
    // Answered as a real reset is: the answer does not tell whether the document has an account.
    if (status === 200) expect(json(res)).toEqual({ ok: true });
    expect(json(await t.app.inject({ url: '/__sandbox/outbox.json' }))).toEqual([]);
    // The old password still works, so a reset that mails nothing replaces nothing either.
    expect((await create(MARIA)).statusCode).toBe(200);
  });

  // The rows sit on both edges of the allowed length: 4 and 16 characters pass, 3 and 17 are
  // refused.
  it.each([
    ['abc', 400],
    ['abcd', 200],
    ['1234567890123456', 200],
    ['12345678901234567', 400],
  ])('changing the password to %p answers %d', async (password, status) => {
    const token = await signIn(t.app, CARLOS);
    const res = await t.app.inject({
      method: 'PUT',
      url: '/password/change',
      headers: bearer(token),
      payload: { password },
    });
    expect(res.statusCode).toBe(status);
    if (status === 200) {
      const again = await create({ document: CARLOS.document, password });
      // Choosing a password lowers the flag that asked for a new one; the account had it set
      // before the change.
      expect(json<{ user: { reset: boolean } }>(again).user.reset).toBe(false);
      expect((await create(CARLOS)).statusCode).toBe(401);
    }
  });
});

describe('recovery requests are limited per document and per caller address', () => {
  const unknown = '000.000.001-91';
  // remoteAddress sets the caller address that the limits count by, which lets one test play many
  // callers.
  const lookup = (document: string, remoteAddress: string) =>
    t.app.inject({ url: '/email', query: { document }, remoteAddress });
  const reset = (document: string, remoteAddress: string) =>
    t.app.inject({
      method: 'PUT',
      url: '/password/reset',
      payload: { document, email_index: 0 },
      remoteAddress,
    });

  it.each([
    ['GET /email', lookup, EMAIL_LOOKUP_LIMIT],
    ['PUT /password/reset', reset, PASSWORD_RESET_LIMIT],
  ] as const)(
    '%s: a document over its limit answers 429 from any address, until the window passes',
    async (_name, send, limit) => {
      // Within a round each request comes from a different address, so the 429 is due to the
      // document's own count. The round with the unknown document must end the same way.
      for (const document of [MARIA.document, unknown]) {
        for (let i = 0; i < limit.count; i += 1)
          expect((await send(document, `10.0.${i}.1`)).statusCode).not.toBe(429);
        // The bare digits name the same document; an account or none, the answer is the same.
        const over = await send(document.replace(/\D/g, ''), '10.1.0.1');
        expect(over.statusCode).toBe(429);
        expect(json<{ error: string }>(over).error).toMatch(/Aguarde/);
      }
      // Another document from a new address still gets through, so the limit is not one count for
      // everybody.
      expect((await send(JOAO.document, '10.1.0.2')).statusCode).toBe(200);
      // The clock moves one second past the window, which avoids testing the exact moment at which
      // it ends.
      t.clock.now = new Date(t.clock.now.getTime() + limit.windowMs + 1000);
      expect((await send(MARIA.document, '10.1.0.3')).statusCode).toBe(200);
    },
  );

  it.each([
    ['GET /email', lookup, EMAIL_LOOKUP_LIMIT],
    ['PUT /password/reset', reset, PASSWORD_RESET_LIMIT],
  ] as const)(
    '%s: an address over its limit answers 429 whatever document it names',
    async (_name, send, limit) => {
      // Taking the documents in turn gives each about a fifth of the requests: numbers 0 and 5
      // both name the first one. The address therefore reaches its limit well before a document
      // does.
      const documents = [MARIA.document, JOAO.document, PADARIA.document, unknown, CARLOS.document];
      for (let i = 0; i < limit.count; i += 1) await send(documents[i % documents.length], '10.2.0.1');
      expect((await send(CARLOS.document, '10.2.0.1')).statusCode).toBe(429);
      // The same document from another address is answered, which shows that the refusal above was
      // the address's and not the document's.
      expect((await send(CARLOS.document, '10.2.0.2')).statusCode).toBe(200);
    },
  );

  it('mails at most the limit of new passwords for one document, however fast they are asked', async () => {
    // Each of the 30 requests has its own address, which leaves only the document's limit in play.
    // They are sent together, so a limiter that counted a request only after its slow work would
    // let too many through.
    const answers = await Promise.all(
      Array.from({ length: 30 }, (_, i) => reset(MARIA.document, `10.3.0.${i}`)),
    );
    expect(answers.filter((answer) => answer.statusCode === 200)).toHaveLength(PASSWORD_RESET_LIMIT.count);
    // The outbox must hold exactly one mail for each 200, so the refused requests did not send a
    // password.
    expect(json<unknown[]>(await t.app.inject({ url: '/__sandbox/outbox.json' }))).toHaveLength(
      PASSWORD_RESET_LIMIT.count,
    );
  });
});
