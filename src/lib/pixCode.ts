// PIX copy-and-paste codes (BR Code): an EMV merchant-presented QR payload. Each field is a two-digit id, a
// two-digit length and that many characters; templates (the PIX account, the additional data) hold fields
// of their own in the same form. The payload starts with the payload format indicator ("000201") and ends
// with the CRC field, "6304" and four hexadecimal digits of a CRC16 taken over everything before them,
// "6304" included.
//
// The app offers a code for payment only when it is whole: a cut or altered code would be refused by the
// bank's app after the subscriber has scanned it, or, worse, read as another payment.

import { formatReais } from './money';

/** CRC16-CCITT as EMV payloads use it: polynomial 0x1021, initial value 0xFFFF, no reflection, no final XOR. */
export function crc16(text: string): number {
  let crc = 0xffff;
  for (let i = 0; i < text.length; i += 1) {
    crc ^= text.charCodeAt(i) << 8;
    for (let bit = 0; bit < 8; bit += 1) {
      crc = crc & 0x8000 ? ((crc << 1) ^ 0x1021) & 0xffff : (crc << 1) & 0xffff;
    }
  }
  return crc;
}

/** The CRC as the payload writes it: four upper-case hexadecimal digits. */
export function crc16Text(text: string): string {
  return crc16(text).toString(16).toUpperCase().padStart(4, '0');
}

type Field = { id: string; value: string };

/** Splits a run of fields; undefined when an id or a length is not two digits or a length overruns. */
function fieldsOf(text: string): Field[] | undefined {
  const fields: Field[] = [];
  let at = 0;
  while (at < text.length) {
    const header = text.slice(at, at + 4);
    if (!/^\d{4}$/.test(header)) return undefined;
    const length = Number(header.slice(2));
    const value = text.slice(at + 4, at + 4 + length);
    if (length === 0 || value.length !== length) return undefined;
    fields.push({ id: header.slice(0, 2), value });
    at += 4 + length;
  }
  return fields;
}

/** Ids of the merchant account templates (26 to 51) and the additional data template (62). */
const isTemplate = (id: string) => (Number(id) >= 26 && Number(id) <= 51) || id === '62';

/** The globally unique identifier of PIX inside a merchant account template. */
const PIX_GUI = 'br.gov.bcb.pix';

/** Why a code was refused, for the diagnostic log; undefined for a well-formed code. */
export type PixCodeFault =
  | 'not-printable'
  | 'field-lengths'
  | 'format-indicator'
  | 'repeated-field'
  | 'crc-field'
  | 'crc-mismatch'
  | 'template-lengths'
  | 'no-pix-account'
  | 'missing-field'
  | 'amount-format';

/**
 * The transaction amount (field 54) as the code writes it: digits, a point and at most two decimals ("149.90",
 * "0.5", "12"). The payer's bank charges what it reads there, so a code whose amount it could read otherwise
 * ("1,00", "1e3", "-5") is no code to offer.
 */
const AMOUNT = /^\d+(\.\d{1,2})?$/;

/**
 * What is wrong with a PIX copy-and-paste code, or undefined when it is a well-formed static or dynamic code:
 * printable characters only, consistent field lengths at the top and inside the templates, the payload
 * format indicator first, a PIX account template, the category, the currency (986, reais), the country, the
 * receiver's name and city, and a matching CRC in the last field.
 */
export function pixCodeFault(code: string): PixCodeFault | undefined {
  // EMV payloads are written in the common character set: printable ASCII.
  if (!/^[\x20-\x7e]+$/.test(code)) return 'not-printable';
  const fields = fieldsOf(code);
  if (!fields) return 'field-lengths';
  const first = fields[0];
  if (first.id !== '00' || first.value !== '01') return 'format-indicator';
  const ids = fields.map((field) => field.id);
  if (new Set(ids).size !== ids.length) return 'repeated-field';
  const last = fields.at(-1)!;
  if (last.id !== '63' || !/^[0-9A-Fa-f]{4}$/.test(last.value)) return 'crc-field';
  if (crc16Text(code.slice(0, -4)) !== last.value.toUpperCase()) return 'crc-mismatch';

  const templates = fields.filter((field) => isTemplate(field.id)).map((field) => fieldsOf(field.value));
  if (templates.some((template) => template === undefined)) return 'template-lengths';
  const hasPixAccount = fields.some(
    (field) =>
      Number(field.id) >= 26 &&
      Number(field.id) <= 51 &&
      fieldsOf(field.value)!.some((inner) => inner.id === '00' && inner.value.toLowerCase() === PIX_GUI),
  );
  if (!hasPixAccount) return 'no-pix-account';
  const value = (id: string) => fields.find((field) => field.id === id)?.value;
  if (!value('52') || value('53') !== '986' || value('58') !== 'BR' || !value('59') || !value('60')) {
    return 'missing-field';
  }
  const amount = value('54');
  if (amount !== undefined && !AMOUNT.test(amount)) return 'amount-format';
  return undefined;
}

/**
 * The amount a well-formed code charges (field 54, as written), or undefined when it carries none and the
 * payer types the amount in the bank's app.
 */
export function pixCodeAmount(code: string): string | undefined {
  return fieldsOf(code)?.find((field) => field.id === '54')?.value;
}

/** Why a well-formed code is still not offered for one invoice. */
export type PixOfferFault = PixCodeFault | 'amount-mismatch';

/**
 * What keeps a code from paying an invoice of `valor` reais, or undefined: a fault of the code itself, or an
 * amount that is not the invoice's to the cent (compared as the invoice writes its amount, on the decimal
 * digits, so 149.9 and "149.90" agree and nothing is lost to binary fractions). A code without an amount is
 * offered: the payer types what the invoice says.
 */
export function pixOfferFault(code: string, valor: number): PixOfferFault | undefined {
  const fault = pixCodeFault(code);
  if (fault !== undefined) return fault;
  const amount = pixCodeAmount(code);
  if (amount === undefined) return undefined;
  const charged = formatReais(amount);
  return charged !== '' && charged === formatReais(valor) ? undefined : 'amount-mismatch';
}

/** True for a code the app may offer for payment. */
export function isPixCode(code: string): boolean {
  return pixCodeFault(code) === undefined;
}
