/*
 * Drives the app through its keyboard focus and checks where focus lands after each step. One
 * journey goes from the public start through sign-in to an invoice and back using key presses
 * alone; the other submits an empty form and follows focus to the field in error. Typed text goes
 * to whatever has focus, so each step must first reach its target, and checks that depend on a
 * screen change are retried until focus settles. The sandbox is reset before each test, and each
 * test opens its own browser context.
 */
import { afterAll, beforeEach, describe, expect, it } from '@jest/globals';
import type { Locator, Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { closeBrowser, launchBrowser, sandbox } from './browser';
import { webAddress } from './config';
import { MARIA } from './journeys';

beforeEach(async () => {
  await sandbox.reset();
});

afterAll(async () => {
  await closeBrowser();
});

/** What has focus now: its role, its name and its text, as a screen reader would tell it. */
async function focused(page: Page) {
  // Runs inside the page and returns plain strings, since an element cannot be handed back by
  // value. The name is the aria-label, else the placeholder; a control named just by its content
  // has an empty name here and is told by its text.
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    return {
      tag: element?.tagName.toLowerCase() ?? '',
      role: element?.getAttribute('role') ?? '',
      name: element?.getAttribute('aria-label') ?? element?.getAttribute('placeholder') ?? '',
      text: (element?.innerText ?? '').trim(),
      inDialog: element?.closest('[aria-modal="true"], [role="dialog"], [role="alertdialog"]') !== null,
    };
  });
}

