import type { FastifyInstance } from 'fastify';

import type { Sandbox } from '../context';
import { requireSession } from '../http/auth';
import { badRequest } from '../http/errors';
import { onlyDigits } from '../lib/documents';
import { isPhoneDigits, looksLikeEmail } from '../lib/text';
import { openTicket } from './shared';

type BannerRow = { filename: string; slug: string; priority: number | null };
type StoreRow = {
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
      const rows = sb.db
        .prepare('SELECT filename, slug, priority FROM banners WHERE display_to = ? ORDER BY position')
        .all(Number((request.query as { display_to: string }).display_to)) as BannerRow[];
      return rows.map((row) => ({
        filename: row.filename,
        slug: row.slug,
        ...(row.priority === null ? {} : { priority: row.priority }),
      }));
    },
  );

  app.get('/store', async () =>
    (sb.db.prepare('SELECT * FROM stores ORDER BY position').all() as StoreRow[]).map((s) => ({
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
