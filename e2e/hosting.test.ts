/*
 * Runs browser journeys and plain HTTP requests against each of two servers, then compares the
 * servers' answers with each other. The journeys go through one wrapper, which opens a new
 * profile, gathers policy refusals from the console and fails on them even when every step passed.
 * Status, header and body checks need no browser and send their requests through a small helper.
 * The expected script names and page bytes are read from the build or the served page, so the
 * checks hold for a new build with other hashes.
 */
import { readdirSync, readFileSync } from 'node:fs';
import type { IncomingHttpHeaders } from 'node:http';
import { join, relative } from 'node:path';

import { afterAll, beforeEach, describe, expect, it } from '@jest/globals';
import type { Page } from 'playwright-core';

import { TRANSPORT_HEADERS } from '../scripts/portalRules';
import { rawRequest } from '../scripts/rawRequest';

import { closeBrowser, launchBrowser, sandbox } from './browser';
import { E2E, nginxAddress, nginxHasBrotli, webAddress } from './config';
import { confirmDialog, expectText, MARIA, signIn } from './journeys';

// The portal on the two servers it is meant for: serveStatic.ts (npm start) and nginx with the site its
// export wrote beside it, which is what a provider deploys. Each runs the same journeys on the same build.

const CARLOS = { document: '86149373002', password: 'carlos99' };
/**
 * Both the drawn start and the app show this text, so a test that must know which of them drew it
 * looks inside #prerender or #root.
 */
const VISITOR_GREETING = 'Olá visitante';

/**
 * The addresses stay functions because this table is built while the file loads; each test calls
 * its own when it runs.
 */
const SERVERS: [string, () => string][] = [
  ['serveStatic', webAddress],
  ['nginx', nginxAddress],
];

beforeEach(async () => {
  await sandbox.reset();
});

afterAll(async () => {
  await closeBrowser();
});

// Every refusal of the page's policy, from its first byte on, reported on the console where a tester sees it.
const REPORT_REFUSALS = `
  document.addEventListener('securitypolicyviolation', (event) =>
    console.error('Refused by the policy: ' + event.violatedDirective + ' ' + event.blockedURI));
`;

/** A fresh browser profile at the origin; fails when the browser refused anything under the policy. */
async function journey(origin: string, name: string, run: (page: Page) => Promise<void>): Promise<void> {
  const context = await (
    await launchBrowser()
  ).newContext({ viewport: { width: 412, height: 860 }, locale: 'pt-BR' });
  const page = await context.newPage();
  const refused: string[] = [];
  // Two sources match here: the browser's own policy messages and the lines REPORT_REFUSALS
  // prints.
  page.on('console', (message) => {
    if (/Content Security Policy|Refused by the policy/i.test(message.text())) refused.push(message.text());
  });
  // An init script runs in each new document before the page's own scripts, so it also listens
  // after a reload.
  await page.addInitScript(REPORT_REFUSALS);
  try {
    await run(page);
    expect(refused).toEqual([]);
  } catch (error) {
    // A failed screenshot is swallowed, so that the journey's own error is the one thrown below.
    await page
      .screenshot({ path: join(E2E.artifactsDir, `hosting-${name.replace(/[^a-z0-9]+/gi, '-')}.png`) })
      .catch(() => undefined);
    throw error;
  } finally {
    // Closing the context drops its session, service worker and offline switch, so nothing carries
    // over to the next journey.
    await context.close();
  }
}

/**
 * The path travels apart from the origin: parsing it with URL would resolve "/../" and "/%2e%2e/"
 * away, and the requests that try to climb out of the build would no longer do so.
 */
const ask = (origin: string, path: string, headers: Record<string, string> = {}) =>
  rawRequest(new URL(origin).port, path, { headers });

