import { formatReais } from './money';

describe('formatReais', () => {
  it.each([
    [99.9, '99,90'],
    [1249.5, '1249,50'],
    ['99.9', '99,90'],
    ['0', '0,00'],
    [0, '0,00'],
    [5, '5,00'],
    [1000000, '1000000,00'], // no thousands separator
    [12.345, '12,35'],
    [0.004, '0,00'],
    [-0.001, '0,00'], // rounds to nothing: no sign
    [-15.5, '-15,50'],
    [' 42.1 ', '42,10'],
  ])('%j → %j', (valor, text) => {
    expect(formatReais(valor)).toBe(text);
  });

  it.each([['abc'], [''], ['  '], ['99,90'], [Number.NaN], [Number.POSITIVE_INFINITY], [null], [undefined]])(
    'a valor that is not a number (%j) gives no amount',
    (valor) => {
      expect(formatReais(valor as string | number | null | undefined)).toBe('');
    },
  );
});
