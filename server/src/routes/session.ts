import type { FastifyInstance } from 'fastify';

import type { Sandbox } from '../context';
import { openSession, requireSession, subscriberOf } from '../http/auth';
import { badRequest, HttpError, notFound } from '../http/errors';
import { documentKey, formatDocument } from '../lib/documents';
import { TOO_MANY_ATTEMPTS } from '../http/signInLimiter';
import { generatePassword, hashPasswordAsync, UNMATCHABLE_HASH, verifyPassword } from '../lib/passwords';
import { maskEmail } from '../lib/text';
import { OK } from './shared';

type SubscriberRow = {
  id: number;
  document: string;
  name: string;
  password_hash: string;
  reset: number;
  avatar: string;
};

const WRONG_CREDENTIALS = 'CPF/CNPJ ou senha incorretos';
const UNKNOWN_DOCUMENT = 'Nenhuma conta encontrada para este CPF/CNPJ';

const documentText = { type: 'string', maxLength: 32 } as const;

export function findSubscriberByDocument(sb: Sandbox, document: string): SubscriberRow | undefined {
  const key = documentKey(document);
  if (key.length !== 11 && key.length !== 14) return undefined;
  return sb.db.prepare('SELECT * FROM subscribers WHERE document = ?').get(key) as SubscriberRow | undefined;
}

/** Sessions past their time are of no use to anyone; they go at every sign-in. */
function purgeExpiredSessions(sb: Sandbox): void {
  sb.db.prepare('DELETE FROM sessions WHERE expires_at <= ?').run(sb.now().getTime());
}

