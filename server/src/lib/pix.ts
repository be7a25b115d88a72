// Static PIX copy-and-paste codes (BR Code): EMV fields of a two-digit id, a two-digit length and the value,
// closed by a CRC16 (CCITT, polynomial 0x1021, initial value 0xFFFF) over everything before its four digits.

export type StaticPix = {
  /** The receiver's PIX key. */
  key: string;
  /** Receiver's name, at most 25 characters, plain ASCII. */
  name: string;
  /** Receiver's city, at most 15 characters, plain ASCII. */
  city: string;
  /** Amount in centavos. */
  cents: number;
  /** Transaction id: letters and digits, at most 25. */
  txid: string;
};

function field(id: string, value: string): string {
  if (value.length < 1 || value.length > 99) throw new Error(`field ${id} must hold 1 to 99 characters`);
  return `${id}${String(value.length).padStart(2, '0')}${value}`;
}

export function crc16(text: string): string {
  let crc = 0xffff;
  for (const char of text) {
    crc ^= char.charCodeAt(0) << 8;
    for (let bit = 0; bit < 8; bit += 1) crc = (crc & 0x8000 ? (crc << 1) ^ 0x1021 : crc << 1) & 0xffff;
  }
  return crc.toString(16).toUpperCase().padStart(4, '0');
}

export function staticPix(pix: StaticPix): string {
  if (!/^[\x20-\x7e]{1,25}$/.test(pix.name) || !/^[\x20-\x7e]{1,15}$/.test(pix.city)) {
    throw new Error('name and city are plain ASCII of at most 25 and 15 characters');
  }
  if (!/^[0-9A-Za-z]{1,25}$/.test(pix.txid))
    throw new Error('a transaction id has 1 to 25 letters or digits');
  const body =
    field('00', '01') +
    field('01', '11') + // static: the same code may be paid more than once
    field('26', field('00', 'br.gov.bcb.pix') + field('01', pix.key)) +
    field('52', '0000') +
    field('53', '986') +
    field('54', (pix.cents / 100).toFixed(2)) +
    field('58', 'BR') +
    field('59', pix.name) +
    field('60', pix.city) +
    field('62', field('05', pix.txid)) +
    '6304';
  return body + crc16(body);
}
