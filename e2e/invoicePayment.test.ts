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
import { closeBrowser, launchBrowser, sandbox } from './browser';
import { apiAddress, webAddress } from './config';
import { signIn } from './journeys';

type SandboxInvoice = { codfat: string; dias_pos_vencimento: string; pago: boolean };
type Slip = { linha: string; pix_copia_e_cola?: string };
type Who = { document: string; password: string };

const MARIA: Who = { document: '52998224725', password: 'maria123' };
/** The demo subscriber whose provider sends no PIX code. */
const JOAO: Who = { document: '11144477735', password: 'joao2024' };

/** Asks the sandbox directly, as the subscriber, what the app should show. */
async function asSubscriber<T>(who: Who, path: string): Promise<T> {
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
  const [open] = invoices
    .filter((i) => !i.pago)
    .sort((a, b) => Number(b.dias_pos_vencimento) - Number(a.dias_pos_vencimento));
  return { codfat: open.codfat, slip: await asSubscriber<Slip>(who, `/boleto/${open.codfat}`) };
}

/** The 44 barcode digits a bank slip's 47-digit line stands for, as the layout rearranges them. */
const barcodeOf = (line: string) =>
  line.slice(0, 4) + line[32] + line.slice(33) + line.slice(4, 9) + line.slice(10, 20) + line.slice(21, 31);

type Look = { width: number; height: number; scale: number; dark?: boolean };

/** A fresh profile that may use the clipboard, signed in, on the invoice list. */
async function withInvoices(who: Who, look: Look, journey: (page: Page) => Promise<void>) {
  const context = await (
    await launchBrowser()
  ).newContext({
    viewport: { width: look.width, height: look.height },
    deviceScaleFactor: look.scale,
    locale: 'pt-BR',
  });
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: webAddress() });
  const page = await context.newPage();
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
    expect(slip.pix_copia_e_cola).toBeDefined();

    await withInvoices(MARIA, look, async (page) => {
      await openFirstInvoice(page);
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

  it('draws no barcode for a line that does not verify, and still shows and copies it', async () => {
    const { codfat, slip } = await firstOpenInvoice(MARIA);
    // One digit of the line's third field changed on its way to the app: its check digit no longer holds.
    const digit = slip.linha[25];
    const corrupted = `${slip.linha.slice(0, 25)}${(Number(digit) + 1) % 10}${slip.linha.slice(26)}`;

    await withInvoices(MARIA, { width: 412, height: 860, scale: 1 }, async (page) => {
      await page.route(`${apiAddress()}/boleto/${codfat}`, async (route) => {
        const response = await route.fetch();
        const body = (await response.json()) as Slip;
        await route.fulfill({ response, json: { ...body, linha: corrupted } });
      });
      await openFirstInvoice(page);
      await shown(page.getByText(corrupted, { exact: true })).waitFor();
      await pixTitle(page).waitFor();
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
      await barcodeImage(page).waitFor();
      expect(await readBarcode(page)).toBe(barcodeOf(slip.linha));
      expect(await pixTitle(page).count()).toBe(0);
      expect(await qrImage(page).count()).toBe(0);
      expect(await page.getByRole('button', { name: 'Copiar código PIX' }).count()).toBe(0);
    });
  });
});
