/*
 * Holds the wording of the payment-change form and the failure report it hands to useSubmit.
 */
import type { FailureReport } from '@/core/screen/reportFailure';

import { PHONE_PLACEHOLDER, REQUEST_DONE_TITLE } from '../shared/texts';

/**
 * The agency's digit has no visible label, so agencyDigitName serves as its accessibility label.
 * checkTitle heads both the phone and the email alert.
 */
export const texts = {
  title: 'Insira seus dados',
  phoneLabel: 'Telefone',
  phonePlaceholder: PHONE_PLACEHOLDER,
  emailLabel: 'Email',
  emailPlaceholder: 'voce@exemplo.com.br',
  agencyLabel: 'Agência',
  agencyPlaceholder: '000',
  agencyDigitPlaceholder: '0',
  agencyDigitName: 'Dígito da agência',
  accountLabel: 'Conta',
  accountPlaceholder: '00000000',
  submit: 'Confirmar mudança',
  checkTitle: 'Ops',
  invalidPhone: 'Número de telefone inválido',
  invalidEmail: 'Email inválido',
  done: {
    title: REQUEST_DONE_TITLE,
    description: 'Um pedido de alteração da forma de pagamento foi solicitado.',
  },
} as const;

export const CHANGE_FAILED: FailureReport = {
  title: 'Ops!',
  message: 'Não foi possível abrir um atendimento para trocar a forma de pagamento.',
};
