/*
 * Drives the web build in a real browser, and over plain HTTP for the served page, to check
 * layout, addresses, history, keyboard use and response headers. Each browser test runs inside
 * withPage, which hands it an open page under a name of its own; the layout tests also pass a
 * window size. Most then sign in as one of two accounts: MARIA lands on the dashboard, CARLOS on
 * the password change lying over it. Waiting for a screen's text comes before reading the address,
 * title or boxes, since those reads do not wait for the screen to change. The sandbox is reset
 * before each test, and the one browser is closed after the last.
 */
import { afterAll, beforeEach, describe, expect, it } from '@jest/globals';
import type { Page } from 'playwright-core';

import { closeBrowser, sandbox, withPage } from './browser';
import { webAddress } from './config';
import { expectText, MARIA, openSignIn, signIn } from './journeys';

// The browser build as the subscriber's web portal: layout on any window, addresses, keyboard, headers.

/** Signs in with a generated password: the app opens the password change on top of the dashboard. */
const CARLOS = { document: '86149373002', password: 'carlos99' };

/**
 * Shown on the dashboard only to a signed-in subscriber, so waiting for it doubles as the check
 * that sign-in has finished.
 */
const GREETING = 'Bem vindo de volta 👋';
const NEW_PASSWORD_FIELD = 'Digite sua nova senha';

beforeEach(async () => {
  await sandbox.reset();
});

afterAll(async () => {
  await closeBrowser();
});

/**
 * Drops origin and query, so the expected values hold wherever the portal is served.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;

/** How many of the text's matches are in view; screens kept under others may hold it hidden. */
const shownCount = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).locator('visible=true').count();

/**
 * Playwright gives null for an element that is not visible. Throwing here makes that a clear
 * failure and lets callers calculate with the box without null checks.
 */
async function boxOf(page: Page, locator: ReturnType<Page['locator']>) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on the page');
  return box;
}

describe('the portal at any window width', () => {
  it.each([360, 430])('keeps the password eye inside its field at %i wide', async (width) => {
    await withPage(
      `eye-${width}`,
      async (page) => {
        await openSignIn(page);
        // Found by placeholder rather than by type, so the same locator still matches after the
        // eye has changed the input's type.
        const input = page.getByPlaceholder('Digite sua senha');
        // The eye's row is the input's parent: the rounded grey field.
        const row = await boxOf(page, input.locator('xpath=..'));
        const eye = await boxOf(page, page.getByRole('button', { name: 'Mostrar senha' }));
        expect(eye.x).toBeGreaterThanOrEqual(row.x);
        // Compares right edges, with half a pixel allowed for fractional layout: a row at x 20 and
        // 320 wide lets the eye end at 340.5 at most.
        expect(eye.x + eye.width).toBeLessThanOrEqual(row.x + row.width + 0.5);
        expect(row.x + row.width).toBeLessThanOrEqual(width);
        await page.getByRole('button', { name: 'Mostrar senha' }).click();
        await expect(input.getAttribute('type')).resolves.not.toBe('password');
      },
      '',
      { width, height: 780 },
    );
  });

  it('draws a centred column of phone width on a wide window, banners at their own proportions', async () => {
    await withPage(
      'wide-window',
      async (page) => {
        await signIn(page, MARIA.document, MARIA.password);
        await expectText(page, GREETING);
        const column = await boxOf(page, page.locator('#root'));
        expect(column.width).toBe(430);
        // 640 is the middle of the 1280 window. A centred 430 column starts at 425, and 425 + 215
        // = 640; one pixel either way is accepted for rounding.
        expect(Math.abs(column.x + column.width / 2 - 640)).toBeLessThanOrEqual(1);
        const banner = page.getByRole('button', { name: /^Banner 1 de/ });
        await banner.waitFor();
        const box = await boxOf(page, banner);
        expect(box.x).toBeGreaterThanOrEqual(column.x);
        expect(box.x + box.width).toBeLessThanOrEqual(column.x + column.width + 0.5);
      },
      '',
      { width: 1280, height: 800 },
    );
  });
});

