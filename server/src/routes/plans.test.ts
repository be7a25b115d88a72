/*
 * Exercises the plan list, provisional enablement, service logins and the connection log through
 * HTTP requests, and formatDuration directly. Tests that don't depend on passing time share one
 * server and Maria's token. Those that move the clock get a new server each, so neither the time
 * nor a recorded enablement carries over. Expected values rest on the seeded data and on START,
 * the moment at which the server's clock stands until a test changes it.
 */
import {
  ANA,
  bearer,
  CARLOS,
  JOAO,
  json,
  MARIA,
  PADARIA,
  signIn,
  START,
  testServer,
  type TestServer,
} from '../testing/testServer';
import { formatDuration } from './plans';

/**
 * Byte counts arrive as numbers in some rows and as texts in others, so a field can be either.
 */
type Connection = Record<string, string | number>;

let t: TestServer;
let maria: string;
beforeAll(async () => {
  t = testServer();
  maria = await signIn(t.app, MARIA);
});
afterAll(() => t.close());

/**
 * The default is read at each call, not at definition, so it picks up the token that beforeAll
 * stores.
 */
const get = (url: string, token = maria) => t.app.inject({ url, headers: bearer(token) });

describe('plans', () => {
  it('answers the plan records in the provider’s order, cancelled ones included', async () => {
    const joao = await signIn(t.app, JOAO);
    const plans = json<Record<string, string>[]>(await get('/planos', joao));
    expect(plans.map((p) => p.status)).toEqual(['Cancelado', 'Serviço Habilitado']);
    // Comparing the whole sorted key set fails on an extra field as well as on a missing one.
    expect(Object.keys(plans[1]).sort()).toEqual(
      ['bairro', 'cobranca', 'codsercli', 'dia_vencimento', 'endereco', 'name', 'nome_cid', 'status'].sort(),
    );
  });

  it.each([
    ['100231', false],
    ['100232', true],
  ])('provisional enablement of %s available: %s', async (codsercli, available) => {
    // This has to run before the POST test below: once 100232 is enabled on the shared server, it
    // is no longer available. 100231 is not blocked, so it is never offered.
    expect(json(await get(`/provisional/${codsercli}`))).toEqual({ available });
  });

  it('accepts a provisional request for the blocked plan only, refusing others with a message in Portuguese', async () => {
    const send = (payload: object) =>
      t.app.inject({ method: 'POST', url: '/provisional', headers: bearer(maria), payload });
    expect((await send({ codsercli: '100232' })).statusCode).toBe(200);
    const refused = await send({ codsercli: '100231' });
    expect(refused.statusCode).toBe(400);
    expect(json(refused)).toEqual({
      error: 'A habilitação provisória só está disponível para planos bloqueados por débito.',
    });
    // A number passes the route's schema, which takes any value, and is then refused by the
    // handler's own type check. That is why the answer is the Portuguese sentence and not a
    // validation error.
    const bad = await send({ codsercli: 100232 });
    expect(bad.statusCode).toBe(400);
    expect(json<{ error: string }>(bad).error).toBe('Informe o plano que deseja habilitar.');
  });
});

