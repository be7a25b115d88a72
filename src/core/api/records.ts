// The records the backend answers, each described once: what the app reads of it, what a field must hold for a
// screen to show it truthfully, and the normalised form the screens get. The record types are taken from here.
//
// The rule for every record:
// - a field a screen computes with (an amount, a count, a day, a coordinate), that opens or names something
//   (a list key, a path or query parameter), or that is what a row says (a topic's title, a store's name)
//   is required, and a record without it refuses the whole answer: shown, it would print "NaN", a blank
//   date, or a row that opens something unnamed;
// - a field that is only shown may be absent, null or empty, and then shows as nothing (""); a number there
//   shows as its text; any other kind of value (an object, a list, true) refuses the answer, since it would
//   print "[object Object]" or hide what the server meant;
// - an answer that is not of the expected shape at all (HTML, null, an object for a list, an element that is
//   no record) is a failure of the request with the screen's own dialog, never an empty list: an empty list
//   tells the subscriber something ("no invoices").
// `codfat` and `codsercli` are texts, so one sent as a number is handed on as its text (it only goes into
// paths, queries, bodies and keys, and is compared with the route's text); the other ids are passed on
// exactly as received, text or number. Texts are kept as received, never trimmed.

import {
  array,
  boolean,
  check,
  fallback,
  finite,
  integer,
  maxValue,
  minLength,
  minValue,
  nullish,
  number,
  object,
  optional,
  pipe,
  regex,
  safeParse,
  string,
  transform,
  union,
  unknown,
  type GenericSchema,
  type InferOutput,
  type ObjectEntries,
} from 'valibot';

const isRecord = (value: unknown) => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A JSON object with these fields (a list is no record, though it is an object to the language). */
const record = <Entries extends ObjectEntries>(entries: Entries) =>
  pipe(unknown(), check(isRecord), object(entries));

const finiteNumber = pipe(number(), finite());

/** A list key or request parameter: a non-empty text, or a number, passed on as received. */
const id = union([pipe(string(), minLength(1)), finiteNumber]);

/** A code the server's data model types as text: one sent as a number is handed on as its text. */
const code = pipe(id, transform(String));

/** A text the screen shows as it came; a number shows as its text. */
const shownText = pipe(union([string(), finiteNumber]), transform(String));

/** A shown text the record may lack: absent or null shows as nothing. */
const optionalText = nullish(shownText, '');

/** A number, or a text holding one (the server sends amounts and counts either way), as a number. */
const numeric = pipe(
  union([
    finiteNumber,
    pipe(
      string(),
      check((text) => text.trim() !== ''),
    ),
  ]),
  transform(Number),
  finite(),
);

/** How many of something there are: a whole number, 0 or more. */
const count = pipe(numeric, integer(), minValue(0));

const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})(?::(\d{2}))?$/;

/** "2026-12-01 10:00:00": a real day of a month and a time of day, shown rearranged but never corrected. */
function isDateTime(text: string): boolean {
  const match = DATE_TIME.exec(text);
  if (!match) return false;
  const [, , month, day, hour, minute, second = 0] = match.map(Number);
  return month >= 1 && month <= 12 && day >= 1 && day <= 31 && hour <= 23 && minute <= 59 && second <= 59;
}

/** The end of a connection that is still open. */
export const OPEN_END = '0000-00-00 00:00:00';

// Session and account

/** `token` opens the session and is required; the user's texts may be missing (an empty `avatar` is none). */
export const SessionAnswerSchema = record({
  token: pipe(string(), minLength(1)),
  user: record({
    name: fallback(string(), ''),
    document: fallback(string(), ''),
    /** Only `true` asks for a new password. */
    reset: pipe(
      unknown(),
      transform((value) => value === true),
    ),
    avatar: fallback(string(), ''),
  }),
});

/**
 * GET /email. Kept whole or refused: the reset names an address by its place in this list, so dropping an
 * unreadable element would send the new password to another address than the one chosen.
 */
export const EmailsSchema = record({ emails: array(string()) });

/**
 * The first record is the only one read. A subscriber may have no mobile or e-mail on file: an empty or absent
 * one is a fact to show, not a broken record. `codco_cl_p` goes back unchanged with a change, so it keeps its
 * kind (text or number); "" when absent.
 */
export const ContactSchema = record({
  e_mail: optionalText,
  /** Digits of the mobile phone. */
  celular: optionalText,
  codco_cl_p: nullish(union([string(), finiteNumber]), ''),
});

/** The avatar upload's answer: the new picture's file name. */
export const AvatarAnswerSchema = record({ avatar: string() });

// Billing

export const InvoiceSchema = record({
  /** List key and path parameter of the slip and its line. */
  codfat: code,
  /** Reais, summed and written with two decimals. */
  valor: numeric,
  /** Carried, never shown or sent: whatever it holds cannot mislead, so it never refuses a record. */
  tipo: fallback(shownText, ''),
  /** Days past the due date, compared and counted: above 0 overdue, 0 today, below 0 still ahead. */
  dias_pos_vencimento: pipe(numeric, integer()),
  /** Absent on some records; each screen says how it counts such an invoice. */
  pago: pipe(
    nullish(boolean()),
    transform((value) => value ?? undefined),
  ),
  /** Shown exactly as received; a blank one would leave the due date empty. */
  data_vencimento: pipe(
    string(),
    check((text) => text.trim() !== ''),
  ),
});

/** GET /boleto/{codfat}. */
export const InvoiceLineSchema = record({ linha: string() });

