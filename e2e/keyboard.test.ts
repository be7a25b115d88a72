/*
 * Drives the web app with real key presses and checks where focus lands and how its ring is drawn.
 * The first group walks from sign-in to a copied invoice line and back, then tries an empty
 * sign-in; the second reads screenshots pixel by pixel to find the ring. The sandbox is reset
 * before each test, and each test opens its own browser context and closes it in a finally block,
 * while the browser itself is closed once at the end. Focus and pixels depend on what came before,
 * so the steps inside a test cannot be reordered freely.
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
  // This function runs inside the page, so it cannot use variables of the test and must return
  // plain data. The role is the attribute as written: a native button without one gives an empty
  // role. The name prefers aria-label and falls back to the placeholder, which is how an
  // unlabelled input can still be recognised.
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
  // Focus is checked before the key is pressed, so a target that already has focus costs no Tab
  // and focus stays on it.
  for (let stop = 0; stop < most; stop += 1) {
    // An evaluate that fails, as when the element is replaced midway, counts as not focused and
    // the walk goes on.
    if (await target.evaluate((element) => element === document.activeElement).catch(() => false)) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Not reached with ${most} presses of Tab: ${String(target)}`);
}

/** Retries a check until it passes or the time is up (focus moves after the screen has drawn). */
async function eventually(check: () => Promise<void>, timeout = 10_000) {
  // The clock is read only after a failed check, so the check runs at least once, and a slow one
  // is not cut short.
  const started = Date.now();
  for (;;) {
    try {
      await check();
      return;
    } catch (error) {
      // Rethrowing the last error makes the test fail with the real assertion and its values
      // instead of a bare timeout.
      if (Date.now() - started > timeout) throw error;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
}

/**
 * A locator is looked up again at each use, so after a change of screen the same constant can
 * stand for another element. Taking the first match avoids the strict-mode error that several
 * visible matches would raise.
 */
const shown = (locator: Locator) => locator.locator('visible=true').first();

/**
 * The heading needs to hold the text only as a part, so a greeting may go on after it. The tag
 * must be h1: focus on a container around the heading does not pass.
 */
async function expectFocusOnHeading(page: Page, text: string) {
  await eventually(async () =>
    expect(await focused(page)).toMatchObject({ tag: 'h1', text: expect.stringContaining(text) }),
  );
}

describe('the keyboard alone', () => {
  it('signs in, opens the first invoice, copies its line and comes back, focus following each step', async () => {
    // A new context starts with empty storage, so no session or first-visit mark is carried over
    // from another test.
    const context = await (
      await launchBrowser()
    ).newContext({ viewport: { width: 412, height: 860 }, locale: 'pt-BR' });
    // Without these grants the clipboard read near the end of the test could be refused or wait
    // for a prompt.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: webAddress() });
    const page = await context.newPage();
    try {
      await page.goto(`${webAddress()}/`);
      await shown(page.getByText('Olá visitante')).waitFor();
      // Only the banner in view is reachable; the slides off-screen are inert.
      await page.getByRole('button', { name: /^Banner 1 de/ }).waitFor();
      // evaluateAll does not wait for elements, so the first banner is awaited above; otherwise an
      // empty page would count 0. A banner counts as reachable when neither it nor an ancestor is
      // inert.
      const reachableBanners = await page
        .locator('[aria-label^="Banner "]')
        .evaluateAll((banners) => banners.filter((banner) => banner.closest('[inert]') === null).length);
      expect(reachableBanners).toBe(1);

      // The tab bar is a tab list and one Tab stop: the shown tab; the arrows move to another and show it.
      const loginTab = page.getByRole('tab', { name: 'Login' });
      // The arrow key acts on the focused tab, so focus has to stand on Home before ArrowLeft can
      // lead to Login.
      await tabTo(page, page.getByRole('tab', { name: 'Home' }));
      await page.keyboard.press('ArrowLeft');
      // Only the selection is retried. Once it has changed, the tabindex values and the focus are
      // expected to agree with it at once.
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
      // The walk starts from the Login tab, which has focus by now, so it also shows that the form
      // can be reached from the tab bar.
      await tabTo(page, documentField);
      expect(await documentField.getAttribute('autocomplete')).toBe('username');
      // The keys go to whatever has focus, unlike fill, which names its field. Had the walk
      // stopped elsewhere, the sign-in would fail.
      await page.keyboard.type(MARIA.document);
      await page.keyboard.press('Tab');
      // "CNPJ com letras" sits between the two fields.
      expect(await focused(page)).toMatchObject({ name: 'CNPJ com letras' });
      await page.keyboard.press('Tab');
      expect(await focused(page)).toMatchObject({ tag: 'input', name: 'Digite sua senha' });
      await page.keyboard.type(MARIA.password);
      // Enter is pressed with focus still in the password field, so the form is sent without going
      // to its button.
      await page.keyboard.press('Enter');

      // The first visit's invitation holds focus while it is open, and gives it to the home screen after.
      const later = page.getByRole('button', { name: 'Deixar para depois' });
      await later.waitFor();
      // Focus may enter the dialog a moment after its button appears. Waiting here keeps the Tab
      // presses below from starting on the screen behind it.
      await eventually(async () => expect((await focused(page)).inDialog).toBe(true));
      await tabTo(page, later);
      await page.keyboard.press('Enter');
      // The dialog must be gone before the heading is checked, since focus is handed over when it
      // closes.
      await later.waitFor({ state: 'detached' });
      await expectFocusOnHeading(page, 'Bem vindo de volta');

      const invoices = shown(page.getByRole('button', { name: 'Faturas', exact: true }));
      await tabTo(page, invoices);
      await page.keyboard.press('Enter');
      await expectFocusOnHeading(page, 'Faturas');

      const firstInvoice = shown(page.getByRole('button', { name: /^Valor R\$/ }));
      await firstInvoice.waitFor();
      // The label is kept as text, because the locator would be looked up afresh after the return
      // and could not prove that it is the same invoice.
      const invoiceName = await firstInvoice.getAttribute('aria-label');
      await tabTo(page, firstInvoice);
      await page.keyboard.press('Enter');
      await expectFocusOnHeading(page, 'Fatura');

      const copy = shown(page.getByRole('button', { name: 'Copiar linha digitavel do boleto' }));
      await copy.waitFor();
      await tabTo(page, copy);
      await page.keyboard.press('Enter');
      await shown(page.getByRole('button', { name: 'Copiado' })).waitFor();
      // The copied line must be exactly 47 digits; dots, spaces or a line break around them would
      // fail the pattern.
      expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/^\d{47}$/);
      await expectAccessible(page, 'keyboard InvoiceView copied');

      // Back: focus returns to the invoice that opened the screen.
      await tabTo(page, shown(page.getByRole('button', { name: 'Voltar' })));
      await page.keyboard.press('Enter');
      // The comparison is by the label saved before opening. The role must be written on the
      // element as an attribute, because that is what the focus reader returns.
      await eventually(async () =>
        expect(await focused(page)).toMatchObject({ role: 'button', name: invoiceName ?? '' }),
      );
    } catch (error) {
      // The picture is taken here because the finally block closes the page. A failing screenshot
      // is ignored so that it cannot hide the error that is thrown on.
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
      // Focus is put on the second field on purpose: finding it on the document field afterwards
      // proves that the refusal moved it.
      await password.focus();
      await page.keyboard.press('Enter');
      const documentField = shown(page.getByPlaceholder('Digite o CPF/CNPJ'));
      await eventually(async () =>
        expect(await documentField.evaluate((element) => element === document.activeElement)).toBe(true),
      );
      expect(await documentField.getAttribute('aria-invalid')).toBe('true');
      const describedBy = await documentField.getAttribute('aria-describedby');
      // The id is matched as a quoted attribute because generated ids may hold characters, such as
      // a colon, that a # selector would need escaped.
      const message = page.locator(`[id="${describedBy}"]`);
      expect(await message.innerText()).toBe('Este campo é obrigatório');
      expect(await message.getAttribute('role')).toBe('alert');
    } finally {
      await context.close();
    }
  });
});

/**
 * The pure-black pixels of the ring around `element`: within `margin` pixels outside its box, and in the band
 * a pixel inside each of its four edges (where a ring drawn inside it lies). Read from a screenshot.
 */
async function ringPixels(page: Page, element: Locator, margin = 6) {
  // An element that is not visible has no box, so callers wait for the element or give it focus
  // first.
  const box = (await element.boundingBox())!;
  // The clip is the box grown by the margin on each side: a box of 100 by 40 with margin 6 gives
  // 112 by 52, with the box starting at 6, 6 inside the picture.
  const clip = {
    x: box.x - margin,
    y: box.y - margin,
    width: box.width + 2 * margin,
    height: box.height + 2 * margin,
  };
  // The picture goes to the page as base64 text, since arguments of evaluate must be serialisable
  // and the page's canvas does the decoding.
  const png = (await page.screenshot({ clip })).toString('base64');
  // Plain promise code: the test's compiler would turn async functions into helpers the page lacks.
  return page.evaluate(
    (at) =>
      new Promise<{ outside: number; edges: boolean[] }>((resolve) => {
        const image = new Image();
        image.onload = function () {
          const canvas = document.createElement('canvas');
          canvas.width = image.naturalWidth;
          canvas.height = image.naturalHeight;
          const context = canvas.getContext('2d')!;
          context.drawImage(image, 0, 0);
          const data = context.getImageData(0, 0, canvas.width, canvas.height).data;
          // Picture pixels per CSS pixel: at a device ratio of 2, a clip 112 wide comes as 224
          // pixels, so the scale is 2 and the loops below can count in CSS pixels.
          const scale = canvas.width / at.width;
          const black = (x: number, y: number) => {
            // Each pixel takes four bytes, row after row. At scale 1 and 112 wide, the point 3, 2
            // starts at (2 * 112 + 3) * 4 = 908. Alpha is not looked at.
            const i = (Math.round(y * scale) * canvas.width + Math.round(x * scale)) * 4;
            return data[i] === 0 && data[i + 1] === 0 && data[i + 2] === 0;
          };
          let outside = 0;
          for (let y = 0; y < at.height; y += 1) {
            for (let x = 0; x < at.width; x += 1) {
              const inBox =
                x >= at.margin && x < at.width - at.margin && y >= at.margin && y < at.height - at.margin;
              if (!inBox && black(x, y)) outside += 1;
            }
          }
          const midX = at.width / 2;
          const midY = at.height / 2;
          // The order is top, right, bottom, left, each sampled at the middle of its edge. With
          // width 112 and margin 6 the box covers columns 6 to 105, so the right sample is column
          // 104 and the left one column 7.
          const edges = [
            black(midX, at.margin + 1),
            black(at.width - at.margin - 2, midY),
            black(midX, at.height - at.margin - 2),
            black(at.margin + 1, midY),
          ];
          resolve({ outside, edges });
        };
        // The source is set after the handler, so the load cannot be missed. A data URL also
        // leaves the canvas readable, where a picture from another origin would block
        // getImageData.
        image.src = 'data:image/png;base64,' + at.png;
      }),
    { png, width: clip.width, height: clip.height, margin },
  );
}

describe('the keyboard ring', () => {
  it('rings a field for the keyboard only, inside its rounded row, clear of its label', async () => {
    const page = await (
      await launchBrowser()
    ).newPage({ viewport: { width: 320, height: 700 }, locale: 'pt-BR' });
    try {
      await page.goto(`${webAddress()}/`);
      await page.getByRole('tab', { name: 'Contato' }).click();
      const name = shown(page.getByLabel('Nome completo'));
      // The ring is measured on the input's parent, the rounded row, and not on the input itself.
      const row = name.locator('xpath=..');
      await name.waitFor();

      // A click into it: the field as drawn, no ring.
      await name.click();
      // Zero outside also requires that the label above has no pure-black pixel within the margin,
      // or the count would not be 0.
      expect(await ringPixels(page, row)).toEqual({ outside: 0, edges: [false, false, false, false] });

      // A refused send by click moves the focus to the first field in error: no ring there either.
      await shown(page.getByLabel('Email')).click();
      // Focus was moved to the email field first, so finding it on the name field afterwards shows
      // that the refused send brought it there.
      await shown(page.getByRole('button', { name: 'Confirmar' })).click();
      await eventually(async () =>
        expect(await name.evaluate((element) => element === document.activeElement)).toBe(true),
      );
      expect(await ringPixels(page, row)).toEqual({ outside: 0, edges: [false, false, false, false] });

      // From the keyboard: the ring, all round inside the row, nothing of it over the label above.
      await page.keyboard.press('Shift+Tab');
      // The field already has focus, so Shift+Tab leaves it first; coming back with Tab makes this
      // a focus by keyboard.
      await tabTo(page, name);
      expect(await ringPixels(page, row)).toEqual({ outside: 0, edges: [true, true, true, true] });
      await page.keyboard.press('Tab');
      expect((await ringPixels(page, row)).edges).toEqual([false, false, false, false]);
    } finally {
      await page.context().close();
    }
  });

  it('rings the select inside its rounded field, not the square select in it', async () => {
    const page = await (
      await launchBrowser()
    ).newPage({ viewport: { width: 360, height: 760 }, locale: 'pt-BR' });
    try {
      await page.goto(`${webAddress()}/`);
      await page.getByRole('tab', { name: 'Login' }).click();
      await shown(page.getByPlaceholder('Digite o CPF/CNPJ')).fill(MARIA.document);
      await shown(page.getByPlaceholder('Digite sua senha')).fill(MARIA.password);
      await shown(page.getByRole('button', { name: 'Fazer Login' })).click();
      await page.getByRole('button', { name: 'Deixar para depois' }).click();
      // The notification is opened only after the invitation has been dismissed, and it leads
      // straight to the card form, whose notice has to be closed before the select can be used.
      await sandbox.openPush({ redirect: 'SettingsCreditCardAdd' });
      await page.getByRole('button', { name: 'Entendi' }).click();
      // The notice fades out over the form: read the rings once it is gone.
      await page.getByText('Atenção', { exact: true }).waitFor({ state: 'detached' });
      const select = shown(page.locator('select'));
      await select.waitFor();
      await select.click();
      // Escape closes the list the click opened, leaving a select that was focused by pointer, for
      // which no ring is expected.
      await page.keyboard.press('Escape');
      expect((await ringPixels(page, select.locator('xpath=..'))).edges).toEqual([
        false,
        false,
        false,
        false,
      ]);
      // Leaving and returning by key turns the pointer focus into a keyboard focus on the same
      // select.
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press('Tab');
      await eventually(async () =>
        expect(await select.evaluate((element) => element === document.activeElement)).toBe(true),
      );
      const ring = await ringPixels(page, select.locator('xpath=..'));
      expect(ring).toEqual({ outside: 0, edges: [true, true, true, true] });
      // The select's own outline must be off, so the ring found above belongs to the field around
      // it.
      expect(await select.evaluate((element) => getComputedStyle(element).outlineStyle)).toBe('none');
    } finally {
      await page.context().close();
    }
  });

  // The targets are functions because no page exists yet when the table is built; each row makes
  // its locator from its own page.
  it.each<[string, (page: Page) => Locator]>([
    ['the public start’s "Home" tab', (page) => page.getByRole('tab', { name: 'Home' })],
    ['a banner', (page) => shown(page.getByRole('button', { name: /^Banner 1 de/ }))],
  ])('draws the ring of %s whole, inside it where its surroundings clip it', async (_what, target) => {
    const page = await (
      await launchBrowser()
    ).newPage({ viewport: { width: 320, height: 700 }, locale: 'pt-BR' });
    try {
      await page.goto(`${webAddress()}/`);
      await shown(page.getByRole('button', { name: /^Banner 1 de/ })).waitFor();
      await tabTo(page, target(page), 40);
      // With margin 0 the clip is the element's own box, so there is no outside to count and only
      // the four edges are compared. A ring cut off on one side would turn that edge false.
      expect((await ringPixels(page, target(page), 0)).edges).toEqual([true, true, true, true]);
    } finally {
      await page.context().close();
    }
  });
});
