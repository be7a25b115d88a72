import type { FastifyInstance } from 'fastify';

import type { Sandbox } from '../context';
import { requireSession, subscriberOf } from '../http/auth';

type AlertRow = { id: number; title: string; content: string; created_at: string | null };

const idText = { type: 'string', pattern: '^[0-9]{1,9}$' } as const;

export function registerAlertRoutes(app: FastifyInstance, sb: Sandbox): void {
  const signedIn = requireSession(sb);

  app.get('/alert/count', { preValidation: signedIn }, async (request) => {
    const { count } = sb.db
      .prepare('SELECT COUNT(*) AS count FROM alerts WHERE subscriber_id = ?')
      .get(subscriberOf(request)) as {
      count: number;
    };
    return { count };
  });

  // A type's time stamp is that of its newest alert for this subscriber, or the type's own when it has none.
  app.get('/alert/type', { preValidation: signedIn }, async (request) => {
    const subscriberId = subscriberOf(request);
    const types = sb.db.prepare('SELECT id, name, created_at FROM alert_types ORDER BY id').all() as {
      id: number;
      name: string;
      created_at: string;
    }[];
    const alerts = sb.db
      .prepare('SELECT type_id, created_at FROM alerts WHERE subscriber_id = ?')
      .all(subscriberId) as { type_id: number; created_at: string | null }[];
    return types.map((type) => {
      const own = alerts.filter((a) => a.type_id === type.id);
      const newest = own
        .map((a) => a.created_at)
        .filter((at): at is string => !!at)
        .sort((a, b) => Date.parse(b) - Date.parse(a))[0];
      return { id: type.id, name: type.name, count: own.length, createdAt: newest ?? type.created_at };
    });
  });

  app.get(
    '/alert',
    {
      preValidation: signedIn,
      schema: { querystring: { type: 'object', required: ['type_id'], properties: { type_id: idText } } },
    },
    async (request) => {
      const rows = sb.db
        .prepare(
          'SELECT id, title, content, created_at FROM alerts WHERE subscriber_id = ? AND type_id = ? ORDER BY id',
        )
        .all(subscriberOf(request), Number((request.query as { type_id: string }).type_id)) as AlertRow[];
      // The provider's system leaves the date out of some alerts; the app ignores those.
      return rows.map((row) => ({
        id: row.id,
        title: row.title,
        content: row.content,
        ...(row.created_at === null ? {} : { createdAt: row.created_at }),
      }));
    },
  );
}
