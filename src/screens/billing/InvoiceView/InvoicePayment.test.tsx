import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { PixelRatio, ScrollView } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { Invoice } from '@/core/api/types';
import { interleaved2of5, moduleSizeFor, QUIET_ZONE_MODULES } from '@/lib/interleaved2of5';
import { crc16Text } from '@/lib/pixCode';
import { clipboard } from '@/platform/clipboard';
import { toast } from '@/platform/toast';
import { shownDialogs } from '@/test/dialogs';
import { fakeApi } from '@/test/fakeApi';

import { invoice, openBilling } from '../testing/billingTestKit';

// Jest hoists these calls above the imports, so the screen and this file receive the same mocks.
// setString resolves by default, which makes a copy succeed unless a test arranges a refusal.
jest.mock('@/platform/clipboard', () => ({ clipboard: { setString: jest.fn(async () => undefined) } }));
jest.mock('@/platform/toast', () => ({ toast: { show: jest.fn() } }));
jest.mock('@/platform/download', () => ({ download: { downloadPdf: jest.fn(async () => undefined) } }));

const setString = jest.mocked(clipboard.setString);
const showToast = jest.mocked(toast.show);

/** A valid bank slip line as a slip prints it, and the 44 digits of its barcode. */
const LINE = '23793.38128 60007.827136 62798.000063 1 10000000014990';
/**
 * The line's 47 digits lose the check digits of the first three fields (8, 6 and 3) and are
 * reordered: 2379, then 1, then 10000000014990, then the rest of the three fields, 33812
 * 6000782713 6279800006.
 */
const BARCODE = '23791100000000149903381260007827136279800006';

const field = (id: string, value: string) => `${id}${String(value.length).padStart(2, '0')}${value}`;
const withCrc = (body: string) => `${body}6304${crc16Text(`${body}6304`)}`;
const ACCOUNT = field('26', field('00', 'br.gov.bcb.pix') + field('01', 'pix@kelvora.example'));
const RECEIVER = field('58', 'BR') + field('59', 'KELVORA TELECOMUNICACOES') + field('60', 'SAO PAULO');

/**
 * A well-formed static code charging `amount` (field 54; none when undefined), padded with the unreserved
 * templates 80 to 99 and the account templates 27 to 51, which payloads may carry, to `length` characters.
 */
function pixCode(amount: string | undefined, length?: number): string {
  const head = field('00', '01') + ACCOUNT + field('52', '0000') + field('53', '986');
  const tail =
    (amount === undefined ? '' : field('54', amount)) + RECEIVER + field('62', field('05', '7400120'));
  let padding = '';
  if (length !== undefined) {
    const ids = [
      ...Array.from({ length: 20 }, (_, i) => 80 + i),
      ...Array.from({ length: 25 }, (_, i) => 27 + i),
    ];
    // Each template: its header, one inner field "00" (a header and 1 to 95 characters).
    const left = length - head.length - tail.length - 8;
    const count = Math.ceil(left / 103);
    ids.slice(0, count).forEach((id, index) => {
      const size = Math.floor(left / count) + (index < left % count ? 1 : 0);
      padding += field(String(id), field('00', 'x'.repeat(size - 8)));
    });
  }
  return withCrc(head + padding + tail);
}

/** The invoice the code below charges: R$ 149,90. */
const unpaid = () => invoice('2', { valor: '149.9' });
const PIX = pixCode('149.90');

/**
 * The query variants return null when nothing matches, so tests can assert absence; button throws
 * instead.
 */
const barcodeImage = () => screen.queryByLabelText('Código de barras da fatura');
const qrImage = () => screen.queryByLabelText('QR code PIX');
const button = (name: string) => screen.getByRole('button', { name });

async function openInvoice(item: Invoice, answer: Record<string, unknown>) {
  // The reply must be registered before the screen opens, because opening it already requests the
  // line.
  fakeApi.reply('get', `/boleto/${item.codfat}`, 200, answer);
  await openBilling('InvoiceView', { item });
  await waitFor(() => expect(screen.getByText('Linha digitável')).toBeTruthy());
}

/**
 * The bar and space widths the barcode path draws, in narrow units, read back from its rectangles along the
 * code (across, or down when it is turned), and whether it is turned.
 */
