/*
 * Draws one payment slip with pdfkit and returns the finished file as a single Buffer.
 * renderSlipPdf works down the page with a running `y`: fieldRow returns the `y` below the row it
 * drew, so resizing a block moves what follows. Colour, font and line width live in the shared
 * document and stay set until changed, so the order of drawing steps matters. The barcode goes
 * last, then `doc.end()` closes the stream whose chunks settle the promise.
 */
import { createRequire } from 'node:module';

import type PDFKitDocument from 'pdfkit';

import { formatDigitableLine, interleaved2of5 } from './boleto';

// The bank slip as a printable A4 PDF: the payer's receipt on top and the bank's "ficha de compensação" below,
// with the digitable line and the interleaved 2-of-5 barcode of the 44 barcode digits.

export type SlipData = {
  codfat: string;
  bank: string;
  bankCheckDigit: string;
  beneficiary: { name: string; document: string; agencyCode: string; address: string };
  payer: { name: string; document: string; address: string };
  /**
   * Whole cents, divided by 100 only when formatted: 12345 prints as "R$ 123,45".
   */
  valorCents: number;
  dueDate: string; // dd/mm/yyyy
  issuedOn: string; // dd/mm/yyyy
  processedOn: string; // dd/mm/yyyy
  nossoNumero: string;
  /**
   * Bare digits for the bars. Interleaved 2 of 5 encodes digits in pairs, so the count must be
   * even.
   */
  barcode: string;
  linha: string;
  planName: string;
  /**
   * Only adds a banner; the amount, the digitable line and the barcode are drawn either way.
   */
  paid: boolean;
};

// pdfkit's font stack ships as ES modules only. Node 20 loads them through `require`, but a test runner's own
// module system does not (and stands in for `node:module` too), so pdfkit is loaded by Node's own loader.
const nodeRequire = (process.getBuiltinModule?.('node:module')?.createRequire ?? createRequire)(__filename);
/**
 * The type-only import vanishes at run time, so the cast is what gives the loaded value its types.
 */
const PDFDocument = nodeRequire('pdfkit') as typeof PDFKitDocument;

