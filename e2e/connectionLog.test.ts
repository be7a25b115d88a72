/*
 * Drives the connection statement screens in a browser as Maria, against the sandbox. Four of the
 * five tests walk there by button presses after signing in; the last arrives through a `push`
 * parameter in the start address. Days are picked through `pickDay` in the form `fieldDay` gives,
 * and those same days, turned round to dd/MM/yyyy, are looked for in what `sandbox.requests()`
 * recorded. The sandbox is shared by the tests, so its reset has to come before each one, and a
 * planted delay has to be in place before the press it should slow down.
 */
import { afterAll, beforeEach, describe, expect, it } from '@jest/globals';
import type { Page } from 'playwright-core';

import { closeBrowser, sandbox, withPage } from './browser';
import { confirmDialog, expectText, MARIA, signIn } from './journeys';

// Maria's first plan; its first login has a session still open since this morning.
const PLAN_NAME = 'Kelvora Fibra 500 Mega';

// The tests expect exact request counts, so a consult left over from an earlier test would break
// them.
beforeEach(async () => {
  await sandbox.reset();
});

afterAll(async () => {
  await closeBrowser();
});

/** "yyyy-MM-dd", the browser date field's form, of a day counted from today (local time). */
function fieldDay(daysFromToday = 0): string {
  const date = new Date();
  // `setDate` rolls over month ends: on 3 March of a common year, -14 sets day -11, which becomes
  // 17 February.
  date.setDate(date.getDate() + daysFromToday);
  const pad = (n: number) => String(n).padStart(2, '0');
  // Built from the local getters because `toISOString` gives the UTC day, which late in the
  // evening west of Greenwich is already tomorrow. `getMonth` counts from 0, hence the + 1.
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Picks a day in the "De" or "Até" column through the browser's date field. */
async function pickDay(page: Page, column: 'De' | 'Até', day: string) {
  // The name must be the column's word alone or followed by a space, so "De" still matches once
  // more text follows it, but never "Deixar para depois".
  await page.getByRole('button', { name: new RegExp(`^${column}( |$)`) }).click();
  await page.getByLabel(column === 'De' ? 'Data início' : 'Data fim').fill(day);
  await page.getByRole('button', { name: 'Confirmar', exact: true }).click();
}

/**
 * The click waits for the invitation, so this suits a sign-in that shows it; where none appears,
 * it times out.
 */
async function signInPastInvitation(page: Page) {
  await signIn(page, MARIA.document, MARIA.password);
  await page.getByRole('button', { name: 'Deixar para depois' }).click();
}

describe('connection log', () => {
  it('lists today\'s sessions of the plan\'s first login, the open one as "Aberto"', async () => {
    await withPage('connection-log-today', async (page) => {
      await signInPastInvitation(page);
      await page.getByRole('button', { name: 'Planos', exact: true }).click();
      await page.getByRole('button', { name: new RegExp(`^${PLAN_NAME}\\.`) }).click();
      await page.getByRole('button', { name: 'Extrato de conexão', exact: true }).click();
      // The login is not clicked here; its radio showing means the logins have loaded before the
      // test moves on.
      await page.getByRole('radio', { name: 'maria.santos', exact: true }).waitFor();
      await page.getByRole('button', { name: 'Ver extratos' }).click();

      await pickDay(page, 'De', fieldDay());
      await pickDay(page, 'Até', fieldDay());
      await page.getByRole('button', { name: 'Consultar' }).click();

      await expectText(page, 'Extrato 1');
      await expectText(page, 'Aberto');
      // "2025-03-09" splits and reverses into 09, 03, 2025, so the request must hold "09/03/2025".
      const [day, month, year] = fieldDay().split('-').reverse();
      const sent = (await sandbox.requests()).filter((request) => request.path.startsWith('/extrato'));
      expect(sent).toHaveLength(1);
      expect(JSON.stringify(sent[0])).toContain(`${day}/${month}/${year}`);
    });
  });

  it('sends one consult however often "Consultar" is pressed while it runs', async () => {
    await withPage('connection-log-busy', async (page) => {
      await signInPastInvitation(page);
      await page.getByRole('button', { name: 'Planos', exact: true }).click();
      await page.getByRole('button', { name: new RegExp(`^${PLAN_NAME}\\.`) }).click();
      await page.getByRole('button', { name: 'Extrato de conexão', exact: true }).click();
      await page.getByRole('button', { name: 'Ver extratos' }).click();
      await pickDay(page, 'De', fieldDay());
      await pickDay(page, 'Até', fieldDay());
      // Planted last, so it holds the consult long enough for all the presses below to land while
      // the button is busy.
      await sandbox.fail('/extrato', { kind: 'hang', delayMs: 2500 });

      const button = page.getByRole('button', { name: 'Consultar' });
      await button.click();
      const busy = page.getByRole('button', { name: 'Carregando...' });
      await busy.waitFor();
      // A click, a tap and the keyboard on the busy button: none may start a second consult.
      await busy.click({ force: true });
      // Playwright's `tap` throws in a context without touch support; that is swallowed, and the
      // other presses still count.
      await busy.tap({ force: true }).catch(() => undefined);
      await busy.focus();
      await page.keyboard.press('Enter');
      await page.keyboard.press('Space');

      // The requests are counted after the result shows, once the presses have had time to send
      // something.
      await expectText(page, 'Extrato 1');
      const sent = (await sandbox.requests()).filter((request) => request.path.startsWith('/extrato'));
      expect(sent).toHaveLength(1);
    });
  });

  it('keeps the keyboard focus on "Consultar" pressed with Enter, while it is busy and after', async () => {
    await withPage('connection-log-busy-focus', async (page) => {
      await signInPastInvitation(page);
      await page.getByRole('button', { name: 'Planos', exact: true }).click();
      await page.getByRole('button', { name: new RegExp(`^${PLAN_NAME}\\.`) }).click();
      await page.getByRole('button', { name: 'Extrato de conexão', exact: true }).click();
      await page.getByRole('button', { name: 'Ver extratos' }).click();
      await pickDay(page, 'De', fieldDay());
      await pickDay(page, 'Até', fieldDay());
      await sandbox.fail('/extrato', { kind: 'hang', delayMs: 1500 });

      await page.getByRole('button', { name: 'Consultar' }).focus();
      await page.keyboard.press('Enter');
      // Reads the focused element's label. When focus is lost the active element is the body,
      // which normally has no label, and the check then reports "the page".
      const focused = () =>
        page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? 'the page');
      await page.getByRole('button', { name: 'Carregando...' }).waitFor();
      expect(await focused()).toBe('Carregando...');
      await expectText(page, 'Extrato 1');
      expect(await focused()).toBe('Consultar');
      // Enter again consults again, from where the subscriber left off.
      await sandbox.fail('/extrato', { kind: 'hang', delayMs: 1500 });
      // No `focus()` call comes first: this Enter works only if the button itself kept the focus.
      await page.keyboard.press('Enter');
      await page.getByRole('button', { name: 'Carregando...' }).waitFor();
      expect(await focused()).toBe('Carregando...');
    });
  });

  it('consults from a start day to a later end day, each sent as itself', async () => {
    await withPage('connection-log-interval', async (page) => {
      await signInPastInvitation(page);
      await page.getByRole('button', { name: 'Planos', exact: true }).click();
      await page.getByRole('button', { name: new RegExp(`^${PLAN_NAME}\\.`) }).click();
      await page.getByRole('button', { name: 'Extrato de conexão', exact: true }).click();
      await page.getByRole('radio', { name: 'maria.santos', exact: true }).waitFor();
      await page.getByRole('button', { name: 'Ver extratos' }).click();

      // The closed sessions of the last two weeks; the server refuses a start after the end.
      await pickDay(page, 'De', fieldDay(-14));
      await pickDay(page, 'Até', fieldDay(-1));
      await page.getByRole('button', { name: 'Consultar' }).click();

      await expectText(page, 'Extrato 1');
      const label = (day: string) => day.split('-').reverse().join('/');
      const sent = (await sandbox.requests()).filter((request) => request.path.startsWith('/extrato'));
      expect(sent).toHaveLength(1);
      // `toMatchObject` lets the query carry other fields. The two days differ, so a swapped or
      // repeated day fails.
      expect((sent[0] as { query?: unknown }).query).toMatchObject({
        data_ini: label(fieldDay(-14)),
        data_fim: label(fieldDay(-1)),
      });
    });
  });

  it('refuses a day after today without asking the server', async () => {
    const push = encodeURIComponent(JSON.stringify({ redirect: 'ExtratoDeConexaoConsult' }));
    await withPage(
      'connection-log-future',
      async (page) => {
        // Opened signed out, the notification first asks for a sign-in, then opens the consult screen.
        await confirmDialog(page, 'Ops');
        // Signs in directly, without dismissing an invitation, since the consult screen opens
        // next.
        await signIn(page, MARIA.document, MARIA.password);
        await page.getByRole('button', { name: 'Consultar' }).waitFor();
        // Yesterday is a valid start, so the refusal can come only from tomorrow as the end.
        await pickDay(page, 'De', fieldDay(-1));
        await pickDay(page, 'Até', fieldDay(1));
        await page.getByRole('button', { name: 'Consultar' }).click();
        await confirmDialog(page, 'Ops', 'Data início ou fim ultrapassa hoje');
        const sent = await sandbox.requests();
        // Comparing with an empty list prints any consult that slipped out; the app's other
        // requests are allowed.
        expect(sent.filter((request) => request.path.startsWith('/extrato'))).toEqual([]);
      },
      `?push=${push}`,
    );
  });
});
