/*
 * Sends bursts of requests from one token or one address and checks which are refused, with what
 * status, and that other callers still get in. Most tests inject requests into the server made for
 * each test and move its clock by hand to let a limit run out. The avatar tests start a sandbox of
 * their own and speak real HTTP, because they need uploads that stall or break off midway. Tests
 * that fill the hashing line or replace the console undo it in a finally block, as both outlive a
 * single test.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { request as httpRequest, type ClientRequest } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { HASHING_CONCURRENCY, HASHING_QUEUE_LIMIT, hashingQueue } from '../lib/passwords';
import { demoSignIns } from '../seed/accounts';
import { serveSandbox } from '../serve';
import { startSandbox, type RunningSandbox } from '../start';
import { bearer, JOAO, json, MARIA, signIn, testServer, type TestServer } from '../testing/testServer';

// What one session token or one calling address can still make the sandbox do: guess the password, hold up
// everyone else's sign-in, fill the memory with uploads, flood the tickets.

let t: TestServer;
beforeEach(() => {
  t = testServer();
});
afterEach(() => t.close());

/**
 * A status that no answer had gets no key, so reading it gives undefined rather than 0; sums over
 * the counts need a fallback.
 */
const statusCounts = (answers: { statusCode: number }[]) => {
  const counts: Record<number, number> = {};
  for (const { statusCode } of answers) counts[statusCode] = (counts[statusCode] ?? 0) + 1;
  return counts;
};
const signInFrom = (who: { document: string; password: string }, remoteAddress = '127.0.0.1') =>
  t.app.inject({ method: 'POST', url: '/session/create', payload: who, remoteAddress });
const nameChange = (token: string, password: string) =>
  t.app.inject({
    method: 'POST',
    url: '/customer',
    headers: bearer(token),
    payload: { document: MARIA.document, password, nome_cli: 'Maria S. Santos', codsercli: '100231' },
  });
const tickets = async () => json<{ kind: string }[]>(await t.app.inject({ url: '/__sandbox/tickets' }));

describe('a stolen token guessing the password', () => {
  it('refuses most of 60 wrong passwords sent at once with one token, and opens no request', async () => {
    const token = await signIn(t.app, MARIA);
    const answers = await Promise.all(Array.from({ length: 60 }, (_, i) => nameChange(token, `errada${i}`)));
    const counts = statusCounts(answers);
    expect(counts[429]).toBeGreaterThanOrEqual(50);
    // The two statuses must add up to all 60: a single 200 or 503 among the answers would make the
    // sum fall short.
    expect(counts[429] + (counts[403] ?? 0)).toBe(60);
    expect(await tickets()).toEqual([]);
  });

  it("counts its wrong passwords against the account's sign-in limit, and a right one not at all", async () => {
    const token = await signIn(t.app, MARIA);
    // Eight is more than the five wrong passwords the limit allows, so this loop would meet a 429
    // if right passwords were counted.
    for (let i = 0; i < 8; i += 1) expect((await nameChange(token, MARIA.password)).statusCode).toBe(200);
    for (let i = 0; i < 5; i += 1) expect((await nameChange(token, `errada${i}`)).statusCode).toBe(403);
    // Even the right password is refused now: the five wrong ones used up the limit, and it is
    // judged before the password is.
    expect((await nameChange(token, MARIA.password)).statusCode).toBe(429);
    // The account's password is guessed no more at the sign-in either, from anywhere…
    expect((await signInFrom(MARIA, '10.4.0.1')).statusCode).toBe(429);
    // …until the minute has passed.
    t.clock.now = new Date(t.clock.now.getTime() + 61_000);
    expect((await nameChange(token, MARIA.password)).statusCode).toBe(200);
  });
});

