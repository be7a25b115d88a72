import type { PaymentChangeBody } from '@/core/api/types';

import { BOLETO, DEBIT } from '../AlterarPagamento/texts';

export type PaymentForm = {
  phoneInput: string;
  emailInput: string;
  agencyFirstInput: string;
  agencySecondInput: string;
  accountInput: string;
};

/** The plan the request is about, as the route handed it on; either may be absent. */
export type PaymentPlan = { codsercli?: string; name?: string };

/**
 * The request for the chosen method, its fields in the provider's order; a plan value that is absent is left
 * out. Automatic debit adds the account and the agency joined to its check digit ("12" and "3" → "123").
 * Any other method sends nothing: undefined.
 */
export function paymentChangeBody(
  method: string | undefined,
  form: PaymentForm,
  plan: PaymentPlan,
): PaymentChangeBody | undefined {
  if (method !== DEBIT && method !== BOLETO) return undefined;
  return {
    telefone: form.phoneInput,
    email: form.emailInput,
    forma_pagamento: method,
    ...(plan.name === undefined ? {} : { nome_plano: plan.name }),
    ...(method === DEBIT
      ? { conta_bancaria: form.accountInput, agencia: `${form.agencyFirstInput}${form.agencySecondInput}` }
      : {}),
    ...(plan.codsercli === undefined ? {} : { codsercli: plan.codsercli }),
  };
}
