/*
 * Renders the invoice screen through the billing test kit and checks what a subscriber sees and
 * what leaves the app: requests, clipboard texts, downloads, toasts and dialogs. Clipboard, toast
 * and downloader are module mocks, while the line comes from the fake API, so a test scripts each
 * answer before the press or opening that asks for it. Held answers and hand-resolved promises
 * freeze a request midway, which makes the loading, "Copiando" and busy states observable. The
 * groups cover the display, copying the line and downloading the slip.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Invoice } from '@/core/api/types';
import { clipboard } from '@/platform/clipboard';
import { download } from '@/platform/download';
import { DownloadError } from '@/platform/download/fileName';
import { toast } from '@/platform/toast';
import { shownDialogs } from '@/test/dialogs';
import { fakeApi } from '@/test/fakeApi';
import { letPendingWorkRun } from '@/test/pendingWork';
import { signedInAuth } from '@/test/render';
import { theme } from '@/ui/theme';

import { backTo, invoice, openBilling } from '../testing/billingTestKit';

// Jest lifts these calls above the imports, so the screen loads the mocks as well. The clipboard
// and the downloader resolve by default: a copy or download succeeds unless a test overrides the
// next call.
jest.mock('@/platform/clipboard', () => ({ clipboard: { setString: jest.fn(async () => undefined) } }));
jest.mock('@/platform/toast', () => ({ toast: { show: jest.fn() } }));
jest.mock('@/platform/download', () => ({ download: { downloadPdf: jest.fn(async () => undefined) } }));

const setString = jest.mocked(clipboard.setString);
const showToast = jest.mocked(toast.show);
const downloadPdf = jest.mocked(download.downloadPdf);

const LINE = '75691.11117 01000.074009 01190.101016 1 11100000009990';
const COPY = 'Copiar linha digitavel do boleto';
const DOWNLOAD = 'Baixar aquivo do boleto';
/**
 * One message serves two moments: the line failing on opening and a copy failing later.
 */
const LINE_FAILED = { title: 'Ops', message: 'Não foi possível copiar a linha digitável' };
const DOWNLOAD_FAILED = {
  title: 'Ops',
  message: 'Não foi possível baixar o boleto, por favor, tente novamente mais tarde',
};

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Counts the requests for one invoice's line, which tells a copy that asked the server again from
 * one that reused the text on screen.
 */
const lineRequests = (codfat: string) => fakeApi.requestsTo('get', `/boleto/${codfat}`);

/** Opens an invoice; with the usual line, once the line is shown, as the subscriber sees it. */
async function openInvoice(item: Invoice, line: unknown = { linha: LINE }) {
  // Null means the caller has already scripted this path with a failure or a held answer; replying
  // here would put a good line in its way.
  if (line !== null) fakeApi.reply('get', `/boleto/${item.codfat}`, 200, line);
  const view = await openBilling('InvoiceView', { item });
  // Waiting for the text ensures the opening request is over, so answers scripted afterwards meet
  // the press and not the opening. With another answer the caller does its own waiting.
  if (line !== null && (line as { linha?: unknown }).linha === LINE) await screen.findByText(LINE);
  return view;
}

// Clears recorded calls between tests but keeps implementations, so a standing mockImplementation
// has to be undone by the test that sets it.
beforeEach(() => jest.clearAllMocks());

