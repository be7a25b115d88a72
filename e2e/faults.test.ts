import { mkdirSync } from 'node:fs';

import { afterAll, beforeEach, describe, expect, it } from '@jest/globals';
import type { Page } from 'playwright-core';

import { closeBrowser, openApp, sandbox } from './browser';
import { E2E, webAddress } from './config';
import {
  expectSignedOut,
  FAULT_TABLE,
  FAULTS,
  textbox,
  visible,
  WELCOME,
  type Dialog,
  type FaultName,
  type FaultRow,
} from './faultTable';
import { confirmDialog, MARIA, signIn } from './journeys';

beforeEach(async () => {
  await sandbox.reset();
});

afterAll(async () => {
  await closeBrowser();
});

// What the browser itself logs for a failed request; the failure is the app's to handle, not an app error.
const NETWORK_NOISE = /Failed to load resource|net::ERR_|status of \d{3}/;

/** Uncaught errors and console errors of the page, from now on. */
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`uncaught: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error' && !NETWORK_NOISE.test(message.text())) {
      errors.push(`console: ${message.text()}`);
    }
  });
  return errors;
}

/** The dialogs, in order, each confirmed; then none more. */
async function expectDialogs(page: Page, dialogs: Dialog[]): Promise<void> {
  for (const { title, message } of dialogs) await confirmDialog(page, title, message);
  await page.waitForTimeout(600);
  const left = await page.getByRole('alertdialog').allInnerTexts();
  expect(left).toEqual([]);
}

/** The app still draws a screen: no blank page, no error overlay. */
async function expectAlive(page: Page): Promise<void> {
  const root = await page.locator('#root').innerText();
  expect(root.trim()).not.toBe('');
  expect(root).not.toMatch(/Uncaught|Something went wrong|TypeError|ReferenceError/);
  // A field read from a broken answer never prints as one of these.
  expect(root).not.toMatch(/\bNaN\b|Infinity|\[object Object\]|\bundefined\b|\bnull\b/);
}

async function fieldValues(page: Page, labels: string[]): Promise<string[]> {
  return Promise.all(labels.map((label) => textbox(page, label).inputValue()));
}

async function plant(row: FaultRow, fault: FaultName): Promise<void> {
  const path = typeof row.path === 'string' ? row.path : await row.path();
  const { method } = row;
  switch (fault) {
    case 'status':
      return void (await sandbox.fail(path, { method, kind: 'status', status: 500 }));
    case 'expired':
      return void (await sandbox.fail(path, { method, kind: 'status', status: 401 }));
    case 'no-answer':
      return void (await sandbox.fail(path, { method, kind: 'drop' }));
    case 'wrong-shape':
      return void (await sandbox.fail(path, { method, kind: 'malformed', shape: row.shape }));
  }
}

/** From a fresh start of the app: signed in as Maria when the row wants it, on a device that knows the home. */
async function start(page: Page, row: FaultRow): Promise<void> {
  await page.evaluate(() => window.localStorage.setItem('@kelvora:notification', 'true'));
  // The start's own address: a reload would come back to the screen of the last cell.
  await page.goto(`${webAddress()}/`);
  if (!row.signedIn) return;
  const welcome = visible(page.getByText(WELCOME, { exact: true }));
  const signedOut = visible(
    page.getByRole('tab', { name: 'Login' }).or(page.getByPlaceholder('Digite o CPF/CNPJ')),
  );
  await welcome.or(signedOut).first().waitFor({ timeout: 30000 });
  if (!(await welcome.count())) await signIn(page, MARIA.document, MARIA.password);
}

/** One cell: reach the screen, plant the fault, send, and check what the subscriber sees. */
async function cell(page: Page, errors: string[], row: FaultRow, fault: FaultName): Promise<void> {
  await start(page, row);
  await row.reach(page);
  const before = row.keeps ? await fieldValues(page, row.keeps) : [];
  await plant(row, fault);
  await row.send(page);
  await expectDialogs(page, row.dialogs[fault]);
  // The request met its fault: a cell whose request went out before the fault was planted proves nothing.
  if (fault !== 'no-answer') expect(await sandbox.faults()).toEqual([]);
  await sandbox.clearFaults();
  await expectAlive(page);

  // A 401 ends a session; a signed-out screen stays as it was (its request ended no session).
  if (fault === 'expired' && row.signedIn) {
    await expectSignedOut(page);
    // The session is gone from the device too: a new start stays signed out.
    await page.goto(`${webAddress()}/`);
    await expectSignedOut(page);
  } else if (fault === 'wrong-shape' && row.afterWrongShape) {
    await row.afterWrongShape(page);
  } else {
    if (row.keeps) expect(await fieldValues(page, row.keeps)).toEqual(before);
    await row.afterFailure?.(page);
  }
  expect(errors).toEqual([]);
}

describe('every request, every way it fails', () => {
  // The cells of a row share one browser page; each starts the app afresh and keeps the session.
  it.each(FAULT_TABLE.map((row) => [row.endpoint, row] as const))('%s', async (_name, row) => {
    const page = await openApp();
    const errors = watchErrors(page);
    let current: FaultName = FAULTS[0];
    try {
      for (const fault of FAULTS) {
        current = fault;
        await cell(page, errors, row, fault);
      }
    } catch (error) {
      mkdirSync(E2E.artifactsDir, { recursive: true });
      const shot = `${E2E.artifactsDir}/faults-${row.endpoint.replace(/[^a-z0-9]+/gi, '-')}-${current}.png`;
      await page.screenshot({ path: shot }).catch(() => undefined);
      throw new Error(
        `${row.endpoint} (${row.screen}), ${current}: ${error instanceof Error ? error.message : String(error)}`,
      );
    } finally {
      await page.context().close();
    }
  });
});
