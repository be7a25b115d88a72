import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';

import type { Sandbox } from '../context';
import { findPicture } from '../db/queries/files';
import { notFound } from '../http/errors';

// Pictures by name. Only names that the database knows are served, and those are plain file names
// (letters, digits, ".", "_", "-"), so no address can reach outside the files folder.
const SAFE_NAME = /^[A-Za-z0-9][A-Za-z0-9._-]{0,127}$/;

/** Pictures are small (an avatar is at most 3 MB); this many bytes of them stay in memory. */
const CACHE_BYTES = 64 * 1024 * 1024;

/**
 * The pictures' bytes, kept in memory and read without Node's worker pool: password hashing keeps that pool
 * busy under sign-in load, and a picture must not wait behind it. A file is read again when its size or time
 * changes (a reset run by another process rewrites the folder).
 */
class PictureCache {
  private readonly entries = new Map<string, { version: string; data: Buffer }>();
  private bytes = 0;

  read(path: string): Buffer {
    const info = statSync(path);
    const version = `${info.size}:${info.mtimeMs}`;
    const cached = this.entries.get(path);
    if (cached) {
      this.forget(path);
      if (cached.version === version) return this.keep(path, cached);
    }
    return this.keep(path, { version, data: readFileSync(path) });
  }

  /** Newest last: the first entries are the least recently used, and go first. */
  private keep(path: string, entry: { version: string; data: Buffer }): Buffer {
    this.entries.set(path, entry);
    this.bytes += entry.data.length;
    for (const [oldest] of this.entries) {
      if (this.bytes <= CACHE_BYTES || oldest === path) break;
      this.forget(oldest);
    }
    return entry.data;
  }

  private forget(path: string): void {
    const entry = this.entries.get(path);
    if (!entry) return;
    this.entries.delete(path);
    this.bytes -= entry.data.length;
  }
}

export function registerFileRoutes(app: FastifyInstance, sb: Sandbox): void {
  const cache = new PictureCache();
  const serve =
    (kinds: readonly string[]) =>
    async (request: { params: unknown }, reply: import('fastify').FastifyReply) => {
      const { filename } = request.params as { filename: string };
      if (!SAFE_NAME.test(filename) || filename.includes('..')) throw notFound('Arquivo não encontrado');
      const row = findPicture(sb.db, filename);
      if (!row || !kinds.includes(row.kind)) throw notFound('Arquivo não encontrado');
      let data: Buffer;
      try {
        data = cache.read(join(sb.filesDir, row.name));
      } catch {
        throw notFound('Arquivo não encontrado');
      }
      return reply.type(row.mime).header('cache-control', 'public, max-age=300').send(data);
    };

  // Avatars live beside the banners: the app loads both from "/banner/".
  app.get('/banner/:filename', serve(['banner', 'avatar']));
  app.get('/store/:filename', serve(['store']));
}
