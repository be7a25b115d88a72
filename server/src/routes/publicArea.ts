import { Type } from '@sinclair/typebox';

import type { Sandbox } from '../context';
import { bannersFor, stores } from '../db/queries/publicArea';
import { requireSession } from '../http/auth';
import { badRequest, HttpError } from '../http/errors';
import { TOO_MANY_REQUESTS } from '../http/rateLimiter';
import { onlyDigits } from '../lib/documents';
import { isPhoneDigits, looksLikeEmail } from '../lib/text';
import { openTicket, type Api } from './shared';

export function registerPublicRoutes(app: Api, sb: Sandbox): void {
  const signedIn = requireSession(sb);

  // Visitors' banners are public; subscribers' banners need a session.
  app.get(
    '/banner',
    {
      schema: {
        querystring: Type.Object({ display_to: Type.Union([Type.Literal('0'), Type.Literal('1')]) }),
      },
      preHandler: async (request, reply) => {
        if (request.query.display_to === '0') await signedIn(request, reply);
      },
    },
    async (request) => {
      return bannersFor(sb.db, Number(request.query.display_to)).map((row) => ({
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
  // Any field is taken in, so that each refusal is this route's own words rather than a validation error.
  const contactRequest = Type.Object({
    name: Type.Optional(Type.Unknown()),
    email: Type.Optional(Type.Unknown()),
    phone: Type.Optional(Type.Unknown()),
  });
  app.post('/faleconosco', { schema: { body: contactRequest } }, async (request) => {
    const { name, email, phone } = request.body;
    if (typeof name !== 'string' || name.trim() === '' || name.length > 200)
      throw badRequest('Nome completo é obrigatório');
    if (typeof email !== 'string' || !looksLikeEmail(email))
      throw badRequest('Por favor digite um e-mail válido');
    if (typeof phone !== 'string' || phone.length > 32 || !isPhoneDigits(onlyDigits(phone), true)) {
      throw badRequest('Por favor digite um número de celular válido');
    }
    // Each request is a ticket for the sales team: one address may not flood them (or the database).
    if (!sb.contactLimiter.take([`address:${request.ip}`])) throw new HttpError(429, TOO_MANY_REQUESTS);
    return openTicket(sb, 'faleconosco', null, null, { name, email, phone });
  });
}
