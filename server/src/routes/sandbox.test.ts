/*
 * Exercises the sandbox's control routes: faults played on other paths, session expiry, reseeding,
 * queued notifications, the outbox and the request log. Each test gets a new app, because faults,
 * sessions and log entries live in the app and would carry over. Tests that need test mode
 * switched off build a second app and close it themselves. Requests are injected in process,
 * except in the dropped-connection test, which starts a listening server because only a real
 * socket can be cut.
 */
import { request as httpRequest } from 'node:http';

import { startSandbox } from '../start';
import { bearer, json, MARIA, signIn, testServer, type TestServer } from '../testing/testServer';

let t: TestServer;
beforeEach(() => {
  t = testServer();
});
afterEach(() => t.close());

/**
 * Answers the whole response, so the same helper sets a fault and shows a refusal. Tests that
 * ignore the answer rely on the fault having been accepted.
 */
const fault = (wanted: object) => t.app.inject({ method: 'POST', url: '/__sandbox/faults', payload: wanted });

describe('test controls exist only in test mode', () => {
  // `as const` keeps each method as its own literal type, which the method option of inject asks
  // for; plain strings would be too wide.
  const controls = [
    ['POST', '/__sandbox/faults'],
    ['POST', '/__sandbox/expire-tokens'],
    ['POST', '/__sandbox/reset'],
    ['POST', '/__sandbox/push'],
    ['GET', '/__sandbox/push/next'],
    ['GET', '/__sandbox/requests'],
    ['GET', '/__sandbox/outbox.json'],
    ['GET', '/__sandbox/tickets'],
  ] as const;

  it.each(controls)('%s %s answers 404 outside test mode', async (method, url) => {
    const plain = testServer({ testMode: false });
    // The second app is closed in `finally`, so a failed expectation does not leave it open.
    try {
      const res = await plain.app.inject({
        method,
        url,
        payload: method === 'POST' ? { path: '/boleto', kind: 'status', additionalData: {} } : undefined,
      });
      expect(res.statusCode).toBe(404);
    } finally {
      await plain.close();
    }
  });

  it('keeps the outbox page in both modes on a loopback bind', async () => {
    const plain = testServer({ testMode: false, loopbackOnly: true });
    try {
      // The page does not belong to the test controls, so with a loopback bind it stays available
      // when test mode is off.
      expect((await plain.app.inject({ url: '/__sandbox/outbox' })).statusCode).toBe(200);
      expect((await t.app.inject({ url: '/__sandbox/outbox' })).statusCode).toBe(200);
    } finally {
      await plain.close();
    }
  });

  // The list mixes a page, JSON answers, a control that changes state and an unknown address. The
  // headers must therefore be on each of these answers, including the one for a page that does not
  // exist.
  it.each([
    ['GET', '/__sandbox/outbox'],
    ['GET', '/__sandbox/outbox.json'],
    ['GET', '/__sandbox/requests'],
    ['GET', '/__sandbox/tickets'],
    ['POST', '/__sandbox/reset'],
    ['GET', '/__sandbox/no-such-page'],
  ] as const)('%s %s may not be framed by any page', async (method, url) => {
    const res = await t.app.inject({ method, url });
    expect(String(res.headers['content-security-policy'])).toContain("frame-ancestors 'none'");
    expect(res.headers['x-frame-options']).toBe('DENY');
  });

  it('plays no fault outside test mode', async () => {
    const plain = testServer({ testMode: false });
    try {
      // The answer is ignored on purpose, since the control itself is absent here; what counts is
      // that /store still works afterwards.
      await plain.app.inject({
        method: 'POST',
        url: '/__sandbox/faults',
        payload: { path: '/store', kind: 'status' },
      });
      expect((await plain.app.inject({ url: '/store' })).statusCode).toBe(200);
    } finally {
      await plain.close();
    }
  });
});

