// The web portal's start-up cost against its budgets: builds the export the browser tests run on, serves it
// gzip-compressed, and opens it in the local Chromium on a simulated phone network (150 ms round trip,
// 1.6 Mbit/s down, CPU 4x slower) to time the first text, and audits the first pages with Lighthouse.
// Exits with 1 when a budget is exceeded. `--only lighthouse` (or `interactions`, `returning`) runs that
// part alone, for work on one figure.
import { cpSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { loadavg, tmpdir } from 'node:os';
import { join, relative } from 'node:path';

import { chromium, type BrowserContext, type Page } from 'playwright-core';

import { findChromium } from '../e2e/browser';
import { exportForBrowserTests } from '../e2e/webBuild';

import { startSandbox } from '../server/src';

import { blankExpoExport, subscriberStorage } from './benchFirstVisit';
import { lighthouseRun, type LighthouseFigures } from './benchLighthouse';
import { nginxSitePath } from './nginxSite';
import { precompressFile } from './precompress';
import { withoutPrerender } from './prerender';
import { securityHeaders } from './securityHeaders';
import { serveStatic } from './serveStatic';
import { START_BUDGET as BUDGET, gzipBytes, kb, measureExport, sizeRows } from './webBudget';

const ROUNDS = 5;
const LAYOUT_ROUNDS = 3;
const LIGHTHOUSE_ROUNDS = 3;
const INTERACTION_ROUNDS = 3;

// Plain text, not a function: the TypeScript runner would add helpers to a function that the page lacks.
// The frame after the one that holds the text is when the text is on the screen. Text is the app's root
// or the start drawn into the page at build time, once its gate has let it show.
const FIRST_TEXT_PROBE = `
  const shown = (id) => { const e = document.getElementById(id); return e && !e.hidden ? e.textContent.trim() : ''; };
  const observer = new MutationObserver(() => {
    if (shown('root') === '' && shown('prerender') === '') return;
    observer.disconnect();
    requestAnimationFrame(() => requestAnimationFrame(() => { window.firstText = performance.now(); }));
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
`;

/** Milliseconds from the start of navigation to the first painted frame with text in the app's root. */
async function firstTextMs(address: string, storageState?: string | object): Promise<number> {
  const browser = await launch();
  try {
    const context = await browser.newContext({
      viewport: PHONE_VIEWPORT,
      locale: 'pt-BR',
      storageState: storageState as never,
    });
    const page = await context.newPage();
    await asPhone(page, { cacheDisabled: true });
    await page.addInitScript(FIRST_TEXT_PROBE);
    await page.goto(address);
    return await waitForFirstText(page);
  } finally {
    await browser.close();
  }
}

type PhoneOptions = { cacheDisabled: boolean };

/** The simulated phone of every figure: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up, CPU 4x slower. */
async function asPhone(page: Page, { cacheDisabled }: PhoneOptions): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled });
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: (1.6 * 1000 * 1000) / 8,
    uploadThroughput: (750 * 1000) / 8,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}

async function launch() {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-quic'] });
}

const PHONE_VIEWPORT = { width: 430, height: 932 };

/** The time that a probe of the page wrote into `window[mark]`, once it has. */
async function waitForMark(page: Page, mark: 'firstText' | 'amountShown'): Promise<number> {
  await page.waitForFunction(
    (name) => (window as unknown as Record<string, unknown>)[name] !== undefined,
    mark,
    {
      timeout: 60000,
    },
  );
  return page.evaluate((name) => (window as unknown as Record<string, number>)[name], mark);
}

const waitForFirstText = (page: Page) => waitForMark(page, 'firstText');

/**
 * Opens `address` once in `context` and leaves it until the page has settled and its service worker, if it
 * has one, is active; then opens it again and returns what `shown` measures of that second opening.
 */
