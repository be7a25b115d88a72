/*
 * Checks the CPF, CNPJ, document and cell-phone masks with tables of examples and with fast-check
 * properties over generated text. Some cases hand over a whole text at once, as a paste would,
 * while typeInto feeds keys singly, so each masked result becomes part of the next input. The
 * difference matters for maskDocument, which picks its form by the raw text's length: the same
 * digits can end up in different forms when typed and when pasted.
 */
import * as fc from 'fast-check';

import { applyPattern, maskAlphanumericCnpj, maskCellPhone, maskCnpj, maskCpf, maskDocument } from './index';

/** What the field shows after typing `keys` one at a time, each change put through the mask. */
function typeInto(mask: (text: string) => string, keys: string, start = ''): string {
  // Each key goes at the end of the already masked text, so the mask gets its own punctuation back
  // as input. Deletion is not modelled here; tests for it pass the shortened text directly.
  return keys.split('').reduce((shown, key) => mask(shown + key), start);
}

describe('applyPattern', () => {
  it.each([
    ['', '999.999', ''],
    ['1', '999.999', '1'],
    ['123', '999.999', '123'], // no separator until the next digit arrives
    ['1234', '999.999', '123.4'],
    ['1234567', '999.999', '123.456'], // extra digits dropped
    ['a1b2c3d4', '999.999', '123.4'], // non-digits ignored wherever they stand
    ['12', '(99) 9', '(12'],
    ['123', '(99) 9', '(12) 3'],
  ])('%j in %j → %j', (text, pattern, shown) => {
    expect(applyPattern(text, pattern)).toBe(shown);
  });
});

describe('maskCpf and maskCnpj', () => {
  it.each([
    ['52998224725', '529.982.247-25'],
    ['529.982.247-25', '529.982.247-25'],
    ['5299822', '529.982.2'],
    ['529982247251234', '529.982.247-25'],
  ])('CPF %j → %j', (text, shown) => {
    expect(maskCpf(text)).toBe(shown);
  });

  it.each([
    ['11222333000181', '11.222.333/0001-81'],
    ['112223330001', '11.222.333/0001'],
    ['1122233300018199', '11.222.333/0001-81'],
    ['11.222', '11.222'],
  ])('CNPJ %j → %j', (text, shown) => {
    expect(maskCnpj(text)).toBe(shown);
  });
});

describe('maskDocument', () => {
  // The raw length decides, punctuation included: "52.998.224/725" holds 11 digits in 14
  // characters, which is not more than 14, so it takes the CPF form.
  it.each([
    ['up to 14 characters takes the CPF mask', '529.982.247-25', '529.982.247-25'],
    [
      'a 12th digit typed after a full CPF (15 characters) takes the CNPJ mask',
      '529.982.247-251',
      '52.998.224/7251',
    ],
    ['deleting back to 14 characters returns to the CPF mask', '52.998.224/725', '529.982.247-25'],
    ['14 bare digits pasted are 14 characters: CPF mask, last 3 dropped', '11222333000181', '112.223.330-00'],
    ['15 bare digits pasted take the CNPJ mask', '112223330001819', '11.222.333/0001-81'],
    ['a full CNPJ stays one', '11.222.333/0001-81', '11.222.333/0001-81'],
  ])('%s', (_, text, shown) => {
    expect(maskDocument(text)).toBe(shown);
  });

  it('typing a CPF digit by digit gives the full CPF, and 14 digits give the full CNPJ', () => {
    expect(typeInto(maskDocument, '52998224725')).toBe('529.982.247-25');
    expect(typeInto(maskDocument, '529982247251')).toBe('52.998.224/7251');
    // Pasted bare, these 14 digits are cut to a CPF. Typed, the 11th digit already shows as 14
    // characters and the 12th makes 15, which switches the form before any digit is lost.
    expect(typeInto(maskDocument, '11222333000181')).toBe('11.222.333/0001-81');
  });

  it('typing any digits one at a time shows the CPF form up to 11 digits and the CNPJ form from 12', () => {
    fc.assert(
      fc.property(fc.stringMatching(/^\d{1,16}$/), (digits) => {
        const shown = typeInto(maskDocument, digits);
        // Twelve digits in the CNPJ form already take 15 characters, so further keys cannot fall
        // back to the CPF form.
        expect(shown).toBe(digits.length <= 11 ? maskCpf(digits) : maskCnpj(digits));
      }),
    );
  });
});

