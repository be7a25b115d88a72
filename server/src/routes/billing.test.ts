/*
 * Checks the invoice, slip, due-day and payment-method routes through injected requests. Each test
 * gets a fresh server and a new session for MARIA, so a ticket stored by one test is not seen by
 * the next, and a test may move the clock freely. The server's clock starts on 12 June 2025; the
 * days past due and the date at the head of a protocol follow from it.
 */
import { verifyLine } from '../testing/slipLine';
import { bearer, json, MARIA, PADARIA, signIn, testServer, type TestServer } from '../testing/testServer';

/**
 * Amounts and day counts travel as text; only pago is a real boolean.
 */
type Invoice = {
  codfat: string;
  valor: string;
  tipo: string;
  dias_pos_vencimento: string;
  pago: boolean;
  data_vencimento: string;
};

let t: TestServer;
let token: string;
beforeEach(async () => {
  t = testServer();
  token = await signIn(t.app, MARIA);
});
afterEach(() => t.close());

const get = (url: string) => t.app.inject({ url, headers: bearer(token) });
const post = (url: string, payload: object) =>
  t.app.inject({ method: 'POST', url, headers: bearer(token), payload });

describe('GET /boleto', () => {
  it('answers the invoice records with the days past due worked out on the day of the request', async () => {
    const invoices = json<Invoice[]>(await get('/boleto'));
    // Oldest due date first. The count is positive after the due date and negative before it: -18
    // on 12 June means due on 30 June. Paid invoices go on counting too.
    expect(invoices.map((i) => [i.codfat, i.dias_pos_vencimento, i.pago])).toEqual([
      ['7400118', '70', true],
      ['7400201', '60', true],
      ['7400119', '40', false],
      ['7400202', '30', true],
      ['7400120', '12', false],
      ['7400203', '0', false],
      ['7400204', '-18', false],
    ]);
    expect(invoices[5]).toEqual({
      codfat: '7400203',
      valor: '149.9',
      tipo: 'Mensalidade',
      dias_pos_vencimento: '0',
      pago: false,
      data_vencimento: '12/06/2025',
    });

    // Months count from 0 in Date, so 5 is June. Only the clock moves: the due date stays 12/06
    // and the same invoice goes from 0 to 3 days.
    t.clock.now = new Date(2025, 5, 15, 9, 0, 0); // three days later
    const later = json<Invoice[]>(await get('/boleto'));
    expect(later.find((i) => i.codfat === '7400203')).toMatchObject({
      dias_pos_vencimento: '3',
      data_vencimento: '12/06/2025',
    });
  });

  it('carries amounts above a thousand as the provider writes them', async () => {
    const padaria = await signIn(t.app, PADARIA);
    const invoices = json<Invoice[]>(await t.app.inject({ url: '/boleto', headers: bearer(padaria) }));
    // The text keeps a decimal point, has no thousands separator and drops trailing zeros: 1249.5,
    // not 1.249,50.
    expect(invoices.map((i) => i.valor)).toEqual(['1180', '1249.5', '1249.5', '89.9', '1249.5']);
  });
});

describe('GET /boleto/:codfat', () => {
  it.each(['7400119', '7400203', '7400204', '7400118'])(
    'answers a 47-digit line with valid check digits for %s',
    async (codfat) => {
      const { linha } = json<{ linha: string }>(await get(`/boleto/${codfat}`));
      expect(linha).toMatch(/^\d{47}$/);
      // The check digits of the line's fields and the general one over the whole barcode are
      // reported apart, so a failure shows which went wrong.
      expect(verifyLine(linha)).toMatchObject({ fieldsOk: true, generalOk: true });
    },
  );

  it('puts the invoice’s amount and due factor in the line', async () => {
    // The last 14 digits of the line are the due factor (4) and the amount in cents (10): 149.9
    // becomes 14990, padded to 0000014990.
    const { linha } = json<{ linha: string }>(await get('/boleto/7400203'));
    expect(linha.slice(0, 3)).toBe('756');
    // The factor counts days and restarted at 1000 on 22/02/2025; 12/06/2025 is 110 days later,
    // hence 1110.
    expect(linha.slice(33, 37)).toBe('1110'); // 12/06/2025
    expect(linha.slice(37)).toBe('0000014990');
  });

  // %27 decodes to an apostrophe, which the parameter's pattern refuses with 400 before any
  // lookup; a well-formed code that matches no invoice gets 404.
  it.each([
    ['an unknown code', '/boleto/9999999', 404],
    ['a code with other characters', '/boleto/74002%2703', 400],
  ])('answers %s (%s) with %d', async (_case, url, status) => {
    const res = await get(url);
    expect(res.statusCode).toBe(status);
    expect(json<{ error: string }>(res).error).toEqual(expect.any(String));
  });
});

