import { isEmail } from '@/lib/email';
import { isMobilePhone } from '@/lib/phone';

import { texts } from './texts';

export type ContactForm = { nameInput: string; emailInput: string; phoneInput: string };

/**
 * What each field's check says: undefined when it passes; a text (which may be empty) when it fails. An empty
 * e-mail or phone fails with an empty line: the field is required, but only a wrong value is explained.
 */
export type ContactErrors = { [Field in keyof ContactForm]?: string };

export function checkContact({ nameInput, emailInput, phoneInput }: ContactForm): ContactErrors {
  const errors: ContactErrors = {};
  if (nameInput === '') errors.nameInput = texts.nameRequired;
  if (emailInput === '') errors.emailInput = '';
  else if (!isEmail(emailInput)) errors.emailInput = texts.invalidEmail;
  if (phoneInput === '') errors.phoneInput = '';
  else if (!isMobilePhone(phoneInput)) errors.phoneInput = texts.invalidPhone;
  return errors;
}

export function hasErrors(errors: ContactErrors): boolean {
  return Object.values(errors).some((error) => error !== undefined);
}
