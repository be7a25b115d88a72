import type { ContactChangeBody } from '@/core/api/types';
import { onlyDigits } from '@/lib/documents';
import { isEmail } from '@/lib/email';
import { isMobilePhone } from '@/lib/phone';

import { texts } from './texts';

export type ContactForm = { phoneInput: string; emailInput: string };

// An empty field fails without a text: its error line stays empty.
export const phoneRules = {
  required: true,
  validate: (value: string) => isMobilePhone(value) || texts.invalidPhone,
} as const;

export const emailRules = {
  required: true,
  validate: (value: string) => isEmail(value) || texts.invalidEmail,
} as const;

/** What the change sends: the phone's digits only, the e-mail as typed, the record's code as it came. */
export function contactChange(
  form: ContactForm,
  codco_cl_p: ContactChangeBody['codco_cl_p'],
): ContactChangeBody {
  return { celular: onlyDigits(form.phoneInput), e_mail: form.emailInput, codco_cl_p };
}