describe('addresses, history and the tab title', () => {
  it('gives each screen its address and title, and moves back and forward with the browser', async () => {
    await withPage('history', async (page) => {
      await expect(page.title()).resolves.toBe('Kelvora');
      await signIn(page, CARLOS.document, CARLOS.password);
      await expectText(page, NEW_PASSWORD_FIELD);
      expect(pathOf(page)).toBe('/password-change');
      await expect(page.title()).resolves.toBe('ALTERAR SENHA');

      // Signing in takes the place of the screens that led to it: back leaves the portal, as from its start.
      await page.goBack();
      // The address is now whatever the tab held before the portal, so only the absence of the
      // portal's own prefix is checked.
      expect(page.url().startsWith(webAddress())).toBe(false);
      await page.goForward();
      await expectText(page, NEW_PASSWORD_FIELD);
      expect(pathOf(page)).toBe('/password-change');

      // The dashboard lies under it, and the password change's own back leads there.
      await page.getByRole('button', { name: 'Voltar' }).click();
      await expectText(page, GREETING);
      expect(pathOf(page)).toBe('/');
      await expect(page.title()).resolves.toBe('Kelvora');
      // Counts visible matches only: a sign-in screen kept mounted but hidden would not fail this,
      // one still in view would.
      expect(await shownCount(page, 'Faça login com seus dados')).toBe(0);
    });
  });

  it('never leads back to a signed-out screen after signing in from a promotion page', async () => {
    await withPage('history-after-sign-in', async (page) => {
      await page.getByRole('button', { name: /^Programa de relacionamento/ }).click();
      for (const next of ['Avançar', 'Avançar', 'Acessar']) {
        // Screens under the current one may hold a button of the same name, and a click on a
        // locator with several matches is an error; the visible filter leaves the one in front.
        await page.getByRole('button', { name: next, exact: true }).locator('visible=true').click();
      }
      await signIn(page, MARIA.document, MARIA.password);
      await page.getByRole('button', { name: 'Deixar para depois' }).click();
      await expectText(page, GREETING);
      expect(pathOf(page)).toBe('/');
      // Forward, where the promotion pages were, holds nothing of them either.
      await page.goForward();
      await expectText(page, GREETING);
      // One step forward and one back must both still show the dashboard; it is the second step
      // back that leaves the portal.
      await page.goBack();
      await expectText(page, GREETING);
      // Back leaves the portal: what came before it in the tab.
      await page.goBack();
      expect(page.url().startsWith(webAddress())).toBe(false);
      await page.goForward();
      await expectText(page, GREETING);
      await page.getByRole('button', { name: 'Faturas', exact: true }).click();
      await page
        .getByRole('button', { name: /^Valor R\$/ })
        .first()
        .waitFor();
      // Back from a screen opened after sign-in must stop at the dashboard, not at anything
      // visited while signed out.
      await page.goBack();
      await expectText(page, GREETING);
      for (const signedOut of ['Faça login com seus dados', 'Vantagens exclusivas', 'Olá visitante']) {
        // The text is compared along with its count, so a failure names which signed-out screen
        // was showing.
        expect({ signedOut, shown: await shownCount(page, signedOut) }).toEqual({ signedOut, shown: 0 });
      }
    });
  });

  it('shows the same screen after a reload, with the way back to the start', async () => {
    await withPage('reload', async (page) => {
      await signIn(page, CARLOS.document, CARLOS.password);
      await expectText(page, NEW_PASSWORD_FIELD);
      await page.reload();
      await expectText(page, NEW_PASSWORD_FIELD);
      await expect(page.title()).resolves.toBe('ALTERAR SENHA');
      await page.getByRole('button', { name: 'Voltar' }).click();
      await expectText(page, GREETING);
    });
  });

  it('opens the nearest screen that can be shown for an address whose screen needed parameters', async () => {
    await withPage('reload-with-parameters', async (page) => {
      await signIn(page, MARIA.document, MARIA.password);
      await expectText(page, GREETING);
      // The confirmation screen takes its texts from the screen that opened it, never from an address.
      await page.goto(`${webAddress()}/dashboard/confirmation?title=Conta%20bloqueada`);
      await expectText(page, GREETING);
      // The query decodes to exactly this text. Unlike shownCount, this count includes hidden
      // matches, so the screen may not even be mounted underneath.
      await expect(page.getByText('Conta bloqueada').count()).resolves.toBe(0);
    });
  });

  it('shows a visitor the start for a subscriber-only address', async () => {
    await withPage('signed-out-address', async (page) => {
      await page.goto(`${webAddress()}/password-change`);
      await expectText(page, 'Olá visitante');
    });
  });
});

