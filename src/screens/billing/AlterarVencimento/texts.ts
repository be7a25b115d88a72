/*
 * Holds the wording of the due-day screen and one failure report for each of its two requests.
 */
import type { FailureReport } from '@/core/screen/reportFailure';

import { REQUEST_DONE_TITLE } from '../shared/texts';

/**
 * The invalid-phone pair is shown by the screen's own check, before any request goes out.
 */
export const texts = {
  title: 'Seleciona a nova data',
  phoneLabel: 'Telefone',
  submit: 'Confirmar mudança',
  invalidPhoneTitle: 'Ops',
  invalidPhone: 'Número de celular inválido',
  done: {
    title: REQUEST_DONE_TITLE,
    description: 'Um pedido de alteração da data de vencimento foi solicitada.',
  },
} as const;

// Server errors are titled "Ops", a missing answer "Ops!".
export const DAYS_FAILED: FailureReport = {
  title: 'Ops',
  connectionTitle: 'Ops!',
  message: 'Não foi possível retornar os dias de vencimento',
};

/**
 * For the change request itself; DAYS_FAILED covers loading the list of days.
 */
export const CHANGE_FAILED: FailureReport = {
  title: 'Ops',
  connectionTitle: 'Ops!',
  message: 'Não foi possível solicitar uma alteração no dia de vencimento',
};
