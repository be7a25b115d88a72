import type { Static, TSchema } from '@sinclair/typebox';
import type {
  FastifyBaseLogger,
  FastifyInstance,
  FastifyTypeProvider,
  RawReplyDefaultExpression,
  RawRequestDefaultExpression,
  RawServerDefault,
} from 'fastify';

import type { Sandbox } from '../context';
import { findOwnPlan as ownPlan, type PlanRow } from '../db/queries/plans';
import { insertTicket, type TicketKind } from '../db/queries/tickets';
import { calendarDay, isoDay } from '../lib/dates';

// What several route groups need. A subscriber's record is found through the subscriber too, so a code that
// belongs to somebody else is simply not found.

/**
 * Fastify's type provider for TypeBox: a route's schema is also the type of what it validates. (Fastify's own
 * package of these lines would resolve the older TypeBox that Jest brings to the root of node_modules.)
 */
export interface TypeBoxTypeProvider extends FastifyTypeProvider {
  validator: this['schema'] extends TSchema ? Static<this['schema']> : unknown;
  serializer: this['schema'] extends TSchema ? Static<this['schema']> : unknown;
}

/** The server as the routes see it: each route's schemas are also the types of its body, query and parameters. */
export type Api = FastifyInstance<
  RawServerDefault,
  RawRequestDefaultExpression,
  RawReplyDefaultExpression,
  FastifyBaseLogger,
  TypeBoxTypeProvider
>;

/** The subscriber's plan of that code; a code that is not a plausible one finds nothing. */
export function findOwnPlan(sb: Sandbox, subscriberId: number, codsercli: unknown): PlanRow | undefined {
  if (typeof codsercli !== 'string' || codsercli.length > 32) return undefined;
  return ownPlan(sb.db, subscriberId, codsercli);
}

export const isBlocked = (status: string) => status.startsWith('Bloqueado');
export const isCancelled = (status: string) => status === 'Cancelado';

/** Stores a request for the provider's staff and answers its protocol number. */
export function openTicket(
  sb: Sandbox,
  kind: TicketKind,
  subscriberId: number | null,
  codsercli: string | null,
  payload: Record<string, unknown>,
): { protocolo: string } {
  const createdAt = sb.now().getTime();
  const id = insertTicket(sb.db, { kind, subscriberId, codsercli, payload, createdAt });
  return { protocolo: protocolOf(id, createdAt) };
}

/** A ticket's protocol number: the day it was opened and its serial. */
export function protocolOf(ticketId: number, createdAt: number): string {
  return `${isoDay(calendarDay(new Date(createdAt))).replace(/-/g, '')}${String(ticketId).padStart(6, '0')}`;
}

/** The answer of requests whose answer the app does not read. */
export const OK = { ok: true } as const;