async function secondOpening(
  context: BrowserContext,
  address: string,
  shown: (page: Page) => Promise<number>,
): Promise<number> {
  const first = await context.newPage();
  await asPhone(first, { cacheDisabled: false });
  await first.goto(address);
  await shown(first);
  await first.waitForLoadState('networkidle');
  await first.evaluate(async () => {
    const registration = await navigator.serviceWorker?.getRegistration();
    if (registration) await navigator.serviceWorker.ready;
  });
  await first.close();

  const second = await context.newPage();
  await asPhone(second, { cacheDisabled: false });
  await second.goto(address);
  return shown(second);
}

/**
 * A returning subscriber: the first opening of a fresh browser profile, left until the page has settled (and
 * its service worker, if it has one, is active), then a second opening in the same profile, timed.
 */
async function repeatVisitFirstTextMs(address: string): Promise<number> {
  const browser = await launch();
  try {
    const context = await browser.newContext({ viewport: PHONE_VIEWPORT, locale: 'pt-BR' });
    await context.addInitScript(FIRST_TEXT_PROBE);
    return await secondOpening(context, address, waitForFirstText);
  } finally {
    await browser.close();
  }
}

// The browser's layout-shift entries, added up; shifts right after the user's own input do not count.
const LAYOUT_SHIFT_PROBE = `
  window.layoutShift = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (!entry.hadRecentInput) window.layoutShift += entry.value;
  }).observe({ type: 'layout-shift', buffered: true });
`;

const layoutShiftSoFar = (page: Page) =>
  page.evaluate(() => (window as { layoutShift?: number }).layoutShift ?? 0);

/** Waits until the page has nothing more to load, then a little longer for the last frames. */
async function settled(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1500);
}

/**
 * Layout shift on the phone (first opening): of the public start while it loads, and of the dashboard from
 * the sign-in on, while it loads its card and banners.
 */
async function layoutShifts(address: string): Promise<{ publicStart: number; dashboard: number }> {
  const browser = await launch();
  try {
    const context = await browser.newContext({ viewport: PHONE_VIEWPORT, locale: 'pt-BR' });
    await context.addInitScript(LAYOUT_SHIFT_PROBE);
    const page = await context.newPage();
    await asPhone(page, { cacheDisabled: true });
    await page.goto(address);
    await page.getByText('Olá visitante', { exact: true }).first().waitFor({ timeout: 60000 });
    await settled(page);
    const publicStart = await layoutShiftSoFar(page);

    await page.getByRole('tab', { name: 'Login' }).click();
    await page.getByPlaceholder('Digite o CPF/CNPJ').locator('visible=true').fill(BENCH_SIGN_IN.document);
    await page.getByPlaceholder('Digite sua senha').locator('visible=true').fill(BENCH_SIGN_IN.password);
    await page.evaluate(() => {
      (window as { layoutShift?: number }).layoutShift = 0;
    });
    await page.getByRole('button', { name: 'Fazer Login' }).locator('visible=true').click();
    await page.getByText('Bem vindo de volta 👋', { exact: true }).first().waitFor({ timeout: 60000 });
    await settled(page);
    return { publicStart, dashboard: await layoutShiftSoFar(page) };
  } finally {
    await browser.close();
  }
}

/** A demo subscriber of the sandbox's seed. */
const BENCH_SIGN_IN = { document: '52998224725', password: 'maria123' };
/** A demo subscriber whose next invoice is ahead, so that the dashboard's card shows its amount. */
const BENCH_UPCOMING = { document: '11144477735', password: 'joao2024' };

// Each interaction's longest event, from the press to the next frame painted after its handlers.
const INTERACTION_PROBE = `
  window.interactions = {};
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (!entry.interactionId) continue;
      window.interactions[entry.interactionId] = Math.max(window.interactions[entry.interactionId] || 0, entry.duration);
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
`;

/** The slowest interaction since the last call (the page's interaction to next paint over that span). */
async function takeInteraction(page: Page): Promise<number> {
  // Event timing entries are delivered after the frame they end in: give them a few frames.
  await page.waitForTimeout(500);
  return page.evaluate(() => {
    const seen = (window as { interactions?: Record<string, number> }).interactions ?? {};
    (window as { interactions?: Record<string, number> }).interactions = {};
    return Math.max(0, ...Object.values(seen));
  });
}

