import { afterAll, beforeEach, describe, expect, it } from '@jest/globals';
import {
  BarcodeFormat,
  BinaryBitmap,
  DecodeHintType,
  HybridBinarizer,
  ITFReader,
  QRCodeReader,
  RGBLuminanceSource,
} from '@zxing/library';
import type { Locator, Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { crc16 } from '../server/src/lib/pix';

import { closeBrowser, launchBrowser, sandbox } from './browser';
import { apiAddress, webAddress } from './config';
import { signIn } from './journeys';

/**
 * The days past due arrive as a string, so they need converting before they are compared.
 */
type SandboxInvoice = { codfat: string; dias_pos_vencimento: string; pago: boolean };
type Slip = { linha: string; pix_copia_e_cola?: string };
type Who = { document: string; password: string };

const MARIA: Who = { document: '52998224725', password: 'maria123' };
/** The demo subscriber whose provider sends no PIX code. */
const JOAO: Who = { document: '11144477735', password: 'joao2024' };

/** Asks the sandbox directly, as the subscriber, what the app should show. */
async function asSubscriber<T>(who: Who, path: string): Promise<T> {
  // Each call signs in anew and uses its own token, apart from the session the browser holds.
  const session = await fetch(`${apiAddress()}/session/create`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(who),
  });
  const { token } = (await session.json()) as { token: string };
  const answer = await fetch(`${apiAddress()}${path}`, { headers: { Authorization: `Bearer ${token}` } });
  return (await answer.json()) as T;
}

/** The subscriber's most overdue open invoice and its slip answer. */
async function firstOpenInvoice(who: Who) {
  const invoices = await asSubscriber<SandboxInvoice[]>(who, '/boleto');
  // The order must match the app's list, because the journeys open its first row and expect this
  // invoice there. Numbers, not strings, are compared: "12", "3" and "-5" sort to 12, 3, -5, while
  // as text "3" would come before "12". At least one unpaid invoice has to exist, or there is
  // nothing to read codfat from.
  const [open] = invoices
    .filter((i) => !i.pago)
    .sort((a, b) => Number(b.dias_pos_vencimento) - Number(a.dias_pos_vencimento));
  return { codfat: open.codfat, slip: await asSubscriber<Slip>(who, `/boleto/${open.codfat}`) };
}

/** The 44 barcode digits a bank slip's 47-digit line stands for, as the layout rearranges them. */
const barcodeOf = (line: string) =>
  line.slice(0, 4) + line[32] + line.slice(33) + line.slice(4, 9) + line.slice(10, 20) + line.slice(21, 31);

const field = (id: string, value: string) => `${id}${String(value.length).padStart(2, '0')}${value}`;

/**
 * The code grown to `length` characters with templates a payload may carry (the unreserved 80 to 99, then
 * merchant accounts 27 to 51), each holding one inner field, and its CRC written again.
 */
function lengthened(code: string, length: number): string {
  const body = code.slice(0, -8);
  const ids = [
    ...Array.from({ length: 20 }, (_, i) => 80 + i),
    ...Array.from({ length: 25 }, (_, i) => 27 + i),
  ];
  const left = length - body.length - 8;
  const count = Math.ceil(left / 103);
  let padding = '';
  ids.slice(0, count).forEach((id, index) => {
    const size = Math.floor(left / count) + (index < left % count ? 1 : 0);
    padding += field(String(id), field('00', 'x'.repeat(size - 8)));
  });
  const signed = `${body}${padding}6304`;
  return signed + crc16(signed);
}

/**
 * Width and height are in CSS pixels and scale is the device pixels for each: 360 wide at scale 2
 * renders 720 pixels across, which is what the decoders get to read.
 */
type Look = { width: number; height: number; scale: number; dark?: boolean };

/**
 * A fresh profile that may use the clipboard, signed in, on the invoice list. `before` runs on the page before
 * it opens (to change what it is served); the service worker is then kept out, as it would serve the page's
 * scripts from its own copy.
 */
async function withInvoices(
  who: Who,
  look: Look,
  journey: (page: Page) => Promise<void>,
  before?: (page: Page) => Promise<void>,
) {
  const context = await (
    await launchBrowser()
  ).newContext({
    viewport: { width: look.width, height: look.height },
    deviceScaleFactor: look.scale,
    locale: 'pt-BR',
    serviceWorkers: before ? 'block' : 'allow',
  });
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: webAddress() });
  const page = await context.newPage();
  await before?.(page);
  try {
    await page.goto(`${webAddress()}/`);
    await signIn(page, who.document, who.password);
    await page.getByRole('button', { name: 'Deixar para depois' }).click();
    if (look.dark) {
      await page.getByText('Conta', { exact: true }).last().click();
      await page.getByRole('switch', { name: 'Modo Escuro' }).click();
      await page.getByRole('button', { name: 'Voltar' }).last().click();
    }
    await page.getByRole('button', { name: 'Faturas', exact: true }).click();
    await journey(page);
  } catch (error) {
    await page
      .screenshot({ path: `e2e/artifacts/invoice-payment-${who.document}.png` })
      .catch(() => undefined);
    throw error;
  } finally {
    await context.close();
  }
}

