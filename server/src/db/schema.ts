/*
 * Holds the table definitions as one ordered list and rebuilds the database from it. The table
 * names are parsed out of the same SQL, so dropping and creating work from a single source. A
 * rebuild switches foreign keys off, replaces the tables in one transaction and switches them on
 * again. Reading a meta value also works on a file that has no tables yet; after a rebuild it
 * answers undefined until the row is written.
 */
import type { Database } from 'better-sqlite3';

// Bumped whenever a table changes; a data folder written by another version is reseeded at start.
export const SCHEMA_VERSION = '3';

/**
 * Order matters: a table stands after those it references (plans before invoices, tickets before
 * provisional_enablements), since creation follows the list and dropping runs it backwards. Each
 * entry must begin with CREATE TABLE and the bare name, because the name is read from that text.
 */
const TABLES = [
  `CREATE TABLE meta (key TEXT PRIMARY KEY, value TEXT NOT NULL)`,
  `CREATE TABLE subscribers (
     id INTEGER PRIMARY KEY,
     document TEXT NOT NULL UNIQUE,          -- digits only
     name TEXT NOT NULL,
     password_hash TEXT NOT NULL,
     reset INTEGER NOT NULL DEFAULT 0,
     avatar TEXT NOT NULL DEFAULT ''
   )`,
  `CREATE TABLE subscriber_emails (
     id INTEGER PRIMARY KEY,
     subscriber_id INTEGER NOT NULL REFERENCES subscribers(id) ON DELETE CASCADE,
     position INTEGER NOT NULL,
     address TEXT NOT NULL
   )`,
  `CREATE TABLE sessions (
     token_hash TEXT PRIMARY KEY,            -- SHA-256 of the bearer token; the token itself is never stored
     subscriber_id INTEGER NOT NULL REFERENCES subscribers(id) ON DELETE CASCADE,
     device_id TEXT,
     device_name TEXT,
     platform TEXT,
     onesignal_player_id TEXT,
     created_at INTEGER NOT NULL,
     expires_at INTEGER NOT NULL
   )`,
  `CREATE TABLE plans (
     codsercli TEXT PRIMARY KEY,
     subscriber_id INTEGER NOT NULL REFERENCES subscribers(id) ON DELETE CASCADE,
     position INTEGER NOT NULL,
     name TEXT NOT NULL,
     status TEXT NOT NULL,
     cobranca TEXT NOT NULL,
     dia_vencimento TEXT NOT NULL,
     endereco TEXT NOT NULL,
     bairro TEXT NOT NULL,
     nome_cid TEXT NOT NULL
   )`,
  `CREATE TABLE invoices (
     codfat TEXT PRIMARY KEY,
     subscriber_id INTEGER NOT NULL REFERENCES subscribers(id) ON DELETE CASCADE,
     codsercli TEXT NOT NULL REFERENCES plans(codsercli) ON DELETE CASCADE,
     valor TEXT NOT NULL,
     tipo TEXT NOT NULL,
     issued_on TEXT NOT NULL,                -- yyyy-mm-dd
     due_date TEXT NOT NULL,                 -- yyyy-mm-dd
     paid INTEGER NOT NULL,
     nosso_numero TEXT NOT NULL,
     barcode TEXT NOT NULL,
     linha TEXT NOT NULL,
     pix_copia_e_cola TEXT                   -- open invoices of subscribers offered PIX; else NULL
   )`,
  `CREATE TABLE due_days (dia TEXT PRIMARY KEY, position INTEGER NOT NULL)`,
  `CREATE TABLE service_logins (
     id INTEGER PRIMARY KEY,
     codsercli TEXT NOT NULL REFERENCES plans(codsercli) ON DELETE CASCADE,
     login TEXT NOT NULL
   )`,
  `CREATE TABLE connections (
     id INTEGER PRIMARY KEY,
     login_id INTEGER NOT NULL REFERENCES service_logins(id) ON DELETE CASCADE,
     comeco TEXT NOT NULL,                   -- yyyy-mm-dd hh:mm:ss
     fim TEXT NOT NULL,                      -- "0000-00-00 00:00:00" while open
     upload_bytes INTEGER NOT NULL,
     download_bytes INTEGER NOT NULL,
     bytes_as_text INTEGER NOT NULL,         -- the provider's system sends some counts as texts
     ip TEXT NOT NULL,
     servidor_ip TEXT NOT NULL,
     mac TEXT NOT NULL
   )`,
  `CREATE TABLE contacts (
     codco_cl_p INTEGER PRIMARY KEY,
     subscriber_id INTEGER NOT NULL REFERENCES subscribers(id) ON DELETE CASCADE,
     position INTEGER NOT NULL,
     e_mail TEXT NOT NULL,
     celular TEXT NOT NULL
   )`,
  `CREATE TABLE alert_types (id INTEGER PRIMARY KEY, name TEXT NOT NULL, created_at TEXT NOT NULL)`,
  `CREATE TABLE alerts (
     id INTEGER PRIMARY KEY,
     subscriber_id INTEGER NOT NULL REFERENCES subscribers(id) ON DELETE CASCADE,
     type_id INTEGER NOT NULL REFERENCES alert_types(id) ON DELETE CASCADE,
     title TEXT NOT NULL,
     content TEXT NOT NULL,
     created_at TEXT                         -- NULL: the record goes out without createdAt
   )`,
  `CREATE TABLE faq_topics (id INTEGER PRIMARY KEY, position INTEGER NOT NULL, title TEXT NOT NULL)`,
  `CREATE TABLE faq_items (
     id INTEGER PRIMARY KEY,
     topic_id INTEGER NOT NULL REFERENCES faq_topics(id) ON DELETE CASCADE,
     position INTEGER NOT NULL,
     title TEXT NOT NULL,
     content TEXT NOT NULL
   )`,
  `CREATE TABLE banners (
     id INTEGER PRIMARY KEY,
     display_to INTEGER NOT NULL,            -- 0 subscribers, 1 visitors
     position INTEGER NOT NULL,
     filename TEXT NOT NULL,
     slug TEXT NOT NULL,
     priority INTEGER                        -- NULL: the record goes out without priority
   )`,
  `CREATE TABLE stores (
     id INTEGER PRIMARY KEY,
     position INTEGER NOT NULL,
     name TEXT NOT NULL,
     lat TEXT NOT NULL,
     long TEXT NOT NULL,
     coords_as_text INTEGER NOT NULL,
     address TEXT NOT NULL,
     number TEXT NOT NULL,
     neighborhood TEXT NOT NULL,
     cep TEXT NOT NULL,
     time TEXT NOT NULL,
     phone TEXT NOT NULL,
     site TEXT NOT NULL,
     filename TEXT NOT NULL
   )`,
  `CREATE TABLE pictures (
     name TEXT PRIMARY KEY,                  -- the file's name in the files folder
     kind TEXT NOT NULL CHECK (kind IN ('banner', 'store', 'avatar')),
     mime TEXT NOT NULL,
     created_at INTEGER NOT NULL
   )`,
  `CREATE TABLE tickets (
     id INTEGER PRIMARY KEY,
     kind TEXT NOT NULL,
     subscriber_id INTEGER REFERENCES subscribers(id) ON DELETE CASCADE,
     codsercli TEXT,
     payload TEXT NOT NULL,                  -- JSON, secrets removed
     created_at INTEGER NOT NULL
   )`,
  `CREATE TABLE outbox (
     id INTEGER PRIMARY KEY,
     to_address TEXT NOT NULL,
     subject TEXT NOT NULL,
     body TEXT NOT NULL,
     created_at INTEGER NOT NULL
   )`,
  `CREATE TABLE provisional_enablements (
     id INTEGER PRIMARY KEY,
     codsercli TEXT NOT NULL REFERENCES plans(codsercli) ON DELETE CASCADE,
     ticket_id INTEGER REFERENCES tickets(id) ON DELETE SET NULL,   -- null for the seeded history
     requested_at INTEGER NOT NULL
   )`,
];

