import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import type { MalformedShape } from '../server/src/controls/faults';
import { apiAddress, E2E, webAddress } from './config';

/** The Chromium of this machine: `CHROME_PATH`, else the first one on PATH. Never a downloaded one. */
export function findChromium(): string {
  const configured = process.env.CHROME_PATH;
  if (configured && existsSync(configured)) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  throw new Error('No Chromium found: install it or set CHROME_PATH.');
}

let browser: Browser | undefined;

export async function launchBrowser(): Promise<Browser> {
  browser ??= await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}

export type Viewport = { width: number; height: number };

const PHONE: Viewport = { width: 412, height: 860 };

/** A fresh browser profile (empty storage) with the app open at its start, sized like a phone. */
export async function openApp(query = '', viewport: Viewport = PHONE): Promise<Page> {
  const context = await (await launchBrowser()).newContext({ viewport, locale: 'pt-BR' });
  const page = await context.newPage();
  await page.goto(`${webAddress()}/${query}`);
  return page;
}

/** Runs a journey in a fresh page; a failing one leaves a screenshot in e2e/artifacts. */
export async function withPage(
  name: string,
  journey: (page: Page) => Promise<void>,
  query = '',
  viewport: Viewport = PHONE,
): Promise<void> {
  const page = await openApp(query, viewport);
  try {
    await journey(page);
  } catch (error) {
    mkdirSync(E2E.artifactsDir, { recursive: true });
    await page
      .screenshot({ path: join(E2E.artifactsDir, `${name.replace(/[^a-z0-9]+/gi, '-')}.png`) })
      .catch(() => {});
    throw error;
  } finally {
    await page.context().close();
  }
}

// The sandbox's test controls.

async function control(path: string, body: unknown = {}, method = 'POST'): Promise<unknown> {
  const response = await fetch(`${apiAddress()}/__sandbox/${path}`, {
    method,
    ...(body === undefined
      ? {}
      : { headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) }),
  });
  if (!response.ok) throw new Error(`Sandbox control ${path} answered ${response.status}`);
  return response.json().catch(() => ({}));
}

export const sandbox = {
  reset: () => control('reset'),
  /** Fails the next answers of a path; a dropped connection stays until `clearFaults` or `reset`. */
  fail: (
    path: string,
    fault:
      | { method?: string; kind: 'drop' }
      | {
          method?: string;
          kind: 'status' | 'hang' | 'malformed';
          status?: number;
          times?: number;
          delayMs?: number;
          /** For `malformed`: which wrong body answers. */
          shape?: MalformedShape;
        },
  ) => control('faults', { path, ...fault }),
  clearFaults: () => control('faults', undefined, 'DELETE'),
  /** The planned faults not yet used up. */
  faults: async (): Promise<unknown[]> =>
    (await fetch(`${apiAddress()}/__sandbox/faults`)).json() as Promise<unknown[]>,
  expireTokens: (document?: string) => control('expire-tokens', document ? { document } : {}),
  openPush: (additionalData: Record<string, unknown>) => control('push', { additionalData }),
  async requests(): Promise<{ method: string; path: string; body?: unknown }[]> {
    const response = await fetch(`${apiAddress()}/__sandbox/requests`);
    const data = (await response.json()) as unknown;
    return Array.isArray(data) ? data : ((data as { requests?: [] }).requests ?? []);
  },
};
