import { afterAll, beforeEach, describe, expect, it } from '@jest/globals';
import type { BrowserContext, Page } from 'playwright-core';

import { closeBrowser, launchBrowser, sandbox } from './browser';
import { apiAddress, webAddress } from './config';
import { expectText, MARIA, signIn } from './journeys';

// The signed-out start drawn into the page at build time: what a first visit paints before the script,
// how the app takes it over, and the starts that must never paint it.

const GREETING = 'Olá visitante';
const DASHBOARD_GREETING = 'Bem vindo de volta 👋';
const SIGN_IN_HEADING = 'Faça login com seus dados';

beforeEach(async () => {
  await sandbox.reset();
});

afterAll(async () => {
  await closeBrowser();
});

/** A fresh profile; without its service worker where scripts are held (its copy would serve them at once). */
async function newContext(width = 360, { worker = true } = {}): Promise<BrowserContext> {
  return (await launchBrowser()).newContext({
    viewport: { width, height: 780 },
    locale: 'pt-BR',
    serviceWorkers: worker ? 'allow' : 'block',
  });
}

/** Records, from the page's first moment, whether the drawn start was ever let show. */
const WATCH_START = `
  window.__startShown = false;
  new MutationObserver(() => {
    const start = document.getElementById('prerender');
    if (start && !start.hasAttribute('hidden')) window.__startShown = true;
  }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['hidden'] });
`;

type Watched = { __picturePainted?: number; __scriptsAdded?: number; __framesWithoutPicture?: number };

/**
 * Records when the drawn start's banner picture was painted, when the app's scripts were added to the page,
 * and how many frames after that painting showed no banner picture at the first slide's place (neither the
 * copy's nor the app's).
 */
const WATCH_PICTURE_AND_SCRIPTS = `
  window.__framesWithoutPicture = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      // The first painting only: the picture is painted again where it moves at the hand-over.
      if (entry.identifier === 'start-banner' && window.__picturePainted === undefined)
        window.__picturePainted = entry.renderTime || entry.loadTime;
  }).observe({ type: 'element', buffered: true });
  new MutationObserver((changes) => {
    for (const change of changes)
      for (const node of change.addedNodes)
        if (node.tagName === 'SCRIPT' && node.src.includes('/index-') && window.__scriptsAdded === undefined)
          window.__scriptsAdded = performance.now();
  }).observe(document, { subtree: true, childList: true });
  const shows = () => {
    const copy = document.querySelector('#prerender [data-start-banner] img');
    if (copy && copy.complete) return true;
    const root = document.getElementById('root');
    return !!root && [...root.querySelectorAll('img')].some((img) => img.src.includes('/banner/') && img.complete);
  };
  const tick = () => {
    if (window.__picturePainted !== undefined && !shows()) window.__framesWithoutPicture += 1;
    if (!document.getElementById('prerender') && shows()) return;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
`;

/** A tab of the drawn start: inert and hidden from assistive tools, so found by its label, not its role. */
const copyTab = (page: Page, name: string) => page.locator(`#prerender [role="tab"][aria-label="${name}"]`);

const startShown = (page: Page) => page.evaluate(() => (window as { __startShown?: boolean }).__startShown);

/**
 * Holds the app's scripts back until `release` is called, so the page shows what it has without them; with
 * `early`, the page's early step too.
 */
