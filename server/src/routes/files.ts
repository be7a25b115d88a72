import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';

import type { Sandbox } from '../context';
import { findPicture } from '../db/queries/files';
import { notFound } from '../http/errors';

// Pictures by name. Only names that the database knows are served, and those are plain file names
// (letters, digits, ".", "_", "-"), so no address can reach outside the files folder.
const SAFE_NAME = /^[A-Za-z0-9][A-Za-z0-9._-]{0,127}$/;

export function registerFileRoutes(app: FastifyInstance, sb: Sandbox): void {
  const serve =
    (kinds: readonly string[]) =>
    async (request: { params: unknown }, reply: import('fastify').FastifyReply) => {
      const { filename } = request.params as { filename: string };
      if (!SAFE_NAME.test(filename) || filename.includes('..')) throw notFound('Arquivo não encontrado');
      const row = findPicture(sb.db, filename);
      if (!row || !kinds.includes(row.kind)) throw notFound('Arquivo não encontrado');
      let data: Buffer;
      try {
        data = await readFile(join(sb.filesDir, row.name));
      } catch {
        throw notFound('Arquivo não encontrado');
      }
      return reply.type(row.mime).header('cache-control', 'public, max-age=300').send(data);
    };

  // Avatars live beside the banners: the app loads both from "/banner/".
  app.get('/banner/:filename', serve(['banner', 'avatar']));
  app.get('/store/:filename', serve(['store']));
}
