/*
 * Rebuilds the sandbox's data from constants: the schema and the files folder are reset first,
 * then one transaction writes pictures, shared tables and finally each subscriber with contacts,
 * plans, connection log, invoices and alerts. Parents are inserted before children because the
 * children need the generated row ids. Dates are derived from the `now` argument, so the records
 * keep the same age whenever seeding runs. Password hashes and drawn pictures are kept in
 * module-level caches that outlive a single call.
 */
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Database } from 'better-sqlite3';

import { SCHEMA_VERSION, recreateSchema } from '../db/schema';
import { buildBarcode, digitableLine, valorToCents } from '../lib/boleto';
import { addDays, calendarDay, isoDateTimeWithOffset, isoDay, localDateTime } from '../lib/dates';
import { hashPassword } from '../lib/passwords';
import { staticPix } from '../lib/pix';
import { DEFAULT_AVATAR, freeField, OPEN_CONNECTION_END, PIX_RECEIVER, SLIP_BANK } from '../records';

import { SUBSCRIBERS } from './accounts';
import { ALERT_TYPES, BANNERS, DUE_DAYS, FAQ, STORES } from './catalog';
import { drawBanner, drawDefaultAvatar, drawStoreFront } from './pictures';

// Hashing is slow on purpose; a process that seeds many times (tests) hashes each demo password once.
const hashCache = new Map<string, string>();
/**
 * The cache is keyed by password alone, so accounts with the same password receive the identical
 * stored hash.
 */
function demoHash(password: string): string {
  let hash = hashCache.get(password);
  if (!hash) {
    hash = hashPassword(password);
    hashCache.set(password, hash);
  }
  return hash;
}

// Pictures are drawn once per process and written out at every seed.
let pictureCache: { name: string; kind: 'banner' | 'store' | 'avatar'; data: Buffer }[] | undefined;
/**
 * Drawn on the first call and then reused. The buffers are shared between seeds, so callers must
 * not modify them.
 */
function pictures() {
  pictureCache ??= [
    ...BANNERS.map((b) => ({ name: b.filename, kind: 'banner' as const, data: drawBanner(b.art) })),
    ...STORES.map((s) => ({ name: s.filename, kind: 'store' as const, data: drawStoreFront(s.art) })),
    { name: DEFAULT_AVATAR, kind: 'avatar' as const, data: drawDefaultAvatar() },
  ];
  return pictureCache;
}

/** A small deterministic generator, so every seed has the same connection log. */
function lcg(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    // `Math.imul` keeps the exact low 32 bits of the product, which plain multiplication would
    // lose once it passes 2^53. `>>> 0` makes the state unsigned again; otherwise negative values
    // could come out.
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    // Dividing by 2^32 gives a value from 0 up to but not including 1, like `Math.random`.
    return state / 0x1_0000_0000;
  };
}

/**
 * Creates the folder if needed and deletes everything inside it, subfolders included, so it must
 * only be pointed at a folder the sandbox owns.
 */
export function clearFiles(filesDir: string): void {
  mkdirSync(filesDir, { recursive: true });
  for (const name of readdirSync(filesDir)) rmSync(join(filesDir, name), { recursive: true, force: true });
}

