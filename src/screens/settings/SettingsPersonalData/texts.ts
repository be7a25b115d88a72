/**
 * Portuguese labels for the name, e-mail and phone rows.
 */
export const texts = {
  name: 'Nome de preferência',
  email: 'E-mail',
  phone: 'Telefone',
} as const;
