/*
 * Replays overlaps between a slow request and a password reset: the slow request is held at a
 * known point, the reset runs to its end, and then the slow one goes on. Spies on the password
 * functions do the holding, and for the upload it is a request body left open. One test holds
 * nothing and instead sends 20 password changes together. The late request must get a 401 and
 * leave nothing behind, so each test has an app and database of its own.
 */
import { PassThrough } from 'node:stream';

import * as passwords from '../lib/passwords';
import { drawDefaultAvatar } from '../seed/pictures';
import {
  bearer,
  json,
  MARIA,
  multipartBody,
  signIn,
  testServer,
  type TestServer,
} from '../testing/testServer';

// Requests that wait (for a hash, for an upload) before they write, against writes that land meanwhile.

let t: TestServer;
beforeEach(() => {
  t = testServer();
});
afterEach(async () => {
  // Puts the real password functions back, so that a hold from one test does not stop a request in
  // the next.
  jest.restoreAllMocks();
  await t.close();
});

/** A promise to hold a request at a chosen point, and the means to let it go on. */
function gate() {
  // A promise runs its executor at once, so `open` is assigned before gate() returns; the `!`
  // tells the compiler as much.
  let open!: () => void;
  const opened = new Promise<void>((done) => (open = done));
  return { opened, open };
}

/** Holds the first call of a password function until the gate opens; later calls run as usual. */
function holdFirstCall<A extends unknown[], R>(
  spy: jest.SpyInstance<Promise<R>, A>,
  original: (...args: A) => Promise<R>,
) {
  // The two gates work in opposite directions: `reached` tells the test that the call has been
  // entered, and `held` keeps that call waiting until the test releases it.
  const held = gate();
  const reached = gate();
  let calls = 0;
  spy.mockImplementation(async (...args: A) => {
    calls += 1;
    // A request sent during the hold could need the same function, and making that call wait too
    // would leave the test stuck.
    if (calls === 1) {
      reached.open();
      await held.opened;
    }
    return original(...args);
  });
  return { reached: reached.opened, release: held.open };
}
/**
 * The real functions are taken before a spy replaces them on the module object. Looked up later,
 * `original` would be the mock itself and would call itself without end.
 */
const { hashPasswordAsync, verifyPassword } = passwords;
const holdHashing = () => holdFirstCall(jest.spyOn(passwords, 'hashPasswordAsync'), hashPasswordAsync);
const holdPasswordCheck = () => holdFirstCall(jest.spyOn(passwords, 'verifyPassword'), verifyPassword);

const signInAs = (payload: object) => t.app.inject({ method: 'POST', url: '/session/create', payload });
const change = (token: string, password: string) =>
  t.app.inject({ method: 'PUT', url: '/password/change', headers: bearer(token), payload: { password } });
const reset = () =>
  t.app.inject({
    method: 'PUT',
    url: '/password/reset',
    payload: { document: MARIA.document, email_index: 0 },
  });
const mailedPassword = async () => {
  const mails = json<{ body: string }[]>(await t.app.inject({ url: '/__sandbox/outbox.json' }));
  // The group takes the run of non-blank characters after the label. A mail without that sentence
  // gives null, and the test then fails with a TypeError.
  return /Sua nova senha é: (\S+)/.exec(mails[0].body)![1];
};

describe('a write that waited does not land after the session ended', () => {
  it('refuses a password change that started before a reset and finished after it', async () => {
    const attacker = await signIn(t.app, MARIA);
    const hashing = holdHashing();
    const changing = change(attacker, 'tomada1');
    // Without this wait the reset could finish before the change had even started, and the 401
    // would say nothing about a late write.
    await hashing.reached;
    expect((await reset()).statusCode).toBe(200);
    hashing.release();
    expect((await changing).statusCode).toBe(401);
    const mailed = await mailedPassword();
    expect((await signInAs({ document: MARIA.document, password: mailed })).statusCode).toBe(200);
    expect((await signInAs({ document: MARIA.document, password: 'tomada1' })).statusCode).toBe(401);
  });

  it('tells only one of 20 sessions changing the password at once that it changed', async () => {
    const tokens: string[] = [];
    // All the sessions are opened before the first change is sent, so each token is still valid
    // when the race begins.
    for (let i = 0; i < 20; i += 1) tokens.push(await signIn(t.app, MARIA));
    const answers = await Promise.all(tokens.map((token, i) => change(token, `senha${i}`)));
    // Keeps the positions of the 200 answers. Position i names both the session and its password,
    // so a winner of 7 means tokens[7] and 'senha7'.
    const changed = answers.flatMap((answer, i) => (answer.statusCode === 200 ? [i] : []));
    expect(changed).toHaveLength(1);
    expect(answers.filter((answer) => answer.statusCode === 401)).toHaveLength(19);
    // The one told "changed" holds the account's password, and its session is the one left.
    const [winner] = changed;
    expect((await signInAs({ document: MARIA.document, password: `senha${winner}` })).statusCode).toBe(200);
    expect((await t.app.inject({ url: '/planos', headers: bearer(tokens[winner]) })).statusCode).toBe(200);
  });

  it('opens no session for a password checked just before a reset replaced it', async () => {
    const checking = holdPasswordCheck();
    const signingIn = signInAs(MARIA);
    await checking.reached;
    expect((await reset()).statusCode).toBe(200);
    // The held check now runs with the arguments it was given before the reset.
    checking.release();
    const answer = await signingIn;
    expect(answer.statusCode).toBe(401);
    expect(answer.json()).not.toHaveProperty('token');
  });

  it('refuses a name change request whose password check outlived the session', async () => {
    const token = await signIn(t.app, MARIA);
    const checking = holdPasswordCheck();
    const requesting = t.app.inject({
      method: 'POST',
      url: '/customer',
      headers: bearer(token),
      payload: { ...MARIA, nome_cli: 'Maria Silva', codsercli: '100231' },
    });
    await checking.reached;
    expect((await reset()).statusCode).toBe(200);
    checking.release();
    expect((await requesting).statusCode).toBe(401);
    // An accepted request would have left a ticket, so the empty list shows that the refusal came
    // before the write.
    expect(json(await t.app.inject({ url: '/__sandbox/tickets' }))).toEqual([]);
  });

  it('refuses an avatar whose upload finished after the session ended, and keeps no file of it', async () => {
    const token = await signIn(t.app, MARIA);
    const { payload, headers } = multipartBody('file', 'a.png', 'image/png', drawDefaultAvatar());
    // A stream as payload lets the test send the body in two parts, with the reset between them.
    const body = new PassThrough();
    const uploading = t.app.inject({
      method: 'PUT',
      url: '/user/avatar',
      headers: { ...headers, ...bearer(token) },
      payload: body,
    });
    body.write(payload.subarray(0, 200));
    // The session is checked before the body arrives; the password is reset while it is still arriving.
    await new Promise((done) => setTimeout(done, 50));
    expect((await reset()).statusCode).toBe(200);
    body.end(payload.subarray(200));
    expect((await uploading).statusCode).toBe(401);
    // The table is read directly, because a 401 alone does not show whether a picture was kept.
    // The stock 'avatar-padrao.png' matches the LIKE pattern too and has to be left out by name.
    const avatars = t.app.sandbox.db
      .prepare(
        "SELECT name FROM pictures WHERE kind = 'avatar' AND name LIKE 'avatar-%' AND name != 'avatar-padrao.png'",
      )
      .all();
    expect(avatars).toEqual([]);
  });
});
