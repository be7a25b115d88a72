/*
 * Runs the SQL behind the sandbox's test controls on a database the caller passes in, keeping no
 * state between calls. Mail and tickets are only read, sessions have their end moved, and alerts
 * are inserted. The lookups by document and by alert type let a caller test that a row exists
 * first, which `insertAlert` does not do itself.
 */
import type { Database } from 'better-sqlite3';

// What the test controls and the outbox page read and change in the database.

export type Mail = { id: number; to_address: string; subject: string; body: string; created_at: number };

/** The outbox, newest first. */
export function listMail(db: Database): Mail[] {
  return db
    .prepare('SELECT id, to_address, subject, body, created_at FROM outbox ORDER BY id DESC')
    .all() as Mail[];
}

/**
 * Sets every live session's end to `past` (one subscriber's only when `documentKey` is given); answers how
 * many ended.
 */
export function expireSessions(db: Database, past: number, documentKey?: string): number {
  // Only ends later than `past` move: with `past` 1000, ends of 900, 1000 and 5000 become 900,
  // 1000 and 1000, and the answer is 1. Repeating the call answers 0, as does a `documentKey` no
  // subscriber has.
  return documentKey === undefined
    ? db.prepare('UPDATE sessions SET expires_at = ? WHERE expires_at > ?').run(past, past).changes
    : db
        .prepare(
          'UPDATE sessions SET expires_at = ? WHERE expires_at > ? AND subscriber_id IN (SELECT id FROM subscribers WHERE document = ?)',
        )
        .run(past, past, documentKey).changes;
}

export type TicketRow = {
  id: number;
  kind: string;
  subscriber_id: number | null;
  codsercli: string | null;
  payload: string;
  created_at: number;
};

export function listTickets(db: Database): TicketRow[] {
  return db
    .prepare('SELECT id, kind, subscriber_id, codsercli, payload, created_at FROM tickets ORDER BY id')
    .all() as TicketRow[];
}

/**
 * Undefined when no row has this document.
 */
export function subscriberIdByDocument(db: Database, document: string): number | undefined {
  return (
    db.prepare('SELECT id FROM subscribers WHERE document = ?').get(document) as { id: number } | undefined
  )?.id;
}

export function alertTypeExists(db: Database, typeId: number): boolean {
  return db.prepare('SELECT id FROM alert_types WHERE id = ?').get(typeId) !== undefined;
}

export type NewAlert = {
  subscriberId: number;
  typeId: number;
  title: string;
  content: string;
  createdAt: string | null;
};

/** Answers the new alert's id. */
export function insertAlert(db: Database, alert: NewAlert): number {
  const { lastInsertRowid } = db
    .prepare('INSERT INTO alerts (subscriber_id, type_id, title, content, created_at) VALUES (?, ?, ?, ?, ?)')
    .run(alert.subscriberId, alert.typeId, alert.title, alert.content, alert.createdAt);
  // better-sqlite3 types the row id as number or bigint; callers get a plain number.
  return Number(lastInsertRowid);
}
