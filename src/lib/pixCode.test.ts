/*
 * Checks the CRC, the rules for a well-formed code and the comparison with an invoice's amount, on
 * one published payload and on others assembled here. The builders join shared fragments into
 * whole codes, which the cases then alter by replacing, cutting or adding text. `pixCodeFault`
 * returns the first fault it meets, so a refused case has to pass the checks that come before the
 * one it names. Where that check comes after the CRC, the content is altered first and then closed
 * with a fresh CRC.
 */
import { crc16, crc16Text, isPixCode, pixCodeFault, pixOfferFault } from './pixCode';

/** The static example payload of the BR Code manual (a random key, "Fulano de Tal", Brasília). */
const PUBLISHED =
  '00020126580014br.gov.bcb.pix0136123e4567-e12b-12d1-a456-426655440000' +
  '5204000053039865802BR5913Fulano de Tal6008BRASILIA62070503***63041D3D';

/**
 * The length is padded to two digits, so `field('58', 'BR')` gives "5802BR". A value needs 1 to 99
 * characters: a longer one would write a three-digit length and shift everything read after it.
 */
const field = (id: string, value: string) => `${id}${String(value.length).padStart(2, '0')}${value}`;
/** A payload from its fields, closed with its CRC. */
const withCrc = (body: string) => `${body}6304${crc16Text(`${body}6304`)}`;

/**
 * The inner fields take 18 and 30 characters with their headers, so the template opens with
 * "2648".
 */
const account = field('26', field('00', 'br.gov.bcb.pix') + field('01', 'financeiro@kelvora.example'));
/**
 * Cases below find "5303986" and the whole of field 54 in this text. If either were written
 * differently here, `replace` would change nothing and the case would test an unaltered code.
 */
const TAIL = field('52', '0000') + field('53', '986') + field('54', '149.90') + field('58', 'BR');
const WHO = field('59', 'Kelvora Telecom') + field('60', 'Sao Paulo') + field('62', field('05', '7400120'));
const STATIC = withCrc(field('00', '01') + account + TAIL + WHO);
/**
 * The upper-case identifier also holds `pixCodeFault` to matching the PIX account regardless of
 * case.
 */
const DYNAMIC = withCrc(
  field('00', '01') +
    field('01', '12') +
    field('26', field('00', 'BR.GOV.BCB.PIX') + field('25', 'pix.example.com/qr/v2/cobv/9d36b84fc70b478f')) +
    TAIL +
    WHO,
);

describe('crc16', () => {
  it.each([
    // The catalogue check value of CRC-16/CCITT-FALSE (poly 0x1021, init 0xFFFF).
    ['123456789', 0x29b1],
    ['', 0xffff],
    // The manual's example, over everything up to and including "6304".
    [PUBLISHED.slice(0, -4), 0x1d3d],
  ])('of %j is the published value', (text, crc) => {
    // The empty text never enters the CRC loop, so its result is the initial value.
    expect(crc16(text)).toBe(crc);
  });

  it('writes four upper-case hexadecimal digits, zeros kept', () => {
    expect(crc16Text(PUBLISHED.slice(0, -4))).toBe('1D3D');
    expect(crc16Text('')).toBe('FFFF');
    // Some input gives a CRC below 0x1000: the leading zero stays.
    const small = Array.from({ length: 5000 }, (_, i) => `k${i}`).find((text) => crc16(text) < 0x1000)!;
    // Without the padding a CRC below 0x1000 would print as three digits or fewer, and the field's
    // declared length of 4 would be wrong.
    expect(crc16Text(small)).toMatch(/^0[0-9A-F]{3}$/);
  });
});