describe('the line of password hashes', () => {
  it.each([
    [
      'password checks of the name change',
      (token: string, i: number) => nameChange(token, i % 2 ? `errada${i}` : MARIA.password),
    ],
    [
      'password changes',
      (token: string, i: number) =>
        t.app.inject({
          method: 'PUT',
          url: '/password/change',
          headers: bearer(token),
          payload: { password: `nova${i}` },
        }),
    ],
  ])('one token sending 600 %s at once does not hold up another sign-in', async (_name, send) => {
    const token = await signIn(t.app, MARIA);
    // The flood is started but not awaited, so the other sign-in below is sent while these 600 are
    // still under way.
    const flood = Array.from({ length: 600 }, (_, i) => send(token, i));
    const started = performance.now();
    // Another subscriber from another address shares no document or address limit with the flood,
    // which leaves the hashing line as the thing that could delay it.
    const other = await signInFrom(JOAO, '10.5.0.1');
    const took = performance.now() - started;
    expect(other.statusCode).toBe(200);
    expect(took).toBeLessThan(2000);
    expect(statusCounts(await Promise.all(flood))[429]).toBeGreaterThanOrEqual(500);
  });

  it.each([
    ['a sign-in', () => signInFrom(MARIA)],
    [
      'a password reset',
      () =>
        t.app.inject({
          method: 'PUT',
          url: '/password/reset',
          payload: { document: MARIA.document, email_index: 0 },
        }),
    ],
  ])(
    'when full, answers %s at once with 503 and Retry-After, and counts it against no limit',
    async (_name, send) => {
      // The promise runs its callback at once, so release is set before the next line; the
      // compiler cannot see that, hence the "!".
      let release!: () => void;
      const held = new Promise<void>((done) => (release = done));
      // The first HASHING_CONCURRENCY jobs run and the others take every waiting place. All wait
      // on the same promise, so the line stays full until release is called.
      const filling = Array.from({ length: HASHING_CONCURRENCY + HASHING_QUEUE_LIMIT }, () =>
        hashingQueue.run(() => held),
      );
      try {
        // Sent one after another, six are enough to show a wrong count: the sixth sign-in or the
        // fourth reset would get 429 instead of 503.
        const refusals = [];
        for (let i = 0; i < 6; i += 1) refusals.push(await send());
        for (const refusal of refusals) {
          expect(refusal.statusCode).toBe(503);
          expect(Number(refusal.headers['retry-after'])).toBeGreaterThan(0);
          expect(json<{ error: string }>(refusal).error).toMatch(/ocupado/);
        }
      } finally {
        // The queue belongs to the module, not to this test's server. Without the release, also
        // after a failed check, later tests would find it full.
        release();
        await Promise.all(filling);
      }
      // The six refusals used up none of the five sign-ins or three resets the limits allow.
      expect((await send()).statusCode).toBe(200);
    },
  );
});

describe('subscribers behind one address', () => {
  it('signs in 12 subscribers at once from one address, two sign-ins each of six', async () => {
    const six = demoSignIns().slice(0, 6);
    // i % 6 runs through 0 to 5 twice, so each subscriber signs in two times and stays under the
    // five attempts a document has.
    const answers = await Promise.all(
      Array.from({ length: 12 }, (_, i) => signInFrom(six[i % 6], '10.6.0.1')),
    );
    expect(answers.map((answer) => answer.statusCode)).toEqual(Array(12).fill(200));
  });

  // The first case can be stopped by the document's limit. The second makes one guess per
  // document, 11-digit numbers from 20000000000 to 20001575881, so only what is counted by address
  // can refuse it.
  it.each([
    ['60 for one document', 60, (i: number) => ({ document: MARIA.document, password: `errada${i}` }), 50],
    [
      '200 over 200 documents',
      200,
      (i: number) => ({ document: String(20_000_000_000 + i * 7919), password: 'errada' }),
      150,
    ],
  ])('refuses wrong guesses sent at once from one address: %s', async (_name, count, guess, atLeast) => {
    const answers = await Promise.all(
      Array.from({ length: count }, (_, i) => signInFrom(guess(i), '10.7.0.1')),
    );
    expect(statusCounts(answers)[429]).toBeGreaterThanOrEqual(atLeast);
    // Once judged, those failures keep the address out, the right password included.
    expect((await signInFrom(JOAO, '10.7.0.1')).statusCode).toBe(429);
    // The refusal just above came from the address check, before JOAO's document was counted, so
    // the same sign-in passes from a neighbouring address.
    expect((await signInFrom(JOAO, '10.7.0.2')).statusCode).toBe(200);
  });
});

describe('the contact form from one address', () => {
  // The fields have to be valid: the route checks them before it asks the limiter, and a bad one
  // would be answered 400 without being counted.
  const contact = (remoteAddress: string) =>
    t.app.inject({
      method: 'POST',
      url: '/faleconosco',
      payload: { name: 'Paulo Mendes', email: 'paulo@gmail.com', phone: '(31) 99876-5432' },
      remoteAddress,
    });

  it('takes a few requests, refuses a flood in words the form shows, and takes requests again later', async () => {
    const answers = await Promise.all(Array.from({ length: 200 }, () => contact('10.8.0.1')));
    const counts = statusCounts(answers);
    expect(counts[429]).toBeGreaterThanOrEqual(150);
    expect(json<{ error: string }>(answers.find((a) => a.statusCode === 429)!).error).toMatch(/Aguarde/);
    // One ticket for each 200 and none for a refusal.
    expect((await tickets()).length).toBe(counts[200]);
    expect((await contact('10.8.0.2')).statusCode).toBe(200);
    t.clock.now = new Date(t.clock.now.getTime() + 11 * 60_000);
    expect((await contact('10.8.0.1')).statusCode).toBe(200);
  });
});

// Uploads over real connections: what a stalled or given-up upload costs the server.
const BOUNDARY = 'kelvora-upload-test';
/**
 * The empty line at the end closes the part's headers, so whatever is written next counts as the
 * file's content.
 */
const PART_HEAD = Buffer.from(
  `--${BOUNDARY}\r\nContent-Disposition: form-data; name="file"; filename="a.png"\r\nContent-Type: image/png\r\n\r\n`,
);
/** The first bytes of a PNG and then filler: a picture as far as the first bytes tell. */
const PICTURE_START = Buffer.alloc(2_500_000, 7);
Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]).copy(PICTURE_START);

