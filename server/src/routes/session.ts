import { Type } from '@sinclair/typebox';

import type { Sandbox } from '../context';
import {
  changePassword,
  emailsOf,
  findSubscriberByDocument,
  purgeExpiredSessions,
  resetPassword,
  setPushPlayer,
  whilePasswordIs,
  whileSessionLives,
  type SubscriberRow,
} from '../db/queries/session';
import { openSession, requireSession, SESSION_EXPIRED, subscriberOf } from '../http/auth';
import { badRequest, HttpError, notFound } from '../http/errors';
import { documentKey, formatDocument } from '../lib/documents';
import { TOO_MANY_AT_ONCE, TOO_MANY_ATTEMPTS, TOO_MANY_REQUESTS } from '../http/rateLimiter';
import { generatePassword, hashPasswordAsync, UNMATCHABLE_HASH, verifyPassword } from '../lib/passwords';
import { maskEmail } from '../lib/text';
import { OK, type Api } from './shared';

const WRONG_CREDENTIALS = 'CPF/CNPJ ou senha incorretos';
const UNKNOWN_DOCUMENT = 'Nenhuma conta encontrada para este CPF/CNPJ';

const documentText = Type.String({ maxLength: 32 });

/** Documents of neither length cannot be anyone's: they are not looked up. */
function subscriberOfDocument(sb: Sandbox, document: string): SubscriberRow | undefined {
  const key = documentKey(document);
  if (key.length !== 11 && key.length !== 14) return undefined;
  return findSubscriberByDocument(sb.db, key);
}

/** The limits of a request that names a document: that document's, and the calling address's. */
const callerKeys = (document: string, ip: string) => [`document:${documentKey(document)}`, `address:${ip}`];