/**
 * Interaction to next paint on the phone, pressed as soon as the page has loaded and the control shows (the
 * app may still be busy with its start): the public start's "Login" tab, and a row of the open invoices
 * opening that invoice.
 */
async function interactions(
  address: string,
  subscriber: StorageState,
): Promise<{ loginTab: number; openInvoice: number }> {
  const browser = await launch();
  try {
    const visitor = await browser.newContext({ viewport: PHONE_VIEWPORT, locale: 'pt-BR' });
    await visitor.addInitScript(INTERACTION_PROBE);
    const start = await visitor.newPage();
    await asPhone(start, { cacheDisabled: false });
    await start.goto(`${address}/`);
    const loginTab = start.getByRole('tab', { name: 'Login' });
    await loginTab.waitFor({ timeout: 60000 });
    await start.waitForLoadState('load');
    await takeInteraction(start);
    await loginTab.click();
    await start
      .getByRole('button', { name: 'Fazer Login' })
      .locator('visible=true')
      .waitFor({ timeout: 60000 });
    const loginTabMs = await takeInteraction(start);

    const signedIn = await browser.newContext({
      viewport: PHONE_VIEWPORT,
      locale: 'pt-BR',
      storageState: subscriber as never,
    });
    await signedIn.addInitScript(INTERACTION_PROBE);
    const invoices = await signedIn.newPage();
    await asPhone(invoices, { cacheDisabled: false });
    await invoices.goto(`${address}/invoice`);
    const row = invoices
      .getByRole('button', { name: /^Valor R\$/ })
      .locator('visible=true')
      .first();
    await row.waitFor({ timeout: 60000 });
    await invoices.waitForLoadState('load');
    await takeInteraction(invoices);
    await row.click();
    await invoices
      .getByText(/Copiar linha digit/)
      .locator('visible=true')
      .first()
      .waitFor({ timeout: 60000 });
    return { loginTab: loginTabMs, openInvoice: await takeInteraction(invoices) };
  } finally {
    await browser.close();
  }
}

// The frame after the one that first shows an amount in reais in the app's root.
const AMOUNT_PROBE = `
  const observer = new MutationObserver(() => {
    const root = document.getElementById('root');
    if (!root || !/R\\$ \\d/.test(root.textContent)) return;
    observer.disconnect();
    requestAnimationFrame(() => requestAnimationFrame(() => { window.amountShown = performance.now(); }));
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
`;

/**
 * A returning subscriber: session stored and the service worker installed by an earlier opening of the
 * same profile; milliseconds from the start of navigation until the dashboard's card shows the amount.
 */
async function returningAmountMs(address: string, subscriber: StorageState): Promise<number> {
  const browser = await launch();
  try {
    const context = await browser.newContext({
      viewport: PHONE_VIEWPORT,
      locale: 'pt-BR',
      storageState: subscriber as never,
    });
    await context.addInitScript(AMOUNT_PROBE);
    return await secondOpening(context, `${address}/`, (page) => waitForMark(page, 'amountShown'));
  } finally {
    await browser.close();
  }
}

type StorageState = Awaited<ReturnType<typeof subscriberStorage>>;

/** The pages a subscriber opens first, as Lighthouse audits them: signed out, and with a stored session. */
const LIGHTHOUSE_PAGES = [
  { name: 'public start', path: '/', signedIn: false },
  { name: 'sign-in tab', path: '/sign-in', signedIn: false },
  { name: 'dashboard', path: '/', signedIn: true },
  { name: 'open invoices', path: '/invoice', signedIn: true },
] as const;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

type Row = [what: string, budget: string, ok: boolean];

const PARTS = ['startup', 'lighthouse', 'interactions', 'returning'] as const;
type Part = (typeof PARTS)[number];

function partsToRun(): Set<Part> {
  const at = process.argv.indexOf('--only');
  if (at < 0) return new Set(PARTS);
  const named = (process.argv[at + 1] ?? '').split(',') as Part[];
  if (named.some((part) => !PARTS.includes(part))) throw new Error(`--only takes ${PARTS.join(', ')}`);
  return new Set(named);
}