function drawnElements(): { elements: string; turned: boolean } {
  const d = within(screen.getByTestId('slip-barcode')).UNSAFE_getByType(Path).props.d as string;
  const across = [...d.matchAll(/M(\d+) 0h(\d+)v1/g)];
  const down = [...d.matchAll(/M0 (\d+)h1v(\d+)/g)];
  // Every rectangle runs one way or the other.
  expect(across.length === 0 || down.length === 0).toBe(true);
  const bars = [...across, ...down].map(([, at, width]) => ({ x: Number(at), w: Number(width) }));
  const narrow = Math.min(...bars.map((bar) => bar.w));
  const elements: string[] = [];
  bars.forEach((bar, i) => {
    if (i > 0) {
      const previous = bars[i - 1];
      elements.push(bar.x - previous.x - previous.w === narrow ? 'n' : 'w');
    }
    elements.push(bar.w === narrow ? 'n' : 'w');
  });
  expect(bars[0].x).toBe(QUIET_ZONE_MODULES * narrow);
  return { elements: elements.join(''), turned: down.length > 0 };
}

/** Lays the barcode's field out `width` points wide. */
function layOutBarcode(width: number) {
  fireEvent(screen.getByTestId('slip-barcode'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 90 } },
  });
}

/** The drawing's size in points, as its SVG takes it. */
const drawnSize = () => {
  const { width, height } = within(screen.getByTestId('slip-barcode')).UNSAFE_getByType(Svg).props;
  return { width: Number(width), height: Number(height) };
};

// Clears recorded calls but keeps the implementations, so the mocks still resolve in the next
// test.
beforeEach(() => jest.clearAllMocks());

describe('InvoiceView: the slip barcode', () => {
  it('draws the barcode of a valid line and leaves the line as received', async () => {
    await openInvoice(unpaid(), { linha: LINE });
    expect(barcodeImage()).toBeTruthy();
    expect(screen.getByText(LINE)).toBeTruthy();

    // Laid out 300 points wide: whole-pixel bars that fit, start to stop.
    layOutBarcode(300);
    expect(drawnElements()).toEqual({ elements: interleaved2of5(BARCODE).join(''), turned: false });
    const size = moduleSizeFor(interleaved2of5(BARCODE), 300 * PixelRatio.get())!;
    expect(size.wide / size.narrow).toBeGreaterThanOrEqual(2);
    expect(drawnSize().width).toBeLessThanOrEqual(300);

    fireEvent.press(button('Copiar linha digitavel do boleto'));
    await waitFor(() => expect(setString.mock.calls).toEqual([[LINE]]));
  });

  it.each([
    // At one pixel a point the block of a 320- or 360-wide window leaves 260 or 300 pixels; bars a pixel
    // apart need 336, so the code runs down, whole, instead of being cut off in a scroll box or smeared.
    [1, 260, true],
    [1, 300, true],
    [1, 336, false],
    [1, 370, false],
    [2, 260, false],
    [3, 260, false],
  ])(
    'at %i pixels a point in %i points draws every bar (turned: %s), none cut off',
    async (ratio, width, turned) => {
      const density = jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
      try {
        await openInvoice(unpaid(), { linha: LINE });
        layOutBarcode(width);
        expect(drawnElements()).toEqual({ elements: interleaved2of5(BARCODE).join(''), turned });
        // Nothing of it lies past the field, and nothing scrolls.
        expect(drawnSize().width).toBeLessThanOrEqual(width);
        expect(within(screen.getByTestId('slip-barcode')).UNSAFE_queryByType(ScrollView)).toBeNull();
      } finally {
        density.mockRestore();
      }
    },
  );

  it.each([
    ['a wrong check digit', LINE.replace('62798.000063', '62798.000064')],
    ['a digit missing', LINE.slice(0, -1)],
    ['letters', LINE.replace('23793', '2379A')],
    ['an empty line', ''],
  ])('draws none for a line with %s, and shows and copies that line as before', async (_case, line) => {
    await openInvoice(unpaid(), { linha: line, pix_copia_e_cola: PIX });
    expect(screen.getByTestId('invoice-line')).toHaveTextContent(line);
    expect(barcodeImage()).toBeNull();
    expect(button('Copiar linha digitavel do boleto')).toBeTruthy();
    expect(button('Baixar aquivo do boleto')).toBeTruthy();
    // The PIX code does not hang on the line.
    expect(qrImage()).toBeTruthy();
  });
});