describe('faults', () => {
  it('fails the next answers of a path with a status and body, as many times as asked', async () => {
    // With times at 2, the two requests in the loop use the fault up and the third reaches the
    // real route.
    await fault({ path: '/store', kind: 'status', status: 503, times: 2, body: { error: 'Manutenção' } });
    for (let i = 0; i < 2; i += 1) {
      const res = await t.app.inject({ url: '/store' });
      expect(res.statusCode).toBe(503);
      expect(json(res)).toEqual({ error: 'Manutenção' });
    }
    expect((await t.app.inject({ url: '/store' })).statusCode).toBe(200);
  });

  it('defaults to one 500 with an error', async () => {
    await fault({ path: '/store', kind: 'status' });
    const res = await t.app.inject({ url: '/store' });
    expect(res.statusCode).toBe(500);
    expect(json<{ error: string }>(res).error).toEqual(expect.any(String));
    // The fault named no count, so this second request shows that it was used up by one answer.
    expect((await t.app.inject({ url: '/store' })).statusCode).toBe(200);
  });

  it('matches the method when given, and a query when the path has one', async () => {
    // The method is given in small letters and still has to match a POST.
    await fault({ method: 'post', path: '/faleconosco', kind: 'status', status: 502 });
    await fault({ path: '/banner?display_to=1', kind: 'status', status: 500 });
    // Only POST is registered on this path, so a GET gets the ordinary 404. It would be 502 if the
    // fault ignored its method.
    expect((await t.app.inject({ url: '/faleconosco' })).statusCode).toBe(404);
    // This is the real refusal for want of a session, not the fault, whose query names
    // display_to=1. The fault is still unused for the next line.
    expect((await t.app.inject({ url: '/banner?display_to=0' })).statusCode).toBe(401);
    expect((await t.app.inject({ url: '/banner?display_to=1' })).statusCode).toBe(500);
    // An empty form would get a 400 from the route itself, so the 502 shows that the fault answers
    // in its place.
    const posted = await t.app.inject({ method: 'POST', url: '/faleconosco', payload: {} });
    expect(posted.statusCode).toBe(502);
  });

  it('sends a body that is not JSON under a JSON content type', async () => {
    await fault({ path: '/store', kind: 'malformed' });
    const res = await t.app.inject({ url: '/store' });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toMatch(/^application\/json/);
    // The parse is wrapped in a function because toThrow has to make the call itself to catch the
    // error.
    expect(() => JSON.parse(res.body)).toThrow();
  });

  // 'html' and 'empty' are not valid JSON, whereas 'null' and 'object' parse well but are not the
  // array that /store normally answers. A client has to survive both kinds.
  it.each([
    ['html', (body: string) => expect(body).toMatch(/^<!DOCTYPE html>/)],
    ['empty', (body: string) => expect(body).toBe('')],
    ['null', (body: string) => expect(JSON.parse(body)).toBeNull()],
    ['object', (body: string) => expect(Array.isArray(JSON.parse(body))).toBe(false)],
  ])('answers a %s body of the wrong shape under a JSON content type', async (shape, check) => {
    await fault({ path: '/store', kind: 'malformed', shape });
    const res = await t.app.inject({ url: '/store' });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toMatch(/^application\/json/);
    check(res.body);
    // One answer only: the next one is the store list again.
    expect(Array.isArray((await t.app.inject({ url: '/store' })).json())).toBe(true);
  });

  it('holds the answer for the given delay, then answers normally', async () => {
    await fault({ path: '/store', kind: 'hang', delayMs: 300 });
    const started = Date.now();
    const res = await t.app.inject({ url: '/store' });
    // The 10 ms of slack below the 300 ms delay are there because a timer and the wall clock need
    // not agree to the millisecond.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(res.statusCode).toBe(200);
  });

  it('refuses a fault of an unknown kind', async () => {
    expect((await fault({ path: '/store', kind: 'explode' })).statusCode).toBe(400);
  });

  it('drops every connection to the path until the faults are cleared', async () => {
    // Port 0 lets the system choose a free port, so the tests below read the real address from
    // running.url.
    const running = await startSandbox({ inMemory: true, testMode: true, port: 0 });
    const outcome = () =>
      new Promise<string>((resolve) => {
        // `agent: false` gives each request a connection of its own, so that no result depends on
        // a socket kept open by an earlier one.
        const req = httpRequest(`${running.url}/store`, { agent: false }, (res) => {
          // The body is not needed but has to be drained, as an unread response would keep its
          // connection busy.
          res.resume();
          resolve(`answered ${res.statusCode}`);
        });
        req.on('error', (error: NodeJS.ErrnoException) => resolve(error.code ?? error.message));
        req.end();
      });
    // Controls are injected, so they work while connections to /store are being cut. The host
    // header is set to the server's real host and port, because inject would otherwise fill in one
    // of its own.
    const control = async (method: 'POST' | 'DELETE', url: string, payload?: object) => {
      const res = await running.app.inject({
        method,
        url,
        payload,
        headers: { host: new URL(running.url).host },
      });
      expect(res.statusCode).toBe(200);
    };
    const dropStore = () => control('POST', '/__sandbox/faults', { path: '/store', kind: 'drop' });
    try {
      await dropStore();
      // However often a client retries, the connection stays cut.
      for (let i = 0; i < 3; i += 1) expect(await outcome()).toBe('ECONNRESET');
      await control('DELETE', '/__sandbox/faults');
      expect(await outcome()).toBe('answered 200');

      // The fault is set anew, because the check that follows is about the reset ending a drop, as
      // the DELETE did before.
      await dropStore();
      expect(await outcome()).toBe('ECONNRESET');
      await control('POST', '/__sandbox/reset');
      expect(await outcome()).toBe('answered 200');
    } finally {
      await running.close();
    }
  });

  it('refuses a count for a dropped connection, which a browser retry would use up unseen', async () => {
    // A count of 2 is valid for other kinds, so the 400 comes from the pair of drop and times.
    expect((await fault({ path: '/store', kind: 'drop', times: 2 })).statusCode).toBe(400);
  });
});

