import type { Database } from 'better-sqlite3';

import { OPEN_CONNECTION_END } from '../../records';
import { insertTicket, type NewTicket } from './tickets';

// Plans, provisional enablements, service logins and their connection log. Every query that names a plan
// also names its subscriber, so a code that belongs to somebody else is simply not found.

export type PlanRow = {
  codsercli: string;
  subscriber_id: number;
  name: string;
  status: string;
  cobranca: string;
  dia_vencimento: string;
  endereco: string;
  bairro: string;
  nome_cid: string;
};

export function findOwnPlan(db: Database, subscriberId: number, codsercli: string): PlanRow | undefined {
  return db
    .prepare('SELECT * FROM plans WHERE codsercli = ? AND subscriber_id = ?')
    .get(codsercli, subscriberId) as PlanRow | undefined;
}

/** In the provider's order, cancelled ones included. */
export function plansOf(db: Database, subscriberId: number): PlanRow[] {
  return db
    .prepare('SELECT * FROM plans WHERE subscriber_id = ? ORDER BY position')
    .all(subscriberId) as PlanRow[];
}

/** When an enablement was asked for, and its ticket's id and time (for the protocol) when it has one. */
export type Enablement = { ticket_id: number | null; requested_at: number; protocolo_at: number | null };

/** The plan's latest provisional enablement asked for after `since`, if any. */
export function latestEnablementSince(
  db: Database,
  codsercli: string,
  since: number,
): Enablement | undefined {
  return db
    .prepare(
      `SELECT e.ticket_id, e.requested_at, t.created_at AS protocolo_at FROM provisional_enablements e
         LEFT JOIN tickets t ON t.id = e.ticket_id
       WHERE e.codsercli = ? AND e.requested_at > ? ORDER BY e.requested_at DESC LIMIT 1`,
    )
    .get(codsercli, since) as Enablement | undefined;
}

/** The enablement's ticket and the enablement itself, both or neither; answers the ticket's id. */
export function recordEnablement(db: Database, ticket: NewTicket & { codsercli: string }): number {
  return db.transaction(() => {
    const ticketId = insertTicket(db, ticket);
    db.prepare(
      'INSERT INTO provisional_enablements (codsercli, ticket_id, requested_at) VALUES (?, ?, ?)',
    ).run(ticket.codsercli, ticketId, ticket.createdAt);
    return ticketId;
  })();
}

export type ServiceLogin = { codsercli: string; login: string };

export function serviceLoginsOf(db: Database, subscriberId: number): ServiceLogin[] {
  return db
    .prepare(
      `SELECT l.codsercli, l.login FROM service_logins l JOIN plans p ON p.codsercli = l.codsercli
       WHERE p.subscriber_id = ? ORDER BY p.position, l.id`,
    )
    .all(subscriberId) as ServiceLogin[];
}

export type ConnectionRow = {
  comeco: string;
  fim: string;
  upload_bytes: number;
  download_bytes: number;
  bytes_as_text: number;
  ip: string;
  servidor_ip: string;
  mac: string;
};

export type ConnectionQuery = {
  subscriberId: number;
  codsercli: string;
  login: string;
  /** First and last day of the interval, "yyyy-MM-dd"; undefined for no limit on that side. */
  from?: string;
  to?: string;
};

/**
 * The login's sessions connected on some day of the interval, newest first. A session belongs to every day it
 * was connected on: one begun last night and still open (or ended this morning) is part of today's log.
 */
export function connectionsOf(db: Database, query: ConnectionQuery): ConnectionRow[] {
  return db
    .prepare(
      `SELECT c.* FROM connections c
         JOIN service_logins l ON l.id = c.login_id
         JOIN plans p ON p.codsercli = l.codsercli
       WHERE p.subscriber_id = ? AND l.codsercli = ? AND l.login = ?
         AND substr(c.comeco, 1, 10) <= ? AND (c.fim = ? OR substr(c.fim, 1, 10) >= ?)
       ORDER BY c.comeco DESC`,
    )
    .all(
      query.subscriberId,
      query.codsercli,
      query.login,
      query.to ?? '9999-99-99',
      OPEN_CONNECTION_END,
      query.from ?? '0000-00-00',
    ) as ConnectionRow[];
}
