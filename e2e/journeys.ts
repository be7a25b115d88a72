import { expect as jestExpect } from '@jest/globals';
import type { Page } from 'playwright-core';

/** The demo subscriber the journeys sign in as (see the sandbox's seed). */
export const MARIA = {
  document: '52998224725',
  shown: '529.982.247-25',
  password: 'maria123',
  firstName: 'Maria',
};

export async function signIn(page: Page, document: string, password: string): Promise<void> {
  await page.getByPlaceholder('Digite o CPF/CNPJ').fill(document);
  await page.getByPlaceholder('Digite sua senha').fill(password);
  await page.getByRole('button', { name: 'Fazer Login' }).click();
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

export async function expectText(page: Page, text: string, timeout = 30000): Promise<void> {
  await page.getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout });
}