describe('InvoiceView: what it shows', () => {
  // Zero days is the boundary: an invoice due today still has the plain date in the primary
  // colour, and the suffix and red belong to days after it.
  it.each([
    ['4 days overdue', '10/06/2025 Vencido', invoice('4'), '#BE1F1F'],
    ['due today', '10/06/2025', invoice('0'), theme.PRIMARY_COLOR],
    ['3 days ahead', '10/06/2025', invoice('-3'), theme.PRIMARY_COLOR],
  ])('an unpaid invoice %s shows "%s"', async (_case, date, item, color) => {
    await openInvoice(item);
    await waitFor(() => expect(screen.getByText('Vencimento')).toBeTruthy());
    expect(screen.getByText(date)).toHaveStyle({ color });
    expect(button(COPY)).toBeTruthy();
    expect(button(DOWNLOAD)).toBeTruthy();
  });

  // Forty days past due yet paid: payment wins over the date, so neither the date nor " Vencido"
  // appears although the "Vencimento" label stays. The amount '1234.5' is padded to two decimals
  // with a comma and gets no thousands separator.
  it('shows a paid invoice with its amount, no date, its line and no buttons', async () => {
    await openInvoice(invoice('40', { pago: true, valor: '1234.5' }));
    await waitFor(() => expect(screen.getByText('R$ 1234,50')).toBeTruthy());
    expect(screen.getByText('Vencimento')).toBeTruthy();
    expect(screen.queryByText(/10\/06\/2025/)).toBeNull();
    expect(screen.getByText('Linha digitável')).toBeTruthy();
    expect(screen.getByText(LINE)).toBeTruthy();
    expect(screen.queryAllByRole('button', { name: /Copiar|Baixar/ })).toHaveLength(0);
  });

  it('shows the spinner in place of the line while it loads', async () => {
    const item = invoice('1');
    // Held before the screen opens, since the request goes out on opening; the spinner then lasts
    // until the release below.
    const answer = fakeApi.hold('get', `/boleto/${item.codfat}`);
    await openInvoice(item, null);
    await waitFor(() => expect(screen.getByLabelText('Carregando...')).toBeTruthy());
    expect(screen.queryByText('Linha digitável')).toBeNull();

    answer.release(200, { linha: LINE });
    await waitFor(() => expect(screen.queryByLabelText('Carregando...')).toBeNull());
    expect(screen.getByText(LINE)).toBeTruthy();
  });

  // A 200 answer lacking `linha` counts as a failure just like a 404 or silence. In each case the
  // caption appears over an empty line, and the buttons remain so that the subscriber can try
  // again.
  it.each([
    ['an error status', (path: string) => fakeApi.reply('get', path, 404, { error: 'x' })],
    ['no answer', (path: string) => fakeApi.noAnswer('get', path)],
    ['an answer without the line', (path: string) => fakeApi.reply('get', path, 200, { codigo: 1 })],
  ])('tells a failed line on opening (%s) with the copy message and keeps the buttons', async (_, fail) => {
    const item = invoice('2');
    fail(`/boleto/${item.codfat}`);
    await openInvoice(item, null);
    await waitFor(() => expect(shownDialogs()).toEqual([LINE_FAILED]));
    expect(screen.getByText('Linha digitável')).toBeTruthy();
    expect(screen.getByTestId('invoice-line')).toHaveTextContent('');
    expect(button(COPY)).toBeTruthy();
    expect(button(DOWNLOAD)).toBeTruthy();
  });

  // The order matters: the API client reports the expired session and signs the user out first,
  // then the screen adds its own failure message. Both dialogs are expected, not one replacing the
  // other.
  it('after an expired session on opening shows the client dialog, then its own', async () => {
    const item = invoice('2');
    fakeApi.reply('get', `/boleto/${item.codfat}`, 401, {});
    const { store } = await openInvoice(item, null);
    await waitFor(() =>
      expect(shownDialogs()).toEqual([{ title: 'Atenção', message: 'Sua sessão expirou' }, LINE_FAILED]),
    );
    expect(store.getState().auth.signed).toBe(false);
  });

  it('opened without an invoice shows the open invoices instead', async () => {
    // The list that replaces the screen loads from `/boleto`, without a codfat, so it needs its
    // own answer.
    fakeApi.reply('get', '/boleto', 200, [invoice('3')]);
    await openBilling('InvoiceView');
    await waitFor(() => expect(screen.getByRole('button', { name: /^Valor R\$ 99,90/ })).toBeTruthy());
  });
});

describe('InvoiceView: copying the line', () => {
  it('fetches the line again and puts it on the clipboard exactly as received', async () => {
    const item = invoice('4');
    await openInvoice(item);
    // Differs from LINE by outer spaces and a tab. Finding exactly this text on the clipboard
    // proves both that the fresh answer was used and that nothing trimmed or normalised it.
    const fresh = ' 75691.11117 01000.074009\t01190.101016 1 11100000009990 ';
    const copy = fakeApi.hold('get', `/boleto/${item.codfat}`);

    fireEvent.press(button(COPY));
    expect(button('Copiando')).toBeTruthy();
    copy.release(200, { linha: fresh });

    expect(await screen.findByRole('button', { name: 'Copiado' })).toBeTruthy();
    expect(setString.mock.calls).toEqual([[fresh]]);
    expect(showToast).toHaveBeenCalledWith('Código de barras copiado!');
    // One request from the opening and one from the press.
    expect(lineRequests(item.codfat)).toHaveLength(2);

    // "Copiado" is not an end state: the button still takes presses, and another one copies again.
    fireEvent.press(button('Copiado'));
    await waitFor(() => expect(setString).toHaveBeenCalledTimes(2));
    expect(button('Copiado')).toBeTruthy();
  });

  // These failures are scripted after the opening succeeded and apply once, so the press meets
  // them while the line already on screen stays.
  it.each([
    ['an error status', (path: string) => fakeApi.reply('get', path, 500, {}, { once: true })],
    ['no answer', (path: string) => fakeApi.noAnswer('get', path, { once: true })],
    [
      'a page instead of the line',
      (path: string) => fakeApi.reply('get', path, 200, '<html>', { once: true }),
    ],
  ])('with %s tells it and returns to the first label, copying nothing', async (_, fail) => {
    const item = invoice('4');
    await openInvoice(item);
    fail(`/boleto/${item.codfat}`);

    fireEvent.press(button(COPY));

    await waitFor(() => expect(shownDialogs()).toEqual([LINE_FAILED]));
    expect(button(COPY)).toBeTruthy();
    expect(setString).not.toHaveBeenCalled();
    expect(screen.getByText(LINE)).toBeTruthy();
  });

  it('tells a clipboard that refuses the line, logs it once and returns to the first label', async () => {
    // No connection trouble: the subscriber reads the screen's message, the log says what failed.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await openInvoice(invoice('4'));
    setString.mockRejectedValueOnce(new Error('refused'));
    fireEvent.press(button(COPY));
    await waitFor(() => expect(shownDialogs()).toEqual([LINE_FAILED]));
    expect(showToast).not.toHaveBeenCalled();
    expect(button(COPY)).toBeTruthy();
    // Exactly one entry, carrying the clipboard's own error text; a second log of the same failure
    // would break this.
    expect(logged.mock.calls.map(([text]) => String(text))).toEqual([expect.stringContaining('refused')]);
    logged.mockRestore();
  });

  // An empty `linha` is neither a copy nor an error here: no clipboard call, no dialog, and the
  // label stays where the press put it. The one-time answer is then used up, so the second press
  // gets LINE and completes.
  it('stays "Copiando" when the answer holds no line, until the next press copies', async () => {
    const item = invoice('4');
    await openInvoice(item);
    fakeApi.reply('get', `/boleto/${item.codfat}`, 200, { linha: '' }, { once: true });

    fireEvent.press(button(COPY));
    await waitFor(() => expect(button('Copiando')).toBeTruthy());
    expect(setString).not.toHaveBeenCalled();
    expect(shownDialogs()).toEqual([]);

    fireEvent.press(button('Copiando'));
    await waitFor(() => expect(setString.mock.calls).toEqual([[LINE]]));
    expect(button('Copiado')).toBeTruthy();
  });

  it('copies nothing when the screen closed before the line came', async () => {
    const item = invoice('4');
    await openInvoice(item);
    const copy = fakeApi.hold('get', `/boleto/${item.codfat}`);
    fireEvent.press(button(COPY));
    await backTo('Dashboard');
    copy.release(200, { linha: LINE });
    // Gives the late answer time to be handled; without it the checks below would pass before the
    // screen's code had a chance to run.
    await letPendingWorkRun();
    expect(setString).not.toHaveBeenCalled();
    expect(shownDialogs()).toEqual([]);
  });
});

