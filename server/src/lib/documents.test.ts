import { demoSignIns } from '../seed/accounts';
import { completeCnpj, completeCpf, formatDocument, isValidCnpj, isValidCpf, onlyDigits } from './documents';

describe('CPF and CNPJ check digits', () => {
  it.each([
    ['529982247', '52998224725'],
    ['111444777', '11144477735'],
    ['000000001', '00000000191'],
  ])('completes the CPF %s as %s', (base, full) => expect(completeCpf(base)).toBe(full));

  it.each([
    ['112223330001', '11222333000181'],
    ['114447770001', '11444777000161'],
  ])('completes the CNPJ %s as %s', (base, full) => expect(completeCnpj(base)).toBe(full));

  it.each([
    ['52998224725', true],
    ['52998224724', false],
    ['11111111111', false],
    ['5299822472', false],
  ])('CPF %s valid: %s', (digits, valid) => expect(isValidCpf(digits)).toBe(valid));

  it.each([
    ['11222333000181', true],
    ['11222333000180', false],
    ['00000000000000', false],
  ])('CNPJ %s valid: %s', (digits, valid) => expect(isValidCnpj(digits)).toBe(valid));

  it('every demo sign-in has a valid document, in its mask', () => {
    const docs = demoSignIns().map((d) => d.document);
    expect(docs.filter((d) => d.length === 14 && isValidCpf(onlyDigits(d)))).toHaveLength(4);
    expect(docs.filter((d) => d.length === 18 && isValidCnpj(onlyDigits(d)))).toHaveLength(1);
    for (const doc of docs) expect(formatDocument(onlyDigits(doc))).toBe(doc);
  });
});
