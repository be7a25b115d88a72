import { afterAll, beforeEach, describe, expect, it } from '@jest/globals';
import type { BrowserContext, Page } from 'playwright-core';

import { closeBrowser, launchBrowser, sandbox } from './browser';
import { apiAddress, webAddress } from './config';
import { expectText, MARIA, signIn } from './journeys';

// The signed-out start drawn into the page at build time: what a first visit paints before the script,
// how the app takes it over, and the starts that must never paint it.

const GREETING = 'Olá visitante';
const DASHBOARD_GREETING = 'Bem vindo de volta 👋';

beforeEach(async () => {
  await sandbox.reset();
});

afterAll(async () => {
  await closeBrowser();
});

async function newContext(width = 360): Promise<BrowserContext> {
  return (await launchBrowser()).newContext({ viewport: { width, height: 780 }, locale: 'pt-BR' });
}

/** Records, from the page's first moment, whether the drawn start was ever let show. */
const WATCH_START = `
  window.__startShown = false;
  new MutationObserver(() => {
    const start = document.getElementById('prerender');
    if (start && !start.hasAttribute('hidden')) window.__startShown = true;
  }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['hidden'] });
`;

const startShown = (page: Page) => page.evaluate(() => (window as { __startShown?: boolean }).__startShown);

/** Holds the app's scripts back until `release` is called, so the page shows what it has without them. */
async function holdScripts(page: Page): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/_expo/static/js/**', async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/**
 * Holds the banners back until `release` is called: until they come, the drawn start and the app's first frame
 * keep the same room for them (an empty answer then gives the room back, as a start without banners has it).
 */
async function holdBanners(page: Page): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(`${apiAddress()}/banner**`, async (route) => {
    await released;
    await route
      .fulfill({
        status: 200,
        contentType: 'application/json',
        headers: { 'Access-Control-Allow-Origin': webAddress() },
        body: '[]',
      })
      .catch(() => undefined);
  });
  return release;
}

function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`uncaught: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
  return errors;
}

describe('a first visit', () => {
  it.each([360, 430])(
    'paints the drawn start before the script, and the app takes it over unchanged at %i wide',
    async (width) => {
      const context = await newContext(width);
      try {
        const page = await context.newPage();
        const errors = watchErrors(page);
        const releaseBanners = await holdBanners(page);
        const release = await holdScripts(page);
        // The page cannot finish loading while its scripts are held.
        await page.goto(`${webAddress()}/`, { waitUntil: 'commit' });

        // Before the script: the start is on screen, drawn, while the app's own root is still empty.
        await page.getByText(GREETING).waitFor({ state: 'visible' });
        await expect(page.getByRole('tab', { name: 'Home' }).isVisible()).resolves.toBe(true);
        await expect(page.locator('#root').innerHTML()).resolves.toBe('');
        const drawn = await page.screenshot();

        // A tap before then does nothing: the help button would bring the contact form forward.
        const help = await page.getByText('Quer Ajuda?').boundingBox();
        await page.mouse.click(help!.x + help!.width / 2, help!.y + help!.height / 2);

        release();
        await page.locator('#prerender').waitFor({ state: 'detached' });
        await page.locator('#root').getByText(GREETING).waitFor({ state: 'visible' });
        expect(new URL(page.url()).pathname).toBe('/');
        // The app's own first frame is the same picture.
        expect((await page.screenshot()).equals(drawn)).toBe(true);
        releaseBanners();

        // And it is the app now: a tab brings its screen forward.
        await page.getByRole('tab', { name: 'Contato' }).click();
        await expectText(page, 'Olá, você é novo por aqui!');
        expect(errors).toEqual([]);
      } finally {
        await context.close();
      }
    },
  );

  it('is drawn again for a visitor whose signed-out session the app has stored', async () => {
    const context = await newContext();
    try {
      const page = await context.newPage();
      await page.goto(`${webAddress()}/`);
      await page.locator('#root').getByText(GREETING).waitFor({ state: 'visible' });
      await page.waitForFunction((key) => localStorage.getItem(key) !== null, 'app-cliente-kelvora');
      await context.addInitScript(WATCH_START);
      await page.reload();
      await page.locator('#root').getByText(GREETING).waitFor({ state: 'visible' });
      await expect(startShown(page)).resolves.toBe(true);
    } finally {
      await context.close();
    }
  });
});

describe('the drawn start is never painted', () => {
  it('for a subscriber whose session is stored', async () => {
    const context = await newContext();
    try {
      const page = await context.newPage();
      await page.goto(`${webAddress()}/`);
      await signIn(page, MARIA.document, MARIA.password);
      await expectText(page, DASHBOARD_GREETING);
      await context.addInitScript(WATCH_START);
      const response = await page.goto(`${webAddress()}/`);
      // The page does carry it: it is the gate that keeps it away.
      expect(await response!.text()).toContain('id="prerender"');
      await expectText(page, DASHBOARD_GREETING);
      await expect(startShown(page)).resolves.toBe(false);
      await expect(page.getByText(GREETING).isVisible()).resolves.toBe(false);
    } finally {
      await context.close();
    }
  });

  // A screen's own address, one of an area loaded later, and one of the other session (the app shows its
  // start there, but only once it knows the session).
  it.each([
    ['/sign-in', 'Fazer Login'],
    ['/programa-relacionamento', 'Programa de'],
    ['/invoice', GREETING],
  ])('at the address %s', async (path, shown) => {
    const context = await newContext();
    try {
      await context.addInitScript(WATCH_START);
      const page = await context.newPage();
      await page.goto(`${webAddress()}${path}`);
      await page.locator('#root').getByText(shown).locator('visible=true').first().waitFor();
      await expect(startShown(page)).resolves.toBe(false);
      await expect(page.locator('#prerender').count()).resolves.toBe(0);
    } finally {
      await context.close();
    }
  });
});
