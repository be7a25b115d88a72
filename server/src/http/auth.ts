import { createHash, randomBytes } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Sandbox } from '../context';
import { HttpError } from './errors';

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in subscriber; set by `requireSession`. */
    subscriberId: number | null;
    sessionTokenHash: string | null;
  }
}

/** Sessions are found by the SHA-256 of their token, so the database never holds a usable token. */
export function hashToken(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

export type DeviceInfo = { device_id?: string; device_name?: string; platform?: string };

/**
 * Sessions an account keeps: a sign-in past this many ends the oldest, so a device that signs in over and over
 * (the app has no sign-out call) cannot grow the table without end.
 */
export const MAX_SESSIONS_PER_ACCOUNT = 20;

export function openSession(sb: Sandbox, subscriberId: number, device: DeviceInfo): string {
  const token = randomBytes(32).toString('base64url');
  const now = sb.now().getTime();
  sb.db
    .prepare(
      `INSERT INTO sessions (token_hash, subscriber_id, device_id, device_name, platform, onesignal_player_id,
         created_at, expires_at) VALUES (?, ?, ?, ?, ?, NULL, ?, ?)`,
    )
    .run(
      hashToken(token),
      subscriberId,
      device.device_id ?? null,
      device.device_name ?? null,
      device.platform ?? null,
      now,
      now + sb.tokenTtlMs,
    );
  sb.db
    .prepare(
      `DELETE FROM sessions WHERE subscriber_id = ? AND rowid NOT IN (
         SELECT rowid FROM sessions WHERE subscriber_id = ? ORDER BY created_at DESC, rowid DESC LIMIT ?)`,
    )
    .run(subscriberId, subscriberId, MAX_SESSIONS_PER_ACCOUNT);
  return token;
}

const BEARER = /^Bearer ([A-Za-z0-9._~+/=-]{1,512})$/;

export const SESSION_EXPIRED = 'Sessão inválida ou expirada. Entre novamente.';

/** Route hook: answers 401 unless the request carries the bearer token of a live session. */
export function requireSession(sb: Sandbox) {
  return async function checkSession(request: FastifyRequest, _reply: FastifyReply): Promise<void> {
    const header = request.headers.authorization;
    const match = typeof header === 'string' ? BEARER.exec(header.trim()) : null;
    if (!match) throw new HttpError(401, SESSION_EXPIRED);
    const tokenHash = hashToken(match[1]);
    const row = sb.db
      .prepare('SELECT subscriber_id FROM sessions WHERE token_hash = ? AND expires_at > ?')
      .get(tokenHash, sb.now().getTime()) as { subscriber_id: number } | undefined;
    if (!row) throw new HttpError(401, SESSION_EXPIRED);
    request.subscriberId = row.subscriber_id;
    request.sessionTokenHash = tokenHash;
  };
}

/** The subscriber of a request that went through `requireSession`. */
export function subscriberOf(request: FastifyRequest): number {
  if (request.subscriberId === null) throw new HttpError(401, SESSION_EXPIRED);
  return request.subscriberId;
}
