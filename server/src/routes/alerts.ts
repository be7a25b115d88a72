import { Type } from '@sinclair/typebox';

import type { Sandbox } from '../context';
import { alertTypeExists, insertAlert, subscriberIdByDocument } from '../controls/queries';
import { alertCountOf, alertDatesOf, alertsOf, alertTypes } from '../db/queries/alerts';
import { requireSession, subscriberOf } from '../http/auth';
import { notFound } from '../http/errors';
import { isoDateTimeWithOffset } from '../lib/dates';
import { documentKey } from '../lib/documents';
import type { Api } from './shared';

const idText = Type.String({ pattern: '^[0-9]{1,9}$' });

export function registerAlertRoutes(app: Api, sb: Sandbox): void {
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
      schema: { querystring: Type.Object({ type_id: idText }) },
    },
    async (request) => {
      const rows = alertsOf(sb.db, subscriberOf(request), Number(request.query.type_id));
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

/**
 * Test control: a new alert for one subscriber, so a browser test can see a type's count grow between two
 * visits. `createdAt` null leaves the date out, as the provider's system sometimes does; absent, it is now.
 */
function registerAlertControls(app: Api, sb: Sandbox): void {
  app.post(
    '/__sandbox/alerts',
    {
      schema: {
        body: Type.Object(
          {
            document: Type.String({ maxLength: 30 }),
            typeId: Type.Integer({ minimum: 1 }),
            title: Type.Optional(Type.String({ maxLength: 200 })),
            content: Type.Optional(Type.String({ maxLength: 2000 })),
            createdAt: Type.Optional(Type.Union([Type.String({ maxLength: 40 }), Type.Null()])),
          },
          { additionalProperties: false },
        ),
      },
    },
    async (request) => {
      const { body } = request;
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