async function openFirstInvoice(page: Page) {
  const rows = page.getByRole('button', { name: /^Valor R\$/ });
  await rows.first().click();
  await page.getByText('Linha digitável', { exact: true }).locator('visible=true').waitFor();
}

/**
 * Keeps visible matches without picking one: a wait or a click throws if two are in view, while
 * count() can still prove that there are none.
 */
const shown = (locator: Locator) => locator.locator('visible=true');
const barcodeImage = (page: Page) => shown(page.getByRole('img', { name: 'Código de barras da fatura' }));
const qrImage = (page: Page) => shown(page.getByRole('img', { name: 'QR code PIX' }));
const pixTitle = (page: Page) => shown(page.getByText('Pagar com PIX', { exact: true }));

type Grey = { width: number; height: number; grey: number[] };

/** The grey levels of a screenshot of the element, read back through the page's own image decoder. */
async function screenshotGrey(page: Page, element: Locator): Promise<Grey> {
  const png = (await element.screenshot()).toString('base64');
  // Written with promises, not async/await: the test's compiler would turn that into helpers the page lacks.
  return page.evaluate(
    (data) =>
      new Promise<Grey>((resolve, reject) => {
        const image = new Image();
        image.onerror = () => reject(new Error('screenshot did not decode'));
        image.onload = () => {
          const canvas = document.createElement('canvas');
          canvas.width = image.naturalWidth;
          canvas.height = image.naturalHeight;
          const context = canvas.getContext('2d')!;
          context.drawImage(image, 0, 0);
          const rgba = context.getImageData(0, 0, canvas.width, canvas.height).data;
          const grey: number[] = [];
          for (let i = 0; i < rgba.length; i += 4) {
            grey.push(Math.round(0.299 * rgba[i] + 0.587 * rgba[i + 1] + 0.114 * rgba[i + 2]));
          }
          resolve({ width: canvas.width, height: canvas.height, grey });
        };
        image.src = 'data:image/png;base64,' + data;
      }),
    png,
  );
}

/** The picture mirrored over its diagonal: a code drawn down the screen then runs across, start first. */
function transposed({ width, height, grey }: Grey): Grey {
  const out = new Array<number>(grey.length);
  for (let y = 0; y < height; y += 1)
    for (let x = 0; x < width; x += 1) out[x * height + y] = grey[y * width + x];
  return { width: height, height: width, grey: out };
}

const bitmapOf = ({ width, height, grey }: Grey) =>
  new BinaryBitmap(new HybridBinarizer(new RGBLuminanceSource(Uint8ClampedArray.from(grey), width, height)));

async function screenshotLuminance(page: Page, element: Locator) {
  return bitmapOf(await screenshotGrey(page, element));
}

/** The barcode's digits, read from a screenshot of it as a camera would, along the way its bars run. */
async function readBarcode(page: Page): Promise<string> {
  const hints = new Map([[DecodeHintType.POSSIBLE_FORMATS, [BarcodeFormat.ITF]]]);
  const shot = await screenshotGrey(page, barcodeImage(page));
  const bars = await barcodeImage(page).evaluate((field) =>
    field.querySelector('svg')!.getBoundingClientRect(),
  );
  const along = bars.height > bars.width ? transposed(shot) : shot;
  return new ITFReader().decode(bitmapOf(along), hints).getText();
}

async function readQrCode(page: Page): Promise<string> {
  return new QRCodeReader().decode(await screenshotLuminance(page, qrImage(page))).getText();
}

/**
 * Waits until the barcode is drawn for the window as it is now, whole: its bars inside their white field
 * (nothing scrolled or clipped away) and the field inside the window.
 */