async function holdScripts(page: Page, { early = true } = {}): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  const held = (url: URL) =>
    url.pathname.startsWith('/_expo/static/js/') && (early || !/\/early-[^/]*\.js$/.test(url.pathname));
  await page.route(held, async (route) => {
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
        await expect(copyTab(page, 'Home').isVisible()).resolves.toBe(true);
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

  it.each([360, 430])(
    'paints the sign-in address before the script, and the app takes it over unchanged at %i wide',
    async (width) => {
      const context = await newContext(width);
      try {
        const page = await context.newPage();
        const errors = watchErrors(page);
        const release = await holdScripts(page);
        await page.goto(`${webAddress()}/sign-in`, { waitUntil: 'commit' });

        await page.getByText(SIGN_IN_HEADING).waitFor({ state: 'visible' });
        await expect(page.locator('#prerender').getByText('Fazer Login').isVisible()).resolves.toBe(true);
        await expect(page.locator('#root').innerHTML()).resolves.toBe('');
        const drawn = await page.screenshot();

        release();
        await page.locator('#prerender').waitFor({ state: 'detached' });
        await page.locator('#root').getByText(SIGN_IN_HEADING).waitFor({ state: 'visible' });
        expect(new URL(page.url()).pathname).toBe('/sign-in');
        expect((await page.screenshot()).equals(drawn)).toBe(true);

        // The app's own form: it takes what is typed.
        const document = page.getByPlaceholder('Digite o CPF/CNPJ').locator('visible=true');
        await document.fill('52998224725');
        await expect(document.inputValue()).resolves.toBe('529.982.247-25');
        expect(errors).toEqual([]);
      } finally {
        await context.close();
      }
    },
  );

  it("draws the first banner's picture before the script, runs the script after it, and keeps it through the hand-over", async () => {
    const context = await newContext(360);
    try {
      await context.addInitScript(WATCH_PICTURE_AND_SCRIPTS);
      const page = await context.newPage();
      const errors = watchErrors(page);
      const release = await holdScripts(page, { early: false });
      await page.goto(`${webAddress()}/`, { waitUntil: 'commit' });

      // Before the script: the picture in the first slide's frame of the drawn start.
      const copied = page.locator('#prerender [data-start-banner] img');
      await copied.waitFor({ state: 'visible' });
      await page.waitForFunction(() => (window as Watched).__picturePainted !== undefined);
      const place = (await copied.boundingBox())!;
      const picture = await copied.getAttribute('src');
      expect(picture).toMatch(/\/banner\/[^/]+$/);

      release();
      await page.locator('#prerender').waitFor({ state: 'detached' });
      // The app's first slide, at the same place, with the same picture (drawn its own way, as a background).
      const slide = page.locator('#root').getByRole('button', { name: /^Banner 1 de / });
      const box = (await slide.boundingBox())!;
      for (const side of ['x', 'y', 'width', 'height'] as const)
        expect(box[side]).toBeCloseTo(place[side], 0);
      await expect(slide.locator('img').getAttribute('src')).resolves.toBe(picture);
      // Every frame from the copy's picture to the app's had a picture in that place.
      const watched = await page.evaluate(() => {
        const seen = window as Watched;
        return {
          __framesWithoutPicture: seen.__framesWithoutPicture,
          __picturePainted: seen.__picturePainted,
          __scriptsAdded: seen.__scriptsAdded,
        };
      });
      expect(watched.__framesWithoutPicture).toBe(0);
      // The app's scripts were only let run once the picture had been painted.
      expect(watched.__scriptsAdded).toBeGreaterThanOrEqual(watched.__picturePainted!);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it.each<[string, string]>([
    ['Lojas', 'Savassi'],
    ['Contato', 'Olá, você é novo por aqui!'],
    ['Login', 'Faça login com seus dados'],
  ])('opens the tab "%s" tapped on the drawn start once the app takes over', async (name, content) => {
    const context = await newContext();
    try {
      const page = await context.newPage();
      const errors = watchErrors(page);
      const release = await holdScripts(page);
      await page.goto(`${webAddress()}/`, { waitUntil: 'commit' });
      await page.getByText(GREETING).waitFor({ state: 'visible' });
      const tab = await copyTab(page, name).boundingBox();
      await page.mouse.click(tab!.x + tab!.width / 2, tab!.y + tab!.height / 2);
      // A tap elsewhere afterwards does nothing, and takes nothing back.
      const greeting = await page.getByText(GREETING).boundingBox();
      await page.mouse.click(greeting!.x + 5, greeting!.y + 5);

      release();
      await page.locator('#prerender').waitFor({ state: 'detached' });
      await page.locator('#root').getByText(content).locator('visible=true').first().waitFor();
      const appTab = page.locator('#root').getByRole('tab', { name });
      expect(await appTab.getAttribute('aria-selected')).toBe('true');
      expect(new URL(page.url()).pathname).toBe('/');
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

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

/** What the page shows in its first frame, read before that frame is painted. */
const WATCH_FIRST_FRAME = `
  requestAnimationFrame(() => {
    const frame = document.getElementById('start-frame');
    window.__firstFrame = {
      frame: !!frame && !frame.hidden && getComputedStyle(frame).display !== 'none',
      dark: !!frame && frame.classList.contains('dark'),
      start: !!document.getElementById('prerender') && !document.getElementById('prerender').hidden,
    };
  });
`;

/** The colour of the screenshot's pixel at (x, y), as "r,g,b". */
async function pixel(page: Page, png: Buffer, x: number, y: number): Promise<string> {
  // Plain function and promise code: the test's compiler would turn destructuring into helpers the page lacks.
  return page.evaluate(
    (at) =>
      new Promise<string>((resolve) => {
        const image = new Image();
        image.onload = function () {
          const canvas = document.createElement('canvas');
          canvas.width = image.naturalWidth;
          canvas.height = image.naturalHeight;
          const context = canvas.getContext('2d')!;
          context.drawImage(image, 0, 0);
          const rgba = context.getImageData(at.x, at.y, 1, 1).data;
          resolve(rgba[0] + ',' + rgba[1] + ',' + rgba[2]);
        };
        image.src = 'data:image/png;base64,' + at.data;
      }),
    { data: png.toString('base64'), x, y },
  );
}

describe('a returning subscriber', () => {
  it.each<[string, boolean, { top: string; screen: string }]>([
    ['light', false, { top: '255,255,255', screen: '237,237,237' }],
    ['dark', true, { top: '0,0,0', screen: '0,0,0' }],
  ])(
    'sees at once a frame of the dashboard in the %s look, never a white page, until the app draws',
    async (look, dark, colours) => {
      const context = await newContext(360, { worker: false });
      try {
        const page = await context.newPage();
        await page.goto(`${webAddress()}/`);
        await signIn(page, MARIA.document, MARIA.password);
        await page.getByRole('button', { name: 'Deixar para depois' }).click();
        if (dark) {
          await page.getByText('Conta', { exact: true }).last().click();
          await page.getByRole('switch', { name: 'Modo Escuro' }).click();
          await page.getByRole('button', { name: 'Voltar' }).locator('visible=true').click();
        }
        await expectText(page, DASHBOARD_GREETING);

        const next = await context.newPage();
        await next.addInitScript(WATCH_FIRST_FRAME);
        const release = await holdScripts(next);
        await next.goto(`${webAddress()}/`, { waitUntil: 'commit' });
        await next.locator('#start-frame').waitFor({ state: 'visible' });
        await next.waitForFunction(() => (window as { __firstFrame?: object }).__firstFrame !== undefined);
        // The very first frame painted is the frame, in the stored look; never the drawn start.
        expect(await next.evaluate(() => (window as { __firstFrame?: object }).__firstFrame)).toEqual({
          frame: true,
          dark,
          start: false,
        });
        // Nothing of the app has been drawn: what shows is the frame alone.
        await expect(next.locator('#root').innerHTML()).resolves.toBe('');
        const shot = await next.screenshot({ path: `e2e/artifacts/returning-frame-${look}.png` });
        expect(await pixel(next, shot, 180, 40)).toBe(colours.top);
        expect(await pixel(next, shot, 40, 600)).toBe(colours.screen);

        release();
        await next.locator('#start-frame').waitFor({ state: 'detached' });
        await expectText(next, DASHBOARD_GREETING);
      } finally {
        await context.close();
      }
    },
  );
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

  it("by a host whose policy lacks the gate's hash, and the app starts all the same", async () => {
    const context = await newContext();
    try {
      await context.addInitScript(WATCH_START);
      const page = await context.newPage();
      await page.route(`${webAddress()}/`, async (route) => {
        const response = await route.fetch();
        const headers = response.headers();
        const policy = headers['content-security-policy'].replace(/ 'sha256-[^']+'/g, '');
        await route.fulfill({ response, headers: { ...headers, 'content-security-policy': policy } });
      });
      await page.goto(`${webAddress()}/`);
      await page.locator('#root').getByText(GREETING).waitFor({ state: 'visible' });
      await expect(startShown(page)).resolves.toBe(false);
    } finally {
      await context.close();
    }
  });

  // A screen's own address, one of an area loaded later, and one of the other session (the app shows its
  // start there, but only once it knows the session).
  it.each([
    ['/forgot-password', 'Recuperar senha'],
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
