import type { Database } from 'better-sqlite3';

// Alerts and their types. `created_at` is the provider's text, absent (null) on some alerts.

export type AlertRow = { id: number; title: string; content: string; created_at: string | null };
export type AlertTypeRow = { id: number; name: string; created_at: string };

export function alertCountOf(db: Database, subscriberId: number): number {
  return (
    db.prepare('SELECT COUNT(*) AS count FROM alerts WHERE subscriber_id = ?').get(subscriberId) as {
      count: number;
    }
  ).count;
}

export function alertTypes(db: Database): AlertTypeRow[] {
  return db.prepare('SELECT id, name, created_at FROM alert_types ORDER BY id').all() as AlertTypeRow[];
}

/** Type and date of each of the subscriber's alerts, for the per-type counts. */
export function alertDatesOf(
  db: Database,
  subscriberId: number,
): { type_id: number; created_at: string | null }[] {
  return db.prepare('SELECT type_id, created_at FROM alerts WHERE subscriber_id = ?').all(subscriberId) as {
    type_id: number;
    created_at: string | null;
  }[];
}

export function alertsOf(db: Database, subscriberId: number, typeId: number): AlertRow[] {
  return db
    .prepare(
      'SELECT id, title, content, created_at FROM alerts WHERE subscriber_id = ? AND type_id = ? ORDER BY id',
    )
    .all(subscriberId, typeId) as AlertRow[];
}
