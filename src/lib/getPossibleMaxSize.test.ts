import { getPossibleMaxSize } from './getPossibleMaxSize';

describe('getPossibleMaxSize', () => {
  it.each([
    [0, '0.0B'],
    [500, '500.0B'],
    [1024, '1024.0B'], // 1024 / 1024 is not more than 1
    [1025, '1.0kB'],
    [1536, '1.5kB'],
    [1024 * 1024, '1024.0kB'],
    [1024 * 1024 + 1, '1.0MB'],
    [5 * 1024 ** 3, '5.0GB'],
    [2.5 * 1024 ** 4, '2.5TB'],
    [3 * 1024 ** 5, '3.0PB'],
    [3 * 1024 ** 6, '3072.0PB'], // no unit past PB
    ['1536', '1.5kB'], // the server may send counts as texts
    [' 2048 ', '2.0kB'],
  ])('%j bytes → %s', (bytes, shown) => {
    expect(getPossibleMaxSize(bytes)).toBe(shown);
  });

  it.each([[''], ['   '], ['abc'], [NaN], [Infinity]])('%j is no count and shows nothing', (bytes) => {
    expect(getPossibleMaxSize(bytes)).toBe('');
  });
});
