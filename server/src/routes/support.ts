import type { FastifyInstance } from 'fastify';

import type { Sandbox } from '../context';
import { requireSession } from '../http/auth';

export function registerSupportRoutes(app: FastifyInstance, sb: Sandbox): void {
  const signedIn = requireSession(sb);

  app.get('/faq', { preValidation: signedIn }, async () =>
    sb.db.prepare('SELECT id, title FROM faq_topics ORDER BY position').all(),
  );

  app.get(
    '/faq/item/:topic_id',
    {
      preValidation: signedIn,
      schema: {
        params: {
          type: 'object',
          required: ['topic_id'],
          properties: { topic_id: { type: 'string', pattern: '^[0-9]{1,9}$' } },
        },
      },
    },
    async (request) =>
      sb.db
        .prepare('SELECT id, title, content FROM faq_items WHERE topic_id = ? ORDER BY position')
        .all(Number((request.params as { topic_id: string }).topic_id)),
  );
}
