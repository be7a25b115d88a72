/*
 * Checks the contact form's rules and its request body without rendering anything. A rule answers
 * true or the message to show, so the tables compare the exact outcome instead of mere truthiness.
 */
import { contactChange, emailRules, phoneRules } from './contactForm';

describe('contact form checks', () => {
  it.each([
    ['(11) 98765-4321', true],
    ['11987654321', true],
    ['(11) 3234-5678', 'Por favor digite um número de celular válido'], // ten digits: a landline
    ['(10) 98765-4321', 'Por favor digite um número de celular válido'], // no such area code
    ['(11) 58765-4321', 'Por favor digite um número de celular válido'], // eleven digits, not a mobile
    ['(11) 9876', 'Por favor digite um número de celular válido'],
  ])('phone %j → %j', (phone, outcome) => {
    expect(phoneRules.validate(phone)).toBe(outcome);
  });

  it.each([
    ['maria.santos@gmail.com', true],
    ['m+kelvora@fibra.net.br', true],
    ['maria@gmail', 'Por favor digite um e-mail válido'], // no point after the "@"
    ['maria@', 'Por favor digite um e-mail válido'],
    [' maria@gmail.com', 'Por favor digite um e-mail válido'],
    ['maria@@gmail.com', 'Por favor digite um e-mail válido'],
  ])('e-mail %j → %j', (email, outcome) => {
    expect(emailRules.validate(email)).toBe(outcome);
  });

  // Only the phone is rewritten on its way out: capitals in the e-mail survive, and the code is
  // passed on untouched.
  it('sends the phone as digits only, the e-mail as typed and the code as it came', () => {
    expect(
      contactChange({ phoneInput: '(11) 91234-5678', emailInput: 'Maria.Nova@Gmail.com' }, 20417),
    ).toEqual({ celular: '11912345678', e_mail: 'Maria.Nova@Gmail.com', codco_cl_p: 20417 });
    // A code may also be text. Turned into a number, '0042' would become 42 and lose its leading
    // zeros.
    expect(contactChange({ phoneInput: '(21) 99876-5432', emailInput: 'a@b.co' }, '0042')).toEqual({
      celular: '21998765432',
      e_mail: 'a@b.co',
      codco_cl_p: '0042',
    });
  });
});