describe('provisional enablement over time', () => {
  const HOUR = 3_600_000;
  let s: TestServer;
  let token: string;
  beforeEach(async () => {
    s = testServer();
    token = await signIn(s.app, MARIA);
  });
  afterEach(() => s.close());

  // Hours count from START, not from the previous call: at(47) followed by at(49) ends 49 hours
  // after START.
  const at = (hours: number) => (s.clock.now = new Date(START.getTime() + hours * HOUR));
  const available = async () =>
    json<{ available: boolean }>(await s.app.inject({ url: '/provisional/100232', headers: bearer(token) }))
      .available;
  const status = async () =>
    json<{ codsercli: string; status: string }[]>(
      await s.app.inject({ url: '/planos', headers: bearer(token) }),
    ).find((p) => p.codsercli === '100232')?.status;
  const request = () =>
    s.app.inject({
      method: 'POST',
      url: '/provisional',
      headers: bearer(token),
      payload: { codsercli: '100232' },
    });
  // Counts only tickets of this kind, so a request that records nothing new leaves the number
  // unchanged.
  const tickets = async () =>
    json<{ kind: string }[]>(await s.app.inject({ url: '/__sandbox/tickets' })).filter(
      (ticket) => ticket.kind === 'provisional',
    );

  it('lifts the block for 48 hours, is offered no more, and again after 30 days', async () => {
    expect(await available()).toBe(true);
    const first = await request();
    expect(first.statusCode).toBe(200);

    expect(await available()).toBe(false);
    expect(await status()).toBe('Habilitado provisoriamente');

    // The enablement was requested at START and lasts while less than 48 hours have passed. At 47
    // the status is still lifted; at 49 the block shows again, yet the plan is not offered because
    // the 30 days are still running.
    at(47);
    expect(await status()).toBe('Habilitado provisoriamente');
    at(49);
    expect(await status()).toBe('Bloqueado por débito');
    expect(await available()).toBe(false);

    // That is 721 hours, one more than the 720 of the interval, so the first enablement falls out
    // of the lookup and a second can be recorded.
    at(30 * 24 + 1);
    // Signing in again keeps the remaining steps independent of how long a session lasts.
    token = await signIn(s.app, MARIA);
    expect(await available()).toBe(true);
    expect((await request()).statusCode).toBe(200);
    expect(await tickets()).toHaveLength(2);
  });

  it('takes a repeated request while the enablement lasts as the same one', async () => {
    const first = json<{ protocolo: string }>(await request());
    at(1);
    const again = await request();
    expect(again.statusCode).toBe(200);
    // The protocol is rebuilt from the stored ticket and its time, so an hour later it is still
    // the same text.
    expect(json(again)).toEqual(first);
    expect(await tickets()).toHaveLength(1);
  });

  it('refuses a second enablement once the first ran out, with a message for people', async () => {
    await request();
    // 72 hours is past the 48 that an enablement lasts but well inside the 30 days, so the request
    // is neither a repeat nor a new one.
    at(72);
    const refused = await request();
    expect(refused.statusCode).toBe(400);
    expect(json<{ error: string }>(refused).error).toMatch(/já foi usada nos últimos 30 dias/);
    expect(await tickets()).toHaveLength(1);
  });

  it('seeds a blocked plan whose enablement was used this month: not offered, and refused', async () => {
    const padaria = await signIn(s.app, PADARIA);
    const plans = json<{ codsercli: string; status: string }[]>(
      await s.app.inject({ url: '/planos', headers: bearer(padaria) }),
    );
    // The plain blocked status shows that the seeded enablement has already run out, while the
    // refusals below show that it still counts towards the interval.
    expect(plans.find((p) => p.codsercli === '100532')?.status).toBe('Bloqueado por débito');
    expect(json(await s.app.inject({ url: '/provisional/100532', headers: bearer(padaria) }))).toEqual({
      available: false,
    });
    const refused = await s.app.inject({
      method: 'POST',
      url: '/provisional',
      headers: bearer(padaria),
      payload: { codsercli: '100532' },
    });
    expect(refused.statusCode).toBe(400);
  });
});

