/**
 * Portuguese wording of the screen; `heading` also labels the form.
 */
export const texts = {
  heading: 'Faça login com seus dados',
  submit: 'Fazer Login',
  forgotPassword: 'Esqueceu a senha?',
} as const;