describe('pixCodeFault', () => {
  it.each([
    ['the published static example', PUBLISHED],
    ['a static code with amount and transaction id', STATIC],
    ['a dynamic code (point of initiation 12, location URL)', DYNAMIC],
    ['a CRC written in lower case', PUBLISHED.replace(/1D3D$/, '1d3d')],
  ])('accepts %s', (_case, code) => {
    expect(pixCodeFault(code)).toBeUndefined();
    expect(isPixCode(code)).toBe(true);
  });

  // The CRC is taken over the body as it stands, without field 00, so it matches and the refusal
  // comes from the first field being 26.
  const noIndicator = withCrc(account + TAIL + WHO);
  it.each([
    ['a wrong CRC', PUBLISHED.replace(/1D3D$/, '1D3E'), 'crc-mismatch'],
    ['one character changed, old CRC kept', PUBLISHED.replace('Fulano', 'Fulana'), 'crc-mismatch'],
    ['the amount changed, old CRC kept', STATIC.replace('149.90', '14.990'), 'crc-mismatch'],
    ['a CRC that is not hexadecimal', PUBLISHED.replace(/1D3D$/, '1D3G'), 'crc-field'],
    ['no CRC field at the end', withCrc(field('00', '01') + account + TAIL + WHO).slice(0, -8), 'crc-field'],
    ['truncated in the middle', STATIC.slice(0, 60), 'field-lengths'],
    ['truncated by one character', PUBLISHED.slice(0, -1), 'field-lengths'],
    ['a length longer than its field', PUBLISHED.replace('5913Fulano', '5914Fulano'), 'field-lengths'],
    ['a length that is not a number', PUBLISHED.replace('5802BR', '58x2BR'), 'field-lengths'],
    ['a field of length 0', withCrc(field('00', '01') + account + TAIL + WHO + '8000'), 'field-lengths'],
    ['no payload format indicator', noIndicator, 'format-indicator'],
    [
      'a wrong payload format indicator',
      withCrc(field('00', '02') + account + TAIL + WHO),
      'format-indicator',
    ],
    ['the indicator not first', withCrc(account + field('00', '01') + TAIL + WHO), 'format-indicator'],
    [
      'a field twice',
      withCrc(field('00', '01') + account + TAIL + WHO + field('58', 'BR')),
      'repeated-field',
    ],
    [
      'a template whose inner lengths do not add up',
      withCrc(field('00', '01') + field('26', '0014br.gov.bcb.pix0199abc') + TAIL + WHO),
      'template-lengths',
    ],
    [
      'an account of another scheme, not PIX',
      withCrc(field('00', '01') + field('26', field('00', 'com.example.pay')) + TAIL + WHO),
      'no-pix-account',
    ],
    [
      'another currency',
      withCrc(field('00', '01') + account + TAIL.replace('5303986', '5303840') + WHO),
      'missing-field',
    ],
    [
      'no receiver name',
      withCrc(field('00', '01') + account + TAIL + field('60', 'Sao Paulo')),
      'missing-field',
    ],
    [
      'letters outside printable ASCII',
      withCrc(field('00', '01') + account + TAIL + WHO.replace('Sao', 'São')),
      'not-printable',
    ],
    ['a line break pasted along', `${STATIC}\n`, 'not-printable'],
    ...['149,90', '1e3', '-149.90', '149.900', '149.', ' 149.90'].map((amount) => [
      `the amount "${amount}"`,
      withCrc(field('00', '01') + account + TAIL.replace(field('54', '149.90'), field('54', amount)) + WHO),
      'amount-format',
    ]),
    ['empty', '', 'not-printable'],
  ])('refuses %s', (_case, code, fault) => {
    // The order of the checks decides the fault. With "5914" the name takes 14 characters, "Fulano
    // de Tal6", and the next header reads "008B", which is not four digits: 'field-lengths' is
    // returned before the CRC is looked at.
    expect(pixCodeFault(code)).toBe(fault);
    expect(isPixCode(code)).toBe(false);
  });
});

describe('pixOfferFault', () => {
  /** A well-formed code charging `amount` (field 54), or charging nothing when it is undefined. */
  const charging = (amount: string | undefined) =>
    withCrc(
      field('00', '01') +
        account +
        TAIL.replace(field('54', '149.90'), amount === undefined ? '' : field('54', amount)) +
        WHO,
    );

  it.each<[string, string | undefined, number]>([
    ['the same amount', '149.90', 149.9],
    ['the same amount written with one decimal', '149.9', 149.9],
    ['whole reais', '150', 150],
    ['an amount of a thousand or more', '1249.50', 1249.5],
    // The invoice shows 1,01 (a person's rounding of its third decimal), which is what the code charges.
    ['the cents the invoice shows for a third decimal', '1.01', 1.005],
    ['no amount: the payer types it', undefined, 149.9],
  ])('offers a code with %s', (_case, amount, valor) => {
    // Shows that the code itself is sound, so the next result depends on the amount alone.
    expect(pixCodeFault(charging(amount))).toBeUndefined();
    // Both sides go through `formatReais`: "149.9" and 149.9 each become "149,90". With no field
    // 54 the function returns before comparing.
    expect(pixOfferFault(charging(amount), valor)).toBeUndefined();
  });

  it.each<[string, string, number]>([
    ['one cent more', '149.91', 149.9],
    ['one cent less', '149.89', 149.9],
    ['the decimal point moved', '14.99', 149.9],
    ['ten times the amount', '1499.00', 149.9],
    ['a binary fraction away from the invoice', '1.00', 1.005],
    ['nothing to pay', '0.00', 149.9],
  ])('refuses a well-formed code with %s than the invoice', (_case, amount, valor) => {
    expect(pixCodeFault(charging(amount))).toBeUndefined();
    // For "1.00" against 1.005 the texts compared are "1,00" and "1,01", so a cent lost to binary
    // rounding counts as a mismatch.
    expect(pixOfferFault(charging(amount), valor)).toBe('amount-mismatch');
  });

  it('gives the fault of a code that is not well-formed before any amount', () => {
    // The amount equals the invoice's and only the four CRC digits are overwritten, so the fault
    // can come only from the check of the code itself.
    expect(pixOfferFault(`${charging('149.90').slice(0, -4)}0000`, 149.9)).toBe('crc-mismatch');
  });
});