const listed = (values: number[], digits = 0) => values.map((value) => value.toFixed(digits)).join(', ');

/** The first text of a first visit, of a returning subscriber and of a repeat visit, and the layout shifts. */
async function startupRows(address: string, plainAddress: string, subscriber: StorageState): Promise<Row[]> {
  const blank = await serveStatic(blankExpoExport(), 0, { encodings: ['gzip'] });
  const blankAddress = `http://127.0.0.1:${(blank.address() as AddressInfo).port}/`;
  const plainSubscriber = {
    ...subscriber,
    origins: subscriber.origins.map((origin) => ({ ...origin, origin: plainAddress })),
  };
  const times: number[] = [];
  const blankTimes: number[] = [];
  const returningTimes: number[] = [];
  const returningPlainTimes: number[] = [];
  const repeatTimes: number[] = [];
  const shifts: { publicStart: number; dashboard: number }[] = [];
  try {
    // Taken in turns, so that the load of a shared machine weighs on all of them alike.
    for (let round = 0; round < ROUNDS; round += 1) {
      times.push(await firstTextMs(`${address}/`));
      blankTimes.push(await firstTextMs(blankAddress));
      returningTimes.push(await firstTextMs(`${address}/`, subscriber));
      returningPlainTimes.push(await firstTextMs(`${plainAddress}/`, plainSubscriber));
    }
    for (let round = 0; round < ROUNDS; round += 1)
      repeatTimes.push(await repeatVisitFirstTextMs(`${address}/`));
    for (let round = 0; round < LAYOUT_ROUNDS; round += 1) shifts.push(await layoutShifts(`${address}/`));
  } finally {
    await new Promise((done) => blank.close(done));
  }
  const firstText = median(times);
  const blankFirstText = median(blankTimes);
  const returning = median(returningTimes);
  const returningPlain = median(returningPlainTimes);
  const repeatFirstText = median(repeatTimes);
  const publicShift = Math.max(...shifts.map((shift) => shift.publicStart));
  const dashboardShift = Math.max(...shifts.map((shift) => shift.dashboard));
  return [
    [
      `first text, phone network: ${firstText.toFixed(0)} ms (median of ${listed(times)})`,
      `≤ ${BUDGET.firstTextMs} ms`,
      firstText <= BUDGET.firstTextMs,
    ],
    [
      `first visit, public start: ${firstText.toFixed(0)} ms`,
      `≤ ${BUDGET.firstVisitMs} ms`,
      firstText <= BUDGET.firstVisitMs,
    ],
    [
      `  blank Expo app, same network: ${blankFirstText.toFixed(0)} ms (median of ${listed(blankTimes)})`,
      `≥ first visit`,
      firstText <= blankFirstText,
    ],
    [
      `returning subscriber, first screen: ${returning.toFixed(0)} ms (median of ${listed(returningTimes)})`,
      `≤ without`,
      // A difference within the noise of a shared machine is no slowdown: 5% of the figure.
      returning <= returningPlain * 1.05,
    ],
    [
      `  the same page without the drawn start: ${returningPlain.toFixed(0)} ms (median of ${listed(returningPlainTimes)})`,
      '',
      true,
    ],
    [
      `repeat visit first text: ${repeatFirstText.toFixed(0)} ms (median of ${listed(repeatTimes)})`,
      `≤ ${BUDGET.repeatFirstTextMs} ms`,
      repeatFirstText <= BUDGET.repeatFirstTextMs,
    ],
    [
      `layout shift, public start: ${publicShift.toFixed(3)} (worst of ${listed(
        shifts.map((shift) => shift.publicStart),
        3,
      )})`,
      `≤ ${BUDGET.layoutShift}`,
      publicShift <= BUDGET.layoutShift,
    ],
    [
      `layout shift, dashboard after sign-in: ${dashboardShift.toFixed(3)} (worst of ${listed(
        shifts.map((shift) => shift.dashboard),
        3,
      )})`,
      `≤ ${BUDGET.layoutShift}`,
      dashboardShift <= BUDGET.layoutShift,
    ],
  ];
}

