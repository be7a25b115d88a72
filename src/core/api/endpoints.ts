import { api } from './client';
import { BadAnswerError } from './failure';
import type { HttpResponse } from './http';
import type {
  AlertRecord,
  AlertType,
  Banner,
  ConnectionLogQuery,
  ConnectionRecord,
  Contact,
  ContactChangeBody,
  ContactRequestBody,
  DueDateChangeBody,
  DueDay,
  FaqItem,
  FaqTopic,
  Invoice,
  InvoiceSlip,
  NameChangeBody,
  PaymentChangeBody,
  Plan,
  ServiceLogin,
  SessionAnswer,
  SessionCreateBody,
  Store,
} from './types';

/** Per-call options: a signal binds the request to the life of the screen that made it. */
export type CallOptions = { signal?: AbortSignal };

type Json = Record<string, unknown>;

function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A list answer whose every element is a record the app can read. Anything else (HTML, `null`, an object,
 * an element of the wrong type) is a failure of the request, never an empty list: an empty list tells the
 * subscriber something ("no invoices").
 */
function listOf<T>(response: HttpResponse, isReadable: (record: Json) => boolean = () => true): T[] {
  const data: unknown = response.data;
  if (!Array.isArray(data) || !data.every((item) => isObject(item) && isReadable(item))) {
    throw new BadAnswerError(response.status, data);
  }
  return data as T[];
}

function objectOf(response: HttpResponse): Json {
  if (!isObject(response.data)) throw new BadAnswerError(response.status, response.data);
  return response.data;
}

function textField(response: HttpResponse, field: string): string {
  const value = objectOf(response)[field];
  if (typeof value !== 'string') throw new BadAnswerError(response.status, response.data);
  return value;
}

const seg = (value: string | number) => encodeURIComponent(String(value));

// What a field must hold for the screens to show it truthfully. A record that fails is unreadable: shown, it
// would print "NaN", "Infinity", "[object Object]" or a blank date.
const isText = (value: unknown): value is string => typeof value === 'string';
const isKey = (value: unknown) => (isText(value) && value !== '') || Number.isFinite(value);
/** A finite number, or a text holding one (the server sends amounts and counts either way). */
const isNumeric = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (isText(value) && value.trim() !== '' && Number.isFinite(Number(value)));
/** "2026-12-01 10:00:00": year, month and day joined by hyphens, a blank and the time of day. */
const isDateTime = (value: unknown) =>
  isText(value) && /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}(:\d{2})?$/.test(value);
/** A value a text element shows as it came. */
const isShown = (value: unknown) => isText(value) || Number.isFinite(value);
/** How many of something there are: a whole number, 0 or more, as a number or a text. */
const isCount = (value: unknown) => isNumeric(value) && Number.isInteger(Number(value)) && Number(value) >= 0;
const isOptional = (value: unknown, check: (value: unknown) => boolean) =>
  value === undefined || value === null || check(value);