describe.each(SERVERS)('the portal served by %s', (server, origin) => {
  it('signs a subscriber in and opens an invoice', async () => {
    await journey(origin(), `${server}-invoice`, async (page) => {
      await page.goto(`${origin()}/`);
      await signIn(page, MARIA.document, MARIA.password);
      await page.getByRole('button', { name: 'Deixar para depois' }).click();
      await page.getByRole('button', { name: 'Faturas', exact: true }).click();
      await page
        .getByRole('button', { name: /^Valor R\$/ })
        .first()
        .click();
      await page.getByRole('button', { name: 'Copiar linha digitavel do boleto' }).waitFor();
    });
  });

  it("shows a screen's address again after a reload", async () => {
    await journey(origin(), `${server}-reload`, async (page) => {
      await page.goto(`${origin()}/`);
      await signIn(page, CARLOS.document, CARLOS.password);
      await expectText(page, 'Digite sua nova senha');
      expect(new URL(page.url()).pathname).toBe('/password-change');
      // The reload asks the server itself for /password-change, so it must answer with the page,
      // and the app must find its session and screen again.
      await page.reload();
      await expectText(page, 'Digite sua nova senha');
      await expect(page.title()).resolves.toBe('ALTERAR SENHA');
    });
  });

  it('paints the drawn start before the script arrives, and the app takes it over', async () => {
    await journey(origin(), `${server}-drawn-start`, async (page) => {
      // The promise's executor runs at once, so release is set before anything can call it.
      let release!: () => void;
      const released = new Promise<void>((resolve) => (release = resolve));
      await page.route('**/_expo/static/js/**', async (route) => {
        await released;
        await route.continue();
      });
      // The held script also holds back the load event, so waiting for the default would time out;
      // "commit" returns once the answer starts to arrive.
      await page.goto(`${origin()}/`, { waitUntil: 'commit' });
      // Shown by the page's inline gate: the policy let its hash run.
      await page.locator('#prerender').getByText(VISITOR_GREETING).waitFor({ state: 'visible' });
      // An empty root proves that the greeting just seen came from the HTML and not from the app.
      await expect(page.locator('#root').innerHTML()).resolves.toBe('');
      release();
      await page.locator('#prerender').waitFor({ state: 'detached' });
      await page.locator('#root').getByText(VISITOR_GREETING).waitFor({ state: 'visible' });
    });
  });

  it("opens without a connection from the worker's copy", async () => {
    await journey(origin(), `${server}-offline`, async (page) => {
      await page.goto(`${origin()}/`);
      await page.getByRole('button', { name: 'Banner 1 de 3' }).waitFor();
      // The ready promise can resolve while the worker is still activating, so the state is
      // checked too, and asked again until it is "activated". Going offline earlier could leave
      // the reload without an answer.
      await page.waitForFunction(
        () =>
          navigator.serviceWorker.ready.then((registration) => registration.active?.state === 'activated'),
        undefined,
        { timeout: 30000 },
      );
      await page.context().setOffline(true);
      const answer = await page.reload();
      expect(answer?.fromServiceWorker()).toBe(true);
      await expectText(page, VISITOR_GREETING);
      await confirmDialog(page, 'Ops!', 'Houve um problema com a sua conexão de internet');
    });
  });

  it('answers each kind of address by the rules', async () => {
    const page = await ask(origin(), '/');
    const script = /<script src="([^"]+)"/.exec(page.body.toString())![1];
    // A page without a font preload leaves this undefined, and the font's case below is then
    // dropped.
    const font = /<link rel="preload" href="([^"]+\.woff2)"/.exec(page.body.toString())?.[1];
    // Each case is an address, its status and its Cache-Control. Hashed names may be kept for
    // 31,536,000 seconds (365 days of 86,400), while fixed names such as /sw.js must be checked
    // again on each use.
    const cases: [string, number, string | undefined][] = [
      ['/', 200, 'no-cache'],
      ['/sw.js', 200, 'no-cache'],
      ['/manifest.webmanifest', 200, 'no-cache'],
      [script, 200, 'public, max-age=31536000, immutable'],
      ...(font ? [[font, 200, 'public, max-age=31536000, immutable'] as [string, number, string]] : []),
      ['/_expo/static/js/web/index-ffffffffffffffffffffffffffffffff.js', 404, 'no-store'],
      ['/icon-1024.png', 404, 'no-store'],
    ];
    for (const [path, status, cacheControl] of cases) {
      const answer = await ask(origin(), path);
      // The path is part of the compared object so that a failure names the address.
      expect({ path, status: answer.status, cacheControl: answer.headers['cache-control'] }).toEqual({
        path,
        status,
        cacheControl,
      });
      // Checked for the 404 answers as well as for the files.
      expect(answer.headers['content-security-policy']).toContain("frame-ancestors 'none'");
    }
    // A missing file is never the page, above all a stale script name.
    expect(
      (await ask(origin(), '/_expo/static/js/web/index-ffffffffffffffffffffffffffffffff.js')).headers[
        'content-type'
      ],
    ).toBe('text/plain; charset=utf-8');
    // Screen addresses, also below another screen and with a query, get the page.
    for (const path of ['/invoice', '/dashboard/confirmation?title=Conta%20bloqueada', '/password-change']) {
      const answer = await ask(origin(), path);
      expect({ path, status: answer.status, type: answer.headers['content-type'] }).toEqual({
        path,
        status: 200,
        type: 'text/html; charset=utf-8',
      });
      expect(answer.body.equals(page.body)).toBe(true);
    }
  });

  it('serves nothing outside the build', async () => {
    // For a build in /x/web this gives "web.nginx.conf", the name as seen from the folder above
    // the build.
    const siteBeside = relative(join(E2E.buildDir, '..'), `${E2E.buildDir}.nginx.conf`);
    // The first three spell the same climb with plain dots, encoded dots and an encoded slash;
    // each must be refused with 400, not resolved to a file.
    for (const [path, status] of [
      [`/../${siteBeside}`, 400],
      [`/%2e%2e/${siteBeside}`, 400],
      [`/..%2f${siteBeside}`, 400],
      ['/../package.json', 400],
      // Beside the build, not in it.
      [`/${siteBeside}`, 404],
    ] as const) {
      const answer = await ask(origin(), path);
      expect({ path, status: answer.status }).toEqual({ path, status });
      expect(answer.body.toString()).not.toMatch(/add_header|kelvora-app/);
    }
  });
});

