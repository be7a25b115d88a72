import { getContacts } from '@/core/api/endpoints';
import type { Contact } from '@/core/api/types';
import type { FailureReport } from '@/core/screen/reportFailure';
import { maskCellPhone } from '@/ui/masks';

export type ContactData = {
  /** The mobile phone in the mobile-phone mask; empty when there is none. */
  phone: string;
  email: string;
  /** The record's code, to send back unchanged with a change; empty when no record came. */
  codco_cl_p: Contact['codco_cl_p'];
};

export const NO_CONTACT: ContactData = { phone: '', email: '', codco_cl_p: '' };

/** What the account screens show of the first contact record (the only one they use). */
export function contactData(contacts: readonly Contact[]): ContactData {
  const first = contacts[0];
  if (!first) return NO_CONTACT;
  return { phone: maskCellPhone(first.celular), email: first.e_mail, codco_cl_p: first.codco_cl_p };
}

/** The subscriber's own contact, as the account screens show it (they send no query). */
export function loadContactData(signal: AbortSignal): Promise<ContactData> {
  return getContacts(undefined, { signal }).then(contactData);
}

/**
 * The account screens tell nothing when the contact cannot be loaded: their lines or fields simply stay
 * empty.
 */
export const CONTACT_LOAD_SILENT: FailureReport = { title: '', message: () => null, noAnswer: 'message' };
