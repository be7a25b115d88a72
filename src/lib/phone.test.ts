/*
 * Checks the list of area codes and the two number tests built on it. Codes are tried on both
 * sides of the gaps in the list, and the phone table gives each text with the expected answer of
 * both functions, since a landline passes one and fails the other.
 */
import { AREA_CODES, isMobilePhone, isPhone } from './phone';

describe('AREA_CODES', () => {
  it.each([
    '11',
    '19',
    '21',
    '22',
    '24',
    '27',
    '28',
    '31',
    '35',
    '37',
    '38',
    '41',
    '49',
    '51',
    '53',
    '55',
    '61',
    '69',
    '71',
    '73',
    '75',
    '77',
    '79',
    '81',
    '89',
    '91',
    '99',
  ])('holds %s', (code) => {
    expect(AREA_CODES).toContain(code);
  });

  it.each([
    '10',
    '20',
    '23',
    '25',
    '26',
    '29',
    '30',
    '36',
    '39',
    '40',
    '50',
    '52',
    '56',
    '60',
    '70',
    '72',
    '76',
    '78',
    '80',
    '90',
  ])('lacks %s', (code) => {
    expect(AREA_CODES).not.toContain(code);
  });

  // The set drops duplicates, so equal sizes prove there are none; a change to any range has to
  // keep the total in step.
  it('has 67 codes, each once', () => {
    expect(new Set(AREA_CODES).size).toBe(AREA_CODES.length);
    expect(AREA_CODES).toHaveLength(67);
  });
});

describe('isPhone and isMobilePhone', () => {
  it.each([
    ['mobile, masked', '(11) 98765-4321', true, true],
    ['mobile, bare', '11987654321', true, true],
    ['mobile starting with 6', '21 6123-45678', true, true],
    ['landline, masked', '(11) 2345-6789', true, false],
    ['landline starting with 5', '4153456789', true, false],
    ['ten digits starting with 9 (mobile without its 9)', '1198765432', false, false],
    ['eleven digits starting with 2', '11234567890', false, false],
    ['eleven digits starting with 1', '11187654321', false, false],
    ['area code not in use', '(20) 98765-4321', false, false],
    ['area code 10', '10987654321', false, false],
    ['nine digits', '119876543', false, false],
    ['twelve digits', '119876543210', false, false],
    ['empty', '', false, false],
  ])('%s: %j → phone %s, mobile %s', (_, text, phone, mobile) => {
    // Ten digits need a third digit of 2 to 5, so 1198765432 fails on its 9, while 11987654321
    // passes as a mobile.
    expect(isPhone(text)).toBe(phone);
    expect(isMobilePhone(text)).toBe(mobile);
  });
});