describe('InvoiceView: downloading the slip', () => {
  it('downloads the PDF with the session token in a header, never in the address', async () => {
    const item = invoice('4', { codfat: '7400119' });
    await openInvoice(item);
    // The promise executor stores its resolver here when the downloader is called, so the test
    // decides when the download ends. The no-op start value keeps the variable callable before
    // that.
    let finish: () => void = () => undefined;
    downloadPdf.mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)));

    fireEvent.press(button(DOWNLOAD));
    await waitFor(() => expect(button(DOWNLOAD)).toBeBusy());
    expect(downloadPdf).toHaveBeenCalledWith({
      url: 'https://api.kelvora.test/boleto/pdf/7400119',
      fileName: 'boleto-kelvora-7400119',
      title: 'Boleto Kelvora - 7400119',
      description: 'Boleto de fatura Kelvora',
      headers: { Accept: 'application/pdf', Authorization: `Bearer ${signedInAuth.token}` },
    });
    expect(downloadPdf.mock.calls[0][0].url).not.toContain(signedInAuth.token);
    // The toast announces a finished download, so it must not appear while the promise is still
    // pending.
    expect(showToast).not.toHaveBeenCalled();

    finish();
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Boleto baixado!'));
    expect(button(DOWNLOAD)).not.toBeBusy();
    expect(shownDialogs()).toEqual([]);
  });

  // Busy has to follow the number of running downloads, not the latest one. With two started, the
  // first to finish leaves one running and the button busy; the second brings it back to its
  // label. A plain on/off flag would clear too early.
  it('starts one more download for a press during a running one', async () => {
    await openInvoice(invoice('4'));
    const finishes: (() => void)[] = [];
    downloadPdf.mockImplementation(() => new Promise<void>((resolve) => finishes.push(resolve)));

    fireEvent.press(button(DOWNLOAD));
    fireEvent.press(button(DOWNLOAD));
    await waitFor(() => expect(downloadPdf).toHaveBeenCalledTimes(2));

    finishes[0]();
    await waitFor(() => expect(button(DOWNLOAD)).toBeBusy());
    finishes[1]();
    await waitFor(() => expect(button(DOWNLOAD)).not.toBeBusy());
    // This implementation outlives clearAllMocks; left in place, a later download without its own
    // scripted result would never settle.
    downloadPdf.mockReset();
  });

  // A 401 from the downloader gets the same single dialog as any other download error, with no
  // session message before it.
  it.each([
    ['the server refuses it', new DownloadError(401)],
    ['the downloader fails', new Error('Download manager failed')],
  ])('tells a failed download (%s) and shows its label again', async (_, error) => {
    await openInvoice(invoice('4'));
    downloadPdf.mockRejectedValueOnce(error);
    fireEvent.press(button(DOWNLOAD));
    await waitFor(() => expect(shownDialogs()).toEqual([DOWNLOAD_FAILED]));
    expect(button(DOWNLOAD)).not.toBeBusy();
    expect(showToast).not.toHaveBeenCalled();
  });
});