describe('GET /boleto/pdf/:codfat', () => {
  it('serves the slip as a PDF to its owner', async () => {
    const res = await get('/boleto/pdf/7400203');
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('application/pdf');
    // PDF files begin with this signature; the length check below rules out a document that is
    // little more than a header.
    expect(res.rawPayload.subarray(0, 5).toString()).toBe('%PDF-');
    expect(res.rawPayload.length).toBeGreaterThan(2000);
  });

  it('refuses the slip without the bearer token', async () => {
    // Calls inject directly, because the get helper would add the token.
    expect((await t.app.inject({ url: '/boleto/pdf/7400203' })).statusCode).toBe(401);
  });
});

describe('GET /data', () => {
  it('answers the allowed due days', async () => {
    expect(json(await get('/data'))).toEqual([
      { dia: '5' },
      { dia: '10' },
      { dia: '15' },
      { dia: '20' },
      { dia: '25' },
    ]);
  });
});

describe('POST /vencimento/create', () => {
  const valid = { telefone: '(11) 98765-4321', dia_vencimento: 'Dia 10', codsercli: '100231' };

  it('stores the request as a ticket and answers its protocol', async () => {
    const res = await post('/vencimento/create', valid);
    expect(res.statusCode).toBe(200);
    // Eight digits for the day of the request, then six more.
    expect(json<{ protocolo: string }>(res).protocolo).toMatch(/^20250612\d{6}$/);
    const tickets = json<{ kind: string; codsercli: string; payload: Record<string, string> }[]>(
      await t.app.inject({ url: '/__sandbox/tickets' }),
    );
    // The whole list is compared, so a second ticket from the same request would fail the test.
    expect(tickets).toEqual([
      expect.objectContaining({
        kind: 'vencimento',
        codsercli: '100231',
        payload: expect.objectContaining({ dia_vencimento: 'Dia 10' }),
      }),
    ]);
  });

  // Each row spoils one field of the valid request, so the status can be put down to that field.
  // 'Dia 7' has the right form but is not on offer, and the numeric telefone shows that numbers
  // are not turned into text.
  it.each([
    ['no due day', { telefone: valid.telefone, codsercli: '100231' }, 400],
    ['an empty due day', { ...valid, dia_vencimento: '' }, 400],
    ['a day not offered', { ...valid, dia_vencimento: 'Dia 7' }, 400],
    ['a phone with a bad area code', { ...valid, telefone: '(20) 98765-4321' }, 400],
    ['a number as telefone', { ...valid, telefone: 11987654321 }, 400],
    ['an unknown plan', { ...valid, codsercli: '999999' }, 404],
  ])('refuses %s', async (_case, payload, status) => {
    const res = await post('/vencimento/create', payload);
    expect(res.statusCode).toBe(status);
    expect(json<{ error: string }>(res).error).toEqual(expect.any(String));
  });
});

describe('POST /pagamento', () => {
  const boleto = {
    telefone: '(11) 98765-4321',
    email: 'maria@gmail.com',
    forma_pagamento: 'Boleto',
    nome_plano: 'Kelvora Fibra 500 Mega',
    codsercli: '100231',
  };
  // Both bank fields hold digits only; the branch includes its check digit without a hyphen.
  const debito = {
    ...boleto,
    forma_pagamento: 'Débito automático',
    conta_bancaria: '123456',
    agencia: '12343',
  };

  it.each([
    ['by bank slip', boleto],
    ['by automatic debit', debito],
  ])('opens a ticket %s', async (_case, payload) => {
    expect((await post('/pagamento', payload)).statusCode).toBe(200);
  });

  it('registers a request that names no plan, as the form opened without one sends it', async () => {
    // Leaves out nome_plano and codsercli altogether instead of sending them empty.
    const { telefone, email, forma_pagamento } = boleto;
    const res = await post('/pagamento', { telefone, email, forma_pagamento });
    expect(res.statusCode).toBe(200);
    expect(json<{ protocolo: string }>(res).protocolo).toMatch(/^\d{14}$/);
    const tickets = json<{ kind: string; codsercli: string | null; payload: Record<string, string> }[]>(
      await t.app.inject({ url: '/__sandbox/tickets' }),
    );
    // The payload is compared whole: no nome_plano key may appear when neither the request nor a
    // plan supplies one.
    expect(tickets).toEqual([
      expect.objectContaining({
        kind: 'pagamento',
        codsercli: null,
        payload: { telefone, email, forma_pagamento },
      }),
    ]);
  });

  // An undefined conta_bancaria is dropped when the payload becomes JSON, so the server sees no
  // such field. 'Pix' fails the body schema, while the other two pass it and are refused by the
  // handler.
  it.each([
    ['automatic debit without the account', { ...debito, conta_bancaria: undefined }],
    ['another method', { ...boleto, forma_pagamento: 'Pix' }],
    ['a bad e-mail', { ...boleto, email: 'maria@' }],
  ])('refuses %s with 400', async (_case, payload) => {
    expect((await post('/pagamento', payload)).statusCode).toBe(400);
  });
});
