import type { Contact } from '@/core/api/types';

/** The subscriber's data the chat greets with, as the contact record and the session have it. */
export type ChatVisitor = {
  name: string;
  email?: string;
  celular?: string;
};

export type ChatQueryInput = ChatVisitor & { accountId: string; host: string };

/**
 * The query of the hosted chat. With both e-mail and mobile on file the chat is told who is calling; else
 * only the account and the page. Every value is percent-encoded, so a name such as "Zé & Cia #1" cannot add
 * or cut keys of the query; the keys and their order are the chat service's.
 */
export function buildChatQuery({ accountId, host, name, email, celular }: ChatQueryInput): string {
  const mail = email ?? '';
  const mobile = celular ?? '';
  const hasContact = mail.trim() !== '' && mobile.trim() !== '';
  const pairs: [string, string][] = hasContact
    ? [
        ['cid', accountId],
        ['host', host],
        ['szf_name', name],
        ['szf_email', mail],
        ['szf_empresa', 'Kelvora'],
        ['szf_name_of_page', 'EspecialistaSZchat'],
        ['szf_rd_whatsapp', mobile],
      ]
    : [
        ['cid', accountId],
        ['host', host],
        ['szf_empresa', 'Kelvora'],
        ['szf_name_of_page', 'EspecialistaSZchat'],
      ];
  return `?${pairs.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&')}`;
}

/** The first contact record's e-mail and mobile; an empty list has neither. */
export function contactOf(contacts: readonly Contact[]): Pick<ChatVisitor, 'email' | 'celular'> {
  const first = contacts[0];
  return { email: first?.e_mail, celular: first?.celular };
}

/** Where the hosted chat's page lives at the chat service. */
export function chatPageAddress(chatUrl: string): string {
  return `${chatUrl.replace(/\/+$/, '')}/webchat/v2/`;
}

const digitsOf = (text: string) => text.replace(/\D/g, '');

// "Olá! Estou chamando pelo Kelvora Internet", already percent-encoded in UTF-8.
const WHATSAPP_GREETING = 'Ol%C3%A1!%20Estou%20chamando%20pelo%20Kelvora%20Internet';

/** WhatsApp's click-to-chat address for the provider's number, with the greeting typed in. */
export function whatsappAddress(number: string): string {
  return `https://api.whatsapp.com/send?phone=${digitsOf(number)}&text=${WHATSAPP_GREETING}`;
}

/** The call-centre number as it is shown: (dd) dddd-dddd; another length shows its digits. */
export function formatCallCenter(number: string): string {
  const digits = digitsOf(number);
  if (digits.length !== 10) return digits;
  return `(${digits.slice(0, 2)}) ${digits.slice(2, 6)}-${digits.slice(6)}`;
}

export function callCenterAddress(number: string): string {
  return `tel:${digitsOf(number)}`;
}
