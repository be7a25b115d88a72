import type { Database } from 'better-sqlite3';

// Invoices and the due days on offer. An invoice is looked up through its subscriber too.

export type InvoiceRow = {
  codfat: string;
  subscriber_id: number;
  codsercli: string;
  valor: string;
  tipo: string;
  issued_on: string;
  due_date: string;
  paid: number;
  nosso_numero: string;
  barcode: string;
  linha: string;
  pix_copia_e_cola: string | null;
};

/** By due date, then code. */
export function invoicesOf(db: Database, subscriberId: number): InvoiceRow[] {
  return db
    .prepare('SELECT * FROM invoices WHERE subscriber_id = ? ORDER BY due_date, codfat')
    .all(subscriberId) as InvoiceRow[];
}

export function findOwnInvoice(db: Database, subscriberId: number, codfat: string): InvoiceRow | undefined {
  return db
    .prepare('SELECT * FROM invoices WHERE codfat = ? AND subscriber_id = ?')
    .get(codfat, subscriberId) as InvoiceRow | undefined;
}

/** Who the slip is made out to. */
export function payerOf(db: Database, subscriberId: number): { name: string; document: string } {
  return db.prepare('SELECT name, document FROM subscribers WHERE id = ?').get(subscriberId) as {
    name: string;
    document: string;
  };
}

/** The days of the month a subscriber may choose, in the order offered. */
export function dueDays(db: Database): { dia: string }[] {
  return db.prepare('SELECT dia FROM due_days ORDER BY position').all() as { dia: string }[];
}

/** `dia`: the day's number as text without a leading zero ("5", "20"). */
export function isDueDayOffered(db: Database, dia: string): boolean {
  return db.prepare('SELECT 1 FROM due_days WHERE dia = ?').get(dia) !== undefined;
}
