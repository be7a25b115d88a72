import type { FastifyInstance } from 'fastify';

import type { Sandbox } from '../context';
import { bannersFor, stores } from '../db/queries/publicArea';
import { requireSession } from '../http/auth';
import { badRequest } from '../http/errors';
import { onlyDigits } from '../lib/documents';
import { isPhoneDigits, looksLikeEmail } from '../lib/text';
import { openTicket } from './shared';

export function registerPublicRoutes(app: FastifyInstance, sb: Sandbox): void {
  const signedIn = requireSession(sb);

  // Visitors' banners are public; subscribers' banners need a session.
  app.get(
    '/banner',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['display_to'],
          properties: { display_to: { type: 'string', enum: ['0', '1'] } },
        },
      },
      preHandler: async (request, reply) => {
        if ((request.query as { display_to: string }).display_to === '0') await signedIn(request, reply);
      },
    },
    async (request) => {
      return bannersFor(sb.db, Number((request.query as { display_to: string }).display_to)).map((row) => ({
        filename: row.filename,
        slug: row.slug,
        ...(row.priority === null ? {} : { priority: row.priority }),
      }));
    },
  );

  app.get('/store', async () =>
    stores(sb.db).map((s) => ({
      id: s.id,
      name: s.name,
      lat: s.coords_as_text ? s.lat : Number(s.lat),
      long: s.coords_as_text ? s.long : Number(s.long),
      address: s.address,
      number: s.number,
      neighborhood: s.neighborhood,
      cep: s.cep,
      time: s.time,
      phone: s.phone,
      site: s.site,
      filename: s.filename,
    })),
  );

  // The contact form shows the answer's `error` to the visitor, so each refusal says what to fix.
  app.post('/faleconosco', { schema: { body: { type: 'object' } } }, async (request) => {
    const { name, email, phone } = request.body as Record<string, unknown>;
    if (typeof name !== 'string' || name.trim() === '' || name.length > 200)
      throw badRequest('Nome completo é obrigatório');
    if (typeof email !== 'string' || !looksLikeEmail(email))
      throw badRequest('Por favor digite um e-mail válido');
    if (typeof phone !== 'string' || phone.length > 32 || !isPhoneDigits(onlyDigits(phone), true)) {
      throw badRequest('Por favor digite um número de celular válido');
    }
    return openTicket(sb, 'faleconosco', null, null, { name, email, phone });
  });
}