/** The build's files by address, and the addresses that are none. */
function addressesOfTheBuild(): string[] {
  const files = readdirSync(E2E.buildDir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => `/${relative(E2E.buildDir, join(entry.parentPath, entry.name))}`);
  // Two screen addresses and a missing script add the page fallback and the 404 to the comparison.
  return [...files, '/invoice', '/dashboard/confirmation', '/missing.js'];
}

/**
 * Headers named in TRANSPORT_HEADERS may differ between the servers; a difference in another one,
 * or its absence on one side, fails the test.
 */
const ruled = (headers: IncomingHttpHeaders) =>
  Object.fromEntries(
    Object.entries(headers)
      .filter(([name]) => !TRANSPORT_HEADERS.has(name))
      .sort(([a], [b]) => a.localeCompare(b)),
  );

describe('both servers', () => {
  it('send the same headers for every file of the build', async () => {
    // Brotli from nginx only where its module is installed; serveStatic always has it.
    const accept = nginxHasBrotli() ? 'gzip, deflate, br' : 'gzip, deflate';
    const addresses = addressesOfTheBuild();
    // Guards the listing: without the build's files the loop would compare only the three added
    // addresses and still pass.
    expect(addresses).toContain('/sw.js');
    for (const path of addresses) {
      // The results keep the order of the origins, nginx first, and serveStatic's answer serves as
      // the expected one.
      const [fromNginx, fromNode] = await Promise.all(
        [nginxAddress(), webAddress()].map((origin) => ask(origin, path, { 'Accept-Encoding': accept })),
      );
      expect({ path, status: fromNginx.status, headers: ruled(fromNginx.headers) }).toEqual({
        path,
        status: fromNode.status,
        headers: ruled(fromNode.headers),
      });
    }
  });

  it('send the compressed copies the export made', async () => {
    const script = /<script src="([^"]+)"/.exec(readFileSync(join(E2E.buildDir, 'index.html'), 'utf8'))![1];
    // Only one encoding is offered, so the answer must use it and can be matched to a single file.
    const accept = nginxHasBrotli() ? 'br' : 'gzip';
    const copy = readFileSync(join(E2E.buildDir, `${script}${accept === 'br' ? '.br' : '.gz'}`));
    for (const origin of [nginxAddress(), webAddress()]) {
      const answer = await ask(origin, script, { 'Accept-Encoding': accept });
      expect(answer.headers['content-encoding']).toBe(accept);
      // Compared byte for byte while still compressed; a body compressed anew with other settings
      // would differ from the copy.
      expect(answer.body.equals(copy)).toBe(true);
    }
  });
});
