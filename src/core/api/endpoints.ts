import { array, type GenericSchema, type InferOutput } from 'valibot';

import { api } from './client';
import { BadAnswerError } from './failure';
import type { HttpResponse } from './http';
import {
  AlertCountSchema,
  AlertRecordSchema,
  AlertTypeSchema,
  AvatarAnswerSchema,
  BannerSchema,
  ContactSchema,
  decode,
  EmailsSchema,
  InvoiceSchema,
  PlanSchema,
  SessionAnswerSchema,
  StoreSchema,
} from './records';
import type {
  AlertRecord,
  AlertType,
  Banner,
  Contact,
  ContactChangeBody,
  ContactRequestBody,
  Invoice,
  NameChangeBody,
  Plan,
  SessionAnswer,
  SessionCreateBody,
  Store,
} from './types';

/** Per-call options: a signal binds the request to the life of the screen that made it. */
export type CallOptions = { signal?: AbortSignal };

/**
 * The answer's body as its record schema reads it. An answer of another shape fails the request like an
 * error status, so the screen shows its own dialog (see `records.ts` for what each record must hold).
 */
export function read<Schema extends GenericSchema>(
  response: HttpResponse,
  schema: Schema,
): InferOutput<Schema> {
  const decoded = decode(schema, response.data);
  if (!decoded.ok) throw new BadAnswerError(response.status, response.data);
  return decoded.value;
}

/** A list answer whose every element is a readable record; one unreadable element refuses the whole list. */
export function listOf<Schema extends GenericSchema>(
  response: HttpResponse,
  schema: Schema,
): InferOutput<Schema>[] {
  return read(response, array(schema));
}

/** A value put into a path as one segment. */
export function seg(value: string | number): string {
  return encodeURIComponent(String(value));
}

// Session and password

export async function createSession(body: SessionCreateBody, options?: CallOptions): Promise<SessionAnswer> {
  // Only returns the checked answer. The client does not send the new token until setAuthorization
  // is called with it.
  return read(await api.post('/session/create', body, options), SessionAnswerSchema);
}

export async function updateSession(playerId: string | null, options?: CallOptions): Promise<void> {
  await api.put('/session/update', { onesignal_player_id: playerId }, options);
}

export async function getEmails(document: string, options?: CallOptions): Promise<string[]> {
  // The order of the list must be kept up to the screen, since resetPassword refers to an address
  // by its place in it.
  return read(await api.get('/email', { params: { document }, ...options }), EmailsSchema).emails;
}

export async function resetPassword(
  document: string,
  emailIndex: number,
  options?: CallOptions,
): Promise<void> {
  // `emailIndex` is a position in the list getEmails returned for the same document. Sorting or
  // filtering that list before the choice would point the reset at another address.
  await api.put('/password/reset', { document, email_index: emailIndex }, options);
}

export async function changePassword(password: string, options?: CallOptions): Promise<void> {
  // The body names no account; the request is tied to one only by the Authorization header the
  // client sends.
  await api.put('/password/change', { password }, options);
}

// Billing

export async function getInvoices(options?: CallOptions): Promise<Invoice[]> {
  return listOf(await api.get('/boleto', options), InvoiceSchema);
}

// Plans and services

export async function getPlans(options?: CallOptions): Promise<Plan[]> {
  return listOf(await api.get('/planos', options), PlanSchema);
}

// Account

/** The support hub asks by the session's document; the settings screens send no query. */
export async function getContacts(document?: string, options?: CallOptions): Promise<Contact[]> {
  // Only undefined leaves the query out; an empty text would still be sent as the document.
  const params = document === undefined ? undefined : { document };
  return listOf(await api.get('/contact', { params, ...options }), ContactSchema);
}

export async function updateContact(body: ContactChangeBody, options?: CallOptions): Promise<void> {
  await api.put('/contact', body, options);
}

export async function requestNameChange(body: NameChangeBody, options?: CallOptions): Promise<void> {
  await api.post('/customer', body, options);
}

/** Sends the picked photo as the multipart part `file`; answers the new avatar's file name. */
export async function uploadAvatar(form: FormData, options?: CallOptions): Promise<string> {
  // Set after the options and for this call only, because the client's default content type is
  // JSON, which would describe the form wrongly.
  const response = await api.put('/user/avatar', form, {
    ...options,
    headers: { 'Content-Type': 'multipart/form-data' },
  });
  return read(response, AvatarAnswerSchema).avatar;
}

// Alerts

export async function getAlertCount(options?: CallOptions): Promise<number> {
  // The count is checked as a whole, non-negative number, so callers can show it without testing
  // it again.
  return read(await api.get('/alert/count', options), AlertCountSchema).count;
}

export async function getAlertTypes(options?: CallOptions): Promise<AlertType[]> {
  return listOf(await api.get('/alert/type', options), AlertTypeSchema);
}

export async function getAlerts(typeId: AlertType['id'], options?: CallOptions): Promise<AlertRecord[]> {
  // The type goes in the query here, whereas getFaqItems puts its topic in the path and therefore
  // has to escape it.
  return listOf(await api.get('/alert', { params: { type_id: typeId }, ...options }), AlertRecordSchema);
}

// Public area

/** 0: banners for signed-in subscribers; 1: banners for visitors. */
export async function getBanners(displayTo: 0 | 1, options?: CallOptions): Promise<Banner[]> {
  // The query is written into the path directly; that needs no escaping because the type allows
  // only 0 or 1.
  return listOf(await api.get(`/banner?display_to=${displayTo}`, options), BannerSchema);
}

export async function getStores(options?: CallOptions): Promise<Store[]> {
  return listOf(await api.get('/store', options), StoreSchema);
}

export async function sendContactRequest(body: ContactRequestBody, options?: CallOptions): Promise<void> {
  await api.post('/faleconosco', body, options);
}
