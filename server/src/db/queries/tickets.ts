import type { Database } from 'better-sqlite3';

// Requests for the provider's staff (due date, payment method, name, provisional enablement, contact form).

export type TicketKind = 'vencimento' | 'pagamento' | 'customer' | 'provisional' | 'faleconosco';

export type NewTicket = {
  kind: TicketKind;
  subscriberId: number | null;
  codsercli: string | null;
  payload: Record<string, unknown>;
  createdAt: number;
};

/** Stores the ticket and answers its id. */
export function insertTicket(db: Database, ticket: NewTicket): number {
  const { lastInsertRowid } = db
    .prepare(
      'INSERT INTO tickets (kind, subscriber_id, codsercli, payload, created_at) VALUES (?, ?, ?, ?, ?)',
    )
    .run(
      ticket.kind,
      ticket.subscriberId,
      ticket.codsercli,
      JSON.stringify(ticket.payload),
      ticket.createdAt,
    );
  return Number(lastInsertRowid);
}
