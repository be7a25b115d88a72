import * as fc from 'fast-check';

import { cepMask } from './cep';
import { creditCardNumberMask, creditCardValidityMask } from './creditCard';

/** What a field shows after typing `keys` one at a time, each change put through the mask. */
function typeInto(mask: (text: string) => string, keys: string): string {
  return keys.split('').reduce((shown, key) => mask(shown + key), '');
}

describe.each([
  [
    'creditCardNumberMask',
    creditCardNumberMask,
    [
      ['1234', '1234'], // no trailing point after a full group
      ['12345', '1234.5'],
      ['12345678', '1234.5678'],
      ['123456789012', '1234.5678.9012'],
      ['1234567890123456', '1234.5678.9012.3456'],
      ['12345678901234567', '1234.5678.9012.3456'], // a 17th digit is dropped
      ['abcd', ''], // letters leave the field unchanged (empty)
      ['1234 5678', '1234.5678'], // pasted with the placeholder's blanks
    ],
    16,
  ],
  [
    'creditCardValidityMask',
    creditCardValidityMask,
    [
      ['0', '0'],
      ['09', '09'], // two digits, no slash yet
      ['092', '09/2'],
      ['092030', '09/2030'],
      ['0920301', '09/2030'], // a 7th digit is dropped
      ['09/2030', '09/2030'],
      ['mm/aa', ''],
    ],
    6,
  ],
  [
    'cepMask',
    cepMask,
    [
      ['01310', '01310'], // five digits, no hyphen
      ['013101', '01310-1'],
      ['01310100', '01310-100'],
      ['013101009', '01310-100'], // a ninth digit is dropped
      ['CEP', ''],
      ['01310-100', '01310-100'],
    ],
    8,
  ],
] as const)('%s', (_name, mask, cases, maxDigits) => {
  it.each(cases)('%j → %j', (text, shown) => {
    expect(mask(text)).toBe(shown);
  });

  it('typing shows the same as pasting, and keeps the digits in order up to its length', () => {
    fc.assert(
      fc.property(fc.string({ maxLength: 30 }), (text) => {
        const typed = typeInto(mask, text);
        expect(typed).toBe(mask(text));
        expect(typed.replace(/\D/g, '')).toBe(text.replace(/\D/g, '').slice(0, maxDigits));
        expect(mask(typed)).toBe(typed);
      }),
    );
  });
});