describe('sessions, reset and pushes', () => {
  it('expires every token, or one subscriber’s', async () => {
    const maria = await signIn(t.app, MARIA);
    const carlos = await signIn(t.app, { document: '861.493.730-02', password: 'carlos99' });
    const expire = (payload?: object) =>
      t.app.inject({ method: 'POST', url: '/__sandbox/expire-tokens', payload });
    expect(json(await expire({ document: '529.982.247-25' }))).toEqual({ expired: 1 });
    expect((await t.app.inject({ url: '/planos', headers: bearer(maria) })).statusCode).toBe(401);
    expect((await t.app.inject({ url: '/planos', headers: bearer(carlos) })).statusCode).toBe(200);
    // The answer is 1 and not 2, although two sessions were opened: the one expired above is not
    // counted again.
    expect(json(await expire())).toEqual({ expired: 1 });
    expect((await t.app.inject({ url: '/planos', headers: bearer(carlos) })).statusCode).toBe(401);
  });

  it('reseeds: records, sessions and faults are back to the start', async () => {
    const maria = await signIn(t.app, MARIA);
    await t.app.inject({
      method: 'PUT',
      url: '/password/change',
      headers: bearer(maria),
      payload: { password: 'nova1234' },
    });
    await fault({ path: '/store', kind: 'status' });
    expect((await t.app.inject({ method: 'POST', url: '/__sandbox/reset' })).statusCode).toBe(200);
    expect((await t.app.inject({ url: '/planos', headers: bearer(maria) })).statusCode).toBe(401);
    // The fault was set but not yet used, so a 200 here means that the reset removed it.
    expect((await t.app.inject({ url: '/store' })).statusCode).toBe(200);
    // The seeded password works again, although it was replaced before the reset.
    await signIn(t.app, MARIA);
  });

  it('queues opened notifications, oldest first', async () => {
    const push = (additionalData: object) =>
      t.app.inject({ method: 'POST', url: '/__sandbox/push', payload: { additionalData } });
    const next = async () => json(await t.app.inject({ url: '/__sandbox/push/next' }));
    await push({ redirect: 'Invoice' });
    await push({ redirect: 'Settings' });
    expect(await next()).toEqual({ additionalData: { redirect: 'Invoice' } });
    expect(await next()).toEqual({ additionalData: { redirect: 'Settings' } });
    // An empty queue answers an object without additionalData, not an error, so a client can keep
    // polling.
    expect(await next()).toEqual({});
    expect(
      (await t.app.inject({ method: 'POST', url: '/__sandbox/push', payload: { additionalData: 'Invoice' } }))
        .statusCode,
    ).toBe(400);
  });

  it('lists what the app sent, with passwords redacted and no token', async () => {
    const token = await signIn(t.app, MARIA);
    await t.app.inject({
      method: 'PUT',
      url: '/password/change',
      headers: bearer(token),
      payload: { password: 'segredo9' },
    });
    await t.app.inject({ url: '/contact?document=529.982.247-25', headers: bearer(token) });
    const log = json<
      { method: string; path: string; body: unknown; query: object; status: number; authorized: boolean }[]
    >(await t.app.inject({ url: '/__sandbox/requests' }));
    // The log runs oldest first, so the positions 0, 1 and 2 used below are the sign-in, the
    // password change and the contact lookup.
    expect(log.map((e) => [e.method, e.path, e.status])).toEqual([
      ['POST', '/session/create', 200],
      ['PUT', '/password/change', 200],
      ['GET', '/contact', 200],
    ]);
    expect(log[0].body).toMatchObject({
      document: MARIA.document,
      password: '[redacted]',
      onesignal_player_id: 0,
    });
    expect(log[1]).toMatchObject({ body: { password: '[redacted]' }, authorized: true });
    expect(log[2].query).toEqual({ document: '529.982.247-25' });
    // Searching the log as one text also covers fields that the checks above do not name.
    const text = JSON.stringify(log);
    expect(text).not.toContain(MARIA.password);
    expect(text).not.toContain('segredo9');
    expect(text).not.toContain(token);
    // The entry was sent with a query but is found by '/contact' alone, since path and query are
    // logged apart.
    const filtered = json<unknown[]>(await t.app.inject({ url: '/__sandbox/requests?path=/contact' }));
    expect(filtered).toHaveLength(1);
  });
});
