/*
 * Exercises the contact, name change and avatar routes by injecting requests into a test server,
 * without a network port. A new server and a sign-in as MARIA come before each test, and the
 * helpers send that token. Changes are mostly confirmed by reading them back through another
 * request, and refusals by their status code.
 */
import { drawDefaultAvatar } from '../seed/pictures';
import {
  ANA,
  bearer,
  json,
  MARIA,
  multipartBody,
  signIn,
  testServer,
  type TestServer,
} from '../testing/testServer';

let t: TestServer;
let token: string;
beforeEach(async () => {
  t = testServer();
  token = await signIn(t.app, MARIA);
});
afterEach(() => t.close());

/**
 * Reads `t` and `token` when called, so it follows the values that beforeEach assigns anew.
 */
const put = (url: string, payload: object) =>
  t.app.inject({ method: 'PUT', url, headers: bearer(token), payload });

describe('contact', () => {
  it('answers the contact records; a contact may have no mobile number', async () => {
    expect(json(await t.app.inject({ url: '/contact', headers: bearer(token) }))).toEqual([
      { codco_cl_p: 20417, e_mail: 'maria.santos@gmail.com', celular: '11987654321' },
    ]);
    const ana = await signIn(t.app, ANA);
    expect(json(await t.app.inject({ url: '/contact', headers: bearer(ana) }))).toEqual([
      expect.objectContaining({ e_mail: 'ana.lima@outlook.com', celular: '' }),
    ]);
  });

  // The route accepts the code as a number or as digits in a string. Reading the whole list back
  // shows that the one contact was changed and that its code is still a number.
  it.each([20417, '20417'])('keeps a change sent with the code %p', async (code) => {
    const res = await put('/contact', {
      celular: '11912345678',
      e_mail: 'maria.nova@gmail.com',
      codco_cl_p: code,
    });
    expect(res.statusCode).toBe(200);
    expect(json(await t.app.inject({ url: '/contact', headers: bearer(token) }))).toEqual([
      { codco_cl_p: 20417, e_mail: 'maria.nova@gmail.com', celular: '11912345678' },
    ]);
  });

  // Each row breaks one field. The masked phone has 15 characters, so it passes the schema's limit
  // of 20 and fails the digit check. An empty code is a valid string but matches no contact, hence
  // 404, while an object fails the schema, hence 400.
  it.each([
    ['a landline', { celular: '1132345678', e_mail: 'a@b.com', codco_cl_p: 20417 }, 400],
    ['a masked phone', { celular: '(11) 91234-5678', e_mail: 'a@b.com', codco_cl_p: 20417 }, 400],
    ['an e-mail without domain', { celular: '11912345678', e_mail: 'maria@', codco_cl_p: 20417 }, 400],
    ['an empty code', { celular: '11912345678', e_mail: 'a@b.com', codco_cl_p: '' }, 404],
    ['an object as code', { celular: '11912345678', e_mail: 'a@b.com', codco_cl_p: { $gt: 0 } }, 400],
  ])('refuses %s', async (_case, payload, status) => {
    expect((await put('/contact', payload)).statusCode).toBe(status);
  });
});

describe('POST /customer (name change request)', () => {
  // A request that succeeds as it stands; the refusal cases below each override one field of it.
  const request = {
    document: MARIA.document,
    password: MARIA.password,
    nome_cli: 'Maria Silva Santos',
    codsercli: '100231',
  };
  const send = (payload: object) =>
    t.app.inject({ method: 'POST', url: '/customer', headers: bearer(token), payload });

  it('opens a ticket without keeping the password', async () => {
    expect((await send(request)).statusCode).toBe(200);
    const tickets = json<{ kind: string; payload: object }[]>(
      await t.app.inject({ url: '/__sandbox/tickets' }),
    );
    // The nested payload is compared in full, so an extra field kept in it would fail here. The
    // next check looks for the password anywhere in the tickets.
    expect(tickets).toEqual([
      expect.objectContaining({ kind: 'customer', payload: { nome_cli: 'Maria Silva Santos' } }),
    ]);
    expect(JSON.stringify(tickets)).not.toContain(MARIA.password);
  });

  // The blank name passes the schema and is refused only after the document and password match. An
  // undefined `codsercli` disappears when the body becomes JSON, so the schema finds a required
  // field missing.
  it.each([
    ['a wrong password', { ...request, password: 'errada' }, 403],
    ['another document', { ...request, document: '111.444.777-35' }, 403],
    ['a blank name', { ...request, nome_cli: '   ' }, 400],
    ['no plan code', { ...request, codsercli: undefined }, 400],
  ])('refuses %s, never with 401 (which would end the session)', async (_case, payload, status) => {
    expect((await send(payload)).statusCode).toBe(status);
    // Uses the same token again to show that the refusal left the session alive.
    expect((await t.app.inject({ url: '/planos', headers: bearer(token) })).statusCode).toBe(200);
  });
});