const readable = {
  invoice: (r: Json) =>
    isKey(r.codfat) &&
    isNumeric(r.valor) &&
    isNumeric(r.dias_pos_vencimento) &&
    Number.isInteger(Number(r.dias_pos_vencimento)) &&
    isOptional(r.pago, (value) => typeof value === 'boolean') &&
    isText(r.data_vencimento) &&
    r.data_vencimento.trim() !== '',
  plan: (r: Json) => isKey(r.codsercli) && isText(r.name) && isText(r.status),
  banner: (r: Json) => isText(r.filename) && isOptional(r.slug, isText),
  store: (r: Json) => isKey(r.id) && isText(r.name) && isNumeric(r.lat) && isNumeric(r.long),
  topic: (r: Json) => isKey(r.id) && isText(r.title),
  faqItem: (r: Json) => isKey(r.id) && isText(r.title) && isText(r.content),
  alertType: (r: Json) => isKey(r.id) && isText(r.name) && isCount(r.count),
  alert: (r: Json) => isKey(r.id) && isText(r.title) && isOptional(r.content, isText),
  // A day the list offers as "Dia 10": a whole day of a month, not "Dia 1.5" or "Dia 99".
  dueDay: (r: Json) =>
    (isText(r.dia) ? /^\d{1,2}$/.test(r.dia) : Number.isInteger(r.dia)) &&
    Number(r.dia) >= 1 &&
    Number(r.dia) <= 31,
  login: (r: Json) => isKey(r.codsercli) && isText(r.login),
  // The dates are shown rearranged ("01/12/2026 - 10:00:00") and the texts as received; one of them an
  // object would not draw at all.
  connection: (r: Json) =>
    isDateTime(r.comeco) &&
    isDateTime(r.fim) &&
    isNumeric(r.upload_bytes) &&
    isNumeric(r.download_bytes) &&
    [r.tempo_acesso_formatado, r.ip, r.servidor_ip, r.mac].every((value) => isOptional(value, isShown)),
  // A subscriber may have no mobile on file: an empty `celular` is a fact to show, not a broken record.
  contact: (r: Json) =>
    isOptional(r.e_mail, isText) && isOptional(r.celular, (value) => isText(value) || Number.isFinite(value)),
};

// Session and password

export async function createSession(body: SessionCreateBody, options?: CallOptions): Promise<SessionAnswer> {
  const response = await api.post('/session/create', body, options);
  const data = objectOf(response);
  const user = data.user;
  if (typeof data.token !== 'string' || data.token === '' || !isObject(user)) {
    throw new BadAnswerError(response.status, response.data);
  }
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    token: data.token,
    user: {
      name: text(user.name),
      document: text(user.document),
      reset: user.reset === true,
      avatar: text(user.avatar),
    },
  };
}

export async function updateSession(playerId: string | null, options?: CallOptions): Promise<void> {
  await api.put('/session/update', { onesignal_player_id: playerId }, options);
}

export async function getEmails(document: string, options?: CallOptions): Promise<string[]> {
  const response = await api.get('/email', { params: { document }, ...options });
  const emails = objectOf(response).emails;
  // Kept whole or refused: the reset names an address by its place in this list, so dropping an unreadable
  // element would send the new password to another address than the one chosen.
  if (!Array.isArray(emails) || !emails.every(isText)) {
    throw new BadAnswerError(response.status, response.data);
  }
  return emails;
}

export async function resetPassword(
  document: string,
  emailIndex: number,
  options?: CallOptions,
): Promise<void> {
  await api.put('/password/reset', { document, email_index: emailIndex }, options);
}

export async function changePassword(password: string, options?: CallOptions): Promise<void> {
  await api.put('/password/change', { password }, options);
}

// Billing

export async function getInvoices(options?: CallOptions): Promise<Invoice[]> {
  return listOf<Invoice>(await api.get('/boleto', options), readable.invoice);
}

export async function getInvoiceLine(codfat: string, options?: CallOptions): Promise<string> {
  return textField(await api.get(`/boleto/${seg(codfat)}`, options), 'linha');
}

/**
 * The slip's line and, where the provider sends one, its PIX code. A code that is not a text is left out: a
 * provider's extension the app cannot read must not cost the subscriber the line.
 */
export async function getInvoiceSlip(codfat: string, options?: CallOptions): Promise<InvoiceSlip> {
  const response = await api.get(`/boleto/${seg(codfat)}`, options);
  const linha = textField(response, 'linha');
  const pix = objectOf(response).pix_copia_e_cola;
  return typeof pix === 'string' ? { linha, pix_copia_e_cola: pix } : { linha };
}

export async function getDueDays(options?: CallOptions): Promise<DueDay[]> {
  return listOf<DueDay>(await api.get('/data', options), readable.dueDay);
}

export async function requestDueDateChange(body: DueDateChangeBody, options?: CallOptions): Promise<void> {
  await api.post('/vencimento/create', body, options);
}

