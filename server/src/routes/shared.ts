import type { Sandbox } from '../context';
import { calendarDay, isoDay } from '../lib/dates';

// Record look-ups that several route groups need. Every query that names a subscriber's record also names the
// subscriber, so a code that belongs to somebody else is simply not found.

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

export function findOwnPlan(sb: Sandbox, subscriberId: number, codsercli: unknown): PlanRow | undefined {
  if (typeof codsercli !== 'string' || codsercli.length > 32) return undefined;
  return sb.db
    .prepare('SELECT * FROM plans WHERE codsercli = ? AND subscriber_id = ?')
    .get(codsercli, subscriberId) as PlanRow | undefined;
}

export const isBlocked = (status: string) => status.startsWith('Bloqueado');
export const isCancelled = (status: string) => status === 'Cancelado';

/** Stores a request for the provider's staff and answers its protocol number. */
export function openTicket(
  sb: Sandbox,
  kind: TicketKind,
  subscriberId: number | null,
  codsercli: string | null,
  payload: Record<string, unknown>,
): { protocolo: string } {
  return { protocolo: insertTicket(sb, kind, subscriberId, codsercli, payload).protocolo };
}

type TicketKind = 'vencimento' | 'pagamento' | 'customer' | 'provisional' | 'faleconosco';

/** `openTicket`, also answering the ticket's id for records that refer to it. */
export function insertTicket(
  sb: Sandbox,
  kind: TicketKind,
  subscriberId: number | null,
  codsercli: string | null,
  payload: Record<string, unknown>,
): { id: number; protocolo: string } {
  const now = sb.now();
  const { lastInsertRowid } = sb.db
    .prepare(
      'INSERT INTO tickets (kind, subscriber_id, codsercli, payload, created_at) VALUES (?, ?, ?, ?, ?)',
    )
    .run(kind, subscriberId, codsercli, JSON.stringify(payload), now.getTime());
  const id = Number(lastInsertRowid);
  return { id, protocolo: protocolOf(id, now.getTime()) };
}

/** A ticket's protocol number: the day it was opened and its serial. */
export function protocolOf(ticketId: number, createdAt: number): string {
  return `${isoDay(calendarDay(new Date(createdAt))).replace(/-/g, '')}${String(ticketId).padStart(6, '0')}`;
}

/** The answer of requests whose answer the app does not read. */
export const OK = { ok: true } as const;