/**
 * The same answer with the PIX code a provider may add. A code that is not a text is left out: an extension
 * the app cannot read must not cost the subscriber the line.
 */
export const InvoiceSlipSchema = record({
  linha: string(),
  pix_copia_e_cola: pipe(
    optional(unknown()),
    transform((value) => (typeof value === 'string' ? value : undefined)),
  ),
});

/**
 * A day the list offers as "Dia 10": a whole day of a month, not "Dia 1.5" or "Dia 99". Kept as the text the
 * option shows ("05" stays "05"), since the options sort as texts.
 */
export const DueDaySchema = record({
  dia: union([
    pipe(
      string(),
      regex(/^\d{1,2}$/),
      check((text) => Number(text) >= 1 && Number(text) <= 31),
    ),
    pipe(finiteNumber, integer(), minValue(1), maxValue(31), transform(String)),
  ]),
});

// Plans and services

/**
 * Every field is shown or handed on as text. A plan without `codsercli` (or with it empty) is still the
 * subscriber's plan: it is listed and its name heads the billing card, and the name change skips it when it
 * picks its plan. Its name and status are what its row says.
 */
export const PlanSchema = record({
  codsercli: optionalText,
  name: shownText,
  /** "Serviço Habilitado" is enabled, "Cancelado" cancelled. */
  status: shownText,
  cobranca: optionalText,
  dia_vencimento: optionalText,
  endereco: optionalText,
  bairro: optionalText,
  nome_cid: optionalText,
});

/** GET /provisional/{codsercli}: read as "not offered", an answer without the flag would hide an enablement. */
export const ProvisionalSchema = record({ available: boolean() });

/** `codsercli` picks the plan's logins and `login` goes into the log's query: both required. */
export const ServiceLoginSchema = record({ codsercli: code, login: shownText });

/**
 * The dates are shown rearranged ("01/12/2026 - 10:00:00") and the byte counts summed and scaled, so they are
 * required and checked; the other texts are shown as received.
 */
export const ConnectionRecordSchema = record({
  comeco: pipe(string(), check(isDateTime)),
  /** `OPEN_END` while the connection is still open. */
  fim: pipe(
    string(),
    check((text) => text === OPEN_END || isDateTime(text)),
  ),
  upload_bytes: numeric,
  download_bytes: numeric,
  tempo_acesso_formatado: optionalText,
  ip: optionalText,
  servidor_ip: optionalText,
  mac: optionalText,
});

// Alerts

/** GET /alert/count: the server's total, compared with the device's. */
export const AlertCountSchema = record({ count });

/** `count` is compared with the count stored on the device, so it must be a whole number. */
export const AlertTypeSchema = record({
  id,
  name: shownText,
  count,
  /** The type's stamp; left off when it is no date. */
  createdAt: fallback(string(), ''),
});

/** An alert without a readable `createdAt` is left out of the list: it could be neither placed nor dated. */
export const AlertRecordSchema = record({
  id,
  title: shownText,
  content: optionalText,
  createdAt: fallback(string(), ''),
});

// Support

export const FaqTopicSchema = record({ id, title: shownText });
/** The question and its answer. */
export const FaqItemSchema = record({ id, title: shownText, content: shownText });

// Public area

/**
 * `filename` names the picture and is required. `slug` is what a press opens, nothing when absent.
 * `priority` orders the carousel: a missing, empty or non-numeric one counts as 0.
 */
export const BannerSchema = record({
  filename: string(),
  slug: nullish(string(), ''),
  priority: fallback(pipe(union([number(), string()]), transform(Number), finite()), 0),
});

/** The coordinates place the map and are required; the page's lines are shown as received. */
export const StoreSchema = record({
  id,
  name: shownText,
  lat: numeric,
  long: numeric,
  address: optionalText,
  number: optionalText,
  neighborhood: optionalText,
  cep: optionalText,
  time: optionalText,
  phone: optionalText,
  site: optionalText,
  filename: optionalText,
});

export type SessionAnswer = InferOutput<typeof SessionAnswerSchema>;
export type SessionUser = SessionAnswer['user'];
export type Contact = InferOutput<typeof ContactSchema>;
export type Invoice = InferOutput<typeof InvoiceSchema>;
export type InvoiceSlip = InferOutput<typeof InvoiceSlipSchema>;
export type DueDay = InferOutput<typeof DueDaySchema>;
export type Plan = InferOutput<typeof PlanSchema>;
export type ServiceLogin = InferOutput<typeof ServiceLoginSchema>;
export type ConnectionRecord = InferOutput<typeof ConnectionRecordSchema>;
export type AlertType = InferOutput<typeof AlertTypeSchema>;
export type AlertRecord = InferOutput<typeof AlertRecordSchema>;
export type FaqTopic = InferOutput<typeof FaqTopicSchema>;
export type FaqItem = InferOutput<typeof FaqItemSchema>;
export type Banner = InferOutput<typeof BannerSchema>;
export type Store = InferOutput<typeof StoreSchema>;

/** A record as the server may send it, before it is read: any field as text or number, or left out. */
export type Sent<T> = { [Field in keyof T]?: T[Field] | string | number | boolean | null };

/** The answer's body as the schema reads it, or `undefined` when it is not of that shape. */
export function decode<Schema extends GenericSchema>(
  schema: Schema,
  body: unknown,
): { ok: true; value: InferOutput<Schema> } | { ok: false } {
  const result = safeParse(schema, body);
  return result.success ? { ok: true, value: result.output } : { ok: false };
}
