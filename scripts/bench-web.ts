// The web portal's start-up cost against its budgets: builds the export exactly as `npm start` does, serves
// it gzip-compressed, and opens it in the local Chromium on a simulated phone network (150 ms round trip,
// 1.6 Mbit/s down, CPU 4x slower) to time the first text. Exits with 1 when a budget is exceeded.
import { cpSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { findChromium } from '../e2e/browser';

import { startSandbox } from '../server/src';

import { blankExpoExport, subscriberStorage } from './benchFirstVisit';
import { exportApp } from './exportApp';
import { nginxSitePath } from './nginxSite';
import { precompressFile } from './precompress';
import { withoutPrerender } from './prerender';
import { securityHeaders } from './securityHeaders';
import { serveStatic } from './serveStatic';
import { gzipBytes, kb, measureExport, sizeRows } from './webBudget';

const BUDGET = {
  firstTextMs: 2300,
  firstVisitMs: 1000,
  repeatFirstTextMs: 800,
  layoutShift: 0.02,
};
const ROUNDS = 5;
const LAYOUT_ROUNDS = 3;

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
      viewport: { width: 430, height: 932 },
      locale: 'pt-BR',
      storageState: storageState as never,
    });
    const page = await context.newPage();
    await asPhone(page, { cacheDisabled: true });
    await page.addInitScript(FIRST_TEXT_PROBE);
    await page.goto(address);
    await page.waitForFunction(() => (window as { firstText?: number }).firstText !== undefined, undefined, {
      timeout: 60000,
    });
    return await page.evaluate(() => (window as { firstText?: number }).firstText!);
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

async function waitForFirstText(page: Page): Promise<number> {
  await page.waitForFunction(() => (window as { firstText?: number }).firstText !== undefined, undefined, {
    timeout: 60000,
  });
  return page.evaluate(() => (window as { firstText?: number }).firstText!);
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
    const first = await context.newPage();
    await asPhone(first, { cacheDisabled: false });
    await first.goto(address);
    await waitForFirstText(first);
    await first.waitForLoadState('networkidle');
    await first.evaluate(async () => {
      const registration = await navigator.serviceWorker?.getRegistration();
      if (registration) await navigator.serviceWorker.ready;
    });
    await first.close();

    const second = await context.newPage();
    await asPhone(second, { cacheDisabled: false });
    await second.goto(address);
    return await waitForFirstText(second);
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

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function main() {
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
  const sandbox = await startSandbox({
    port: 0,
    inMemory: true,
    testMode: false,
    corsOrigins: [address, plainAddress],
  });
  apiBaseUrl = sandbox.url;
  const times: number[] = [];
  const blankTimes: number[] = [];
  const returningTimes: number[] = [];
  const returningPlainTimes: number[] = [];
  const repeatTimes: number[] = [];
  const shifts: { publicStart: number; dashboard: number }[] = [];
  let sizes: ReturnType<typeof measureExport>;
  const blank = await serveStatic(blankExpoExport(), 0, { encodings: ['gzip'] });
  const blankAddress = `http://127.0.0.1:${(blank.address() as AddressInfo).port}/`;
  try {
    console.log('\nWeb portal: building the export…');
    exportApp({ platform: 'web', outputDir: outDir, env: { EXPO_PUBLIC_API_BASE_URL: sandbox.url } });
    sizes = measureExport(outDir);
    cpSync(outDir, plainDir, { recursive: true });
    writeFileSync(
      join(plainDir, 'index.html'),
      withoutPrerender(readFileSync(join(outDir, 'index.html'), 'utf8')),
    );
    // The copies of the page are sent as they are: made again for the page without the drawn start.
    precompressFile(join(plainDir, 'index.html'));
    const subscriber = await subscriberStorage(address, '52998224725', 'maria123');
    const plainSubscriber = {
      ...subscriber,
      origins: subscriber.origins.map((origin) => ({ ...origin, origin: plainAddress })),
    };
    // Taken in turns, so that the load of a shared machine weighs on all three alike.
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
    await new Promise((done) => plain.close(done));
    await sandbox.close();
    await new Promise((done) => server.close(done));
  }
  const { entryScripts, scripts } = sizes;
  const firstText = median(times);
  const blankFirstText = median(blankTimes);
  const returning = median(returningTimes);
  const returningPlain = median(returningPlainTimes);
  const repeatFirstText = median(repeatTimes);
  const publicShift = Math.max(...shifts.map((shift) => shift.publicStart));
  const dashboardShift = Math.max(...shifts.map((shift) => shift.dashboard));
  const listed = (values: number[], digits = 0) => values.map((value) => value.toFixed(digits)).join(', ');

  const rows: [string, string, boolean][] = [
    ...sizeRows(sizes),
    [
      `first text, phone network: ${firstText.toFixed(0)} ms (median of ${times.map((t) => t.toFixed(0)).join(', ')})`,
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
  for (const [what, budget, ok] of rows)
    console.log(`  ${what.padEnd(84)} ${budget.padEnd(16)} ${ok ? 'ok' : 'OVER BUDGET'}`);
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

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
