/*
 * Serves an HTML page of the stored mail and a set of control endpoints for tests, in two
 * functions so that the page can be offered without the controls. The handlers keep no state of
 * their own: they read or change what `sb` holds, namely its database, faults, push queue and
 * request log. Where a route has a schema, a malformed request is refused before its handler runs.
 * Rules beyond a schema are checked by hand and thrown as bad requests.
 */
import { Type } from '@sinclair/typebox';

import type { Sandbox } from '../context';
import { expireSessions, listMail, listTickets } from '../controls/queries';
import { badRequest } from '../http/errors';
import { documentKey } from '../lib/documents';
import { escapeHtml } from '../lib/text';
import { MALFORMED_SHAPES, type FaultSpec } from '../controls/faults';
import type { Api } from './shared';

/** The sandbox's mail: password recovery messages land here instead of being sent. */
export function registerOutboxPage(app: Api, sb: Sandbox): void {
  app.get('/__sandbox/outbox', async (request, reply) => {
    const mails = listMail(sb.db);
    // Subject, address, date and body each pass through escapeHtml, so markup inside a message
    // shows as text and does not become part of the page.
    const items = mails
      .map(
        (m) => `<article>
  <header><strong>${escapeHtml(m.subject)}</strong><span>para ${escapeHtml(m.to_address)} · ${escapeHtml(new Date(m.created_at).toLocaleString('pt-BR'))}</span></header>
  <pre>${escapeHtml(m.body)}</pre>
</article>`,
      )
      .join('\n');
    const html = `<!doctype html>
<html lang="pt-BR"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Caixa de saída do sandbox Kelvora</title>
<style>
body{font-family:system-ui,sans-serif;margin:0;background:#f4f4f4;color:#222}
main{max-width:760px;margin:0 auto;padding:24px}
h1{font-size:22px;color:#12345c}
article{background:#fff;border-radius:8px;padding:16px;margin:12px 0;box-shadow:0 1px 3px #0002}
header{display:flex;flex-direction:column;gap:4px;margin-bottom:8px}
header span{color:#666;font-size:13px}
pre{white-space:pre-wrap;font:15px/1.5 system-ui,sans-serif;margin:0}
</style></head>
<body><main><h1>Caixa de saída (e-mails do sandbox)</h1>
<p>${mails.length === 0 ? 'Nenhuma mensagem enviada ainda.' : `${mails.length} mensagem(ns), a mais recente primeiro.`}</p>
${items}
</main></body></html>`;
    // The policy blocks every kind of load except the inline style block above. It names
    // frame-ancestors separately because default-src does not cover framing. With no-store, a
    // reload shows the current mail and not a cached list.
    return reply
      .type('text/html; charset=utf-8')
      .header(
        'content-security-policy',
        "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'none'",
      )
      .header('cache-control', 'no-store')
      .send(html);
  });
}

/**
 * The `const` type parameter keeps each text as its own literal type without `as const` at the
 * call, so `kind` is typed as one of four words and not as any string.
 */
const literals = <const T extends string>(values: readonly T[]) =>
  Type.Union(values.map((value) => Type.Literal(value)));

/**
 * A method is taken in all capitals or all small letters, so 'POST' and 'post' pass but 'Post'
 * does not. A path must begin with a slash.
 */
const faultRequest = Type.Object(
  {
    method: Type.Optional(literals(['GET', 'POST', 'PUT', 'DELETE', 'get', 'post', 'put', 'delete'])),
    path: Type.String({ pattern: '^/', maxLength: 300 }),
    times: Type.Optional(Type.Integer({ minimum: 1, maximum: 1000 })),
    kind: literals(['status', 'hang', 'drop', 'malformed']),
    status: Type.Optional(Type.Integer({ minimum: 200, maximum: 599 })),
    delayMs: Type.Optional(Type.Integer({ minimum: 0, maximum: 120_000 })),
    body: Type.Optional(Type.Unknown()),
    shape: Type.Optional(literals(MALFORMED_SHAPES)),
  },
  { additionalProperties: false },
);

/** Controls for browser tests; registered only in test mode. */
export function registerTestControls(app: Api, sb: Sandbox): void {
  app.get('/__sandbox/outbox.json', async () =>
    listMail(sb.db).map((m) => ({
      id: m.id,
      to: m.to_address,
      subject: m.subject,
      body: m.body,
      createdAt: new Date(m.created_at).toISOString(),
    })),
  );

  app.post(
    '/__sandbox/faults',
    {
      schema: { body: faultRequest },
    },
    async (request) => {
      // The annotation makes the compiler compare the schema with FaultSpec, so a change that
      // makes them disagree stops the build here.
      const wanted: FaultSpec = request.body;
      // The schema judges each field alone, so the ban on a count together with drop has to be
      // made here.
      if (wanted.kind === 'drop' && wanted.times !== undefined) {
        throw badRequest('times não vale para drop: a conexão cai até os controles serem limpos');
      }
      return { fault: sb.faults.add(wanted) };
    },
  );
  app.get('/__sandbox/faults', async () => sb.faults.list());
  // A drop has no count to use up, so it lasts until this call or a reset.
  app.delete('/__sandbox/faults', async () => {
    sb.faults.clear();
    return { ok: true };
  });

  app.post('/__sandbox/expire-tokens', async (request) => {
    // A request without a body counts as an empty object, which means the sessions of every
    // subscriber.
    const body = (request.body ?? {}) as { document?: unknown };
    if (typeof body !== 'object' || (body.document !== undefined && typeof body.document !== 'string')) {
      throw badRequest('document deve ser texto');
    }
    // Uses the sandbox's clock, which tests can move, and not the system's. One millisecond back
    // puts the expiry strictly in the past: a clock at 5000 gives 4999.
    const past = sb.now().getTime() - 1;
    const key = body.document === undefined ? undefined : documentKey(body.document);
    return { expired: expireSessions(sb.db, past, key) };
  });

  app.post('/__sandbox/reset', async () => {
    sb.reseed();
    return { ok: true };
  });

  app.post(
    '/__sandbox/push',
    {
      schema: {
        body: Type.Object({ additionalData: Type.Record(Type.String(), Type.Unknown()) }),
      },
    },
    async (request) => ({
      pending: sb.pushQueue.push(request.body.additionalData),
    }),
  );
  app.get('/__sandbox/push/next', async () => {
    // Taking a notification also removes it from the queue, so this GET changes state and two
    // calls in a row give two different entries.
    const next = sb.pushQueue.next();
    return next === undefined ? {} : { additionalData: next };
  });

  app.get(
    '/__sandbox/requests',
    {
      schema: {
        querystring: Type.Object({
          limit: Type.Optional(Type.String({ pattern: '^[0-9]{1,4}$' })),
          path: Type.Optional(Type.String({ maxLength: 300 })),
          method: Type.Optional(Type.String({ maxLength: 10 })),
        }),
      },
    },
    async (request) => {
      const { query } = request;
      // The limit arrives as text of one to four digits. '50' becomes 50 and '0' becomes 0, as a
      // non-empty text counts as true, while an absent limit is passed on as undefined.
      return sb.requestLog.list({
        limit: query.limit ? Number(query.limit) : undefined,
        path: query.path,
        method: query.method,
      });
    },
  );
  app.delete('/__sandbox/requests', async () => {
    sb.requestLog.clear();
    return { ok: true };
  });

  app.get('/__sandbox/tickets', async () =>
    listTickets(sb.db).map((t) => ({
      ...t,
      payload: JSON.parse(t.payload) as unknown,
      created_at: new Date(t.created_at).toISOString(),
    })),
  );
}
