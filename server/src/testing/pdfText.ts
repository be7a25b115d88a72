import { inflateSync } from 'node:zlib';

// Reading back what a slip PDF draws, for tests: its texts and the digits of its barcode.

/** The decompressed content streams of a PDF (pictures and fonts, which do not inflate as text, left out). */
function contentStreams(pdf: Buffer): string[] {
  const raw = pdf.toString('latin1');
  const streams: string[] = [];
  for (const match of raw.matchAll(/stream\r?\n([\s\S]*?)\r?\nendstream/g)) {
    try {
      streams.push(inflateSync(Buffer.from(match[1], 'latin1')).toString('latin1'));
    } catch {
      // not a compressed stream
    }
  }
  return streams;
}

/**
 * The texts a PDF draws, joined: the hex strings of its content streams (how the slip's standard fonts
 * write text), decoded as single-byte characters.
 */
export function pdfText(pdf: Buffer): string {
  const pieces: string[] = [];
  for (const content of contentStreams(pdf)) {
    for (const hex of content.matchAll(/<([0-9a-fA-F]+)>/g)) {
      pieces.push(Buffer.from(hex[1], 'hex').toString('latin1'));
    }
  }
  return pieces.join('');
}

const I2OF5: Record<string, string> = {
  nnwwn: '0',
  wnnnw: '1',
  nwnnw: '2',
  wwnnn: '3',
  nnwnw: '4',
  wnwnn: '5',
  nwwnn: '6',
  nnnww: '7',
  wnnwn: '8',
  nwnwn: '9',
};

/**
 * The digits of the interleaved 2-of-5 barcode the PDF draws as filled bars of `barHeight` points, read
 * back from the bars' widths and the gaps between them; null when they do not form one.
 */
export function pdfBarcodeDigits(pdf: Buffer, barHeight: number): string | null {
  const bars: { x: number; width: number }[] = [];
  for (const content of contentStreams(pdf)) {
    for (const m of content.matchAll(/([\d.]+) [\d.]+ ([\d.]+) ([\d.]+) re\s+f/g)) {
      if (Math.abs(Number(m[3]) - barHeight) < 0.01) bars.push({ x: Number(m[1]), width: Number(m[2]) });
    }
  }
  if (bars.length < 4) return null;
  // Bars and the spaces after them, alternately; the last bar has no space after it.
  const elements: number[] = [];
  bars.forEach((bar, i) => {
    elements.push(bar.width);
    if (i + 1 < bars.length) elements.push(bars[i + 1].x - bar.x - bar.width);
  });
  const narrow = Math.min(...elements);
  const kinds = elements.map((width) => (width > narrow * 2 ? 'w' : 'n')).join('');
  // Start: four narrow elements; stop: wide bar, narrow space, narrow bar.
  if (!kinds.startsWith('nnnn') || !kinds.endsWith('wnn')) return null;
  const body = kinds.slice(4, -3);
  if (body.length % 10 !== 0) return null;
  let digits = '';
  for (let i = 0; i < body.length; i += 10) {
    const pair = body.slice(i, i + 10);
    const first = I2OF5[[0, 2, 4, 6, 8].map((k) => pair[k]).join('')];
    const second = I2OF5[[1, 3, 5, 7, 9].map((k) => pair[k]).join('')];
    if (!first || !second) return null;
    digits += first + second;
  }
  return digits;
}