/** Sends the head of an avatar upload, and never the end. */
function startUpload(
  sandbox: RunningSandbox,
  token: string,
  data: Buffer,
  onStatus: (status: number) => void,
) {
  // Without a shared agent each upload gets its own connection, and a stalled one cannot keep
  // another waiting on the client's side.
  const upload = httpRequest(`${sandbox.url}/user/avatar`, {
    method: 'PUT',
    agent: false,
    headers: { 'content-type': `multipart/form-data; boundary=${BOUNDARY}`, ...bearer(token) },
  });
  upload.on('response', (res) => {
    onStatus(res.statusCode ?? 0);
    res.resume();
  });
  // Destroying an upload, or the server closing its connection, can raise an error event, which
  // would be thrown if nothing listened for it.
  upload.on('error', () => undefined);
  upload.write(PART_HEAD);
  upload.write(data);
  return upload;
}

/**
 * Running out of time is no error here: the function just returns, and the caller's next
 * expectation reports what is missing.
 */
async function until(condition: () => boolean, ms: number): Promise<void> {
  const end = Date.now() + ms;
  while (!condition() && Date.now() < end) await new Promise((done) => setTimeout(done, 20));
}

/**
 * Each call opens a new session, so two calls for one subscriber give two tokens with separate
 * upload allowances.
 */
const signInOver = async (sandbox: RunningSandbox, who: { document: string; password: string }) => {
  const res = await fetch(`${sandbox.url}/session/create`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(who),
  });
  return ((await res.json()) as { token: string }).token;
};

describe('avatar uploads of one session', () => {
  it('refuses at once the uploads past two of one session, so 200 stalled ones hold little memory', async () => {
    const sandbox = await startSandbox({ port: 0, inMemory: true });
    const uploads: ClientRequest[] = [];
    try {
      const token = await signInOver(sandbox, JOAO);
      const before = process.memoryUsage().arrayBuffers;
      const statuses: number[] = [];
      for (let i = 0; i < 200; i += 1)
        uploads.push(startUpload(sandbox, token, PICTURE_START, (status) => statuses.push(status)));
      // Two of the 200 are accepted and never answered, as their bodies never end; the other 198
      // are refused. Waiting for 200 answers would use up the whole time.
      await until(() => statuses.length >= 198, 8000);
      const added = process.memoryUsage().arrayBuffers - before;
      expect(statuses).toEqual(Array(198).fill(429));
      // Client and server share this process, so the figure covers both. Holding all 200 bodies of
      // 2.5 MB would take about 500 MB, far above this bound.
      expect(added).toBeLessThan(100 * 1024 * 1024);
      // Another session of the same subscriber is not held up by them.
      const other = await signInOver(sandbox, JOAO);
      let otherStatus = 0;
      const upload = startUpload(sandbox, other, PICTURE_START.subarray(0, 1000), (s) => (otherStatus = s));
      // The closing boundary completes the form, so unlike the stalled uploads this one can be
      // processed and answered.
      upload.end(`\r\n--${BOUNDARY}--\r\n`);
      await until(() => otherStatus !== 0, 8000);
      expect(otherStatus).toBe(200);
    } finally {
      // The accepted uploads would never finish by themselves, so the client drops its connections
      // before the sandbox is closed.
      for (const upload of uploads) upload.destroy();
      await sandbox.close();
    }
  });

  it('logs an upload whose client went away as one short line, not as an error', async () => {
    const dataDir = mkdtempSync(join(tmpdir(), 'kelvora-aborts-'));
    const lines: string[] = [];
    // Both spies are in place before the server starts, so nothing it prints is missed.
    const log = jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
      lines.push(args.join(' '));
    });
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const sandbox = await serveSandbox(
      { port: 0, host: '127.0.0.1', dataDir, tokenTtlSeconds: 3600, testMode: false, corsOrigins: [] },
      { freshData: true },
    );
    try {
      const token = await signInOver(sandbox, JOAO);
      const aborted = () => lines.filter((line) => line.startsWith('PUT /user/avatar'));
      for (let i = 0; i < 3; i += 1) {
        const upload = startUpload(sandbox, token, PICTURE_START.subarray(0, 100_000), () => undefined);
        // The pause lets the request reach the server, so that it is cut off midway and not before
        // it began.
        await new Promise((done) => setTimeout(done, 50));
        upload.destroy();
        // Waits for this upload's own line before the next starts: with i = 0 one line is needed,
        // with i = 2 three.
        await until(() => aborted().length > i, 5000);
      }
      expect(aborted()).toHaveLength(3);
      for (const line of aborted())
        expect(line).toMatch(/^PUT \/user\/avatar → conexão encerrada[^\n]*ms\)$/);
      expect(error).not.toHaveBeenCalled();
    } finally {
      // The sandbox closes while the console is still replaced and before its data folder is
      // removed, since it may print or use its files until then.
      await sandbox.close();
      log.mockRestore();
      error.mockRestore();
      rmSync(dataDir, { recursive: true, force: true });
    }
  });
});