describe('PUT /user/avatar', () => {
  const upload = (field: string, name: string, type: string, data: Buffer) => {
    const { payload, headers } = multipartBody(field, name, type, data);
    return t.app.inject({
      method: 'PUT',
      url: '/user/avatar',
      headers: { ...headers, ...bearer(token) },
      payload,
    });
  };
  const png = drawDefaultAvatar();
  // Only the first three bytes make this a JPEG to the route; the 200 filler bytes after them are
  // not a decodable picture.
  const jpeg = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(200, 7)]);

  it.each([
    ['a PNG', png, 'png', 'image/png'],
    ['a JPEG', jpeg, 'jpg', 'image/jpeg'],
  ])('stores %s under a name of its own and serves it from /banner/', async (_case, data, ext, mime) => {
    // Both rows send the same path-like file name and declare image/png, so the JPEG row shows
    // that the extension and served type come from the bytes. The 32 hex digits in the stored name
    // are 16 random bytes.
    const res = await upload('file', '../../etc/passwd.png', 'image/png', data);
    expect(res.statusCode).toBe(200);
    const { avatar } = json<{ avatar: string }>(res);
    expect(avatar).toMatch(new RegExp(`^avatar-[0-9a-f]{32}\\.${ext}$`));
    const served = await t.app.inject({ url: `/banner/${avatar}` });
    expect(served.headers['content-type']).toBe(mime);
    expect(served.rawPayload.equals(data)).toBe(true);
    // Signing in again shows that the new name was saved on the subscriber's record, not just
    // returned by the upload.
    const session = await t.app.inject({ method: 'POST', url: '/session/create', payload: MARIA });
    expect(json<{ user: { avatar: string } }>(session).user.avatar).toBe(avatar);
  });

  it('removes the previous upload when a new one arrives', async () => {
    const first = json<{ avatar: string }>(await upload('file', 'a.png', 'image/png', png)).avatar;
    const second = json<{ avatar: string }>(await upload('file', 'b.png', 'image/png', png)).avatar;
    expect(second).not.toBe(first);
    // The old file goes only after the record points to the new one, so its address must stop
    // answering.
    expect((await t.app.inject({ url: `/banner/${first}` })).statusCode).toBe(404);
    expect((await t.app.inject({ url: `/banner/${second}` })).statusCode).toBe(200);
  });

  // The last two rows carry a real PNG start, so the field name and the size are the only grounds
  // for refusal. The large one exceeds the 3 MB limit by exactly the length of `png`.
  it.each([
    ['a GIF declared as PNG', 'file', Buffer.from('GIF89a\x01\x00\x01\x00'), 'image/png'],
    [
      'an HTML page declared as JPEG',
      'file',
      Buffer.from('<html><script>alert(1)</script></html>'),
      'image/jpeg',
    ],
    ['a file in another field', 'photo', png, 'image/png'],
    ['a picture over 3 MB', 'file', Buffer.concat([png, Buffer.alloc(3 * 1024 * 1024)]), 'image/png'],
  ])('refuses %s with 400', async (_case, field, data, type) => {
    const res = await upload(field, 'x.png', type, data);
    expect(res.statusCode).toBe(400);
    expect(json<{ error: string }>(res).error).toEqual(expect.any(String));
  });

  it('refuses a JSON body with 400', async () => {
    expect((await put('/user/avatar', { file: 'x' })).statusCode).toBe(400);
  });
});
