import { randomBytes } from 'node:crypto';
import { rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Type } from '@sinclair/typebox';

import type { Sandbox } from '../context';
import { avatarOf, contactsOf, credentialsOf, replaceAvatar, updateContact } from '../db/queries/account';
import { whileSessionLives } from '../db/queries/session';
import { requireSession, SESSION_EXPIRED, subscriberOf } from '../http/auth';
import { badRequest, HttpError, notFound } from '../http/errors';
import { TOO_MANY_AT_ONCE, TOO_MANY_PASSWORD_ATTEMPTS } from '../http/rateLimiter';
import { documentKey } from '../lib/documents';
import { verifyPassword } from '../lib/passwords';
import { PNG_SIGNATURE } from '../lib/png';
import { isPhoneDigits, looksLikeEmail } from '../lib/text';
import { DEFAULT_AVATAR } from '../records';
import { findOwnPlan, isCancelled, OK, openTicket, type Api } from './shared';

export const AVATAR_MAX_BYTES = 3 * 1024 * 1024;

const UPLOAD_IN_PROGRESS = 'Aguarde o envio da foto anterior terminar e tente novamente.';

/** The picture's real type by its first bytes; the declared type and the file name are not trusted. */
export function pictureType(data: Buffer): { mime: string; ext: string } | undefined {
  if (data.length >= 8 && data.subarray(0, 8).equals(PNG_SIGNATURE)) return { mime: 'image/png', ext: 'png' };
  if (data.length >= 3 && data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff)
    return { mime: 'image/jpeg', ext: 'jpg' };
  return undefined;
}

export function registerAccountRoutes(app: Api, sb: Sandbox): void {
  const signedIn = requireSession(sb);

  // The support hub adds `document`; the answer is the session's own record whatever it says.
  app.get(
    '/contact',
    {
      preValidation: signedIn,
      schema: {
        querystring: Type.Object({ document: Type.Optional(Type.String({ maxLength: 32 })) }),
      },
    },
    async (request) => contactsOf(sb.db, subscriberOf(request)),
  );

  app.put(
    '/contact',
    {
      preValidation: signedIn,
      schema: {
        body: Type.Object({
          celular: Type.String({ maxLength: 20 }),
          e_mail: Type.String({ maxLength: 320 }),
          codco_cl_p: Type.Union([Type.String({ maxLength: 12 }), Type.Integer()]),
        }),
      },
    },
    async (request) => {
      const subscriberId = subscriberOf(request);
      const { body } = request;
      if (!isPhoneDigits(body.celular, true)) throw badRequest('Número de celular inválido');
      if (!looksLikeEmail(body.e_mail)) throw badRequest('E-mail inválido');
      const code = String(body.codco_cl_p);
      const changed =
        /^\d{1,12}$/.test(code) &&
        updateContact(sb.db, subscriberId, Number(code), { celular: body.celular, e_mail: body.e_mail });
      if (!changed) throw notFound('Contato não encontrado');
      return OK;
    },
  );

  app.post(
    '/customer',
    {
      preValidation: signedIn,
      schema: {
        body: Type.Object({
          document: Type.String({ maxLength: 32 }),
          password: Type.String({ maxLength: 128 }),
          nome_cli: Type.String({ maxLength: 200 }),
          codsercli: Type.String({ maxLength: 32 }),
        }),
      },
    },
    async (request) => {
      const subscriberId = subscriberOf(request);
      const { body } = request;
      const subscriber = credentialsOf(sb.db, subscriberId);
      // 403, not 401: a wrong password here must not look like an expired session to the app.
      if (documentKey(body.document) !== subscriber.document) {
        throw new HttpError(403, 'O CPF/CNPJ não confere com o da sua conta');
      }
      // The password is the account's, whichever endpoint checks it: a wrong one here counts against the same
      // limit as a wrong sign-in, so a stolen token cannot guess it, and one session hashes a few at a time.
      const work = sb.passwordWork.enter(request.sessionTokenHash!);
      if (!work) throw new HttpError(429, TOO_MANY_AT_ONCE);
      try {
        const attempt = sb.signInLimiter.take([`document:${subscriber.document}`]);
        if (!attempt) throw new HttpError(429, TOO_MANY_PASSWORD_ATTEMPTS);
        const matches = await verifyPassword(body.password, subscriber.password_hash).catch(
          (error: unknown) => {
            // Not judged (the hashing line was full): nothing was guessed.
            attempt.giveBack();
            throw error;
          },
        );
        if (!matches) throw new HttpError(403, 'Senha incorreta');
        attempt.giveBack();
      } finally {
        work.leave();
      }
      if (body.nome_cli.trim() === '') throw badRequest('Informe o novo nome');
      const plan = findOwnPlan(sb, subscriberId, body.codsercli);
      if (!plan) throw notFound('Plano não encontrado');
      if (isCancelled(plan.status)) throw badRequest('Este plano está cancelado');
      // The password was checked while a reset could end this session: the request stands only if it lives.
      const ticket = whileSessionLives(sb.db, request.sessionTokenHash!, sb.now().getTime(), () =>
        openTicket(sb, 'customer', subscriberId, plan.codsercli, { nome_cli: body.nome_cli }),
      );
      if (!ticket) throw new HttpError(401, SESSION_EXPIRED);
      return ticket;
    },
  );

  app.put('/user/avatar', { preValidation: signedIn }, async (request) => {
    const subscriberId = subscriberOf(request);
    // Each upload holds its picture in memory until it has arrived: one session may not pile them up. The
    // refusal closes the connection, so the rest of that body is not waited for.
    const upload = sb.uploads.enter(request.sessionTokenHash!);
    if (!upload) throw new HttpError(429, UPLOAD_IN_PROGRESS, { connection: 'close' });
    let data: Buffer;
    try {
      const part = await request.file({ limits: { fileSize: AVATAR_MAX_BYTES, files: 1 } });
      if (!part || part.fieldname !== 'file') throw badRequest('Envie a foto no campo "file"');
      data = await part.toBuffer();
    } finally {
      upload.leave();
    }
    const type = pictureType(data);
    if (!type) throw badRequest('Envie uma foto JPEG ou PNG');
    // The stored name is ours: the client's file name never reaches the disk.
    const name = `avatar-${randomBytes(16).toString('hex')}.${type.ext}`;
    writeFileSync(join(sb.filesDir, name), data);
    // The upload took its time: a reset or password change may have ended the session meanwhile.
    const previous = whileSessionLives(sb.db, request.sessionTokenHash!, sb.now().getTime(), () => {
      const current = avatarOf(sb.db, subscriberId);
      // The default picture is shared; only an earlier upload of this subscriber goes.
      const ownUpload = current.startsWith('avatar-') && current !== DEFAULT_AVATAR ? current : undefined;
      replaceAvatar(sb.db, subscriberId, { name, mime: type.mime, createdAt: sb.now().getTime() }, ownUpload);
      return { ownUpload };
    });
    if (!previous) {
      rmSync(join(sb.filesDir, name), { force: true });
      throw new HttpError(401, SESSION_EXPIRED);
    }
    if (previous.ownUpload) rmSync(join(sb.filesDir, previous.ownUpload), { force: true });
    return { avatar: name };
  });
}
