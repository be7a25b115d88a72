/**
 * Portuguese wording; `documentLabel` is both caption and accessible name.
 */
export const texts = {
  documentLabel: 'CPF / CNPJ',
  submit: 'Avançar',
  notCustomer: 'Ainda não sou cliente',
} as const;