const money = new Intl.NumberFormat('pt-BR', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
/**
 * Gives the number without a currency sign, with a dot for thousands and a comma for decimals:
 * 123456 becomes "1.234,56".
 */
export const formatMoney = (cents: number) => money.format(cents / 100);

const INK = '#222222';
const MUTED = '#666666';
const LINE = '#444444';

/**
 * Not an async function: an exception thrown while drawing reaches the caller at once, while a
 * stream error rejects the promise.
 */
export function renderSlipPdf(slip: SlipData): Promise<Buffer> {
  const doc = new PDFDocument({
    size: 'A4',
    margin: 36,
    info: {
      Title: `Boleto Kelvora - ${slip.codfat}`,
      Author: 'Kelvora Telecomunicações',
      Subject: 'Boleto de fatura Kelvora',
    },
  });
  const chunks: Buffer[] = [];
  // The listeners are attached before any drawing. The 'data' listener also sets the stream
  // flowing, and 'end' would not fire if nobody read the chunks.
  const done = new Promise<Buffer>((resolve, reject) => {
    doc.on('data', (chunk: Buffer) => chunks.push(chunk));
    doc.on('end', () => resolve(Buffer.concat(chunks)));
    doc.on('error', reject);
  });

  // Matches the 36-point page margin, and `width` takes off both sides: about 595.28 - 72 = 523.28
  // points on A4.
  const left = 36;
  const width = doc.page.width - 72;
  const line = formatDigitableLine(slip.linha);
  const amount = `R$ ${formatMoney(slip.valorCents)}`;

  // Header
  doc.rect(left, 36, width, 44).fill('#12345C');
  doc
    .fillColor('#FAB600')
    .font('Helvetica-Bold')
    .fontSize(22)
    .text('KELVORA', left + 14, 47);
  // Starting at 160 with a width of `width - 174` ends the text 14 points before the right edge,
  // mirroring the inset of the name on the left.
  doc
    .fillColor('#FFFFFF')
    .font('Helvetica')
    .fontSize(10)
    .text('Boleto de fatura Kelvora', left + 160, 46, { width: width - 174, align: 'right' })
    .text(`Fatura ${slip.codfat} - ${slip.planName}`, left + 160, 60, { width: width - 174, align: 'right' });

  // The banner sits in the gap between the header, which ends at 80, and the receipt at 108, so
  // nothing moves when it is absent.
  if (slip.paid) {
    doc
      .fillColor('#1E7846')
      .font('Helvetica-Bold')
      .fontSize(11)
      .text('FATURA PAGA - 2ª VIA PARA CONSULTA', left, 88, { width, align: 'center' });
  }

  // Payer's receipt
  let y = 108;
  doc.fillColor(INK).font('Helvetica-Bold').fontSize(11).text('Recibo do Pagador', left, y);
  y += 16;
  y = fieldRow(doc, left, y, width, [
    ['Beneficiário', `${slip.beneficiary.name} - CNPJ ${slip.beneficiary.document}`, 0.6],
    ['Agência / Código do Beneficiário', slip.beneficiary.agencyCode, 0.4],
  ]);
  y = fieldRow(doc, left, y, width, [
    ['Pagador', `${slip.payer.name} - ${slip.payer.document}`, 0.6],
    ['Nosso Número', slip.nossoNumero, 0.4],
  ]);
  y = fieldRow(doc, left, y, width, [
    ['Nº do Documento', slip.codfat, 0.3],
    ['Data do Documento', slip.issuedOn, 0.3],
    ['Vencimento', slip.dueDate, 0.2],
    ['Valor do Documento', amount, 0.2],
  ]);
  doc
    .fillColor(MUTED)
    .font('Helvetica')
    .fontSize(8)
    .text('Autenticação mecânica', left, y + 4, { width, align: 'right' });

  // Cut line
  y += 34;
  // The save and restore pair confines the dash pattern to this line; without it the boxes drawn
  // later would be dashed too.
  doc
    .save()
    .dash(3, { space: 3 })
    .moveTo(left, y)
    .lineTo(left + width, y)
    .strokeColor(MUTED)
    .stroke()
    .restore();
  doc
    .fillColor(MUTED)
    .fontSize(7)
    .text('Corte na linha pontilhada', left, y + 3);
  y += 22;

  // Bank slip ("ficha de compensação")
  doc
    .fillColor(INK)
    .font('Helvetica-Bold')
    .fontSize(16)
    .text('SICOOB', left, y + 2);
  doc
    .moveTo(left + 92, y)
    .lineTo(left + 92, y + 24)
    .strokeColor(LINE)
    .lineWidth(1.5)
    .stroke();
  // Keeps the bold font and ink colour set for the bank's name, as does the digitable line below.
  // The second divider likewise reuses the first one's stroke colour and width.
  doc.fontSize(15).text(`${slip.bank}-${slip.bankCheckDigit}`, left + 98, y + 3);
  doc
    .moveTo(left + 150, y)
    .lineTo(left + 150, y + 24)
    .stroke();
  doc.fontSize(11.5).text(line, left + 156, y + 6, { width: width - 156, align: 'right' });
  y += 26;
  doc
    .moveTo(left, y)
    .lineTo(left + width, y)
    .lineWidth(1.5)
    .stroke();
  doc.lineWidth(0.6);

  // Share of the width held by the right-hand column. The rows and the deductions below all use
  // it, which keeps their vertical borders aligned.
  const rightCol = 0.28;
  y = fieldRow(doc, left, y, width, [
    [
      'Local de Pagamento',
      'Pagável em qualquer banco até o vencimento. Após, somente no Sicoob.',
      1 - rightCol,
    ],
    ['Vencimento', slip.dueDate, rightCol],
  ]);
  y = fieldRow(doc, left, y, width, [
    ['Beneficiário', `${slip.beneficiary.name} - CNPJ ${slip.beneficiary.document}`, 1 - rightCol],
    ['Agência / Código do Beneficiário', slip.beneficiary.agencyCode, rightCol],
  ]);
  // The first four shares add up to 0.54, so the fifth gets 1 - 0.28 - 0.54 = 0.18 and the row
  // fills the whole width. The next row repeats these shares to line up its columns.
  y = fieldRow(doc, left, y, width, [
    ['Data do Documento', slip.issuedOn, 0.16],
    ['Nº do Documento', slip.codfat, 0.16],
    ['Espécie Doc.', 'DM', 0.12],
    ['Aceite', 'N', 0.1],
    ['Data Processamento', slip.processedOn, 1 - rightCol - 0.54],
    ['Nosso Número', slip.nossoNumero, rightCol],
  ]);
  y = fieldRow(doc, left, y, width, [
    ['Uso do Banco', '', 0.16],
    ['Carteira', '1', 0.16],
    ['Espécie', 'R$', 0.12],
    ['Quantidade', '', 0.1],
    ['Valor', '', 1 - rightCol - 0.54],
    ['(=) Valor do Documento', amount, rightCol],
  ]);

  // Instructions on the left, deductions on the right
  const instructionsHeight = 92;
  box(doc, left, y, width * (1 - rightCol), instructionsHeight);
  label(doc, 'Instruções (texto de responsabilidade do beneficiário)', left, y);
  doc
    .fillColor(INK)
    .font('Helvetica')
    .fontSize(8.5)
    .text(
      [
        'Após o vencimento cobrar multa de 2% e juros de mora de 1% ao mês.',
        'Não receber após 60 dias do vencimento.',
        `Referente à mensalidade do plano ${slip.planName}.`,
        'AMBIENTE DE TESTES KELVORA: boleto fictício, sem valor de pagamento.',
      ].join('\n'),
      left + 4,
      y + 12,
      { width: width * (1 - rightCol) - 8, lineGap: 2 },
    );
  const deductions = ['(-) Desconto / Abatimento', '(+) Mora / Multa', '(=) Valor Cobrado'];
  // The three boxes divide the height of the instructions box, 92 / 3 or about 30.67 points each,
  // so both sides end at the same `y`.
  deductions.forEach((name, i) => {
    const rowY = y + (instructionsHeight / deductions.length) * i;
    box(doc, left + width * (1 - rightCol), rowY, width * rightCol, instructionsHeight / deductions.length);
    label(doc, name, left + width * (1 - rightCol), rowY);
  });
  y += instructionsHeight;

  box(doc, left, y, width, 42);
  label(doc, 'Pagador', left, y);
  doc
    .fillColor(INK)
    .font('Helvetica')
    .fontSize(9)
    .text(`${slip.payer.name} - ${slip.payer.document}`, left + 4, y + 12)
    .text(slip.payer.address, left + 4, y + 24);
  y += 42;
  doc
    .fillColor(MUTED)
    .fontSize(7)
    .text('Autenticação mecânica - Ficha de Compensação', left, y + 3, { width, align: 'right' });

  // The 16-point offset leaves room for the caption just above the bars.
  drawBarcode(doc, left, y + 16, slip.barcode);

  doc.end();
  return done;
}

/**
 * `share` is a fraction of the row's width. The shares of a row must add up to 1 for its last box
 * to reach the right edge; fieldRow does not check this.
 */
type Cell = [label: string, value: string, share: number];

function fieldRow(doc: PDFKit.PDFDocument, left: number, y: number, width: number, cells: Cell[]): number {
  const height = 26;
  let x = left;
  for (const [name, value, share] of cells) {
    const cellWidth = width * share;
    box(doc, x, y, cellWidth, height);
    label(doc, name, x, y);
    // Set after label, which leaves its own small grey type active. The 8 points taken off the
    // width are 4 of padding on each side.
    doc
      .fillColor(INK)
      .font('Helvetica')
      .fontSize(9)
      .text(value, x + 4, y + 12, { width: cellWidth - 8, height: 12, ellipsis: true, lineBreak: false });
    x += cellWidth;
  }
  return y + height;
}

/**
 * Sets its own line width and colour, so the thick rules drawn earlier do not carry over into the
 * boxes.
 */
function box(doc: PDFKit.PDFDocument, x: number, y: number, w: number, h: number) {
  doc.rect(x, y, w, h).lineWidth(0.6).strokeColor(LINE).stroke();
}

/**
 * Leaves the fill colour, font and size changed, so callers must choose theirs after this call,
 * not before.
 */
function label(doc: PDFKit.PDFDocument, text: string, x: number, y: number) {
  doc
    .fillColor(MUTED)
    .font('Helvetica')
    .fontSize(6.5)
    .text(text, x + 4, y + 3, { lineBreak: false });
}

/** 103 mm by 13 mm, wide elements three times the narrow ones, as banks' readers expect. */
function drawBarcode(doc: PDFKit.PDFDocument, x: number, y: number, digits: string) {
  const elements = interleaved2of5(digits);
  const units = elements.reduce((sum, e) => sum + (e.wide ? 3 : 1), 0);
  // The code's full width in points, about 291.97, is shared among its units, a wide element
  // counting as three. With 405 units a narrow element is about 0.72 points, so the total stays
  // 103 mm whatever the digit count.
  const narrow = ((103 / 25.4) * 72) / units;
  const height = (13 / 25.4) * 72;
  let cursor = x;
  doc.fillColor('#000000');
  for (const element of elements) {
    const w = element.wide ? narrow * 3 : narrow;
    // Only bars are painted. Spaces still move the cursor, which leaves the paper showing between
    // the bars.
    if (element.bar) doc.rect(cursor, y, w, height).fill();
    cursor += w;
  }
}
