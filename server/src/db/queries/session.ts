import type { Database } from 'better-sqlite3';

// Sign-in, sessions and passwords. Times are milliseconds since the epoch, as stored.

export type SubscriberRow = {
  id: number;
  document: string;
  name: string;
  password_hash: string;
  reset: number;
  avatar: string;
};

/**
 * Runs `write` in one transaction only while the session still lives, so a request that waited (for a hash, an
 * upload) cannot write after a password change or reset ended its session meanwhile. Undefined when it ended.
 */
export function whileSessionLives<T>(
  db: Database,
  tokenHash: string,
  now: number,
  write: () => T,
): T | undefined {
  return db.transaction(() => {
    const live = db
      .prepare('SELECT 1 FROM sessions WHERE token_hash = ? AND expires_at > ?')
      .get(tokenHash, now);
    return live === undefined ? undefined : write();
  })();
}

/**
 * Runs `write` in one transaction only while the subscriber's password is still the one that was checked, so a
 * sign-in whose check outlived a change or reset opens no session with the old password.
 */
export function whilePasswordIs<T>(
  db: Database,
  subscriberId: number,
  hash: string,
  write: () => T,
): T | undefined {
  return db.transaction(() => {
    const row = db.prepare('SELECT password_hash FROM subscribers WHERE id = ?').get(subscriberId) as
      { password_hash: string } | undefined;
    return row?.password_hash === hash ? write() : undefined;
  })();
}

/** `key`: the document's digits and capital letters, as `documentKey` gives them. */
export function findSubscriberByDocument(db: Database, key: string): SubscriberRow | undefined {
  return db.prepare('SELECT * FROM subscribers WHERE document = ?').get(key) as SubscriberRow | undefined;
}

export function purgeExpiredSessions(db: Database, now: number): void {
  db.prepare('DELETE FROM sessions WHERE expires_at <= ?').run(now);
}

export function setPushPlayer(db: Database, tokenHash: string, playerId: string | null): void {
  db.prepare('UPDATE sessions SET onesignal_player_id = ? WHERE token_hash = ?').run(playerId, tokenHash);
}

/** The subscriber's recovery addresses, in the order the app numbers them. */
export function emailsOf(db: Database, subscriberId: number): string[] {
  return (
    db
      .prepare('SELECT address FROM subscriber_emails WHERE subscriber_id = ? ORDER BY position')
      .all(subscriberId) as { address: string }[]
  ).map((row) => row.address);
}

export type OutgoingMail = { to: string; subject: string; body: string; at: number };

/**
 * A generated password: stored with `reset` set, every session of the account ended (whoever held one with
 * the old password holds it no longer) and the mail put in the outbox, all or nothing.
 */
export function resetPassword(db: Database, subscriberId: number, hash: string, mail: OutgoingMail): void {
  db.transaction(() => {
    db.prepare('UPDATE subscribers SET password_hash = ?, reset = 1 WHERE id = ?').run(hash, subscriberId);
    db.prepare('DELETE FROM sessions WHERE subscriber_id = ?').run(subscriberId);
    db.prepare('INSERT INTO outbox (to_address, subject, body, created_at) VALUES (?, ?, ?, ?)').run(
      mail.to,
      mail.subject,
      mail.body,
      mail.at,
    );
  })();
}

/** The subscriber's own password: the session that changed it goes on, every other one ends. */
export function changePassword(
  db: Database,
  subscriberId: number,
  hash: string,
  keptTokenHash: string,
): void {
  db.transaction(() => {
    db.prepare('UPDATE subscribers SET password_hash = ?, reset = 0 WHERE id = ?').run(hash, subscriberId);
    db.prepare('DELETE FROM sessions WHERE subscriber_id = ? AND token_hash != ?').run(
      subscriberId,
      keptTokenHash,
    );
  })();
}
