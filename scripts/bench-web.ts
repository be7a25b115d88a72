// The web portal's start-up cost against its budgets: builds the export exactly as `npm start` does, serves
// it gzip-compressed, and opens it in the local Chromium on a simulated phone network (150 ms round trip,
// 1.6 Mbit/s down, CPU 4x slower) to time the first text. Exits with 1 when a budget is exceeded.
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/browser';

import { startSandbox } from '../server/src';

import { blankExpoExport, subscriberStorage } from './benchFirstVisit';
import { exportApp } from './exportApp';
import { withoutPrerender } from './prerender';
import { securityHeaders } from './securityHeaders';
import { serveStatic } from './serveStatic';

const KB = 1024;
const BUDGET = { entryGzip: 290 * KB, fonts: 100 * KB, firstTextMs: 2500, firstVisitMs: 1000 };
const ROUNDS = 5;
const FONT_FILES = new Set(['.woff2', '.woff', '.ttf', '.otf']);

const kb = (bytes: number) => `${(bytes / KB).toFixed(1)} KB`;
const gzipBytes = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;

function filesOf(folder: string): string[] {
  return readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .map((name) => join(folder, name))
    .filter((file) => statSync(file).isFile());
}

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
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-quic'],
  });
  try {
    const context = await browser.newContext({
      viewport: { width: 430, height: 932 },
      locale: 'pt-BR',
      storageState: storageState as never,
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 150,
      downloadThroughput: (1.6 * 1000 * 1000) / 8,
      uploadThroughput: (750 * 1000) / 8,
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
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

/** The entry script(s) the page loads, the rest of the scripts, and the fonts, with their sizes. */
function measure(outDir: string) {
  const page = readFileSync(join(outDir, 'index.html'), 'utf8');
  const entryScripts = [...page.matchAll(/<script[^>]+src="\/([^"]+)"/g)].map((match) =>
    join(outDir, match[1]),
  );
  const files = filesOf(outDir);
  const scripts = files.filter((file) => extname(file) === '.js');
  const fonts = files.filter((file) => FONT_FILES.has(extname(file)));
  return {
    entryScripts,
    scripts,
    fonts,
    entryRaw: entryScripts.reduce((sum, file) => sum + statSync(file).size, 0),
    entryGzip: entryScripts.reduce((sum, file) => sum + gzipBytes(file), 0),
    fontRaw: fonts.reduce((sum, file) => sum + statSync(file).size, 0),
    fontGzip: fonts.reduce((sum, file) => sum + gzipBytes(file), 0),
  };
}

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
  let sizes: ReturnType<typeof measure>;
  const blank = await serveStatic(blankExpoExport(), 0, { encodings: ['gzip'] });
  const blankAddress = `http://127.0.0.1:${(blank.address() as AddressInfo).port}/`;
  try {
    console.log('\nWeb portal: building the export…');
    exportApp({ platform: 'web', outputDir: outDir, env: { EXPO_PUBLIC_API_BASE_URL: sandbox.url } });
    sizes = measure(outDir);
    cpSync(outDir, plainDir, { recursive: true });
    writeFileSync(
      join(plainDir, 'index.html'),
      withoutPrerender(readFileSync(join(outDir, 'index.html'), 'utf8')),
    );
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
  } finally {
    await new Promise((done) => blank.close(done));
    await new Promise((done) => plain.close(done));
    await sandbox.close();
    await new Promise((done) => server.close(done));
  }
  const { entryScripts, scripts, fonts, entryRaw, entryGzip, fontRaw, fontGzip } = sizes;
  const firstText = median(times);
  const blankFirstText = median(blankTimes);
  const returning = median(returningTimes);
  const returningPlain = median(returningPlainTimes);
  const list = (values: number[]) => values.map((t) => t.toFixed(0)).join(', ');

  const rows: [string, string, boolean][] = [
    [
      `entry script (${entryScripts.length} ${entryScripts.length === 1 ? 'file' : 'files'}): ${kb(entryRaw)} raw, ${kb(entryGzip)} gzip`,
      `≤ ${kb(BUDGET.entryGzip)} gzip`,
      entryGzip <= BUDGET.entryGzip,
    ],
    [
      `fonts (${fonts.length} files): ${kb(fontRaw)} raw, ${kb(fontGzip)} gzip`,
      `≤ ${kb(BUDGET.fonts)}`,
      fontRaw <= BUDGET.fonts,
    ],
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
      `  blank Expo app, same network: ${blankFirstText.toFixed(0)} ms (median of ${list(blankTimes)})`,
      `≥ first visit`,
      firstText <= blankFirstText,
    ],
    [
      `returning subscriber, first screen: ${returning.toFixed(0)} ms (median of ${list(returningTimes)})`,
      `≤ without`,
      // A difference within the noise of a shared machine is no slowdown: 5% of the figure.
      returning <= returningPlain * 1.05,
    ],
    [
      `  the same page without the drawn start: ${returningPlain.toFixed(0)} ms (median of ${list(returningPlainTimes)})`,
      '',
      true,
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
  rmSync(plainDir, { recursive: true, force: true });
  if (rows.some(([, , ok]) => !ok)) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
