import type { Database } from 'better-sqlite3';

// The subscriber's contact records, sign-in check for sensitive requests, and avatar.

export type ContactRow = { codco_cl_p: number; e_mail: string; celular: string };

export function contactsOf(db: Database, subscriberId: number): ContactRow[] {
  return db
    .prepare('SELECT codco_cl_p, e_mail, celular FROM contacts WHERE subscriber_id = ? ORDER BY position')
    .all(subscriberId) as ContactRow[];
}

/** Answers whether the subscriber has that contact record (and so whether it changed). */
export function updateContact(
  db: Database,
  subscriberId: number,
  codco_cl_p: number,
  change: { celular: string; e_mail: string },
): boolean {
  return (
    db
      .prepare('UPDATE contacts SET celular = ?, e_mail = ? WHERE codco_cl_p = ? AND subscriber_id = ?')
      .run(change.celular, change.e_mail, codco_cl_p, subscriberId).changes > 0
  );
}

export function credentialsOf(
  db: Database,
  subscriberId: number,
): { document: string; password_hash: string } {
  return db.prepare('SELECT document, password_hash FROM subscribers WHERE id = ?').get(subscriberId) as {
    document: string;
    password_hash: string;
  };
}

export function avatarOf(db: Database, subscriberId: number): string {
  return (db.prepare('SELECT avatar FROM subscribers WHERE id = ?').get(subscriberId) as { avatar: string })
    .avatar;
}

export type NewAvatar = { name: string; mime: string; createdAt: number };

/**
 * Makes the stored picture the subscriber's avatar, dropping the record of `dropped` (the upload it replaces)
 * in the same transaction. The files themselves are the caller's.
 */
export function replaceAvatar(db: Database, subscriberId: number, avatar: NewAvatar, dropped?: string): void {
  db.transaction(() => {
    db.prepare("INSERT INTO pictures (name, kind, mime, created_at) VALUES (?, 'avatar', ?, ?)").run(
      avatar.name,
      avatar.mime,
      avatar.createdAt,
    );
    db.prepare('UPDATE subscribers SET avatar = ? WHERE id = ?').run(avatar.name, subscriberId);
    if (dropped !== undefined)
      db.prepare("DELETE FROM pictures WHERE name = ? AND kind = 'avatar'").run(dropped);
  })();
}
