// Words shared by the sign-in screens and the password change.

/** The check of a field the subscriber must fill, with the line shown under it while it is empty. */
export const REQUIRED_FIELD = { required: 'Este campo é obrigatório' };
/**
 * Shown inside an empty field.
 */
export const DOCUMENT_PLACEHOLDER = 'Digite o CPF/CNPJ';
export const PASSWORD_PLACEHOLDER = 'Digite sua senha';

/**
 * `signInFailure` picks one of the last three by status: 401, 500, anything else. `refused` also
 * covers a request body that could not be built.
 */
export const signInTexts = {
  invalidDocumentTitle: 'Ops',
  invalidDocument: 'Documento inválido',
  failureTitle: 'Ops!',
  wrongCredentials: 'Credenciais incorretas',
  serverFault: 'Erro interno do servidor, tente novamente mais tarde',
  refused: 'Não foi possível fazer login, tente novamente mais tarde',
} as const;
