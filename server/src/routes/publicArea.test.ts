/*
 * Checks the banner, store, picture and contact form routes by injecting requests into an app held
 * in process. The app is built once for the file, so a ticket stored by one test is still there
 * for the next. Lists are read as JSON, while pictures are judged by their content type and raw
 * bytes. Subscriber banners need a token, which the tests get by signing in first.
 */
import { PNG_SIGNATURE } from '../lib/png';
import { bearer, json, MARIA, signIn, testServer, type TestServer } from '../testing/testServer';

let t: TestServer;
beforeAll(() => {
  t = testServer();
});
afterAll(() => t.close());

type Banner = { filename: string; slug: string; priority?: number };

describe('banners', () => {
  it('answers the visitors’ banners without a session, one of them leading to AssinanteConectado', async () => {
    const banners = json<Banner[]>(await t.app.inject({ url: '/banner?display_to=1' }));
    expect(banners.map((b) => b.slug)).toContain('AssinanteConectado');
    // A banner without a priority lacks the key altogether, so the test looks for an absent key
    // rather than for null. The seed has to hold both kinds.
    expect(banners.some((b) => !('priority' in b))).toBe(true);
    expect(banners.some((b) => typeof b.priority === 'number')).toBe(true);
  });

  it('answers the subscribers’ banners to a session only, whatever old token rides along on the public ones', async () => {
    const token = await signIn(t.app, MARIA);
    const mine = json<Banner[]>(await t.app.inject({ url: '/banner?display_to=0', headers: bearer(token) }));
    // A stale bearer token must not turn the public list into a 401, because display_to=1 does not
    // ask for a session at all.
    const visitors = json<Banner[]>(
      await t.app.inject({ url: '/banner?display_to=1', headers: { authorization: 'Bearer expired' } }),
    );
    expect(mine.length).toBeGreaterThan(0);
    // Keeps the subscriber filenames that the visitors' list also has; an empty array means the
    // two lists share no picture.
    expect(mine.map((b) => b.filename).filter((f) => visitors.some((v) => v.filename === f))).toEqual([]);
  });

  it.each(['2', '', 'abc'])('answers 400 for display_to=%p', async (value) => {
    expect((await t.app.inject({ url: `/banner?display_to=${value}` })).statusCode).toBe(400);
  });

  it('serves every listed banner picture as a PNG', async () => {
    const token = await signIn(t.app, MARIA);
    const all = [
      ...json<Banner[]>(await t.app.inject({ url: '/banner?display_to=1' })),
      ...json<Banner[]>(await t.app.inject({ url: '/banner?display_to=0', headers: bearer(token) })),
    ];
    for (const banner of all) {
      const res = await t.app.inject({ url: `/banner/${banner.filename}` });
      expect(res.headers['content-type']).toBe('image/png');
      // A PNG opens with an eight-byte signature, followed by the IHDR chunk with four bytes of
      // length and four of type. The width is therefore the big-endian number at offset 8 + 4 + 4
      // = 16.
      expect(res.rawPayload.subarray(0, 8).equals(PNG_SIGNATURE)).toBe(true);
      expect(res.rawPayload.readUInt32BE(16)).toBe(760); // IHDR width
    }
  });
});

describe('stores', () => {
  it('answers the stores with coordinates in Brazil, some of them as texts, and their pictures', async () => {
    const stores = json<Record<string, string | number>[]>(await t.app.inject({ url: '/store' }));
    expect(stores.length).toBeGreaterThanOrEqual(3);
    expect(stores.some((s) => typeof s.lat === 'string')).toBe(true);
    expect(stores.some((s) => typeof s.lat === 'number')).toBe(true);
    // Number() lets one range check serve both forms: the text '-23.5505' becomes -23.5505, which
    // lies between -34 and 5. A coordinate that is not numeric becomes NaN and fails the
    // comparisons.
    for (const s of stores) {
      expect(Number(s.lat)).toBeGreaterThan(-34);
      expect(Number(s.lat)).toBeLessThan(5);
      expect(Number(s.long)).toBeGreaterThan(-74);
      expect(Number(s.long)).toBeLessThan(-34);
      const picture = await t.app.inject({ url: `/store/${s.filename}` });
      expect(picture.headers['content-type']).toBe('image/png');
    }
    expect(stores[0]).toEqual(
      expect.objectContaining({
        lat: '-23.5505',
        address: expect.any(String),
        cep: expect.stringMatching(/^\d{5}-\d{3}$/),
      }),
    );
  });
});

describe('static files', () => {
  // With %2F for the slash the name stays a single path segment when the url is split, and turns
  // into `../../package.json` only once decoded. The two picture names are crossed over, so that
  // each route is asked for the other's kind.
  it.each([
    '/banner/..%2F..%2Fpackage.json',
    '/banner/..%2Fsandbox.sqlite',
    '/banner/%2Fetc%2Fpasswd',
    '/banner/..',
    '/banner/loja-se.png', // a store picture is not a banner
    '/store/banner-visitante-fibra.png',
    '/store/nao-existe.png',
    '/banner/.env',
  ])('answers 404 for %s', async (url) => {
    const res = await t.app.inject({ url });
    expect(res.statusCode).toBe(404);
    expect(json<{ error: string }>(res).error).toEqual(expect.any(String));
  });
});

describe('POST /faleconosco', () => {
  // Takes any value so that wrong types can be sent; the cast satisfies the compiler and changes
  // nothing in the payload.
  const send = (payload: unknown) =>
    t.app.inject({ method: 'POST', url: '/faleconosco', payload: payload as object });

  it('stores a valid request without a session', async () => {
    const res = await send({
      name: 'Paulo Mendes',
      email: 'paulo.mendes@gmail.com',
      phone: '(31) 99876-5432',
    });
    expect(res.statusCode).toBe(200);
    const tickets = json<{ kind: string; subscriber_id: null }[]>(
      await t.app.inject({ url: '/__sandbox/tickets' }),
    );
    // The new ticket is looked for at the end, so this check depends on tickets being listed
    // oldest first.
    expect(tickets.at(-1)).toMatchObject({ kind: 'faleconosco', subscriber_id: null });
  });

  // Each row spoils one field and leaves the others valid, which ties the expected message to that
  // field. '(31) 3876-5432' has 10 digits, one fewer than the mobile number '(31) 99876-5432'.
  it.each([
    [{ name: '  ', email: 'a@b.com', phone: '(31) 99876-5432' }, 'Nome completo é obrigatório'],
    [{ name: 'Paulo', email: 'paulo@', phone: '(31) 99876-5432' }, 'Por favor digite um e-mail válido'],
    [
      { name: 'Paulo', email: 'a@b.com', phone: '(31) 3876-5432' },
      'Por favor digite um número de celular válido',
    ],
    [{ name: 'Paulo', email: 'a@b.com' }, 'Por favor digite um número de celular válido'],
    [{ name: 42, email: 'a@b.com', phone: '(31) 99876-5432' }, 'Nome completo é obrigatório'],
  ])('refuses %o with 400 and an error to show', async (payload, error) => {
    const res = await send(payload);
    expect(res.statusCode).toBe(400);
    expect(json(res)).toEqual({ error });
  });
});
