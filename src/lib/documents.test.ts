/*
 * Checks the CPF and CNPJ validators from two sides: tables cover accepted punctuation and refused
 * shapes, while generated bases are completed with check digits and fed to the validators. Those
 * digits must go on being worked out in the test, because borrowing the validators' own helper
 * would let a wrong weight pass on both sides.
 */
import * as fc from 'fast-check';

import { isCnpj, isCpf, isDocument, onlyDigits } from './documents';

// Check digits of the first 9 (CPF) or 12 (CNPJ) digits, built independently of the code under test.
function cpfWithChecks(base9: string): string {
  // Weights run down by one from `top`, ending at 2. For 529982247 with `top` 10 the sum is 295,
  // which leaves 9 on division by 11, so the digit is 11 - 9 = 2. Remainders 0 and 1 give 0, since
  // 11 minus them has two digits.
  const dv = (digits: string, top: number) => {
    const sum = digits.split('').reduce((acc, d, i) => acc + Number(d) * (top - i), 0);
    return sum % 11 < 2 ? 0 : 11 - (sum % 11);
  };
  const first = dv(base9, 10);
  // The second digit covers the first as well, hence the start at 11: 5299822472 sums to 347,
  // remainder 6, digit 5. `base9` is a string, so the numbers are appended, not added.
  return base9 + first + dv(base9 + first, 11);
}

describe('onlyDigits', () => {
  it.each([
    ['529.982.247-25', '52998224725'],
    ['(11) 9 8765-4321', '11987654321'],
    ['', ''],
    ['abc', ''],
  ])('%j → %j', (text, digits) => {
    expect(onlyDigits(text)).toBe(digits);
  });

  it('treats a missing text as empty', () => {
    expect(onlyDigits(undefined)).toBe('');
    expect(onlyDigits(null)).toBe('');
  });
});

describe('isCpf', () => {
  it.each([
    ['formatted', '529.982.247-25'],
    ['bare digits', '52998224725'],
    ['without points', '529982247-25'],
    ['without hyphen', '529.982.24725'],
    ['check digits that are 0', '111.444.777-35'],
  ])('accepts a valid CPF, %s: %s', (_, text) => {
    expect(isCpf(text)).toBe(true);
  });

  it.each([
    ['all equal digits (check digits add up)', '111.111.111-11'],
    ['all zeros', '00000000000'],
    ['wrong first check digit', '529.982.247-35'],
    ['wrong second check digit', '529.982.247-26'],
    ['10 digits', '529.982.247-2'],
    ['12 digits', '529.982.247-251'],
    ['space before', ' 529.982.247-25'],
    ['space after', '529.982.247-25 '],
    ['letter inside', '529.982.a47-25'],
    ['punctuation in the wrong place', '52.9982.247-25'],
    ['doubled point', '529..982.247-25'],
    ['slash instead of hyphen', '529.982.247/25'],
    ['full-width digits', '５２９９８２２４７２５'],
    ['empty', ''],
  ])('refuses %s: %j', (_, text) => {
    expect(isCpf(text)).toBe(false);
  });

  it('accepts every CPF whose check digits are computed by the rule, unless all digits are equal', () => {
    fc.assert(
      fc.property(fc.stringMatching(/^\d{9}$/), (base) => {
        const cpf = cpfWithChecks(base);
        // A base of nine ones completes to eleven ones with both check digits right, and must
        // still be refused, so the expected result is computed from the text instead of being a
        // plain true.
        expect(isCpf(cpf)).toBe(!/^(\d)\1{10}$/.test(cpf));
      }),
    );
  });
});

describe('isCnpj', () => {
  it.each([
    ['formatted', '11.222.333/0001-81'],
    ['bare digits', '11222333000181'],
    ['without slash', '11.222.3330001-81'],
    ['another valid one', '45.997.418/0001-53'],
  ])('accepts a valid CNPJ, %s: %s', (_, text) => {
    expect(isCnpj(text)).toBe(true);
  });

  it.each([
    ['all equal digits', '11.111.111/1111-11'],
    ['wrong first check digit', '11.222.333/0001-91'],
    ['wrong second check digit', '11.222.333/0001-82'],
    ['12 digits', '11.222.333/0001'],
    ['13 digits', '11.222.333/0001-8'],
    ['15 digits', '11.222.333/0001-811'],
    ['hyphen instead of slash', '11.222.333-0001-81'],
    ['trailing text', '11.222.333/0001-81x'],
  ])('refuses %s: %j', (_, text) => {
    expect(isCnpj(text)).toBe(false);
  });
});

describe('the alphanumeric CNPJ', () => {
  // Check digits computed independently of the production code: value = character code - 48.
  const weightsFirst = [5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2];
  const dv = (base: string, weights: number[]) => {
    // The loop walks the weights, so `base` needs at least as many characters as there are
    // weights. 12ABC34501DE sums to 459, remainder 8, digit 3.
    const rest = weights.reduce((sum, w, i) => sum + (base.charCodeAt(i) - 48) * w, 0) % 11;
    return rest < 2 ? 0 : 11 - rest;
  };
  const complete = (base: string) => {
    const first = dv(base, weightsFirst);
    // Putting 6 in front shifts the weights by one place, so the first check digit takes the
    // closing 2.
    return `${base}${first}${dv(base + first, [6, ...weightsFirst])}`;
  };

  it.each([
    ['the official example', '12.ABC.345/01DE-35', true],
    ['the official example, bare', '12ABC34501DE35', true],
    ['letters everywhere in the base', 'AB.CDE.FGH/IJKL-' + complete('ABCDEFGHIJKL').slice(12), true],
    ['a wrong first check digit', '12.ABC.345/01DE-45', false],
    ['a wrong second check digit', '12.ABC.345/01DE-36', false],
    ['a letter as check digit', '12.ABC.345/01DE-3A', false],
    ['lower-case letters (the field writes capitals)', '12.abc.345/01de-35', false],
    ['a character outside A-Z', '12.ÁBC.345/01DE-35', false],
  ])('%s: %j', (_name, text, valid) => {
    expect(isCnpj(text)).toBe(valid);
    expect(isDocument(text)).toBe(valid);
  });

  it('accepts every base completed by the rule', () => {
    fc.assert(
      fc.property(fc.stringMatching(/^[0-9A-Z]{12}$/), (base) => {
        // Twelve zeros complete to fourteen zeros, which isCnpj refuses although the check digits
        // agree; bases of one repeated character are therefore discarded before the assertion.
        fc.pre(!/^(.)\1*$/.test(base));
        expect(isCnpj(complete(base))).toBe(true);
      }),
    );
  });
});

describe('isDocument', () => {
  it.each([
    ['529.982.247-25', true],
    ['11.222.333/0001-81', true],
    ['529.982.247-2', false],
    ['529.982.247-251', false], // 12 digits: an unfinished CNPJ
    ['11.222.333/0001-8', false], // 13 digits
    ['', false],
  ])('%j → %s', (text, valid) => {
    expect(isDocument(text)).toBe(valid);
  });

  it('never throws on arbitrary text', () => {
    fc.assert(
      fc.property(fc.string(), (text) => {
        // The validators test the shape first, so a text too short for the weights never reaches
        // the per-character sums, where a missing character would throw.
        expect(typeof isDocument(text)).toBe('boolean');
      }),
    );
  });
});
