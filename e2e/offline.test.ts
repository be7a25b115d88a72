import { afterAll, beforeEach, describe, expect, it } from '@jest/globals';
import type { Page } from 'playwright-core';

import { closeBrowser, sandbox, withPage } from './browser';
import { apiAddress, webAddress } from './config';
import { confirmDialog, expectText, MARIA, signIn } from './journeys';

beforeEach(async () => {
  await sandbox.reset();
});

afterAll(async () => {
  await closeBrowser();
});

/** Waits until the portal's service worker has installed its copy and is the active one. */
async function workerActive(page: Page): Promise<void> {
  await page.waitForFunction(
    () => navigator.serviceWorker.ready.then((registration) => registration.active?.state === 'activated'),
    undefined,
    { timeout: 30000 },
  );
}

/** Every address held in the page's Cache Storage, in any cache. */
async function storedAddresses(page: Page): Promise<string[]> {
  // Plain text: Babel would wrap an async function in helpers the page lacks.
  return page.evaluate(`
    caches.keys()
      .then((names) => Promise.all(names.map((name) => caches.open(name).then((cache) => cache.keys()))))
      .then((lists) => lists.flat().map((request) => request.url))
  `);
}

describe('the portal’s service worker', () => {
  it('starts the portal from its copy without a connection, with the connection dialog', async () => {
    await withPage('offline-start', async (page) => {
      await page.getByRole('button', { name: 'Banner 1 de 3' }).waitFor();
      await workerActive(page);

      await page.context().setOffline(true);
      const answer = await page.reload();
      expect(answer?.fromServiceWorker()).toBe(true);
      await expectText(page, 'Olá visitante');
      await confirmDialog(page, 'Ops!', 'Houve um problema com a sua conexão de internet');
      // The rest of the public start works from the copy too.
      await page.getByRole('tab', { name: 'Login' }).click();
      await page.getByPlaceholder('Digite o CPF/CNPJ').locator('visible=true').waitFor();
    });
  });

  it('never stores an answer of the backend, and lets its requests pass untouched', async () => {
    await withPage('worker-stores-no-answer', async (page) => {
      await workerActive(page);
      // Controlled by the worker from this opening on: every request of the page reaches it first.
      await page.reload();
      expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

      const fromWorker: string[] = [];
      const backend: string[] = [];
      page.on('response', (response) => {
        if (!response.url().startsWith(apiAddress())) return;
        backend.push(response.url());
        if (response.fromServiceWorker()) fromWorker.push(response.url());
      });
      await signIn(page, MARIA.document, MARIA.password);
      await expectText(page, 'Bem vindo de volta 👋');
      // The first visit invites the subscriber to review the push preferences.
      await page.getByRole('button', { name: 'Deixar para depois' }).click();
      // Banners (pictures from the backend) and the open invoices.
      await page
        .getByRole('button', { name: /^Banner 1 de/ })
        .locator('visible=true')
        .waitFor();
      await page.getByRole('button', { name: 'Faturas', exact: true }).locator('visible=true').click();
      await page
        .getByRole('button', { name: /^Valor R\$/ })
        .first()
        .waitFor();
      // Opened again from the worker's copy: the invoices are asked for anew, none served from a store.
      await page.reload();
      await page
        .getByRole('button', { name: /^Valor R\$/ })
        .first()
        .waitFor();
      await page.waitForLoadState('networkidle');

      expect(backend.length).toBeGreaterThan(3);
      expect(fromWorker).toEqual([]);
      const stored = await storedAddresses(page);
      expect(stored.length).toBeGreaterThan(0);
      expect(stored.filter((address) => !address.startsWith(`${webAddress()}/`))).toEqual([]);
      // Only the export's own files: the page, its scripts, fonts, icons and the manifest.
      expect(
        stored.filter(
          (address) =>
            !/\/(index\.html|_expo\/static\/js\/web\/[^/]+\.js|fonts\/[^/]+\.woff2|assets\/.+|[^/]+\.(png|svg|webmanifest))(\?.*)?$/.test(
              address,
            ),
        ),
      ).toEqual([]);
    });
  });
});
