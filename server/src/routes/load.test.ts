/*
 * Runs the picture route on a test server, first beside unfinished sign-ins and then across a
 * rewrite of the file, using a banner name that the public list gives.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { MARIA, testServer, type TestServer } from '../testing/testServer';

let t: TestServer;
beforeEach(() => {
  // All 40 sign-ins below use one document and one address, so under low limits some would get 429
  // and the last check, which wants only 200, would fail.
  t = testServer({ signInAttemptsPerMinute: 1000, signInChecksPerAddress: 1000 });
});
afterEach(() => t.close());

const firstBanner = async () =>
  (
    t.app.inject({ url: '/banner?display_to=1' }).then((res) => res.json()) as Promise<{ filename: string }[]>
  ).then((banners) => banners[0].filename);

describe('pictures under sign-in load', () => {
  it('answers a picture while a burst of sign-ins is still hashing', async () => {
    const filename = await firstBanner();
    let signedIn = 0;
    const signIns = Array.from({ length: 40 }, () =>
      t.app.inject({ method: 'POST', url: '/session/create', payload: MARIA }).then((res) => {
        signedIn += 1;
        return res.statusCode;
      }),
    );
    const picture = await t.app.inject({ url: `/banner/${filename}` });
    expect(picture.statusCode).toBe(200);
    // Behind the hashes it would have waited for most of them.
    expect(signedIn).toBeLessThan(10);
    expect(new Set(await Promise.all(signIns))).toEqual(new Set([200]));
  });

  it('serves a picture anew once its file changes', async () => {
    const filename = await firstBanner();
    const before = (await t.app.inject({ url: `/banner/${filename}` })).rawPayload;
    // The added bytes change the file's size, so the cached version no longer matches even if both
    // writes carried the same modification time.
    const redrawn = Buffer.concat([before, Buffer.from('changed')]);
    writeFileSync(join(t.app.sandbox.filesDir, filename), redrawn);
    expect((await t.app.inject({ url: `/banner/${filename}` })).rawPayload.equals(redrawn)).toBe(true);
  });
});