export function registerSessionRoutes(app: FastifyInstance, sb: Sandbox): void {
  const signedIn = requireSession(sb);

  app.post(
    '/session/create',
    {
      schema: {
        body: {
          type: 'object',
          required: ['document'],
          properties: {
            document: documentText,
            password: { type: 'string', maxLength: 128 },
            device_id: { type: 'string', maxLength: 128 },
            device_name: { type: 'string', maxLength: 128 },
            platform: { type: 'string', maxLength: 32 },
            onesignal_player_id: { type: ['string', 'number', 'null'] },
          },
        },
      },
    },
    async (request) => {
      const body = request.body as {
        document: string;
        password?: string;
        device_id?: string;
        device_name?: string;
        platform?: string;
      };
      // Sign-in by document alone opens no session: the password is what proves the subscriber.
      if (body.password === undefined) throw new HttpError(401, 'Informe a senha para entrar');
      const limits = [`document:${documentKey(body.document)}`, `address:${request.ip}`];
      if (sb.signInLimiter.isBlocked(limits)) throw new HttpError(429, TOO_MANY_ATTEMPTS);
      const subscriber = findSubscriberByDocument(sb, body.document);
      // The hash is checked even for an unknown document, so timing does not tell which documents exist.
      const matches = await verifyPassword(body.password, subscriber?.password_hash ?? UNMATCHABLE_HASH);
      if (!subscriber || !matches) {
        sb.signInLimiter.recordFailure(limits);
        throw new HttpError(401, WRONG_CREDENTIALS);
      }
      purgeExpiredSessions(sb);
      const token = openSession(sb, subscriber.id, body);
      return {
        token,
        user: {
          name: subscriber.name,
          document: formatDocument(subscriber.document),
          reset: subscriber.reset === 1,
          avatar: subscriber.avatar,
        },
      };
    },
  );

  app.put(
    '/session/update',
    {
      preValidation: signedIn,
      schema: {
        body: {
          type: 'object',
          required: ['onesignal_player_id'],
          properties: { onesignal_player_id: { type: ['string', 'null'], maxLength: 128 } },
        },
      },
    },
    async (request) => {
      const { onesignal_player_id } = request.body as { onesignal_player_id: string | null };
      sb.db
        .prepare('UPDATE sessions SET onesignal_player_id = ? WHERE token_hash = ?')
        .run(onesignal_player_id, request.sessionTokenHash);
      return OK;
    },
  );

  app.get(
    '/email',
    {
      schema: {
        querystring: { type: 'object', required: ['document'], properties: { document: documentText } },
      },
    },
    async (request) => {
      const subscriber = findSubscriberByDocument(sb, (request.query as { document: string }).document);
      if (!subscriber) throw notFound(UNKNOWN_DOCUMENT);
      return { emails: emailsOf(sb, subscriber.id).map(maskEmail) };
    },
  );

  app.put(
    '/password/reset',
    {
      schema: {
        body: {
          type: 'object',
          required: ['document', 'email_index'],
          properties: { document: documentText, email_index: { type: 'integer', minimum: 0, maximum: 1000 } },
        },
      },
    },
    async (request) => {
      const body = request.body as { document: string; email_index: number };
      const subscriber = findSubscriberByDocument(sb, body.document);
      if (!subscriber) throw notFound(UNKNOWN_DOCUMENT);
      const address = emailsOf(sb, subscriber.id)[body.email_index];
      if (address === undefined) throw badRequest('E-mail não encontrado para esta conta');
      const password = generatePassword();
      const hash = await hashPasswordAsync(password);
      sb.db.transaction(() => {
        sb.db
          .prepare('UPDATE subscribers SET password_hash = ?, reset = 1 WHERE id = ?')
          .run(hash, subscriber.id);
        // Whoever held a session with the old password holds it no longer.
        sb.db.prepare('DELETE FROM sessions WHERE subscriber_id = ?').run(subscriber.id);
        sb.db
          .prepare('INSERT INTO outbox (to_address, subject, body, created_at) VALUES (?, ?, ?, ?)')
          .run(address, 'Kelvora: sua nova senha', recoveryMessage(subscriber, password), sb.now().getTime());
      })();
      return OK;
    },
  );

  app.put(
    '/password/change',
    {
      preValidation: signedIn,
      schema: {
        body: {
          type: 'object',
          required: ['password'],
          properties: { password: { type: 'string', maxLength: 64 } },
        },
      },
    },
    async (request) => {
      const { password } = request.body as { password: string };
      const length = [...password].length;
      if (length < 4 || length > 16) throw badRequest('A senha deve ter entre 4 e 16 caracteres');
      if (!/[^\p{White_Space}\p{C}]/u.test(password)) {
        throw badRequest('A senha não pode ser feita só de espaços ou caracteres invisíveis');
      }
      const hash = await hashPasswordAsync(password);
      const subscriberId = subscriberOf(request);
      sb.db.transaction(() => {
        sb.db
          .prepare('UPDATE subscribers SET password_hash = ?, reset = 0 WHERE id = ?')
          .run(hash, subscriberId);
        // The session that changed the password goes on; every other one ends.
        sb.db
          .prepare('DELETE FROM sessions WHERE subscriber_id = ? AND token_hash != ?')
          .run(subscriberId, request.sessionTokenHash);
      })();
      return OK;
    },
  );
}

function emailsOf(sb: Sandbox, subscriberId: number): string[] {
  return (
    sb.db
      .prepare('SELECT address FROM subscriber_emails WHERE subscriber_id = ? ORDER BY position')
      .all(subscriberId) as {
      address: string;
    }[]
  ).map((row) => row.address);
}

function recoveryMessage(subscriber: SubscriberRow, password: string): string {
  const first = subscriber.name.split(/\s+/)[0] ?? '';
  const greeting = first.charAt(0) + first.slice(1).toLocaleLowerCase('pt-BR');
  return [
    `Olá, ${greeting}!`,
    '',
    'Recebemos um pedido para recuperar o acesso ao app Kelvora.',
    `Sua nova senha é: ${password}`,
    '',
    'Ao entrar, o app vai pedir que você escolha uma senha sua.',
    'Se você não fez este pedido, fale com o nosso atendimento.',
    '',
    'Equipe Kelvora',
  ].join('\n');
}