describe('InvoiceView: paying with PIX', () => {
  it('shows the QR code under the buttons and copies the code exactly as received', async () => {
    const item = unpaid();
    await openInvoice(item, { linha: LINE, pix_copia_e_cola: PIX });
    expect(screen.getByText('Pagar com PIX')).toBeTruthy();
    expect(qrImage()).toBeTruthy();

    fireEvent.press(button('Copiar código PIX'));
    expect(button('Copiando código PIX')).toBeTruthy();
    await waitFor(() => expect(button('Código PIX copiado')).toBeTruthy());
    expect(setString.mock.calls).toEqual([[PIX]]);
    expect(showToast).toHaveBeenCalledWith('Código PIX copiado!');
    // The line's own copy is untouched by it.
    expect(button('Copiar linha digitavel do boleto')).toBeTruthy();

    fireEvent.press(button('Código PIX copiado'));
    await waitFor(() => expect(setString).toHaveBeenCalledTimes(2));
    // Only the opening's request: the code copied is the one the QR code shows.
    expect(fakeApi.requestsTo('get', `/boleto/${item.codfat}`)).toHaveLength(1);
  });

  it('tells a clipboard that refuses the code and shows the first label again', async () => {
    await openInvoice(unpaid(), { linha: LINE, pix_copia_e_cola: PIX });
    setString.mockRejectedValueOnce(new Error('refused'));
    fireEvent.press(button('Copiar código PIX'));
    await waitFor(() =>
      expect(shownDialogs()).toEqual([{ title: 'Ops', message: 'Não foi possível copiar o código PIX' }]),
    );
    expect(button('Copiar código PIX')).toBeTruthy();
    expect(showToast).not.toHaveBeenCalled();
  });

  it.each([
    ['no code', { linha: LINE }],
    ['an empty code', { linha: LINE, pix_copia_e_cola: '' }],
    ['a code that is not a text', { linha: LINE, pix_copia_e_cola: { code: PIX } }],
    ['a null code', { linha: LINE, pix_copia_e_cola: null }],
  ])('shows no PIX block for an answer with %s, and the rest as always', async (_case, answer) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openInvoice(unpaid(), answer);
    expect(screen.queryByText('Pagar com PIX')).toBeNull();
    expect(qrImage()).toBeNull();
    expect(barcodeImage()).toBeTruthy();
    expect(screen.getByText(LINE)).toBeTruthy();
    warn.mockRestore();
  });

  it.each([
    ['a wrong CRC', `${PIX.slice(0, -4)}0000`, 'crc-mismatch'],
    ['a truncated code', PIX.slice(0, 80), 'field-lengths'],
    ['no payload format indicator', PIX.slice(6), 'format-indicator'],
    ['an amount one cent above the invoice', pixCode('149.91'), 'amount-mismatch'],
    ['the amount of another invoice', pixCode('99.90'), 'amount-mismatch'],
    ['an amount written with a comma', pixCode('149,90'), 'amount-format'],
  ])('offers no code with %s and logs it once, without the code', async (_case, code, fault) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const item = unpaid();
    await openInvoice(item, { linha: LINE, pix_copia_e_cola: code });
    expect(screen.queryByText('Pagar com PIX')).toBeNull();
    expect(qrImage()).toBeNull();
    expect(screen.queryByRole('button', { name: 'Copiar código PIX' })).toBeNull();
    // The slip is still there to pay.
    expect(screen.getByText(LINE)).toBeTruthy();
    expect(barcodeImage()).toBeTruthy();
    expect(button('Baixar aquivo do boleto')).toBeTruthy();
    // Renders again (a copy of the line) do not log again.
    fireEvent.press(button('Copiar linha digitavel do boleto'));
    await waitFor(() => expect(button('Copiado')).toBeTruthy());
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toContain(item.codfat);
    expect(String(warn.mock.calls[0][0])).toContain(fault);
    expect(String(warn.mock.calls[0][0])).not.toContain(code);
    warn.mockRestore();
  });

  it('offers a code without an amount, which the payer types in the bank app', async () => {
    const code = pixCode(undefined);
    await openInvoice(unpaid(), { linha: LINE, pix_copia_e_cola: code });
    expect(qrImage()).toBeTruthy();
    fireEvent.press(button('Copiar código PIX'));
    await waitFor(() => expect(setString.mock.calls).toEqual([[code]]));
  });

  it('offers a code longer than one QR code holds for copying only, whole', async () => {
    const error = jest.spyOn(console, 'error');
    // 2,932 characters: past the 2,331 a QR code holds at level M.
    const code = pixCode('149.90', 2932);
    expect(code).toHaveLength(2932);
    await openInvoice(unpaid(), { linha: LINE, pix_copia_e_cola: code });
    expect(screen.getByText('Pagar com PIX')).toBeTruthy();
    expect(screen.getByText('Copie o código e cole no app do seu banco.')).toBeTruthy();
    expect(qrImage()).toBeNull();
    expect(barcodeImage()).toBeTruthy();

    fireEvent.press(button('Copiar código PIX'));
    await waitFor(() => expect(button('Código PIX copiado')).toBeTruthy());
    expect(setString.mock.calls).toEqual([[code]]);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('offers neither barcode nor PIX on a paid invoice', async () => {
    // Line and code are both valid here, so their drawings can be missing only because the invoice
    // is paid.
    await openInvoice(invoice('-40', { pago: true }), { linha: LINE, pix_copia_e_cola: PIX });
    expect(screen.getByText(LINE)).toBeTruthy();
    expect(barcodeImage()).toBeNull();
    expect(qrImage()).toBeNull();
  });
});
