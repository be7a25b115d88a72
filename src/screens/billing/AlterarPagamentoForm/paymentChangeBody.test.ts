/*
 * Checks the request body without drawing a screen: which fields each method sends, in which
 * order, and what is left out. Bodies are compared as lists of entries or keys, because object
 * equality would ignore the order the provider expects.
 */
import { paymentChangeBody, type PaymentForm } from './paymentChangeBody';

/**
 * The bank fields are filled even for the bank-slip case, so their absence there comes from the
 * method and not from empty input.
 */
const FORM: PaymentForm = {
  phoneInput: '(11) 98765-4321',
  emailInput: 'maria@exemplo.com.br',
  agencyFirstInput: '12',
  agencySecondInput: '3',
  accountInput: '0045678',
};
const PLAN = { codsercli: '100231', name: 'Kelvora Fibra 500 Mega' };

/**
 * An undefined body becomes an empty list, which then fails the comparison instead of throwing.
 */
const fields = (body: object | undefined) => Object.entries(body ?? {});

describe('paymentChangeBody', () => {
  it('for a bank slip: phone as shown, e-mail, method, plan name, contract, and no bank fields', () => {
    expect(fields(paymentChangeBody('Boleto', FORM, PLAN))).toEqual([
      ['telefone', '(11) 98765-4321'],
      ['email', 'maria@exemplo.com.br'],
      ['forma_pagamento', 'Boleto'],
      ['nome_plano', 'Kelvora Fibra 500 Mega'],
      ['codsercli', '100231'],
    ]);
  });

  it('for automatic debit: the account, then the agency immediately followed by its digit, then the contract', () => {
    expect(fields(paymentChangeBody('Débito automático', FORM, PLAN))).toEqual([
      ['telefone', '(11) 98765-4321'],
      ['email', 'maria@exemplo.com.br'],
      ['forma_pagamento', 'Débito automático'],
      ['nome_plano', 'Kelvora Fibra 500 Mega'],
      ['conta_bancaria', '0045678'],
      ['agencia', '123'],
      ['codsercli', '100231'],
    ]);
  });

  // Each plan value is dropped on its own, and the remaining fields keep their places.
  it.each([
    ['no plan at all', {}, ['telefone', 'email', 'forma_pagamento', 'conta_bancaria', 'agencia']],
    [
      'only the contract',
      { codsercli: '9' },
      ['telefone', 'email', 'forma_pagamento', 'conta_bancaria', 'agencia', 'codsercli'],
    ],
    [
      'only the name',
      { name: 'X' },
      ['telefone', 'email', 'forma_pagamento', 'nome_plano', 'conta_bancaria', 'agencia'],
    ],
  ])('leaves out what is absent: %s', (_case, plan, names) => {
    expect(Object.keys(paymentChangeBody('Débito automático', FORM, plan)!)).toEqual(names);
  });

  // The match is exact: lower-case "boleto" is refused just like an unknown method or none.
  it.each([[undefined], [''], ['Pix'], ['boleto']])('sends nothing for the method %j', (method) => {
    expect(paymentChangeBody(method, FORM, PLAN)).toBeUndefined();
  });
});
