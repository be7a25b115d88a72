/*
 * Two subscribers sign in to one shared test server, and each test sends one subscriber's token
 * with a request that names the other's records. Reads must come back as 404, as an empty list or
 * as the caller's own data, depending on the route, and writes must be refused. Most tests make
 * the same request with the owner's token too, so an empty or missing answer can't come from data
 * that isn't there. A second group sends requests with no token and expects 401.
 */
import { bearer, JOAO, json, MARIA, signIn, testServer, type TestServer } from '../testing/testServer';

// One subscriber never reaches another's records, whatever the request names.

let t: TestServer;
let maria: string;
let joao: string;
beforeAll(async () => {
  t = testServer();
  maria = await signIn(t.app, MARIA);
  joao = await signIn(t.app, JOAO);
});
afterAll(() => t.close());

const get = (url: string, token: string) => t.app.inject({ url, headers: bearer(token) });

describe('isolation between subscribers', () => {
  it.each([
    ['/boleto', 'codfat'],
    ['/planos', 'codsercli'],
    ['/sap/login', 'login'],
  ])('%s lists only the caller’s own records', async (url, key) => {
    const mine = json<Record<string, string>[]>(await get(url, maria)).map((r) => r[key]);
    const theirs = json<Record<string, string>[]>(await get(url, joao)).map((r) => r[key]);
    // Both lists must hold something, or the check that they share no code would pass on empty
    // answers.
    expect(mine.length).toBeGreaterThan(0);
    expect(theirs.length).toBeGreaterThan(0);
    expect(mine.filter((code) => theirs.includes(code))).toEqual([]);
  });

  it.each([
    ['the digitable line', '/boleto/7400313'],
    ['the slip PDF', '/boleto/pdf/7400313'],
    ['provisional availability', '/provisional/100311'],
  ])('answers 404 for %s of another subscriber’s record', async (_what, url) => {
    // João's 200 comes first to prove that the record exists, so Maria's 404 can only come from
    // whose it is.
    expect((await get(url, joao)).statusCode).toBe(200);
    const res = await get(url, maria);
    expect(res.statusCode).toBe(404);
    expect(json<{ error: string }>(res).error).toEqual(expect.any(String));
  });

  it('answers the caller’s own contact whatever document the query names', async () => {
    const own = json(await get('/contact', maria));
    expect(json(await get(`/contact?document=${encodeURIComponent(JOAO.document)}`, maria))).toEqual(own);
    // João's contact is different, so a route that followed the query's document would have failed
    // the comparison above.
    expect(json<{ e_mail: string }[]>(await get('/contact', joao))[0].e_mail).toBe(
      'joao.oliveira@hotmail.com',
    );
  });

  it('counts and lists only the caller’s alerts', async () => {
    // These are exact counts on the shared server, so a test placed earlier that changed either
    // subscriber's alerts would break them.
    expect(json(await get('/alert/count', maria))).toEqual({ count: 7 });
    expect(json(await get('/alert/count', joao))).toEqual({ count: 2 });
    const mariaTitles = json<{ title: string }[]>(await get('/alert?type_id=1', maria)).map((a) => a.title);
    expect(json(await get('/alert?type_id=1', joao))).toEqual([]);
    expect(mariaTitles).toContain('Fatura em atraso');
  });

  it('gives an empty connection log for another subscriber’s plan and login', async () => {
    // This route filters by subscriber instead of refusing, hence an empty list and not a 404. The
    // same query under João's token then has to return rows.
    expect(
      json(await get('/extrato?codsercli=100311&login=joao.oliveira&data_ini=&data_fim=', maria)),
    ).toEqual([]);
    expect(
      json<unknown[]>(await get('/extrato?codsercli=100311&login=joao.oliveira&data_ini=&data_fim=', joao))
        .length,
    ).toBeGreaterThan(0);
  });

  // Each payload names something of João's: plan 100311 or contact 20424. For /provisional the 404
  // comes from the ownership lookup, which runs before the handler asks whether the plan is
  // blocked.
  it.each([
    ['PUT', '/contact', { celular: '11987654321', e_mail: 'x@y.com.br', codco_cl_p: 20424 }],
    ['POST', '/provisional', { codsercli: '100311' }],
    [
      'POST',
      '/vencimento/create',
      { telefone: '(11) 98765-4321', dia_vencimento: 'Dia 10', codsercli: '100311' },
    ],
    [
      'POST',
      '/customer',
      { document: MARIA.document, password: MARIA.password, nome_cli: 'Maria S.', codsercli: '100311' },
    ],
  ] as const)('refuses %s %s on another subscriber’s record', async (method, url, payload) => {
    const res = await t.app.inject({ method, url, headers: bearer(maria), payload });
    expect(res.statusCode).toBe(404);
    // Reading João's contacts after every refusal shows that the refused write changed neither of
    // them.
    expect(json(await get('/contact', joao))).toEqual([
      { codco_cl_p: 20424, e_mail: 'joao.oliveira@hotmail.com', celular: '19991234567' },
      { codco_cl_p: 20431, e_mail: 'jp.oliveira@bol.com.br', celular: '19981112233' },
    ]);
  });
});

describe('every signed-in endpoint needs a session', () => {
  it.each([
    ['PUT', '/session/update'],
    ['PUT', '/password/change'],
    ['GET', '/boleto'],
    ['GET', '/boleto/7400203'],
    ['GET', '/boleto/pdf/7400203'],
    ['GET', '/planos'],
    ['GET', '/provisional/100232'],
    ['POST', '/provisional'],
    ['GET', '/data'],
    ['POST', '/vencimento/create'],
    ['POST', '/pagamento'],
    ['GET', '/sap/login'],
    ['GET', '/extrato?codsercli=100231&login=maria.santos'],
    ['GET', '/contact'],
    ['PUT', '/contact'],
    ['POST', '/customer'],
    ['PUT', '/user/avatar'],
    ['GET', '/alert/count'],
    ['GET', '/alert/type'],
    ['GET', '/alert?type_id=1'],
    ['GET', '/faq'],
    ['GET', '/faq/item/1'],
    ['GET', '/banner?display_to=0'],
  ] as const)('%s %s answers 401 without a token', async (method, url) => {
    // The empty body lacks what the writing routes need, so a 401 here also shows that the session
    // is checked before the body.
    const res = await t.app.inject({ method, url, payload: method === 'GET' ? undefined : {} });
    expect(res.statusCode).toBe(401);
    expect(json<{ error: string }>(res).error).toMatch(/Sessão/);
  });
});