describe('maskCellPhone', () => {
  // A country code gets no special handling: "+55 11 9" leaves the digits 55119, and 55 fills the
  // area-code slots.
  it.each([
    ['', ''],
    ['1', '(1'],
    ['11', '(11'],
    ['119', '(11) 9'],
    ['112345', '(11) 2345'],
    ['1123456', '(11) 2345-6'],
    ['1123456789', '(11) 2345-6789'], // 10 digits: landline form
    ['11987654321', '(11) 98765-4321'], // 11 digits: the hyphen moves right
    ['119876543210', '(11) 98765-4321'], // a 12th digit is dropped
    ['(11) 98765-4321', '(11) 98765-4321'],
    ['+55 11 9', '(55) 119'],
  ])('%j → %j', (text, shown) => {
    expect(maskCellPhone(text)).toBe(shown);
  });

  it('moves the hyphen when the ninth local digit is typed, and back when it is deleted', () => {
    const ten = typeInto(maskCellPhone, '1198765432');
    expect(ten).toBe('(11) 9876-5432');
    // Eleven digits less the two of the area code make 9, which selects the mobile pattern; ten
    // digits leave 8 and the landline one.
    expect(maskCellPhone(`${ten}1`)).toBe('(11) 98765-4321');
    expect(maskCellPhone('(11) 98765-432')).toBe('(11) 9876-5432');
  });
});

describe('the alphanumeric CNPJ', () => {
  // After twelve characters only digits count. In "12ABC34501DEX5" the X is skipped without using
  // a slot or adding the hyphen, so 5 becomes the first check digit.
  it.each([
    ['12abc34501de35', '12.ABC.345/01DE-35'],
    ['12ABC34501DE35', '12.ABC.345/01DE-35'],
    ['1', '1'],
    ['1a', '1A'],
    ['12a', '12.A'],
    ['12ABC34501DEX5', '12.ABC.345/01DE-5'],
    ['12ABC34501DE3B5', '12.ABC.345/01DE-35'],
    ['12ABC34501DE3599', '12.ABC.345/01DE-35'],
  ])('typing %j shows %j', (keys, shown) => {
    expect(typeInto(maskDocument, keys)).toBe(shown);
  });

  it('takes the CNPJ form as soon as a letter is typed, even in a CPF-length text', () => {
    expect(typeInto(maskDocument, '529982247A')).toBe('52.998.224/7A');
  });

  it('keeps letters and digits in order, upper-cased, and is stable', () => {
    fc.assert(
      fc.property(fc.string({ maxLength: 30 }), (text) => {
        const once = maskAlphanumericCnpj(text);
        expect(once).toMatch(/^[0-9A-Z./-]*$/);
        expect(maskAlphanumericCnpj(once)).toBe(once);
        const kept = once.replace(/[./-]/g, '');
        expect(kept.slice(12)).toMatch(/^\d*$/);
        // Upper-casing has to come before the filter, or lowercase letters would be missing from
        // the expected text.
        expect(kept.slice(0, 12)).toBe(
          text
            .toUpperCase()
            .replace(/[^0-9A-Z]/g, '')
            .slice(0, Math.min(12, kept.length)),
        );
      }),
    );
  });

  it('maskDocument keeps only digits, capital letters and the CNPJ punctuation', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary', maxLength: 40 }), (text) => {
        expect(maskDocument(text)).toMatch(/^[\dA-Z.\-/]*$/);
      }),
    );
  });
});

describe('every mask', () => {
  // maskDocument can keep letters, which the pattern below does not admit, so it has its own
  // property above.
  const masks = { maskCpf, maskCnpj, maskCellPhone };

  it.each(Object.entries(masks))('%s never throws and keeps only digits and its punctuation', (_, mask) => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary', maxLength: 40 }), (text) => {
        expect(mask(text)).toMatch(/^[\d.\-/() ]*$/);
      }),
    );
  });

  it.each(Object.entries({ maskCpf, maskCnpj, maskCellPhone }))(
    '%s is stable: masking twice = masking once',
    (_, mask) => {
      fc.assert(
        fc.property(fc.string({ maxLength: 40 }), (text) => {
          // maskCellPhone chooses its pattern by digit count, so the punctuation it added cannot
          // change the choice on the second pass.
          expect(mask(mask(text))).toBe(mask(text));
        }),
      );
    },
  );

  it('maskDocument is stable on bare digits', () => {
    // Its choice depends on the text's length as typed, so a text padded with stray punctuation
    // ("12345678.......") may switch form when masked again; typing, covered above, never does that.
    fc.assert(
      fc.property(fc.stringMatching(/^\d{0,20}$/), (digits) => {
        // Up to 14 bare digits give at most 14 characters of CPF form, and 15 or more give a full
        // CNPJ of 18, so the second pass chooses the same form.
        const once = maskDocument(digits);
        expect(maskDocument(once)).toBe(once);
      }),
    );
  });

  it('keeps the digits in their order', () => {
    fc.assert(
      fc.property(fc.stringMatching(/^\d{0,16}$/), (digits) => {
        // Inputs run to 16 digits, past both the 11 and the 14 slots, so the cut is tested along
        // with the order.
        expect(maskCellPhone(digits).replace(/\D/g, '')).toBe(digits.slice(0, 11));
        expect(maskCnpj(digits).replace(/\D/g, '')).toBe(digits.slice(0, 14));
      }),
    );
  });
});
