import type { Database } from 'better-sqlite3';

export type PictureRow = { name: string; kind: string; mime: string };

/** A stored picture by its exact name: banners, stores and avatars. */
export function findPicture(db: Database, name: string): PictureRow | undefined {
  return db.prepare('SELECT name, kind, mime FROM pictures WHERE name = ?').get(name) as
    PictureRow | undefined;
}