export async function requestPaymentChange(body: PaymentChangeBody, options?: CallOptions): Promise<void> {
  await api.post('/pagamento', body, options);
}

// Plans and services

export async function getPlans(options?: CallOptions): Promise<Plan[]> {
  return listOf<Plan>(await api.get('/planos', options), readable.plan);
}

export async function getProvisionalAvailability(codsercli: string, options?: CallOptions): Promise<boolean> {
  const response = await api.get(`/provisional/${seg(codsercli)}`, options);
  // Read as "not offered", an answer without the flag would hide an enablement the subscriber may have.
  const available = objectOf(response).available;
  if (typeof available !== 'boolean') throw new BadAnswerError(response.status, response.data);
  return available;
}

export async function requestProvisional(codsercli: string, options?: CallOptions): Promise<void> {
  await api.post('/provisional', { codsercli }, options);
}

export async function getServiceLogins(options?: CallOptions): Promise<ServiceLogin[]> {
  return listOf<ServiceLogin>(await api.get('/sap/login', options), readable.login);
}

export async function getConnectionLog(
  query: ConnectionLogQuery,
  options?: CallOptions,
): Promise<ConnectionRecord[]> {
  return listOf<ConnectionRecord>(
    await api.get('/extrato', { params: query, ...options }),
    readable.connection,
  );
}

// Account

/** The support hub asks by the session's document; the settings screens send no query. */
export async function getContacts(document?: string, options?: CallOptions): Promise<Contact[]> {
  const params = document === undefined ? undefined : { document };
  return listOf<Contact>(await api.get('/contact', { params, ...options }), readable.contact);
}

export async function updateContact(body: ContactChangeBody, options?: CallOptions): Promise<void> {
  await api.put('/contact', body, options);
}

export async function requestNameChange(body: NameChangeBody, options?: CallOptions): Promise<void> {
  await api.post('/customer', body, options);
}

/** Sends the picked photo as the multipart part `file`; answers the new avatar's file name. */
export async function uploadAvatar(form: FormData, options?: CallOptions): Promise<string> {
  const response = await api.put('/user/avatar', form, {
    ...options,
    headers: { 'Content-Type': 'multipart/form-data' },
  });
  return textField(response, 'avatar');
}

// Alerts

export async function getAlertCount(options?: CallOptions): Promise<number> {
  const response = await api.get('/alert/count', options);
  // Checked before it is turned into a number: `null`, "" and `[5]` would read as counts.
  const count = objectOf(response).count;
  if (!isCount(count)) throw new BadAnswerError(response.status, response.data);
  return Number(count);
}

export async function getAlertTypes(options?: CallOptions): Promise<AlertType[]> {
  return listOf<AlertType>(await api.get('/alert/type', options), readable.alertType);
}

export async function getAlerts(typeId: AlertType['id'], options?: CallOptions): Promise<AlertRecord[]> {
  return listOf<AlertRecord>(
    await api.get('/alert', { params: { type_id: typeId }, ...options }),
    readable.alert,
  );
}

// Support

export async function getFaqTopics(options?: CallOptions): Promise<FaqTopic[]> {
  return listOf<FaqTopic>(await api.get('/faq', options), readable.topic);
}

export async function getFaqItems(topicId: FaqTopic['id'], options?: CallOptions): Promise<FaqItem[]> {
  return listOf<FaqItem>(await api.get(`/faq/item/${seg(topicId)}`, options), readable.faqItem);
}

// Public area

/** 0: banners for signed-in subscribers; 1: banners for visitors. */
export async function getBanners(displayTo: 0 | 1, options?: CallOptions): Promise<Banner[]> {
  return listOf<Banner>(await api.get(`/banner?display_to=${displayTo}`, options), readable.banner);
}

export async function getStores(options?: CallOptions): Promise<Store[]> {
  return listOf<Store>(await api.get('/store', options), readable.store);
}

export async function sendContactRequest(body: ContactRequestBody, options?: CallOptions): Promise<void> {
  await api.post('/faleconosco', body, options);
}
