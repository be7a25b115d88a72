/*
 * Sends injected requests to the alert, FAQ, test-control and chat page routes and checks their
 * answers. One server and one session for MARIA are set up before the first test and shared by the
 * rest, except for the test that needs a server outside test mode. The alerts posted through the
 * test control stay in that shared database. The test that pins the exact counts per type
 * therefore has to run before them.
 */
import { bearer, json, MARIA, signIn, testServer, type TestServer } from '../testing/testServer';

let t: TestServer;
let token: string;
beforeAll(async () => {
  t = testServer();
  token = await signIn(t.app, MARIA);
});
afterAll(() => t.close());

/**
 * Reads the token when called, so it may be used only inside tests, after beforeAll has signed in.
 */
const get = (url: string) => t.app.inject({ url, headers: bearer(token) });

describe('alerts', () => {
  it('answers the types with the subscriber’s counts and a parseable time stamp', async () => {
    const types = json<{ id: number; name: string; count: number; createdAt: string }[]>(
      await get('/alert/type'),
    );
    // The order is pinned as well as the counts, and a type without alerts is still listed, with
    // 0.
    expect(types.map((x) => [x.name, x.count])).toEqual([
      ['Financeiro', 3],
      ['Manutenção programada', 2],
      ['Novidades', 2],
      ['Segurança', 0],
    ]);
    // Date.parse does not throw on text it cannot read; it gives NaN, hence this check.
    for (const type of types) expect(Number.isNaN(Date.parse(type.createdAt))).toBe(false);
    // The two routes have to agree: 3 + 2 + 2 + 0 makes 7.
    expect(types.reduce((sum, x) => sum + x.count, 0)).toBe(
      json<{ count: number }>(await get('/alert/count')).count,
    );
  });

  it('answers the alerts of a type, some without createdAt or with an empty one', async () => {
    const maintenance = json<Record<string, unknown>[]>(await get('/alert?type_id=2'));
    // Tests for the key itself, since a missing createdAt and an empty one are separate cases that
    // a client has to cope with.
    expect(maintenance.some((a) => !('createdAt' in a))).toBe(true);
    const news = json<Record<string, unknown>[]>(await get('/alert?type_id=3'));
    expect(news.some((a) => a.createdAt === '')).toBe(true);
    for (const alert of [...maintenance, ...news])
      expect(Object.keys(alert)).toEqual(expect.arrayContaining(['id', 'title', 'content']));
  });

  // '1;DROP' starts with a digit, so it also catches a lenient number parse that would read it as
  // type 1.
  it.each(['', 'abc', '1;DROP'])('answers 400 for type_id=%p', async (typeId) => {
    expect((await get(`/alert?type_id=${encodeURIComponent(typeId)}`)).statusCode).toBe(400);
  });
});

describe('FAQ', () => {
  it('answers the topics and the items of a topic; a topic may have none', async () => {
    const topics = json<{ id: number; title: string }[]>(await get('/faq'));
    expect(topics.length).toBeGreaterThanOrEqual(3);
    const items = json<{ id: number; title: string; content: string }[]>(
      await get(`/faq/item/${topics[0].id}`),
    );
    // toEqual allows no further keys, so an extra column leaking into the answer fails here.
    expect(items[0]).toEqual({
      id: expect.any(Number),
      title: expect.any(String),
      content: expect.any(String),
    });
    const empty = topics.find((x) => x.title === 'Mudança de endereço')!;
    expect(json(await get(`/faq/item/${empty.id}`))).toEqual([]);
    expect((await get('/faq/item/x')).statusCode).toBe(400);
  });
});

describe('alert test control', () => {
  const add = (payload: object) => t.app.inject({ method: 'POST', url: '/__sandbox/alerts', payload });

  it("grows a type's count and the total, dated now or without a date", async () => {
    const before = json<{ id: number; count: number }[]>(await get('/alert/type'));
    // These calls carry no bearer token: the subscriber is named by the document in the payload.
    expect((await add({ document: MARIA.document, typeId: 4, title: 'Login novo' })).statusCode).toBe(200);
    // The same subscriber in bare digits; the null createdAt asks for an alert without a date.
    expect((await add({ document: '52998224725', typeId: 4, createdAt: null })).statusCode).toBe(200);
    // A CNPJ with letters names its company as sign-in does.
    expect((await add({ document: '12.ABC.345/01DE-35', typeId: 4 })).statusCode).toBe(200);
    const after = json<{ id: number; count: number; createdAt: string }[]>(await get('/alert/type'));
    // Three alerts were posted but the count grows by 2, because the third went to another
    // document.
    expect(after.find((x) => x.id === 4)!.count).toBe(before.find((x) => x.id === 4)!.count + 2);
    const security = json<Record<string, unknown>[]>(await get('/alert?type_id=4'));
    // The second alert was posted without a title and takes the default one; its createdAt key is
    // absent, not null.
    expect(security.map((a) => [a.title, 'createdAt' in a])).toEqual([
      ['Login novo', true],
      ['Novo alerta de teste', false],
    ]);
    // The date comes from the server's adjustable clock, not from the machine's time.
    expect(Date.parse(String(security[0].createdAt))).toBe(t.clock.now.getTime());
  });

  it.each([
    [{ document: '000.000.000-00', typeId: 1 }, 404],
    [{ document: MARIA.document, typeId: 99 }, 404],
    [{ document: MARIA.document, typeId: 'x' }, 400],
    [{ document: MARIA.document }, 400],
  ])('refuses %j with %p', async (payload, status) => {
    expect((await add(payload)).statusCode).toBe(status);
  });

  it('exists only in test mode', async () => {
    // Needs its own server, closed in the finally block even when the expectation fails.
    const plain = testServer({ testMode: false });
    try {
      const res = await plain.app.inject({
        method: 'POST',
        url: '/__sandbox/alerts',
        payload: { document: MARIA.document, typeId: 1 },
      });
      expect(res.statusCode).toBe(404);
    } finally {
      await plain.close();
    }
  });
});

describe('chat stand-in page', () => {
  it('shows every received key and value in order, escaped, and lets only local pages frame it', async () => {
    // szf_name decodes to "Zé & <b>Cia</b>", so the page has to escape both the ampersand and the
    // tags.
    const query =
      '?cid=5f3a&host=http%3A%2F%2F127.0.0.1%3A3333&szf_name=Z%C3%A9%20%26%20%3Cb%3ECia%3C%2Fb%3E&szf_empresa=Kelvora';
    const res = await t.app.inject({ url: `/webchat/v2/${query}` });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toMatch(/^text\/html/);
    expect(res.headers['content-security-policy']).toMatch(/frame-ancestors 'self' http:\/\/127\.0\.0\.1:\*/);
    // X-Frame-Options cannot list origins with any port, and sending it could block the frames
    // that the policy above allows.
    expect(res.headers['x-frame-options']).toBeUndefined();
    expect(res.body).toContain('Olá, Zé &amp; &lt;b&gt;Cia&lt;/b&gt;!');
    expect(res.body).not.toContain('<b>Cia</b>');
    const keys = [...res.body.matchAll(/<th scope="row">([^<]*)<\/th>/g)].map((m) => m[1]);
    expect(keys).toEqual(['cid', 'host', 'szf_name', 'szf_empresa']);
  });

  it('greets without a name when the query has none', async () => {
    const res = await t.app.inject({ url: '/webchat/v2/' });
    // Without a name the comma goes too: "Olá!" and not "Olá, !".
    expect(res.body).toContain('<p class="bubble">Olá! Um de nossos operadores');
  });
});
