/**
 * Wording of the address choice, its failure dialog and its success modal.
 */
export const texts = {
  heading: 'Selecione um email',
  submit: 'Enviar para esse email',
  failureTitle: 'Ops!',
  failure: 'Não foi possível trocar de senha',
  successTitle: 'Senha gerada',
  successDescription: 'Verifique seu email',
  successButton: 'OK',
} as const;
