import { afterAll, beforeEach, describe, expect, it } from '@jest/globals';
import type { Page } from 'playwright-core';

import { closeBrowser, sandbox, withPage } from './browser';
import { apiAddress, webAddress } from './config';
import { expectText, MARIA, signIn } from './journeys';

beforeEach(async () => {
  await sandbox.reset();
});

afterAll(async () => {
  await closeBrowser();
});

/** Signs in on a device that has seen the home before, so its first-visit invitation stays closed. */
async function signInAgain(page: Page, who: { document: string; password: string }): Promise<void> {
  await page.evaluate(() => window.localStorage.setItem('@kelvora:notification', 'true'));
  await signIn(page, who.document, who.password);
}

/** Adds an alert of a type for Maria, through the sandbox's test control. */
async function addAlert(typeId: number, title: string): Promise<void> {
  const response = await fetch(`${apiAddress()}/__sandbox/alerts`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ document: MARIA.document, typeId, title }),
  });
  if (!response.ok) throw new Error(`Adding an alert answered ${response.status}`);
}

/**
 * Opens the alert types as an opened notification would, in a fresh start of the app (a notification
 * redirects once per start; the session and the device's counts survive it), and reads each row.
 */
async function openAlertTypes(page: Page): Promise<string[]> {
  // The start's own address: a reload would show the alert types again, as a screen's address does.
  await page.goto(`${webAddress()}/`);
  await expectText(page, 'Bem vindo de volta 👋');
  await sandbox.openPush({ redirect: 'AlertTypes' });
  await expectText(page, 'Notificações');
  const rows = page.getByRole('button', { name: /^(Financeiro|Manutenção programada|Novidades|Segurança)/ });
  await rows.first().waitFor({ state: 'visible', timeout: 30000 });
  return Promise.all((await rows.all()).map((row) => row.getAttribute('aria-label').then(String)));
}

const withoutStamp = (labels: string[]) =>
  labels.map((label) => label.replace(/\. \d{2}\/\d+\/\d{4} - \d{2}:\d{2}$/, ''));

describe('alerts in the browser', () => {
  it('shows the new counts on the first visit, none on the second, and what came in between', async () => {
    await withPage('alert-types', async (page) => {
      await signInAgain(page, MARIA);
      await expectText(page, 'Bem vindo de volta 👋');

      const first = await openAlertTypes(page);
      expect(withoutStamp(first)).toEqual([
        'Financeiro. 3 novos alertas',
        'Manutenção programada. 2 novos alertas',
        'Novidades. 2 novos alertas',
        'Segurança',
      ]);
      for (const label of first) expect(label).toMatch(/\d{2}\/\d{1,2}\/\d{4} - \d{2}:\d{2}$/);
      const second = await openAlertTypes(page);
      expect(withoutStamp(second)).toEqual(['Financeiro', 'Manutenção programada', 'Novidades', 'Segurança']);
      await addAlert(4, 'Novo acesso à sua conta');
      const third = await openAlertTypes(page);
      expect(withoutStamp(third)).toEqual([
        'Financeiro',
        'Manutenção programada',
        'Novidades',
        'Segurança. 1 novo alerta',
      ]);
    });
  });

  it("lists a type's dated alerts newest first", async () => {
    await withPage('alerts-list', async (page) => {
      await signInAgain(page, MARIA);
      await expectText(page, 'Bem vindo de volta 👋');
      await openAlertTypes(page);
      await page.getByRole('button', { name: /^Manutenção programada/ }).click();
      await expectText(page, 'Notificação');
      await expectText(page, 'Manutenção programada na sua região');
      // The alert without a date is not listed.
      expect(await page.getByText('Manutenção concluída').count()).toBe(0);

      await page.getByRole('button', { name: 'Voltar' }).last().click();
      await page.getByRole('button', { name: /^Financeiro/ }).click();
      await expectText(page, 'Sua fatura vence hoje');
      const titles = await page
        .getByText(/^(Fatura em atraso|Sua fatura vence hoje|Pagamento confirmado)$/)
        .allInnerTexts();
      expect(titles).toEqual(['Sua fatura vence hoje', 'Fatura em atraso', 'Pagamento confirmado']);
    });
  });
});