/**
 * Captures the word after CREATE TABLE: the first entry yields meta. An entry written with IF NOT
 * EXISTS would yield IF.
 */
const TABLE_NAME = /^CREATE TABLE (\w+)/;

/**
 * Names come in creation order. The array is new on each call, so a caller may reverse it in place
 * without disturbing TABLES.
 */
export function tableNames(): string[] {
  // The assertion holds only while each entry matches the pattern; one that did not would throw a
  // TypeError here.
  return TABLES.map((sql) => TABLE_NAME.exec(sql)![1]);
}

/** Drops every table of the sandbox and creates them empty. */
export function recreateSchema(db: Database): void {
  db.pragma('foreign_keys = OFF');
  try {
    // SQLite's DDL is transactional: if a statement fails, the drops are rolled back and the old
    // tables stay with their rows.
    db.transaction(() => {
      // Referencing tables go first, from provisional_enablements back to meta. IF EXISTS lets the
      // same code run on a new, empty file.
      for (const name of tableNames().reverse()) db.exec(`DROP TABLE IF EXISTS ${name}`);
      for (const sql of TABLES) db.exec(sql);
    })();
  } finally {
    // Enforcement is a setting of the connection, not of the file. Turning it on in finally keeps
    // the ON DELETE rules at work even after a failed rebuild.
    db.pragma('foreign_keys = ON');
  }
}

/**
 * Undefined stands for two cases, no meta table and no such key, so a comparison with
 * SCHEMA_VERSION fails in both.
 */
export function readMeta(db: Database, key: string): string | undefined {
  // Preparing a SELECT on a missing table throws, so sqlite_master is asked first.
  const hasMeta = db.prepare(`SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = 'meta'`).get();
  if (!hasMeta) return undefined;
  const row = db.prepare('SELECT value FROM meta WHERE key = ?').get(key) as { value: string } | undefined;
  return row?.value;
}