/** Presses Tab until the target has focus: it must be reachable by the keyboard alone, within a few stops. */
async function tabTo(page: Page, target: Locator, most = 30) {
  for (let stop = 0; stop < most; stop += 1) {
    // Tested before each press, so a target that already has focus takes no Tab. An evaluation
    // that fails counts as not focused, and the walk goes on.
    if (await target.evaluate((element) => element === document.activeElement).catch(() => false)) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Not reached with ${most} presses of Tab: ${String(target)}`);
}

/** Retries a check until it passes or the time is up (focus moves after the screen has drawn). */
async function eventually(check: () => Promise<void>, timeout = 10_000) {
  const started = Date.now();
  // The check runs at least once, then again about 100 ms after each failure. Past the time limit
  // its own last error is thrown, so the report shows the failed expectation rather than a bare
  // timeout. A check under way is not cut short.
  for (;;) {
    try {
      await check();
      return;
    } catch (error) {
      if (Date.now() - started > timeout) throw error;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
}

const shown = (locator: Locator) => locator.locator('visible=true').first();

async function expectFocusOnHeading(page: Page, text: string) {
  // Focus has to be on the h1 itself, not merely on a screen that shows it. The text need only be
  // part of the heading.
  await eventually(async () =>
    expect(await focused(page)).toMatchObject({ tag: 'h1', text: expect.stringContaining(text) }),
  );
}

describe('the keyboard alone', () => {
  it('signs in, opens the first invoice, copies its line and comes back, focus following each step', async () => {
    const context = await (
      await launchBrowser()
    ).newContext({ viewport: { width: 412, height: 860 }, locale: 'pt-BR' });
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: webAddress() });
    const page = await context.newPage();
    try {
      await page.goto(`${webAddress()}/`);
      await shown(page.getByText('Olá visitante')).waitFor();
      // Only the banner in view is reachable; the slides off-screen are inert.
      await page.getByRole('button', { name: /^Banner 1 de/ }).waitFor();
      // closest() looks at the banner itself and then its ancestors, so an inert wrapper counts
      // too.
      const reachableBanners = await page
        .locator('[aria-label^="Banner "]')
        .evaluateAll((banners) => banners.filter((banner) => banner.closest('[inert]') === null).length);
      expect(reachableBanners).toBe(1);

      // The tab bar is a tab list and one Tab stop: the shown tab; the arrows move to another and show it.
      const loginTab = page.getByRole('tab', { name: 'Login' });
      await tabTo(page, page.getByRole('tab', { name: 'Home' }));
      await page.keyboard.press('ArrowLeft');
      // Selection is awaited first; the tabindex values and the focus are read once, after the
      // switch has happened.
      await eventually(async () => expect(await loginTab.getAttribute('aria-selected')).toBe('true'));
      expect(await loginTab.getAttribute('tabindex')).toBe('0');
      expect(await page.getByRole('tab', { name: 'Home' }).getAttribute('tabindex')).toBe('-1');
      expect(await focused(page)).toMatchObject({ role: 'tab', name: 'Login' });
      // The hidden Home tab's controls are no stops any more.
      const helpIsInert = await page
        .locator('[aria-label="Quer Ajuda?"]')
        .first()
        .evaluate((element) => element.closest('[inert]') !== null);
      expect(helpIsInert).toBe(true);

      const documentField = shown(page.getByPlaceholder('Digite o CPF/CNPJ'));
      await tabTo(page, documentField);
      expect(await documentField.getAttribute('autocomplete')).toBe('username');
      await page.keyboard.type(MARIA.document);
      // A single Tab here and another below, not tabTo, so an extra stop between the fields fails
      // the test.
      await page.keyboard.press('Tab');
      // "CNPJ com letras" sits between the two fields.
      expect(await focused(page)).toMatchObject({ name: 'CNPJ com letras' });
      await page.keyboard.press('Tab');
      expect(await focused(page)).toMatchObject({ tag: 'input', name: 'Digite sua senha' });
      await page.keyboard.type(MARIA.password);
      // Submits from the password field, without going to the login button.
      await page.keyboard.press('Enter');

      // The first visit's invitation holds focus while it is open, and gives it to the home screen after.
      const later = page.getByRole('button', { name: 'Deixar para depois' });
      await later.waitFor();
      // Tabbing before focus has entered the dialog would start from the screen behind it.
      await eventually(async () => expect((await focused(page)).inDialog).toBe(true));
      await tabTo(page, later);
      await page.keyboard.press('Enter');
      // The dialog must be gone before the heading is checked, as focus is handed over when it
      // closes.
      await later.waitFor({ state: 'detached' });
      await expectFocusOnHeading(page, 'Bem vindo de volta');

      const invoices = shown(page.getByRole('button', { name: 'Faturas', exact: true }));
      await tabTo(page, invoices);
      await page.keyboard.press('Enter');
      await expectFocusOnHeading(page, 'Faturas');

      const firstInvoice = shown(page.getByRole('button', { name: /^Valor R\$/ }));
      await firstInvoice.waitFor();
      // Kept now because the way back is judged by it: focus must return to a button with this
      // same name.
      const invoiceName = await firstInvoice.getAttribute('aria-label');
      await tabTo(page, firstInvoice);
      await page.keyboard.press('Enter');
      await expectFocusOnHeading(page, 'Fatura');

      const copy = shown(page.getByRole('button', { name: 'Copiar linha digitavel do boleto' }));
      await copy.waitFor();
      await tabTo(page, copy);
      await page.keyboard.press('Enter');
      await shown(page.getByRole('button', { name: 'Copiado' })).waitFor();
      // The copied line must be 47 bare digits; a space or dot kept from a formatted line would
      // fail the match.
      expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/^\d{47}$/);
      await expectAccessible(page, 'keyboard InvoiceView copied');

      // Back: focus returns to the invoice that opened the screen.
      await tabTo(page, shown(page.getByRole('button', { name: 'Voltar' })));
      await page.keyboard.press('Enter');
      await eventually(async () =>
        expect(await focused(page)).toMatchObject({ role: 'button', name: invoiceName ?? '' }),
      );
    } catch (error) {
      await page.screenshot({ path: 'e2e/artifacts/keyboard.png' }).catch(() => undefined);
      throw error;
    } finally {
      await context.close();
    }
  });

  it('refuses an empty sign-in with focus on the first field in error, tied to its message', async () => {
    const context = await (
      await launchBrowser()
    ).newContext({ viewport: { width: 412, height: 860 }, locale: 'pt-BR' });
    const page = await context.newPage();
    try {
      await page.goto(`${webAddress()}/`);
      const loginTab = page.getByRole('tab', { name: 'Login' });
      await loginTab.click();
      const password = shown(page.getByPlaceholder('Digite sua senha'));
      // Focus starts on the second field on purpose: finding it on the document field afterwards
      // proves that the refused sign-in moved it.
      await password.focus();
      await page.keyboard.press('Enter');
      const documentField = shown(page.getByPlaceholder('Digite o CPF/CNPJ'));
      await eventually(async () =>
        expect(await documentField.evaluate((element) => element === document.activeElement)).toBe(true),
      );
      expect(await documentField.getAttribute('aria-invalid')).toBe('true');
      const describedBy = await documentField.getAttribute('aria-describedby');
      // The id is matched as a quoted attribute, so characters that a # selector would need
      // escaped, such as colons, do no harm. Without a description on the field, no element
      // matches and reading the text fails.
      const message = page.locator(`[id="${describedBy}"]`);
      expect(await message.innerText()).toBe('Este campo é obrigatório');
      expect(await message.getAttribute('role')).toBe('alert');
    } finally {
      await context.close();
    }
  });
});
