import { inflateSync } from 'node:zlib';

/**
 * The texts a PDF draws, joined, as far as a test needs them: the hex strings of its compressed content
 * streams (how the slip's standard fonts write text), decoded as single-byte characters.
 */
export function pdfText(pdf: Buffer): string {
  const raw = pdf.toString('latin1');
  const pieces: string[] = [];
  for (const match of raw.matchAll(/stream\r?\n([\s\S]*?)\r?\nendstream/g)) {
    let content: string;
    try {
      content = inflateSync(Buffer.from(match[1], 'latin1')).toString('latin1');
    } catch {
      continue; // not a compressed stream (pictures, fonts)
    }
    for (const hex of content.matchAll(/<([0-9a-fA-F]+)>/g)) {
      pieces.push(Buffer.from(hex[1], 'hex').toString('latin1'));
    }
  }
  return pieces.join('');
}
