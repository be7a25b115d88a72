// Lighthouse's figures for the pages a subscriber opens first, in `npm run bench`: the pinned Lighthouse of
// the dev dependencies (its mobile preset: a mid-range phone, 150 ms round trip, 1.6 Mbit/s, CPU 4x slower,
// simulated) driving the local Chromium through the puppeteer-core that comes with it. Nothing is
// downloaded. Each page is audited in a fresh browser profile, so every run is a first visit.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { findChromium } from '../e2e/browser';

type StorageState = { origins: { origin: string; localStorage: { name: string; value: string }[] }[] };

export type LighthouseFigures = {
  score: number;
  lcpMs: number;
  tbtMs: number;
  cls: number;
  /** Bytes (as transferred) of the page's entry scripts that its first screen left unused. */
  unusedEntryBytes: number;
};

type Audit = { numericValue?: number; details?: { items?: { url?: string; wastedBytes?: number }[] } };

/**
 * One Lighthouse run of `url`. With `storage`, the page's origin gets that local storage first (a stored
 * session), written from an address of the origin that is no page, so that nothing of the portal is cached
 * or installed before the audited opening.
 */
export async function lighthouseRun(
  url: string,
  { storage, entryScripts }: { storage?: StorageState; entryScripts: string[] },
): Promise<LighthouseFigures> {
  // Both are ES modules only.
  const { default: lighthouse } = await import('lighthouse');
  const { default: puppeteer } = await import('puppeteer-core');
  const profile = mkdtempSync(join(tmpdir(), 'kelvora-lighthouse-'));
  const browser = await puppeteer.launch({
    executablePath: findChromium(),
    headless: true,
    userDataDir: profile,
    args: ['--no-sandbox', '--disable-quic', '--disable-background-networking', '--no-first-run'],
  });
  try {
    const page = await browser.newPage();
    const origin = new URL(url).origin;
    const stored = storage?.origins.find((entry) => entry.origin === origin)?.localStorage ?? [];
    if (stored.length > 0) {
      await page.goto(`${origin}/no-page.txt`);
      await page.evaluate((items: { name: string; value: string }[]) => {
        for (const { name, value } of items) localStorage.setItem(name, value);
      }, stored);
    }
    const result = await lighthouse(
      url,
      {
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
        disableStorageReset: stored.length > 0,
      },
      undefined,
      page,
    );
    if (!result) throw new Error(`Lighthouse returned nothing for ${url}`);
    const { lhr } = result;
    if (lhr.runtimeError) throw new Error(`Lighthouse failed on ${url}: ${lhr.runtimeError.message}`);
    const audit = (id: string) => lhr.audits[id] as Audit | undefined;
    const value = (id: string) => {
      const found = audit(id)?.numericValue;
      if (found === undefined) throw new Error(`Lighthouse measured no ${id} on ${url}`);
      return found;
    };
    const entryNames = new Set(entryScripts.map((path) => new URL(path, origin).href));
    const unusedEntryBytes = (audit('unused-javascript')?.details?.items ?? [])
      .filter((item) => item.url !== undefined && entryNames.has(item.url))
      .reduce((sum, item) => sum + (item.wastedBytes ?? 0), 0);
    return {
      score: Math.round((lhr.categories.performance.score ?? 0) * 100),
      lcpMs: value('largest-contentful-paint'),
      tbtMs: value('total-blocking-time'),
      cls: value('cumulative-layout-shift'),
      unusedEntryBytes,
    };
  } finally {
    await browser.close();
    rmSync(profile, { recursive: true, force: true });
  }
}
