import { Type } from '@sinclair/typebox';

import type { Sandbox } from '../context';
import {
  connectionsOf,
  latestEnablementSince,
  plansOf,
  recordEnablement,
  serviceLoginsOf,
  type Enablement,
  type PlanRow,
} from '../db/queries/plans';
import { requireSession, subscriberOf } from '../http/auth';
import { badRequest, HttpError, notFound } from '../http/errors';
import { daysBetween, isoDay, parseBrDay, type CalendarDay } from '../lib/dates';
import { OPEN_CONNECTION_END } from '../records';
import { findOwnPlan, isBlocked, protocolOf, type Api } from './shared';

const PLAN_NOT_FOUND = 'Plano não encontrado';

const HOUR_MS = 3_600_000;
/** A provisional enablement keeps a blocked service on while the payment is being recognised… */
export const PROVISIONAL_HOURS = 48;
/** …and a plan gets one at most once in this many days. */
export const PROVISIONAL_INTERVAL_DAYS = 30;
/** What the plan list says of a blocked plan while its provisional enablement lasts. */
export const PROVISIONAL_STATUS = 'Habilitado provisoriamente';

/** The plan's latest provisional enablement still inside the interval, if any. */
function recentEnablement(sb: Sandbox, codsercli: string): Enablement | undefined {
  const since = sb.now().getTime() - PROVISIONAL_INTERVAL_DAYS * 24 * HOUR_MS;
  return latestEnablementSince(sb.db, codsercli, since);
}

const lasts = (sb: Sandbox, enablement: Enablement) =>
  sb.now().getTime() - enablement.requested_at < PROVISIONAL_HOURS * HOUR_MS;

/** The status as the provider's system reports it: a block is lifted while a provisional enablement lasts. */
function currentStatus(sb: Sandbox, plan: PlanRow): string {
  if (!isBlocked(plan.status)) return plan.status;
  const enablement = recentEnablement(sb, plan.codsercli);
  return enablement && lasts(sb, enablement) ? PROVISIONAL_STATUS : plan.status;
}

export function registerPlanRoutes(app: Api, sb: Sandbox): void {
  const signedIn = requireSession(sb);

  app.get('/planos', { preValidation: signedIn }, async (request) => {
    return plansOf(sb.db, subscriberOf(request)).map((p) => ({
      codsercli: p.codsercli,
      name: p.name,
      status: currentStatus(sb, p),
      cobranca: p.cobranca,
      dia_vencimento: p.dia_vencimento,
      endereco: p.endereco,
      bairro: p.bairro,
      nome_cid: p.nome_cid,
    }));
  });

  app.get(
    '/provisional/:codsercli',
    {
      preValidation: signedIn,
      schema: { params: Type.Object({ codsercli: Type.String({ maxLength: 32 }) }) },
    },
    async (request) => {
      const plan = findOwnPlan(sb, subscriberOf(request), request.params.codsercli);
      if (!plan) throw notFound(PLAN_NOT_FOUND);
      return { available: isBlocked(plan.status) && !recentEnablement(sb, plan.codsercli) };
    },
  );

  // The app shows this route's `error` to the subscriber as it is, so every refusal is worded for people.
  app.post(
    '/provisional',
    // Any code is taken in, so that each refusal is this route's own words rather than a validation error.
    { preValidation: signedIn, schema: { body: Type.Object({ codsercli: Type.Optional(Type.Unknown()) }) } },
    async (request) => {
      const subscriberId = subscriberOf(request);
      const { codsercli } = request.body;
      if (typeof codsercli !== 'string' || codsercli === '')
        throw badRequest('Informe o plano que deseja habilitar.');
      const plan = findOwnPlan(sb, subscriberId, codsercli);
      if (!plan) throw new HttpError(404, 'Plano não encontrado para a sua conta.');
      if (!isBlocked(plan.status)) {
        throw badRequest('A habilitação provisória só está disponível para planos bloqueados por débito.');
      }
      const earlier = recentEnablement(sb, plan.codsercli);
      // A repeated press while the enablement lasts is the same request, not a second one.
      if (earlier && lasts(sb, earlier) && earlier.ticket_id !== null && earlier.protocolo_at !== null) {
        return { protocolo: protocolOf(earlier.ticket_id, earlier.protocolo_at) };
      }
      if (earlier) {
        throw badRequest(
          `A habilitação provisória deste plano já foi usada nos últimos ${PROVISIONAL_INTERVAL_DAYS} dias. Regularize o pagamento para reativar o serviço.`,
        );
      }
      const createdAt = sb.now().getTime();
      const ticketId = recordEnablement(sb.db, {
        kind: 'provisional',
        subscriberId,
        codsercli: plan.codsercli,
        payload: { plano: plan.name, status: plan.status },
        createdAt,
      });
      return { protocolo: protocolOf(ticketId, createdAt) };
    },
  );

  app.get('/sap/login', { preValidation: signedIn }, async (request) =>
    serviceLoginsOf(sb.db, subscriberOf(request)),
  );

  app.get(
    '/extrato',
    {
      preValidation: signedIn,
      schema: {
        querystring: Type.Object({
          codsercli: Type.String({ maxLength: 32 }),
          login: Type.String({ maxLength: 128 }),
          data_ini: Type.Optional(Type.String({ maxLength: 10 })),
          data_fim: Type.Optional(Type.String({ maxLength: 10 })),
        }),
      },
    },
    async (request) => {
      const { query } = request;
      const from = optionalDay(query.data_ini);
      const to = optionalDay(query.data_fim);
      if (from && to && daysBetween(from, to) < 0)
        throw badRequest('A data inicial é posterior à data final');
      const rows = connectionsOf(sb.db, {
        subscriberId: subscriberOf(request),
        codsercli: query.codsercli,
        login: query.login,
        from: from && isoDay(from),
        to: to && isoDay(to),
      });
      const now = sb.now().getTime();
      return rows.map((row) => {
        const bytes = (n: number) => (row.bytes_as_text ? String(n) : n);
        const end = row.fim === OPEN_CONNECTION_END ? now : localTime(row.fim);
        return {
          comeco: row.comeco,
          fim: row.fim,
          upload_bytes: bytes(row.upload_bytes),
          download_bytes: bytes(row.download_bytes),
          tempo_acesso_formatado: formatDuration(end - localTime(row.comeco)),
          ip: row.ip,
          servidor_ip: row.servidor_ip,
          mac: row.mac,
        };
      });
    },
  );
}

/** The log's interval ends: "dd/MM/yyyy", or the empty text for no limit on that side. */
function optionalDay(text: string | undefined): CalendarDay | undefined {
  if (text === undefined || text === '') return undefined;
  const day = parseBrDay(text);
  if (!day) throw badRequest('Data inválida: use o formato dd/mm/aaaa');
  return day;
}

function localTime(text: string): number {
  const [date, time] = text.split(' ');
  const [y, m, d] = date.split('-').map(Number);
  const [hh, mm, ss] = time.split(':').map(Number);
  return new Date(y, m - 1, d, hh, mm, ss).getTime();
}

/** "04:12:09", or "2 dias e 04:12:09" past a day. */
export function formatDuration(ms: number): string {
  const total = Math.max(0, Math.floor(ms / 1000));
  const days = Math.floor(total / 86_400);
  const pad = (n: number) => String(n).padStart(2, '0');
  const clock = `${pad(Math.floor((total % 86_400) / 3600))}:${pad(Math.floor((total % 3600) / 60))}:${pad(total % 60)}`;
  if (days === 0) return clock;
  return `${days} ${days === 1 ? 'dia' : 'dias'} e ${clock}`;
}