/** Lighthouse on each first page, in turns; the median of each figure over the rounds. */
async function lighthouseRows(
  address: string,
  subscriber: StorageState,
  entryPaths: string[],
): Promise<Row[]> {
  const runs = new Map<string, LighthouseFigures[]>(LIGHTHOUSE_PAGES.map((page) => [page.name, []]));
  for (let round = 0; round < LIGHTHOUSE_ROUNDS; round += 1) {
    for (const page of LIGHTHOUSE_PAGES) {
      runs.get(page.name)!.push(
        await lighthouseRun(`${address}${page.path}`, {
          storage: page.signedIn ? subscriber : undefined,
          entryScripts: entryPaths,
        }),
      );
    }
  }
  const rows: Row[] = [];
  for (const page of LIGHTHOUSE_PAGES) {
    const figures = runs.get(page.name)!;
    const of = (pick: (run: LighthouseFigures) => number) => median(figures.map(pick));
    const [score, lcp, tbt, cls] = [
      of((r) => r.score),
      of((r) => r.lcpMs),
      of((r) => r.tbtMs),
      of((r) => r.cls),
    ];
    rows.push(
      [
        `Lighthouse, ${page.name}: score ${score} (median of ${listed(figures.map((r) => r.score))})`,
        `≥ ${BUDGET.lighthouseScore}`,
        score >= BUDGET.lighthouseScore,
      ],
      [
        `  largest paint ${lcp.toFixed(0)} ms (${listed(figures.map((r) => r.lcpMs))})`,
        `≤ ${BUDGET.lcpMs} ms`,
        lcp <= BUDGET.lcpMs,
      ],
      [
        `  total blocking time ${tbt.toFixed(0)} ms (${listed(figures.map((r) => r.tbtMs))})`,
        `≤ ${BUDGET.tbtMs} ms`,
        tbt <= BUDGET.tbtMs,
      ],
      [
        `  layout shift ${cls.toFixed(3)} (${listed(
          figures.map((r) => r.cls),
          3,
        )})`,
        `≤ ${BUDGET.layoutShift}`,
        cls <= BUDGET.layoutShift,
      ],
    );
    if (!page.signedIn || page.path === '/') {
      const unused = of((r) => r.unusedEntryBytes);
      rows.push([
        `  entry script unused by the first screen: ${kb(unused)} (${figures.map((r) => kb(r.unusedEntryBytes)).join(', ')})`,
        `≤ ${kb(BUDGET.unusedEntryBytes)}`,
        unused <= BUDGET.unusedEntryBytes,
      ]);
    }
  }
  return rows;
}

async function interactionRows(address: string, subscriber: StorageState): Promise<Row[]> {
  const runs: { loginTab: number; openInvoice: number }[] = [];
  for (let round = 0; round < INTERACTION_ROUNDS; round += 1)
    runs.push(await interactions(address, subscriber));
  const loginTab = median(runs.map((run) => run.loginTab));
  const openInvoice = median(runs.map((run) => run.openInvoice));
  return [
    [
      `interaction to next paint, "Login" tab: ${loginTab.toFixed(0)} ms (median of ${listed(runs.map((r) => r.loginTab))})`,
      `≤ ${BUDGET.inpMs} ms`,
      loginTab <= BUDGET.inpMs,
    ],
    [
      `interaction to next paint, opening an invoice: ${openInvoice.toFixed(0)} ms (median of ${listed(runs.map((r) => r.openInvoice))})`,
      `≤ ${BUDGET.inpMs} ms`,
      openInvoice <= BUDGET.inpMs,
    ],
  ];
}

async function returningRows(address: string, subscriber: StorageState): Promise<Row[]> {
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1)
    times.push(await returningAmountMs(`${address}`, subscriber));
  const amount = median(times);
  return [
    [
      `returning subscriber, dashboard's amount: ${amount.toFixed(0)} ms (median of ${listed(times)})`,
      `≤ ${BUDGET.returningAmountMs} ms`,
      amount <= BUDGET.returningAmountMs,
    ],
  ];
}

