import { bearer, json, MARIA, signIn, testServer, type TestServer } from '../testing/testServer';

let t: TestServer;
let token: string;
beforeAll(async () => {
  t = testServer();
  token = await signIn(t.app, MARIA);
});
afterAll(() => t.close());

const get = (url: string) => t.app.inject({ url, headers: bearer(token) });

describe('alerts', () => {
  it('answers the types with the subscriber’s counts and a parseable time stamp', async () => {
    const types = json<{ id: number; name: string; count: number; createdAt: string }[]>(
      await get('/alert/type'),
    );
    expect(types.map((x) => [x.name, x.count])).toEqual([
      ['Financeiro', 3],
      ['Manutenção programada', 2],
      ['Novidades', 2],
      ['Segurança', 0],
    ]);
    for (const type of types) expect(Number.isNaN(Date.parse(type.createdAt))).toBe(false);
    expect(types.reduce((sum, x) => sum + x.count, 0)).toBe(
      json<{ count: number }>(await get('/alert/count')).count,
    );
  });

  it('answers the alerts of a type, some without createdAt or with an empty one', async () => {
    const maintenance = json<Record<string, unknown>[]>(await get('/alert?type_id=2'));
    expect(maintenance.some((a) => !('createdAt' in a))).toBe(true);
    const news = json<Record<string, unknown>[]>(await get('/alert?type_id=3'));
    expect(news.some((a) => a.createdAt === '')).toBe(true);
    for (const alert of [...maintenance, ...news])
      expect(Object.keys(alert)).toEqual(expect.arrayContaining(['id', 'title', 'content']));
  });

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
