/*
 * Follows a subscriber from the dashboard to the plan list and a plan's details, and checks when
 * provisional enablement is offered, requested or withheld. The page shows what the subscriber
 * sees, while the sandbox's request log shows what the app sent. Failures are arranged with
 * sandbox.fail before the step that should meet them. Since several tests assert that a button is
 * absent, they first wait for something that proves the details have been drawn or checked.
 */
import { afterAll, beforeEach, describe, expect, it } from '@jest/globals';
import type { Page } from 'playwright-core';

import { closeBrowser, sandbox, withPage } from './browser';
import { confirmDialog, expectText, MARIA, signIn } from './journeys';

beforeEach(async () => {
  await sandbox.reset();
});

afterAll(async () => {
  await closeBrowser();
});

/**
 * The plan names go into regular expressions unescaped, so they must stay free of characters with
 * a special meaning there.
 */
const BLOCKED_PLAN = 'Kelvora Fibra 300 Mega';
const ENABLED_PLAN = 'Kelvora Fibra 500 Mega';
const PROVISIONAL = 'Habilitação provisória';

/** Signs Maria in and opens her plan list from the dashboard's "Planos" shortcut. */
async function openPlans(page: Page): Promise<void> {
  await signIn(page, MARIA.document, MARIA.password);
  await page.getByRole('button', { name: 'Deixar para depois' }).click();
  await page.getByRole('button', { name: 'Planos', exact: true }).click();
  await expectText(page, 'Planos Ativos');
}

async function openDetails(page: Page, plan: string): Promise<void> {
  // The button's name begins with the plan's name and a full stop. Anchoring on both keeps a plan
  // whose name merely continues this one from matching.
  await page.getByRole('button', { name: new RegExp(`^${plan}\\.`) }).click();
  await expectText(page, 'Extrato de conexão');
}

/** Waits until the sandbox has answered the availability check of the open details, and a moment more. */
async function checked(page: Page, codsercli: string): Promise<void> {
  const deadline = Date.now() + 15000;
  const answered = async () =>
    (await sandbox.requests()).some((request) => request.path === `/provisional/${codsercli}`);
  while (!(await answered())) {
    // Gives up after 15 seconds with the plan's code in the message, instead of leaving the test
    // to run into a general timeout.
    if (Date.now() > deadline) throw new Error(`No availability check for ${codsercli}`);
    await page.waitForTimeout(100);
  }
  // A logged request does not mean the page has drawn its result. The pause gives a wrongly
  // offered button time to appear before its absence is asserted.
  await page.waitForTimeout(500);
}

/**
 * count() answers at once without waiting, so callers must let the details settle first; a count
 * taken too early is 0 whatever the app would show.
 */
const optionCount = (page: Page) => page.getByRole('button', { name: PROVISIONAL, exact: true }).count();

describe('plans and provisional enablement', () => {
  it('enables the blocked plan provisionally and closes the confirmation onto the dashboard', async () => {
    await withPage('provisional-enablement', async (page) => {
      await openPlans(page);
      await expectText(page, 'Bloqueado por débito');
      await openDetails(page, BLOCKED_PLAN);
      await expectText(page, 'Todo dia 20');

      await page.getByRole('button', { name: PROVISIONAL, exact: true }).click();
      await expectText(page, 'Ficou sem acesso? 😟');
      await expectText(page, 'HABILITAÇÃO PROVISÓRIA');
      await page.getByRole('button', { name: 'Habilitar plano' }).click();

      await expectText(page, 'Solicitação realizada');
      await expectText(
        page,
        'Em até 30 minutos seu plano vai ser habilitado, caso não identificarmos o pagamento em até 48h, o bloqueio será realizado novamente.',
      );
      await page.getByRole('button', { name: 'Fechar' }).click();
      await expectText(page, 'Bem vindo de volta 👋');
      await expect(page.getByText('Solicitação realizada').count()).resolves.toBe(0);

      // The exact path keeps out the availability checks, which go to /provisional/ followed by
      // the plan's code.
      const sent = (await sandbox.requests()).filter(
        (request) => request.method === 'POST' && request.path === '/provisional',
      );
      // Comparing the whole list also proves that the request was sent once: a second POST would
      // add an entry and fail the test.
      expect(sent.map((request) => request.body)).toEqual([{ codsercli: '100232' }]);

      // The request is on record: the plan now reads as enabled for now, and the option is not offered again.
      await page.getByRole('button', { name: 'Planos', exact: true }).click();
      await expectText(page, 'Habilitado provisoriamente');
      await openDetails(page, BLOCKED_PLAN);
      await checked(page, '100232');
      await expect(optionCount(page)).resolves.toBe(0);
    });
  });

  it('offers no provisional enablement for an enabled plan', async () => {
    await withPage('no-provisional', async (page) => {
      await openPlans(page);
      await openDetails(page, ENABLED_PLAN);
      await checked(page, '100231');
      await expectText(page, 'Alterar data de vencimento');
      await expect(optionCount(page)).resolves.toBe(0);
    });
  });

  it('tells a plan list that got no answer in two dialogs, the connection one first', async () => {
    await withPage('plans-no-answer', async (page) => {
      await signIn(page, MARIA.document, MARIA.password);
      await page.getByRole('button', { name: 'Deixar para depois' }).click();
      // The billing card has read the plans already; the list's own request is the one that fails.
      await expectText(page, ENABLED_PLAN);
      // Chromium silently retries a GET whose connection dropped: the drop holds for every try, until reset.
      await sandbox.fail('/planos', { method: 'GET', kind: 'drop' });
      await page.getByRole('button', { name: 'Planos', exact: true }).click();
      // The order of these two calls is part of what is tested: the connection dialog has to be
      // confirmed before the one about the plans.
      await confirmDialog(page, 'Ops', 'Houve um problema com a sua conexão de internet');
      await confirmDialog(page, 'Ops', 'Houve um problema ao buscar os planos');
      await expectText(page, 'Planos Ativos');
      await expect(
        page.getByRole('button', { name: new RegExp(`^${BLOCKED_PLAN}\\.`) }).count(),
      ).resolves.toBe(0);
    });
  });

  it('tells a failed availability check and keeps the other options', async () => {
    await withPage('provisional-check-fails', async (page) => {
      // Set before the details are opened, because opening them triggers the check. The path holds
      // the blocked plan's code, so the failure is tied to that plan.
      await sandbox.fail('/provisional/100232', { method: 'GET', kind: 'status', status: 500 });
      await openPlans(page);
      await openDetails(page, BLOCKED_PLAN);
      await confirmDialog(
        page,
        'Ops!',
        'Houve um problema ao verificar se o plano pode habilitar provisória',
      );
      // Another option on screen shows that the details survived the failure, so the zero below is
      // not just an empty page.
      await expectText(page, '2º via de boletos');
      await expect(optionCount(page)).resolves.toBe(0);
    });
  });
});
