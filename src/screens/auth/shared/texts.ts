// Words shared by the sign-in screens and the password change.

export const REQUIRED_TEXT = 'Este campo é obrigatório';
/** The check of a field the subscriber must fill. */
export const REQUIRED_FIELD = { required: REQUIRED_TEXT };
export const DOCUMENT_PLACEHOLDER = 'Digite o CPF/CNPJ';
export const PASSWORD_PLACEHOLDER = 'Digite sua senha';

export const signInTexts = {
  invalidDocumentTitle: 'Ops',
  invalidDocument: 'Documento inválido',
  failureTitle: 'Ops!',
  wrongCredentials: 'Credenciais incorretas',
  serverFault: 'Erro interno do servidor, tente novamente mais tarde',
  refused: 'Não foi possível fazer login, tente novamente mais tarde',
} as const;
