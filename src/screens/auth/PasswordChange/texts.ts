/*
 * Wording and length limits of the password change, shared by the screen and its hook.
 */
import { PASSWORD_PLACEHOLDER } from '../shared/texts';

export const texts = {
  title: 'Digite sua nova senha',
  explanation:
    'Anteriormente foi gerada uma senha aleatória para recuperar sua conta, agora digite uma nova própria senha.',
  passwordPlaceholder: PASSWORD_PLACEHOLDER,
  confirmationPlaceholder: 'Confirme sua senha',
  submit: 'Enviar',
  mismatchTitle: 'Ops!',
  mismatch: 'Senhas não conferem',
  lengthTitle: 'Ops',
  length: 'Insira uma senha de tamanho entre 4 a 16 caracteres',
  failureTitle: 'Ops!',
  failure: 'Não foi possível trocar a senha',
  successTitle: 'Senha alterada',
  successDescription: 'Você será redirecionado para a página principal',
  successButton: 'OK',
} as const;

/**
 * Inclusive: a password of 4 characters passes. The length message spells out both limits, so
 * change it along with them.
 */
export const PASSWORD_MIN_LENGTH = 4;
/**
 * Applied as the maxLength of both fields, which stops typing at 16.
 */
export const PASSWORD_MAX_LENGTH = 16;
