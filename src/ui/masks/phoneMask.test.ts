import * as fc from 'fast-check';

import { phoneMask } from './phoneMask';

/** What the field shows after typing `keys` one at a time, each change put through the mask. */
const typeInto = (keys: string) => keys.split('').reduce((shown, key) => phoneMask(shown + key), '');

describe('phoneMask', () => {
  it.each([
    ['', ''],
    ['1198765432', '1198765432'], // ten digits: no punctuation
    ['1123456789', '1123456789'],
    ['11987654321', '(11) 98765-4321'],
    ['119876543210', '(11) 98765-4321'], // pasted twelve digits: the twelfth is cut
    ['(11) 98765-4321', '(11) 98765-4321'],
    ['(11) 98765-432', '(11) 98765-432'], // deleting keeps what is left
    ['tel 11987654321', 'tel (11) 98765-'],
  ])('%j → %j', (text, shown) => {
    expect(phoneMask(text)).toBe(shown);
  });

  it('punctuates eleven digits typed one by one at the eleventh, and cuts a twelfth', () => {
    const shownAfter = (count: number) => typeInto('119876543210'.slice(0, count));
    expect(shownAfter(10)).toBe('1198765432');
    expect(shownAfter(11)).toBe('(11) 98765-4321');
    expect(shownAfter(12)).toBe('(11) 98765-4321');
  });

  it('never gives more than 15 characters, and masking twice changes nothing more', () => {
    fc.assert(
      fc.property(fc.string({ maxLength: 40 }), (text) => {
        const shown = phoneMask(text);
        expect(shown.length).toBeLessThanOrEqual(15);
        expect(phoneMask(shown)).toBe(shown);
      }),
    );
  });
});