export function registerSessionRoutes(app: Api, sb: Sandbox): void {
  const signedIn = requireSession(sb);

  app.post(
    '/session/create',
    {
      schema: {
        body: Type.Object({
          document: documentText,
          password: Type.Optional(Type.String({ maxLength: 128 })),
          device_id: Type.Optional(Type.String({ maxLength: 128 })),
          device_name: Type.Optional(Type.String({ maxLength: 128 })),
          platform: Type.Optional(Type.String({ maxLength: 32 })),
          onesignal_player_id: Type.Optional(Type.Union([Type.String(), Type.Number(), Type.Null()])),
        }),
      },
    },
    async (request) => {
      const { body } = request;
      // Sign-in by document alone opens no session: the password is what proves the subscriber.
      if (body.password === undefined) throw new HttpError(401, 'Informe a senha para entrar');
      const documentLimit = `document:${documentKey(body.document)}`;
      const addressLimit = `address:${request.ip}`;
      // An address is judged by the sign-ins it got wrong: many subscribers may share one (a carrier's NAT,
      // an office) and sign in together. What it may have being checked at once is capped instead.
      if (sb.signInLimiter.isUsedUp(addressLimit)) throw new HttpError(429, TOO_MANY_ATTEMPTS);
      const check = sb.signInChecks.enter(addressLimit);
      if (!check) throw new HttpError(429, TOO_MANY_AT_ONCE);
      try {
        // A document's attempt is counted before the check and given back on success: guesses sent together
        // are limited exactly as guesses sent one after another.
        const attempt = sb.signInLimiter.take([documentLimit]);
        if (!attempt) throw new HttpError(429, TOO_MANY_ATTEMPTS);
        const subscriber = subscriberOfDocument(sb, body.document);
        let matches: boolean;
        try {
          // The hash is checked even for an unknown document, so timing does not tell which documents exist.
          matches = await verifyPassword(body.password, subscriber?.password_hash ?? UNMATCHABLE_HASH);
        } catch (error) {
          // Not judged (the hashing line was full): nothing was guessed.
          attempt.giveBack();
          throw error;
        }
        // A change or reset that landed during the check makes the checked password an old one.
        const token =
          subscriber && matches
            ? whilePasswordIs(sb.db, subscriber.id, subscriber.password_hash, () => {
                // Sessions past their time are of no use to anyone; they go at every sign-in.
                purgeExpiredSessions(sb.db, sb.now().getTime());
                return openSession(sb, subscriber.id, body);
              })
            : undefined;
        if (!subscriber || token === undefined) {
          sb.signInLimiter.count(addressLimit);
          throw new HttpError(401, WRONG_CREDENTIALS);
        }
        attempt.giveBack();
        return {
          token,
          user: {
            name: subscriber.name,
            document: formatDocument(subscriber.document),
            reset: subscriber.reset === 1,
            avatar: subscriber.avatar,
          },
        };
      } finally {
        check.leave();
      }
    },
  );

  app.put(
    '/session/update',
    {
      preValidation: signedIn,
      schema: {
        body: Type.Object({
          onesignal_player_id: Type.Union([Type.String({ maxLength: 128 }), Type.Null()]),
        }),
      },
    },
    async (request) => {
      const { onesignal_player_id } = request.body;
      setPushPlayer(sb.db, request.sessionTokenHash!, onesignal_player_id);
      return OK;
    },
  );

  app.get(
    '/email',
    {
      schema: {
        querystring: Type.Object({ document: documentText }),
      },
    },
    async (request) => {
      const { document } = request.query;
      // Counted whether or not the document has an account, so the limit tells nothing either.
      if (!sb.emailLookupLimiter.take(callerKeys(document, request.ip)))
        throw new HttpError(429, TOO_MANY_REQUESTS);
      const subscriber = subscriberOfDocument(sb, document);
      if (!subscriber) throw notFound(UNKNOWN_DOCUMENT);
      return { emails: emailsOf(sb.db, subscriber.id).map(maskEmail) };
    },
  );

  app.put(
    '/password/reset',
    {
      schema: {
        body: Type.Object({
          document: documentText,
          email_index: Type.Integer({ minimum: 0, maximum: 1000 }),
        }),
      },
    },
    async (request) => {
      const { body } = request;
      // Each reset replaces the owner's password: whoever knows a document could otherwise keep its owner out.
      const attempt = sb.passwordResetLimiter.take(callerKeys(body.document, request.ip));
      if (!attempt) throw new HttpError(429, TOO_MANY_REQUESTS);
      const subscriber = subscriberOfDocument(sb, body.document);
      const address = subscriber && emailsOf(sb.db, subscriber.id)[body.email_index];
      const password = generatePassword();
      // Hashed whatever the document, and answered alike: the answer and its time do not tell whether the
      // document has an account or the address exists. Only a real address gets the mail.
      const hash = await hashPasswordAsync(password).catch((error: unknown) => {
        // Refused before any work (the hashing line was full): no password was replaced.
        attempt.giveBack();
        throw error;
      });
      if (!subscriber || address === undefined) return OK;
      // Whoever held a session with the old password holds it no longer.
      resetPassword(sb.db, subscriber.id, hash, {
        to: address,
        subject: 'Kelvora: sua nova senha',
        body: recoveryMessage(subscriber, password),
        at: sb.now().getTime(),
      });
      return OK;
    },
  );

  app.put(
    '/password/change',
    {
      preValidation: signedIn,
      schema: {
        body: Type.Object({ password: Type.String({ maxLength: 64 }) }),
      },
    },
    async (request) => {
      const { password } = request.body;
      const length = [...password].length;
      if (length < 4 || length > 16) throw badRequest('A senha deve ter entre 4 e 16 caracteres');
      if (!/[^\p{White_Space}\p{C}]/u.test(password)) {
        throw badRequest('A senha não pode ser feita só de espaços ou caracteres invisíveis');
      }
      const subscriberId = subscriberOf(request);
      // Each change is a hash: one session may not fill the line that every sign-in waits in.
      const work = sb.passwordWork.enter(request.sessionTokenHash!);
      if (!work) throw new HttpError(429, TOO_MANY_AT_ONCE);
      const hash = await hashPasswordAsync(password).finally(work.leave);
      // The session that changed the password goes on; every other one ends. A session that a reset or another
      // change ended while this one was hashing changes nothing: its caller is told so, not "changed".
      const changed = whileSessionLives(sb.db, request.sessionTokenHash!, sb.now().getTime(), () => {
        changePassword(sb.db, subscriberId, hash, request.sessionTokenHash!);
        return true;
      });
      if (!changed) throw new HttpError(401, SESSION_EXPIRED);
      return OK;
    },
  );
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
