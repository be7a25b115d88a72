/*
 * Holds the login choice screen's fixed wording and the dialog shown when its load fails.
 */
import type { FailureReport } from '@/core/screen/reportFailure';

export const texts = {
  title: 'Selecione o seu login',
  noLogins: 'Não foi encontrado logins.',
  next: 'Ver extratos',
} as const;

export const LOGINS_FAILED: FailureReport = {
  title: 'Ops!',
  message: 'Houve um problema ao buscar o extrato de conexões',
};
