/*
 * Compares, for every invoice of the demo subscribers, what the API answers with what the PDF slip
 * prints and draws. The tests per subscriber also collect their invoices in a shared array, which
 * the test on paid, overdue and future invoices reads; that one cannot pass when run alone.
 */
import { formatDigitableLine } from '../lib/boleto';
import { pdfBarcodeDigits, pdfText } from '../testing/pdfText';
import {
  ANA,
  bearer,
  CARLOS,
  JOAO,
  json,
  MARIA,
  PADARIA,
  signIn,
  testServer,
  type TestServer,
} from '../testing/testServer';

type Invoice = {
  codfat: string;
  valor: string;
  dias_pos_vencimento: string;
  pago: boolean;
  data_vencimento: string;
};

/** 13 mm, the height banks' readers expect. */
const BAR_HEIGHT = (13 / 25.4) * 72;

/** The 44 barcode digits a digitable line stands for. */
const barcodeOf = (line: string) =>
  line.slice(0, 4) + line[32] + line.slice(33) + line.slice(4, 9) + line.slice(10, 20) + line.slice(21, 31);

let t: TestServer;
beforeAll(() => {
  t = testServer();
});
afterAll(() => t.close());

/**
 * Writes the API's plain text as the slip prints it: "1249.5" becomes "1.249,50".
 */
const reais = (valor: string) =>
  new Intl.NumberFormat('pt-BR', { minimumFractionDigits: 2 }).format(Number(valor));

describe('the demo subscribers’ slips', () => {
  const everyInvoice: Invoice[] = [];

  it.each([
    ['Maria', MARIA],
    ['João', JOAO],
    ['Ana', ANA],
    ['Padaria', PADARIA],
    ['Carlos', CARLOS],
  ])('%s: every invoice has a line and a PDF with its amount, due date, line and barcode', async (_, who) => {
    const headers = bearer(await signIn(t.app, who));
    const invoices = json<Invoice[]>(await t.app.inject({ url: '/boleto', headers }));
    // Without this an empty list would skip the loop and pass.
    expect(invoices.length).toBeGreaterThan(0);
    for (const invoice of invoices) {
      const { linha } = json<{ linha: string }>(
        await t.app.inject({ url: `/boleto/${invoice.codfat}`, headers }),
      );
      expect(linha).toMatch(/^\d{47}$/);
      const slip = await t.app.inject({ url: `/boleto/pdf/${invoice.codfat}`, headers });
      expect(slip.statusCode).toBe(200);
      const text = pdfText(slip.rawPayload);
      expect(text).toContain(`Fatura ${invoice.codfat}`);
      expect(text).toContain(`R$ ${reais(invoice.valor)}`);
      // Label and date follow each other in the extracted text with no space between them.
      expect(text).toContain(`Vencimento${invoice.data_vencimento}`);
      expect(text).toContain(formatDigitableLine(linha));
      // The digits read from the drawn bars must equal those rebuilt from the line, which drops
      // the field check digits at positions 9, 20 and 31 and moves the general one from 32 to
      // fifth place.
      expect(pdfBarcodeDigits(slip.rawPayload, BAR_HEIGHT)).toBe(barcodeOf(linha));
    }
    everyInvoice.push(...invoices);
  });

  it('between them show paid and unpaid, overdue, due today and future invoices', () => {
    const days = (i: Invoice) => Number(i.dias_pos_vencimento);
    // Paid invoices are left out, since their day counts would satisfy the checks below without
    // any open invoice in that state.
    const unpaid = everyInvoice.filter((i) => !i.pago);
    expect(everyInvoice.some((i) => i.pago)).toBe(true);
    expect(unpaid.some((i) => days(i) > 0)).toBe(true);
    expect(unpaid.some((i) => days(i) === 0)).toBe(true);
    expect(unpaid.some((i) => days(i) < 0)).toBe(true);
  });

  it('serves a slip to its owner only', async () => {
    const joao = bearer(await signIn(t.app, JOAO));
    const maria = json<Invoice[]>(
      await t.app.inject({ url: '/boleto', headers: bearer(await signIn(t.app, MARIA)) }),
    );
    // João asks with a code that does exist, so the 404 comes from ownership and not from a wrong
    // code.
    const other = await t.app.inject({ url: `/boleto/pdf/${maria[0].codfat}`, headers: joao });
    expect(other.statusCode).toBe(404);
    expect(other.headers['content-type']).not.toContain('pdf');
  });
});