describe('connection log', () => {
  it.each([MARIA, JOAO, ANA, PADARIA, CARLOS])(
    'seeds sessions of $document that could have happened: ended by now, none overlapping another',
    async (who) => {
      const token = await signIn(t.app, who);
      const logins = json<{ codsercli: string; login: string }[]>(await get('/sap/login', token));
      const time = (text: string) => {
        // Splits "2025-06-12 05:09:26" into six numbers and reads them as local time, the way the
        // route does. Months count from 0 in Date, hence the minus one.
        const [y, mo, d, h, mi, se] = text.split(/[- :]/).map(Number);
        return new Date(y, mo - 1, d, h, mi, se).getTime();
      };
      for (const { codsercli, login } of logins) {
        const query = `codsercli=${codsercli}&login=${encodeURIComponent(login)}&data_ini=&data_fim=`;
        const sessions = json<Connection[]>(await get(`/extrato?${query}`, token))
          .map((c) => ({
            start: time(String(c.comeco)),
            // The open session lasts until now.
            end: c.fim === '0000-00-00 00:00:00' ? START.getTime() : time(String(c.fim)),
          }))
          .sort((a, b) => a.start - b.start);
        // The sessions are sorted by start, so comparing each with the one before is enough to
        // rule out any overlap. One may begin at the very second the previous one ended.
        for (const [index, session] of sessions.entries()) {
          expect(session.start).toBeLessThan(session.end);
          expect(session.end).toBeLessThanOrEqual(START.getTime());
          if (index > 0) expect(session.start).toBeGreaterThanOrEqual(sessions[index - 1].end);
        }
      }
    },
  );

  it('lists the service logins of every plan', async () => {
    expect(json(await get('/sap/login'))).toEqual([
      { codsercli: '100231', login: 'maria.santos' },
      { codsercli: '100231', login: 'maria.santos.tv' },
      { codsercli: '100232', login: 'msantos.guarulhos' },
    ]);
  });

  it('answers connection records, the open one with the zero end and counts as numbers or texts', async () => {
    const all = json<Connection[]>(
      await get('/extrato?codsercli=100231&login=maria.santos&data_ini=&data_fim='),
    );
    expect(all.length).toBe(9);
    // The open session comes first, and its duration runs to the server's now: 05:09:26 plus
    // 05:20:34 is 10:30:00, the time of START. Moving START or this seeded row changes the
    // expected text.
    expect(all[0]).toEqual({
      comeco: '2025-06-12 05:09:26',
      fim: '0000-00-00 00:00:00',
      upload_bytes: expect.any(Number),
      download_bytes: expect.any(Number),
      tempo_acesso_formatado: '05:20:34',
      ip: expect.stringMatching(/^177\.38\.\d+\.\d+$/),
      servidor_ip: '10.255.1.1',
      mac: expect.stringMatching(/^([0-9A-F]{2}:){5}[0-9A-F]{2}$/),
    });
    expect(all.some((c) => typeof c.upload_bytes === 'string')).toBe(true);
    // The text form is chosen per row, so a row with its upload as text has its download as text
    // too.
    expect(all.find((c) => c.upload_bytes === '500')).toMatchObject({ download_bytes: '100' });
    for (const c of all) expect(c.comeco).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  });

  it.each([
    ['12/06/2025', '12/06/2025'],
    ['', '01/06/2025'],
    ['10/06/2025', ''],
    ['01/05/2025', '31/05/2025'],
  ])(
    'lists the sessions connected on some day of %p to %p (dd/MM/yyyy, empty for no limit)',
    async (from, to) => {
      const base = '/extrato?codsercli=100231&login=maria.santos';
      const all = json<Connection[]>(await get(`${base}&data_ini=&data_fim=`));
      // Turns "12/06/2025" into "2025-06-12", a form in which comparing texts gives date order.
      const iso = (br: string) => br.split('/').reverse().join('-');
      // Works out the answer separately from the unlimited log: a session belongs if it starts on
      // or before the last day and ends on or after the first. For 12/06 to 12/06, one running
      // from the evening of the 11th into the 12th is kept. An open session needs its own case,
      // since its zero end would sort before every date.
      const expected = all.filter((r) => {
        const startDay = String(r.comeco).slice(0, 10);
        const isOpen = r.fim === '0000-00-00 00:00:00';
        const endDay = String(r.fim).slice(0, 10);
        return (to === '' || startDay <= iso(to)) && (from === '' || isOpen || endDay >= iso(from));
      });
      const rows = json<Connection[]>(
        await get(`${base}&data_ini=${encodeURIComponent(from)}&data_fim=${encodeURIComponent(to)}`),
      );
      expect(rows).toEqual(expected);
      expect(rows.length).toBeGreaterThan(0);
      // Together with the check above, this makes each interval keep some rows and drop others, so
      // a filter that did nothing would fail.
      expect(rows.length).toBeLessThan(all.length);
    },
  );

  it("lists a session begun the evening before and still open in the small hours in today's log", async () => {
    // Month 5 is June, so the clock stands at two in the morning on 12 June 2025.
    const early = testServer({ now: () => new Date(2025, 5, 12, 2, 0, 0) });
    try {
      const token = await signIn(early.app, MARIA);
      const today = json<Connection[]>(
        await early.app.inject({
          url: '/extrato?codsercli=100231&login=maria.santos&data_ini=12%2F06%2F2025&data_fim=12%2F06%2F2025',
          headers: bearer(token),
        }),
      );
      expect(today[0]).toMatchObject({
        comeco: expect.stringMatching(/^2025-06-11 /),
        fim: '0000-00-00 00:00:00',
      });
      // An end on the 12th, such as "2025-06-12 00:40:00", sorts after the bare "2025-06-12"
      // because it is longer with the same beginning.
      for (const c of today)
        expect(c.fim === '0000-00-00 00:00:00' || String(c.fim) >= '2025-06-12').toBe(true);
    } finally {
      // afterAll closes only the shared server, so this one is closed here even when an
      // expectation fails.
      await early.close();
    }
  });

  // The first date has ten characters and fits the schema's limit, so it is the day parser that
  // refuses it. The second has the right shape but names no real day, and the third fails only
  // when both ends are compared.
  it.each([
    ['a date in another format', 'data_ini=2025-06-01&data_fim='],
    ['a day that does not exist', 'data_ini=31/02/2025&data_fim='],
    ['a start after the end', 'data_ini=12/06/2025&data_fim=01/06/2025'],
  ])('answers 400 for %s', async (_case, interval) => {
    expect((await get(`/extrato?codsercli=100231&login=maria.santos&${interval}`)).statusCode).toBe(400);
  });

  // 3,723 seconds are 3,600 + 120 + 3, giving 01:02:03. Whole days move in front of the clock,
  // with "dia" for one and "dias" for more, and the clock stays even when it is zero.
  it.each([
    [0, '00:00:00'],
    [3_723_000, '01:02:03'],
    [86_400_000 + 60_000, '1 dia e 00:01:00'],
    [3 * 86_400_000, '3 dias e 00:00:00'],
  ])('formats %d ms as %p', (ms, text) => expect(formatDuration(ms)).toBe(text));
});
