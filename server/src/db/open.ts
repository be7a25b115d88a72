/*
 * Opens the SQLite database, either as a file that outlives the process or in memory.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import Database from 'better-sqlite3';

export const DATABASE_FILE = 'sandbox.sqlite';
export const FILES_FOLDER = 'files';

/** The database file and files folder inside a data folder, both created when missing. */
export function openDataFolder(dataDir: string): { db: Database.Database; filesDir: string } {
  mkdirSync(dataDir, { recursive: true });
  const filesDir = join(dataDir, FILES_FOLDER);
  mkdirSync(filesDir, { recursive: true });
  const db = new Database(join(dataDir, DATABASE_FILE));
  db.pragma('journal_mode = WAL');
  // SQLite keeps this setting per connection, not in the file, so each open must set it.
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 3000');
  return { db, filesDir };
}

export function openMemoryDatabase(): Database.Database {
  // Private to this connection: closing it discards all records.
  const db = new Database(':memory:');
  db.pragma('foreign_keys = ON');
  return db;
}
