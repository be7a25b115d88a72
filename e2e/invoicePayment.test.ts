/*
 * Opens the app in a browser as a demo subscriber, goes to an invoice, and checks that the drawn
 * barcode and QR code decode to what the sandbox answers. The expected values come from direct
 * calls to the sandbox; the seen ones come from screenshots decoded with zxing, so a drawing that
 * looks right but cannot be scanned still fails. The sandbox's data is shared and reset before
 * each test, while each journey runs in a browser context of its own. The expected slip is read
 * before the journey starts, since the journey compares the screen with it.
 */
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

/**
 * Width and height are in CSS pixels and scale is the device pixels for each: 360 wide at scale 2
 * renders 720 pixels across, which is what the decoders get to read.
 */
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
  // Granted before the page opens, so that reading the clipboard back in the checks meets no
  // permission prompt.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: webAddress() });
  const page = await context.newPage();
  try {
    await page.goto(`${webAddress()}/`);
    await signIn(page, who.document, who.password);
    // A new context has no stored choices, so the invitation comes up after sign-in and has to be
    // dismissed before the home screen can be used.
    await page.getByRole('button', { name: 'Deixar para depois' }).click();
    // The look is switched through the app's own setting, then the journey goes back to the home
    // screen, where the "Faturas" button is.
    if (look.dark) {
      await page.getByText('Conta', { exact: true }).last().click();
      await page.getByRole('switch', { name: 'Modo Escuro' }).click();
      await page.getByRole('button', { name: 'Voltar' }).last().click();
    }
    await page.getByRole('button', { name: 'Faturas', exact: true }).click();
    await journey(page);
  } catch (error) {
    // A screenshot that fails is ignored, so the journey's own error is the one rethrown. The name
    // holds just the document, so a later failure of the same subscriber overwrites the picture.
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

/** The grey levels of a screenshot of the element, read back through the page's own image decoder. */
async function screenshotLuminance(page: Page, element: Locator) {
  // Base64 text, because arguments to evaluate must be serializable.
  const png = (await element.screenshot()).toString('base64');
  // Written with promises, not async/await: the test's compiler would turn that into helpers the page lacks.
  const decoded = await page.evaluate(
    (data) =>
      new Promise<{ width: number; height: number; grey: number[] }>((resolve, reject) => {
        const image = new Image();
        // Both handlers are set before src starts the load, so neither outcome can be missed.
        image.onerror = () => reject(new Error('screenshot did not decode'));
        image.onload = () => {
          const canvas = document.createElement('canvas');
          canvas.width = image.naturalWidth;
          canvas.height = image.naturalHeight;
          const context = canvas.getContext('2d')!;
          context.drawImage(image, 0, 0);
          const rgba = context.getImageData(0, 0, canvas.width, canvas.height).data;
          const grey: number[] = [];
          // Four bytes a pixel, red, green, blue and alpha; alpha is skipped. The weights add up
          // to 1, so white stays 255 and pure red (255, 0, 0) becomes 76.
          for (let i = 0; i < rgba.length; i += 4) {
            grey.push(Math.round(0.299 * rgba[i] + 0.587 * rgba[i + 1] + 0.114 * rgba[i + 2]));
          }
          resolve({ width: canvas.width, height: canvas.height, grey });
        };
        image.src = 'data:image/png;base64,' + data;
      }),
    png,
  );
  const { width, height, grey } = decoded;
  // The grey levels cross back from the page as a plain array. They are packed one byte a pixel,
  // which the luminance source takes as grey already rather than as packed colours.
  return new BinaryBitmap(
    new HybridBinarizer(new RGBLuminanceSource(Uint8ClampedArray.from(grey), width, height)),
  );
}

async function readBarcode(page: Page): Promise<string> {
  // ITF encodes digits in pairs, which a 44-digit barcode fills exactly with 22. The decoder
  // throws when it finds no code, so an unreadable drawing fails the test instead of giving an
  // empty string.
  const hints = new Map([[DecodeHintType.POSSIBLE_FORMATS, [BarcodeFormat.ITF]]]);
  return new ITFReader().decode(await screenshotLuminance(page, barcodeImage(page)), hints).getText();
}

async function readQrCode(page: Page): Promise<string> {
  return new QRCodeReader().decode(await screenshotLuminance(page, qrImage(page))).getText();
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
