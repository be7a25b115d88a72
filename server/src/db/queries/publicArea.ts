/*
 * Two reads over one connection, each sorted by position, that hand rows back as stored; an empty
 * table gives an empty array.
 */
import type { Database } from 'better-sqlite3';

// What visitors see as well as subscribers: banners and stores.

export type BannerRow = { filename: string; slug: string; priority: number | null };

/** `displayTo`: 1 for visitors' banners, 0 for subscribers'. */
export function bannersFor(db: Database, displayTo: number): BannerRow[] {
  return db
    .prepare('SELECT filename, slug, priority FROM banners WHERE display_to = ? ORDER BY position')
    .all(displayTo) as BannerRow[];
}

export type StoreRow = {
  id: number;
  name: string;
  lat: string;
  long: string;
  coords_as_text: number;
  address: string;
  number: string;
  neighborhood: string;
  cep: string;
  time: string;
  phone: string;
  site: string;
  filename: string;
};

export function stores(db: Database): StoreRow[] {
  // SELECT * also returns position, which StoreRow leaves out, so spreading a row into an answer
  // would send that column too.
  return db.prepare('SELECT * FROM stores ORDER BY position').all() as StoreRow[];
}
