/*
 * Checks the CPF and CNPJ rules on fixed numbers, then runs the demo accounts' documents through
 * the same functions, so a seed document with a wrong check digit or mask fails here.
 */
import { demoSignIns } from '../seed/accounts';
import { completeCnpj, completeCpf, documentKey, formatDocument, isValidCnpj, isValidCpf } from './documents';

describe('CPF and CNPJ check digits', () => {
  it.each([
    ['529982247', '52998224725'],
    ['111444777', '11144477735'],
    ['000000001', '00000000191'],
  ])('completes the CPF %s as %s', (base, full) => expect(completeCpf(base)).toBe(full));

  it.each([
    ['112223330001', '11222333000181'],
    ['114447770001', '11444777000161'],
    ['12ABC34501DE', '12ABC34501DE35'],
  ])('completes the CNPJ %s as %s', (base, full) => expect(completeCnpj(base)).toBe(full));

  // 11111111111 satisfies the check-digit sums (54 and 65 both leave 10 modulo 11, giving 1), so
  // only the repeated-digit rule refuses it.
  it.each([
    ['52998224725', true],
    ['52998224724', false],
    ['11111111111', false],
    ['5299822472', false],
  ])('CPF %s valid: %s', (digits, valid) => expect(isValidCpf(digits)).toBe(valid));

  // Letters are accepted in the first twelve places only, and only as capitals; `documentKey` does
  // the capitalising beforehand.
  it.each([
    ['11222333000181', true],
    ['11222333000180', false],
    ['00000000000000', false],
    ['12ABC34501DE35', true],
    ['12ABC34501DE36', false],
    ['12ABC34501DE3A', false],
    ['12abc34501de35', false],
  ])('CNPJ %s valid: %s', (digits, valid) => expect(isValidCnpj(digits)).toBe(valid));

  it('every demo sign-in has a valid document, in its mask', () => {
    const docs = demoSignIns().map((d) => d.document);
    for (const doc of docs) {
      const key = documentKey(doc);
      // A masked CPF has 14 characters, 11 digits and three marks; a longer document is taken as a
      // CNPJ.
      expect(doc.length === 14 ? isValidCpf(key) : isValidCnpj(key)).toBe(true);
      expect(formatDocument(key)).toBe(doc);
    }
    expect(docs).toContain('12.ABC.345/01DE-35');
  });
});