/** Empties the database and the files folder and fills both with the sandbox's records. */
export function seedDatabase(db: Database, filesDir: string, now: Date): void {
  // Both resets happen before the transaction starts. If a later insert throws, the new rows are
  // rolled back, but the earlier records and files do not return.
  recreateSchema(db);
  clearFiles(filesDir);
  // Invoices count in whole calendar days from `today`; the other ages are subtracted in
  // milliseconds from `nowMs`.
  const today = calendarDay(now);
  const nowMs = now.getTime();

  // `transaction` only wraps the callback; the `()` at the end runs it. The callback has to stay
  // synchronous, since the commit comes as soon as it returns.
  db.transaction(() => {
    const meta = db.prepare('INSERT INTO meta (key, value) VALUES (?, ?)');
    meta.run('schema_version', SCHEMA_VERSION);
    meta.run('seeded_at', now.toISOString());

    for (const picture of pictures()) {
      // File writes are not part of the transaction: a rollback leaves the pictures already
      // written in the folder.
      writeFileSync(join(filesDir, picture.name), picture.data);
      db.prepare('INSERT INTO pictures (name, kind, mime, created_at) VALUES (?, ?, ?, ?)').run(
        picture.name,
        picture.kind,
        'image/png',
        nowMs,
      );
    }

    DUE_DAYS.forEach((dia, position) =>
      db.prepare('INSERT INTO due_days (dia, position) VALUES (?, ?)').run(dia, position),
    );

    for (const type of ALERT_TYPES) {
      const created = new Date(nowMs - type.daysAgo * 86_400_000);
      db.prepare('INSERT INTO alert_types (id, name, created_at) VALUES (?, ?, ?)').run(
        type.id,
        type.name,
        isoDateTimeWithOffset(created),
      );
    }

    FAQ.forEach((topic, position) => {
      const { lastInsertRowid: topicId } = db
        .prepare('INSERT INTO faq_topics (position, title) VALUES (?, ?)')
        .run(position, topic.title);
      topic.items.forEach((item, itemPosition) =>
        db
          .prepare('INSERT INTO faq_items (topic_id, position, title, content) VALUES (?, ?, ?, ?)')
          .run(topicId, itemPosition, item.title, item.content),
      );
    });

    BANNERS.forEach((banner, position) =>
      db
        .prepare(
          'INSERT INTO banners (display_to, position, filename, slug, priority) VALUES (?, ?, ?, ?, ?)',
        )
        .run(banner.displayTo, position, banner.filename, banner.slug, banner.priority),
    );

    // The flag is turned into 1 or 0 because better-sqlite3 refuses to bind booleans.
    STORES.forEach((store, position) =>
      db
        .prepare(
          `INSERT INTO stores (position, name, lat, long, coords_as_text, address, number, neighborhood, cep, time,
             phone, site, filename) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(
          position,
          store.name,
          store.lat,
          store.long,
          store.coordsAsText ? 1 : 0,
          store.address,
          store.number,
          store.neighborhood,
          store.cep,
          store.time,
          store.phone,
          store.site,
          store.filename,
        ),
    );

    // Declared outside the loop so that codes stay unique across subscribers. It grows before use:
    // the first contact gets 20417, the next 20424.
    let contactCode = 20_410;
    // Numbers the logins from 1 across all subscribers and seeds their random data. Adding a login
    // in the middle therefore changes the logs of those after it.
    let loginCount = 0;
    for (const seed of SUBSCRIBERS) {
      const { lastInsertRowid } = db
        .prepare(
          'INSERT INTO subscribers (document, name, password_hash, reset, avatar) VALUES (?, ?, ?, ?, ?)',
        )
        .run(
          seed.document,
          seed.name,
          demoHash(seed.password),
          seed.reset ? 1 : 0,
          seed.hasDefaultAvatar ? DEFAULT_AVATAR : '',
        );
      const subscriberId = Number(lastInsertRowid);

      seed.emails.forEach((address, position) =>
        db
          .prepare('INSERT INTO subscriber_emails (subscriber_id, position, address) VALUES (?, ?, ?)')
          .run(subscriberId, position, address),
      );
      seed.contacts.forEach((contact, position) => {
        contactCode += 7;
        db.prepare(
          'INSERT INTO contacts (codco_cl_p, subscriber_id, position, e_mail, celular) VALUES (?, ?, ?, ?, ?)',
        ).run(contactCode, subscriberId, position, contact.e_mail, contact.celular);
      });

      seed.plans.forEach((plan, position) => {
        db.prepare(
          `INSERT INTO plans (codsercli, subscriber_id, position, name, status, cobranca, dia_vencimento, endereco,
             bairro, nome_cid) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        ).run(
          plan.codsercli,
          subscriberId,
          position,
          plan.name,
          plan.status,
          plan.cobranca,
          plan.dia_vencimento,
          plan.endereco,
          plan.bairro,
          plan.nome_cid,
        );
        plan.logins.forEach((login, loginIndex) => {
          loginCount += 1;
          const { lastInsertRowid: loginId } = db
            .prepare('INSERT INTO service_logins (codsercli, login) VALUES (?, ?)')
            .run(plan.codsercli, login);
          // Only the first login of a plan with exactly this status gets an open session; its
          // other logins have closed ones only.
          const isLive = plan.status === 'Serviço Habilitado' && loginIndex === 0;
          insertConnections(db, Number(loginId), loginCount, nowMs, isLive, plan.status === 'Cancelado');
        });
        // Compared with `undefined` so that 0 still counts and records a request made at the
        // moment of seeding.
        if (plan.provisionalUsedDaysAgo !== undefined) {
          db.prepare('INSERT INTO provisional_enablements (codsercli, requested_at) VALUES (?, ?)').run(
            plan.codsercli,
            nowMs - plan.provisionalUsedDaysAgo * 86_400_000,
          );
        }
      });

      for (const invoice of seed.invoices) {
        const due = addDays(today, invoice.dueInDays);
        // Pads to eight digits, so '12345' becomes '00012345'; a longer code is not cut.
        const nossoNumero = invoice.codfat.padStart(8, '0');
        const barcode = buildBarcode({
          bank: SLIP_BANK,
          dueDate: due,
          cents: valorToCents(invoice.valor),
          freeField: freeField(nossoNumero),
        });
        // Paid invoices have no Pix code. For the rest, only an explicit `false` turns it off;
        // leaving `offersPix` unset keeps it on.
        const pix =
          invoice.paid || seed.offersPix === false
            ? null
            : staticPix({ ...PIX_RECEIVER, cents: valorToCents(invoice.valor), txid: invoice.codfat });
        // The issue date is 20 days before the due date, and the typed line is computed from the
        // same barcode stored beside it, so the two agree.
        db.prepare(
          `INSERT INTO invoices (codfat, subscriber_id, codsercli, valor, tipo, issued_on, due_date, paid, nosso_numero,
             barcode, linha, pix_copia_e_cola) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        ).run(
          invoice.codfat,
          subscriberId,
          invoice.codsercli,
          invoice.valor,
          'Mensalidade',
          isoDay(addDays(due, -20)),
          isoDay(due),
          invoice.paid ? 1 : 0,
          nossoNumero,
          barcode,
          digitableLine(barcode),
          pix,
        );
      }

      for (const alert of seed.alerts) {
        // Null and the text value are stored unchanged, which leaves alerts without a usable date.
        // A number is hours before now, so 0 means the moment of seeding.
        const createdAt =
          alert.hoursAgo === null
            ? null
            : alert.hoursAgo === ''
              ? ''
              : isoDateTimeWithOffset(new Date(nowMs - alert.hoursAgo * 3_600_000));
        db.prepare(
          'INSERT INTO alerts (subscriber_id, type_id, title, content, created_at) VALUES (?, ?, ?, ?, ?)',
        ).run(subscriberId, alert.typeId, alert.title, alert.content, createdAt);
      }
    }
  })();
}

/**
 * Six closed sessions over the last two weeks and, for a live login, one still open since this morning.
 * The first login also carries the small counts that show the volume units at their edges.
 */
function insertConnections(
  db: Database,
  loginId: number,
  serial: number,
  nowMs: number,
  isLive: boolean,
  isOld: boolean,
) {
  // Each login has its own repeatable sequence. The draws are consumed in code order, so adding or
  // moving a `random()` call changes the values after it.
  const random = lcg(serial * 7919);
  const hour = 3_600_000;
  // Cancelled plans have their whole log moved 400 days back.
  const base = isOld ? nowMs - 400 * 24 * hour : nowMs;
  // Serial 1 gets 11 as the third part, and the last part falls between 20 and 219. The third part
  // stays within 255 up to serial 245.
  const ip = `177.38.${10 + serial}.${Math.floor(random() * 200) + 20}`;
  const servidorIp = `10.255.${serial % 4}.1`;
  const mac = Array.from({ length: 6 }, () =>
    Math.floor(random() * 256)
      .toString(16)
      .padStart(2, '0')
      .toUpperCase(),
  ).join(':');
  const insert = db.prepare(
    `INSERT INTO connections (login_id, comeco, fim, upload_bytes, download_bytes, bytes_as_text, ip, servidor_ip, mac)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const rows: { start: number; end: number | null; up: number; down: number }[] = [];
  // 5 hours, 20 minutes and 34 seconds before `base`.
  const openStart = base - 5 * hour - 1_234_000;
  if (isLive)
    rows.push({
      start: openStart,
      end: null,
      up: Math.floor(random() * 4e8),
      down: Math.floor(random() * 6e9),
    });
  // A closed session ended before the open one began (a login holds one session at a time), and in the past.
  const latestEnd = (isLive ? openStart : base) - 7 * 60_000;
  for (let i = 0; i < 6; i += 1) {
    // Starts lie 20, 72, 124 and so on up to 280 hours back, plus up to one hour of jitter, so the
    // newest session comes first.
    const start = base - (i * 52 + 20) * hour - Math.floor(random() * hour);
    // From 2 to just under 32 hours. Starts are at least 51 hours apart, so closed sessions cannot
    // overlap. Only the newest can run too long: begun 20 hours ago and lasting 30, it would end
    // in the future, hence the cap below.
    const length = Math.floor((2 + random() * 30) * hour);
    rows.push({
      start,
      end: Math.min(start + length, latestEnd),
      up: Math.floor(random() * 2e9),
      down: Math.floor(random() * 3e10),
    });
  }
  // Both extra sessions are older than the loop's oldest, which began at most 281 hours back. They
  // last 45 seconds and 10 minutes 10 seconds.
  if (serial === 1) {
    rows.push({ start: base - 340 * hour, end: base - 340 * hour + 45_000, up: 500, down: 100 });
    rows.push({ start: base - 360 * hour, end: base - 360 * hour + 610_000, up: 1024, down: 1024 * 1024 });
  }
  // Odd rows are flagged as text. The 500/100 row is flagged by its values as well, because its
  // index shifts from 7 to 6 when there is no open session.
  rows.forEach((row, index) => {
    insert.run(
      loginId,
      localDateTime(new Date(row.start)),
      row.end === null ? OPEN_CONNECTION_END : localDateTime(new Date(row.end)),
      row.up,
      row.down,
      index % 2 === 1 || (row.up === 500 && row.down === 100) ? 1 : 0,
      ip,
      servidorIp,
      mac,
    );
  });
}
