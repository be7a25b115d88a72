import { expect as jestExpect } from '@jest/globals';
import type { Page } from 'playwright-core';

/** The demo subscriber the journeys sign in as (see the sandbox's seed). */
export const MARIA = {
  document: '52998224725',
  shown: '529.982.247-25',
  password: 'maria123',
  firstName: 'Maria',
};

/**
 * Shows the sign-in form: the app starts signed out on the public start, whose "Login" tab hosts it; a
 * sign-in screen already in view is used as it is.
 */
export async function openSignIn(page: Page): Promise<void> {
  const field = page.getByPlaceholder('Digite o CPF/CNPJ');
  const loginTab = page.getByRole('tab', { name: 'Login' });
  await field.or(loginTab).locator('visible=true').first().waitFor({ timeout: 30000 });
  if (!(await field.locator('visible=true').count())) await loginTab.click();
  await field.locator('visible=true').first().waitFor({ timeout: 30000 });
}

export async function signIn(page: Page, document: string, password: string): Promise<void> {
  await openSignIn(page);
  await page.getByPlaceholder('Digite o CPF/CNPJ').locator('visible=true').fill(document);
  await page.getByPlaceholder('Digite sua senha').locator('visible=true').fill(password);
  await page.getByRole('button', { name: 'Fazer Login' }).locator('visible=true').click();
}

/** Waits for the system dialog with this title and message, then confirms it. */
export async function confirmDialog(
  page: Page,
  title: string,
  message?: string,
  button = 'OK',
): Promise<void> {
  const dialog = page.getByRole('alertdialog', { name: title, exact: true }).first();
  await dialog.waitFor({ state: 'visible', timeout: 30000 });
  if (message !== undefined) jestExpect(await dialog.innerText()).toContain(message);
  await dialog.getByRole('button', { name: button }).click();
  await dialog.waitFor({ state: 'detached', timeout: 5000 }).catch(() => undefined);
}

/** Waits until the text is in view; screens kept alive under others (hidden tabs) may hold it too. */
export async function expectText(page: Page, text: string, timeout = 30000): Promise<void> {
  await page
    .getByText(text, { exact: true })
    .locator('visible=true')
    .first()
    .waitFor({ state: 'visible', timeout });
}