async function barcodeDrawnWhole(page: Page) {
  await page.waitForFunction(() => {
    const fields = [...document.querySelectorAll('[aria-label="Código de barras da fatura"]')].filter(
      (field) => field.getClientRects().length > 0,
    );
    const bars = fields[0]?.querySelector('svg');
    if (fields.length !== 1 || !bars) return false;
    const outer = fields[0].getBoundingClientRect();
    const inner = bars.getBoundingClientRect();
    return (
      inner.left >= outer.left &&
      inner.right <= outer.right &&
      inner.top >= outer.top &&
      inner.bottom <= outer.bottom &&
      outer.left >= 0 &&
      outer.right <= window.innerWidth
    );
  });
  // The drawing follows the field's new size one frame after it is laid out.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}

beforeEach(async () => {
  await sandbox.reset();
});

afterAll(async () => {
  await closeBrowser();
});

describe('paying an invoice in a browser', () => {
  it.each<[string, Look]>([
    ['a phone', { width: 360, height: 800, scale: 2 }],
    ['a computer', { width: 1280, height: 900, scale: 1 }],
    ['a phone in the dark look', { width: 412, height: 860, scale: 3, dark: true }],
  ])('on %s shows a barcode and a QR code that decode, and copies the PIX code', async (_, look) => {
    const { slip } = await firstOpenInvoice(MARIA);
    // Guards the seed data: without a PIX code the QR checks below would have nothing to compare
    // with.
    expect(slip.pix_copia_e_cola).toBeDefined();

    await withInvoices(MARIA, look, async (page) => {
      await openFirstInvoice(page);
      // Finding the exact line proves that the app opened the same invoice the sandbox was asked
      // about.
      await shown(page.getByText(slip.linha, { exact: true })).waitFor();
      await barcodeImage(page).waitFor();
      await pixTitle(page).waitFor();
      await qrImage(page).scrollIntoViewIfNeeded();

      expect(await readBarcode(page)).toBe(barcodeOf(slip.linha));
      expect(await readQrCode(page)).toBe(slip.pix_copia_e_cola);

      // Screen readers hear the two drawings; the keyboard stops only at the buttons.
      for (const drawing of [barcodeImage(page), qrImage(page)]) {
        expect(await drawing.getAttribute('tabindex')).toBeNull();
      }

      await page.getByRole('button', { name: 'Copiar código PIX' }).click();
      await page.getByRole('button', { name: 'Código PIX copiado' }).waitFor();
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(slip.pix_copia_e_cola);
    });
  });

  it.each<[number, boolean]>([
    [1, false],
    [2, false],
    [3, false],
    [1, true],
    [2, true],
    [3, true],
  ])(
    'at %i× (dark look: %s) draws the whole barcode, which decodes, 320, 360, 430 and 1280 wide',
    async (scale, dark) => {
      const { slip } = await firstOpenInvoice(MARIA);
      await withInvoices(MARIA, { width: 320, height: 900, scale, dark }, async (page) => {
        await openFirstInvoice(page);
        for (const width of [320, 360, 430, 1280]) {
          await page.setViewportSize({ width, height: 900 });
          await barcodeDrawnWhole(page);
          expect({ width, digits: await readBarcode(page) }).toEqual({
            width,
            digits: barcodeOf(slip.linha),
          });
        }
        // Nothing of it scrolls: no scroll box a keyboard cannot reach.
        await page.setViewportSize({ width: 320, height: 900 });
        await barcodeDrawnWhole(page);
        await expectAccessible(page, `InvoiceView ${scale}x ${dark ? 'dark' : 'light'} 320`);
      });
    },
  );

  it('offers a code longer than one QR code holds for copying only, and the portal stays', async () => {
    const { codfat, slip } = await firstOpenInvoice(MARIA);
    // 2,932 characters, past the 2,331 a QR code holds at level M.
    const long = lengthened(slip.pix_copia_e_cola!, 2932);
    expect(long).toHaveLength(2932);

    await withInvoices(MARIA, { width: 412, height: 860, scale: 1 }, async (page) => {
      const failures: string[] = [];
      page.on('pageerror', (error) => failures.push(error.message));
      await page.route(`${apiAddress()}/boleto/${codfat}`, async (route) => {
        const response = await route.fetch();
        await route.fulfill({
          response,
          json: { ...((await response.json()) as Slip), pix_copia_e_cola: long },
        });
      });
      await openFirstInvoice(page);
      await pixTitle(page).waitFor();
      await shown(page.getByText('Copie o código e cole no app do seu banco.', { exact: true })).waitFor();
      expect(await qrImage(page).count()).toBe(0);
      expect(await readBarcode(page)).toBe(barcodeOf(slip.linha));

      await page.getByRole('button', { name: 'Copiar código PIX' }).click();
      await page.getByRole('button', { name: 'Código PIX copiado' }).waitFor();
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(long);
      expect(failures).toEqual([]);
    });
  });

  it('draws "Ops!" in the place of a screen that throws; the header, the screens below and the log stay sound', async () => {
    const { slip } = await firstOpenInvoice(MARIA);
    const logged: string[] = [];
    const failures: string[] = [];
    await withInvoices(
      MARIA,
      { width: 412, height: 860, scale: 1 },
      async (page) => {
        await page
          .getByRole('button', { name: /^Valor R\$/ })
          .first()
          .click();
        await shown(page.getByText('Ops!', { exact: true })).waitFor();
        await shown(page.getByText('Não foi possível mostrar esta fatura.', { exact: true })).waitFor();
        // The header of the screen stays, and the keyboard's focus is on the panel's title.
        await shown(page.getByRole('heading', { name: 'Fatura' })).waitFor();
        expect(await page.evaluate(() => document.activeElement?.textContent)).toBe('Ops!');

        const errors = logged.filter((text) => text.includes('could not be drawn'));
        expect(errors).toHaveLength(1);
        expect(errors[0]).toContain('The screen InvoiceView could not be drawn');
        // Neither the thrown message nor what the screen held reaches the log.
        expect(logged.join('\n')).not.toContain(slip.linha);
        expect(logged.join('\n')).not.toContain('falha de teste');
        expect(failures).toEqual([]);

        await shown(page.getByRole('button', { name: 'Voltar' }))
          .last()
          .click();
        await shown(page.getByRole('button', { name: /^Valor R\$/ }))
          .first()
          .waitFor();
        expect(await shown(page.getByText('Ops!', { exact: true })).count()).toBe(0);
      },
      async (page) => {
        page.on('console', (message) => {
          if (message.type() === 'error') logged.push(message.text());
        });
        page.on('pageerror', (error) => failures.push(error.message));
        // The billing screens' script, with the PIX block's title made to throw when it is read: a screen
        // that fails while it is drawn, with the invoice's line in the error's message.
        await page.route('**/_expo/static/js/web/*.js', async (route) => {
          const response = await route.fetch();
          const script = await response.text();
          const broken = script.replace(
            "pixTitle:'Pagar com PIX'",
            `get pixTitle(){throw new Error('falha de teste ${slip.linha}')}`,
          );
          await route.fulfill({ response, body: broken });
        });
      },
    );
  });

  it('draws no barcode for a line that does not verify, and still shows and copies it', async () => {
    const { codfat, slip } = await firstOpenInvoice(MARIA);
    // One digit of the line's third field changed on its way to the app: its check digit no longer holds.
    const digit = slip.linha[25];
    // Adding 1 modulo 10 always gives another digit and keeps the length at 47: a 4 becomes 5, a 9
    // becomes 0.
    const corrupted = `${slip.linha.slice(0, 25)}${(Number(digit) + 1) % 10}${slip.linha.slice(26)}`;

    await withInvoices(MARIA, { width: 412, height: 860, scale: 1 }, async (page) => {
      // Set up before the invoice is opened, or the true answer would get through. The real
      // response is fetched and just its line replaced, so the PIX code arrives intact.
      await page.route(`${apiAddress()}/boleto/${codfat}`, async (route) => {
        const response = await route.fetch();
        const body = (await response.json()) as Slip;
        await route.fulfill({ response, json: { ...body, linha: corrupted } });
      });
      await openFirstInvoice(page);
      await shown(page.getByText(corrupted, { exact: true })).waitFor();
      await pixTitle(page).waitFor();
      // count() does not wait, so the PIX title is awaited first; on a half-drawn screen, zero
      // would prove nothing.
      expect(await barcodeImage(page).count()).toBe(0);

      await page.getByRole('button', { name: 'Copiar linha digitavel do boleto' }).click();
      await page.getByRole('button', { name: 'Copiado' }).waitFor();
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(corrupted);
    });
  });

  it('shows no PIX block where the provider sends no code', async () => {
    const { slip } = await firstOpenInvoice(JOAO);
    expect(slip.pix_copia_e_cola).toBeUndefined();

    await withInvoices(JOAO, { width: 412, height: 860, scale: 1 }, async (page) => {
      await openFirstInvoice(page);
      // The barcode is awaited and decoded before the absences are checked, which shows that the
      // slip has been drawn and that a missing PIX code leaves the barcode working.
      await barcodeImage(page).waitFor();
      expect(await readBarcode(page)).toBe(barcodeOf(slip.linha));
      expect(await pixTitle(page).count()).toBe(0);
      expect(await qrImage(page).count()).toBe(0);
      expect(await page.getByRole('button', { name: 'Copiar código PIX' }).count()).toBe(0);
    });
  });
});