async function main() {
  const parts = partsToRun();
  const outDir = mkdtempSync(join(tmpdir(), 'kelvora-bench-'));
  // Served as a host would: compressed (gzip, as the phone network figures are measured), with its headers.
  let apiBaseUrl = 'http://127.0.0.1';
  const server = await serveStatic(outDir, 0, {
    encodings: ['gzip'],
    headers: () => securityHeaders({ apiBaseUrl }),
  });
  const address = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // The same export with the page it had before the start was drawn into it: a returning subscriber's
  // first screen must not be slower for the drawn start.
  const plainDir = `${outDir}-plain`;
  const plain = await serveStatic(plainDir, 0, {
    encodings: ['gzip'],
    headers: () => securityHeaders({ apiBaseUrl }),
  });
  const plainAddress = `http://127.0.0.1:${(plain.address() as AddressInfo).port}`;
  // In test mode, as for the browser tests: their build asks the sandbox for pushes.
  const sandbox = await startSandbox({
    port: 0,
    inMemory: true,
    testMode: true,
    corsOrigins: [address, plainAddress],
  });
  apiBaseUrl = sandbox.url;
  const rows: Row[] = [];
  let sizes: ReturnType<typeof measureExport>;
  try {
    console.log('\nWeb portal: building the export the browser tests run on…');
    exportForBrowserTests(outDir, sandbox.url);
    sizes = measureExport(outDir);
    const { entryScripts } = sizes;
    rows.push(...sizeRows(sizes));
    cpSync(outDir, plainDir, { recursive: true });
    writeFileSync(
      join(plainDir, 'index.html'),
      withoutPrerender(readFileSync(join(outDir, 'index.html'), 'utf8')),
    );
    // The copies of the page are sent as they are: made again for the page without the drawn start.
    precompressFile(join(plainDir, 'index.html'));
    const subscriber = await subscriberStorage(address, BENCH_SIGN_IN.document, BENCH_SIGN_IN.password);
    const entryPaths = entryScripts.map((file) => `/${relative(outDir, file)}`);
    if (parts.has('startup')) rows.push(...(await startupRows(address, plainAddress, subscriber)));
    if (parts.has('lighthouse')) rows.push(...(await lighthouseRows(address, subscriber, entryPaths)));
    if (parts.has('interactions')) rows.push(...(await interactionRows(address, subscriber)));
    if (parts.has('returning')) {
      const upcoming = await subscriberStorage(address, BENCH_UPCOMING.document, BENCH_UPCOMING.password);
      rows.push(...(await returningRows(address, upcoming)));
    }
  } finally {
    await new Promise((done) => plain.close(done));
    await sandbox.close();
    await new Promise((done) => server.close(done));
  }
  console.log(`  (machine load: ${loadAverage()})`);
  for (const [what, budget, ok] of rows)
    console.log(`  ${what.padEnd(96)} ${budget.padEnd(16)} ${ok ? 'ok' : 'OVER BUDGET'}`);
  const { entryScripts, scripts } = sizes;
  const loadedLater = scripts.filter((file) => !entryScripts.includes(file));
  if (loadedLater.length > 0) {
    console.log(`  loaded on demand (${loadedLater.length} scripts):`);
    for (const file of loadedLater) {
      console.log(
        `    ${relative(outDir, file).padEnd(80)} ${kb(statSync(file).size)} raw, ${kb(gzipBytes(file))} gzip`,
      );
    }
  }
  rmSync(outDir, { recursive: true, force: true });
  rmSync(nginxSitePath(outDir), { force: true });
  rmSync(plainDir, { recursive: true, force: true });
  if (rows.some(([, , ok]) => !ok)) process.exitCode = 1;
}

/** The machine's load while the figures were taken: a shared machine moves them. */
function loadAverage(): string {
  return loadavg()
    .map((value) => value.toFixed(1))
    .join(' / ');
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
