/**
 * Wording of the recovery's first step, including the dialog for a failed address request.
 */
export const texts = {
  title: 'Recuperar senha',
  explanation: 'Digite seu email para recuperar a senha',
  submit: 'Enviar email',
  listFailureTitle: 'Ops!',
  listFailure: 'Não foi possível listar emails, talvez você não tenha e-mails associados a essa conta',
} as const;
