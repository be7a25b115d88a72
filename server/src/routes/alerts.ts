import type { FastifyInstance } from 'fastify';

import type { Sandbox } from '../context';
import { alertTypeExists, insertAlert, subscriberIdByDocument } from '../controls/queries';
import { alertCountOf, alertDatesOf, alertsOf, alertTypes } from '../db/queries/alerts';
import { requireSession, subscriberOf } from '../http/auth';
import { notFound } from '../http/errors';
import { isoDateTimeWithOffset } from '../lib/dates';
import { documentKey } from '../lib/documents';

const idText = { type: 'string', pattern: '^[0-9]{1,9}$' } as const;

export function registerAlertRoutes(app: FastifyInstance, sb: Sandbox): void {
  const signedIn = requireSession(sb);
  if (sb.testMode) registerAlertControls(app, sb);

  app.get('/alert/count', { preValidation: signedIn }, async (request) => {
    return { count: alertCountOf(sb.db, subscriberOf(request)) };
  });

  // A type's time stamp is that of its newest alert for this subscriber, or the type's own when it has none.
  app.get('/alert/type', { preValidation: signedIn }, async (request) => {
    const subscriberId = subscriberOf(request);
    const alerts = alertDatesOf(sb.db, subscriberId);
    return alertTypes(sb.db).map((type) => {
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
      const rows = alertsOf(
        sb.db,
        subscriberOf(request),
        Number((request.query as { type_id: string }).type_id),
      );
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

type NewAlertBody = {
  document: string;
  typeId: number;
  title?: string;
  content?: string;
  createdAt?: string | null;
};

/**
 * Test control: a new alert for one subscriber, so a browser test can see a type's count grow between two
 * visits. `createdAt` null leaves the date out, as the provider's system sometimes does; absent, it is now.
 */
function registerAlertControls(app: FastifyInstance, sb: Sandbox): void {
  app.post(
    '/__sandbox/alerts',
    {
      schema: {
        body: {
          type: 'object',
          required: ['document', 'typeId'],
          additionalProperties: false,
          properties: {
            document: { type: 'string', maxLength: 30 },
            typeId: { type: 'integer', minimum: 1 },
            title: { type: 'string', maxLength: 200 },
            content: { type: 'string', maxLength: 2000 },
            createdAt: { type: ['string', 'null'], maxLength: 40 },
          },
        },
      },
    },
    async (request) => {
      const body = request.body as NewAlertBody;
      const subscriberId = subscriberIdByDocument(sb.db, documentKey(body.document));
      if (subscriberId === undefined) throw notFound('Assinante não encontrado');
      if (!alertTypeExists(sb.db, body.typeId)) throw notFound('Tipo de alerta não encontrado');
      const createdAt = body.createdAt === undefined ? isoDateTimeWithOffset(sb.now()) : body.createdAt;
      const id = insertAlert(sb.db, {
        subscriberId,
        typeId: body.typeId,
        title: body.title ?? 'Novo alerta de teste',
        content: body.content ?? 'Alerta criado pelo controle de testes do sandbox.',
        createdAt,
      });
      return { id };
    },
  );
}
