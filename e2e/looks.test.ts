import { afterAll, beforeEach, describe, expect, it } from '@jest/globals';
import type { Locator, Page } from 'playwright-core';

import { closeBrowser, sandbox, withPage } from './browser';
import { expectText, MARIA, signIn } from './journeys';

beforeEach(async () => {
  await sandbox.reset();
});

afterAll(async () => {
  await closeBrowser();
});

/** Signed in as Maria, past the first-visit invitation, then the screen a notification names. */
async function openByNotification(page: Page, redirect: string) {
  await signIn(page, MARIA.document, MARIA.password);
  await page.getByRole('button', { name: 'Deixar para depois' }).click();
  await page.getByTestId('welcome-header').waitFor();
  await sandbox.openPush({ redirect });
}

/** Whether a text runs over more than one line where it stands. */
function isWrapped(text: Locator): Promise<boolean> {
  return text.evaluate((element) => {
    const height = (node: HTMLElement) => node.getBoundingClientRect().height;
    const target = element as HTMLElement;
    const shown = height(target);
    const before = target.style.whiteSpace;
    target.style.whiteSpace = 'nowrap';
    const oneLine = height(target);
    target.style.whiteSpace = before;
    return shown > oneLine * 1.4;
  });
}

describe('looks in the browser', () => {
  it('draws the brand select bare in the rounded field, its placeholder grey and bold', async () => {
    await withPage('select-look', async (page) => {
      await openByNotification(page, 'SettingsCreditCardAdd');
      await page.getByRole('button', { name: 'Entendi' }).click();
      const select = page.locator('select').locator('visible=true');
      const look = () =>
        select.evaluate((element) => {
          const style = getComputedStyle(element);
          return {
            border: style.borderTopWidth,
            background: style.backgroundColor,
            color: style.color,
            font: style.fontFamily,
          };
        });
      expect(await look()).toEqual({
        border: '0px',
        background: 'rgba(0, 0, 0, 0)',
        color: 'rgb(115, 115, 115)',
        font: expect.stringContaining('Bold'),
      });
      await select.selectOption({ label: 'Visa' });
      expect(await look()).toMatchObject({
        color: 'rgb(250, 182, 0)',
        font: expect.stringContaining('Regular'),
      });
    });
  });

  it.each([320, 360])('keeps "CADASTRAR NOVO" on one line at %p wide', async (width) => {
    await withPage(
      `credit-card-${width}`,
      async (page) => {
        await openByNotification(page, 'SettingsCreditCard');
        await expectText(page, 'CADASTRAR NOVO');
        const label = page.getByText('CADASTRAR NOVO', { exact: true }).locator('visible=true');
        expect(await isWrapped(label)).toBe(false);
        const button = await page.getByRole('button', { name: 'CADASTRAR NOVO' }).boundingBox();
        expect(button!.x).toBeGreaterThanOrEqual(0);
        expect(button!.x + button!.width).toBeLessThanOrEqual(width);
      },
      '',
      { width, height: 760 },
    );
  });
});
