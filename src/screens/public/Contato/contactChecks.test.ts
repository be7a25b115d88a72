/*
 * Runs the contact checks on a valid form with one or more fields replaced, and compares the whole
 * error object. A row therefore also proves that the untouched fields report nothing.
 */
import { checkContact } from './contactChecks';

/**
 * The base of every row; it must itself pass all checks, or each expected result would gain an
 * extra error.
 */
const VALID = { nameInput: 'Paulo Mendes', emailInput: 'paulo@gmail.com', phoneInput: '(31) 99876-5432' };
const NAME = 'Nome completo é obrigatório';
const EMAIL = 'Por favor digite um e-mail válido';
const PHONE = 'Por favor digite um número de celular válido';

describe('contact checks', () => {
  it.each([
    ['a valid form', {}, {}],
    [
      'an empty form',
      { nameInput: '', emailInput: '', phoneInput: '' },
      { nameInput: NAME, emailInput: '', phoneInput: '' },
    ],
    ['a name of blanks (kept as typed; the server refuses it)', { nameInput: '   ' }, {}],
    ['an e-mail without a domain', { emailInput: 'paulo@' }, { emailInput: EMAIL }],
    ['an e-mail with a blank around it', { emailInput: ' paulo@gmail.com' }, { emailInput: EMAIL }],
    ['a ten-digit landline', { phoneInput: '(31) 3876-5432' }, { phoneInput: PHONE }],
    ['a mobile with an unused area code', { phoneInput: '(20) 99876-5432' }, { phoneInput: PHONE }],
    [
      'an eleven-digit number not starting with 6 to 9',
      { phoneInput: '(31) 59876-5432' },
      { phoneInput: PHONE },
    ],
    ['a mobile without its mask', { phoneInput: '31998765432' }, {}],
  ])('%s', (_case, change, errors) => {
    // The row's change is spread last so that it overrides the valid values.
    expect(checkContact({ ...VALID, ...change })).toEqual(errors);
  });
});