describe('keyboard', () => {
  it('signs in with Enter in the last field', async () => {
    await withPage('enter-submits', async (page) => {
      await openSignIn(page);
      await page.getByPlaceholder('Digite o CPF/CNPJ').fill(MARIA.document);
      await page.getByPlaceholder('Digite sua senha').fill(MARIA.password);
      await page.getByPlaceholder('Digite sua senha').press('Enter');
      await expectText(page, GREETING);
    });
  });

  it('rings the rounded field, not the square input inside it, on the keyboard’s focus', async () => {
    await withPage('focus-ring', async (page) => {
      await openSignIn(page);
      const input = page.getByPlaceholder('Digite sua senha');
      // Reached with the keyboard: out of the field and back in.
      await input.focus();
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press('Tab');
      const ring = await input.evaluate((element) => {
        const own = getComputedStyle(element);
        // The parent is the rounded row that draws the field; the ring belongs there because its
        // 15px corners are the ones seen.
        const row = getComputedStyle(element.parentElement!);
        return { own: own.outlineStyle, row: row.outlineStyle, radius: row.borderTopLeftRadius };
      });
      expect(ring).toEqual({ own: 'none', row: 'solid', radius: '15px' });
      await input.blur();
      await expect(
        input.evaluate((element) => getComputedStyle(element.parentElement!).outlineStyle),
      ).resolves.toBe('none');
    });
  });
});

describe('the page as served', () => {
  it('declares pt-BR, its icon and manifest, and sends the security headers', async () => {
    const answer = await fetch(`${webAddress()}/`);
    expect(answer.headers.get('content-security-policy')).toContain("frame-ancestors 'none'");
    expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
    expect(answer.headers.get('referrer-policy')).toBe('no-referrer');
    expect(answer.headers.get('cache-control')).toBe('no-cache');
    const page = await answer.text();
    // Read from the raw response, so the language must be in the served markup and not set later
    // by a script.
    expect(page).toContain('<html lang="pt-BR">');

    const manifest = (await (await fetch(`${webAddress()}/manifest.webmanifest`)).json()) as {
      name: string;
      icons: { src: string }[];
    };
    expect(manifest.name).toContain('Kelvora');
    for (const icon of manifest.icons) {
      // Each src is appended directly to the portal's address, so it has to start with a slash.
      expect((await fetch(`${webAddress()}${icon.src}`)).status).toBe(200);
    }
    const script = /<script src="([^"]+)"/.exec(page)![1];
    const scriptAnswer = await fetch(`${webAddress()}${script}`, { headers: { 'Accept-Encoding': 'gzip' } });
    // The page itself is no-cache and so is revalidated, while the script it names may be kept for
    // good. That holds only as long as changed script content gets a new address.
    expect(scriptAnswer.headers.get('cache-control')).toContain('immutable');
    expect(scriptAnswer.headers.get('content-encoding')).toBe('gzip');
  });

  it('loads and signs in without anything blocked by its content security policy', async () => {
    await withPage('csp', async (page) => {
      // From the first byte of the page on, so that a blocked script or font counts too.
      await page.addInitScript(`
        window.blocked = [];
        document.addEventListener('securitypolicyviolation', (event) =>
          window.blocked.push(event.violatedDirective + ' ' + event.blockedURI));
      `);
      // An init script runs only on navigations after it is added, and this page is already open,
      // so the reload is what puts the listener in place.
      await page.reload();
      await signIn(page, MARIA.document, MARIA.password);
      await expectText(page, GREETING);
      await page.getByRole('button', { name: /^Banner 1 de/ }).waitFor();
      // The list lives on window and starts empty at each page load, so a full navigation between
      // the reload and this line would discard earlier violations.
      await expect(page.evaluate(() => (window as { blocked?: string[] }).blocked)).resolves.toEqual([]);
    });
  });
});
