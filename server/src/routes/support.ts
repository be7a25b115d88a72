import { Type } from '@sinclair/typebox';

import type { Sandbox } from '../context';
import { faqItemsOf, faqTopics } from '../db/queries/support';
import { requireSession } from '../http/auth';
import { escapeHtml } from '../lib/text';
import type { Api } from './shared';

// The app frames the chat page from its own origin: the browser build runs on this machine.
const CHAT_FRAME_ANCESTORS =
  "'self' http://127.0.0.1:* http://localhost:* https://127.0.0.1:* https://localhost:*";

/**
 * A stand-in for the hosted web chat: it greets the visitor by the query the app sent and lists every key
 * and value as received, in order, so a test (or a person) can see what reached the chat service.
 */
function chatPage(rawQuery: string): string {
  const received = [...new URLSearchParams(rawQuery).entries()];
  const value = (key: string) => received.find(([name]) => name === key)?.[1];
  const name = value('szf_name');
  const greeting = name ? `Olá, ${escapeHtml(name)}!` : 'Olá!';
  const rows = received
    .map(([key, text]) => `<tr><th scope="row">${escapeHtml(key)}</th><td>${escapeHtml(text)}</td></tr>`)
    .join('\n');
  return `<!doctype html>
<html lang="pt-BR"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Chat Kelvora (sandbox)</title>
<style>
body{font-family:system-ui,sans-serif;margin:0;background:#f4f4f4;color:#222}
main{max-width:560px;margin:0 auto;padding:72px 16px 24px}
h1{font-size:20px;color:#4a4a49;margin:0 0 4px}
.bubble{background:#fab600;color:#060200;border-radius:14px 14px 14px 4px;padding:12px 14px;margin:16px 0;max-width:85%}
table{width:100%;border-collapse:collapse;background:#fff;border-radius:8px;overflow:hidden;font-size:13px}
th,td{text-align:left;padding:6px 10px;border-bottom:1px solid #eee;word-break:break-all}
th{color:#737373;font-weight:600;width:40%}
small{color:#737373}
</style></head>
<body><main>
<h1>Chat Kelvora</h1><small>Atendimento de demonstração do sandbox</small>
<p class="bubble">${greeting} Um de nossos operadores já vai atender você.</p>
<table aria-label="Dados recebidos pelo chat">
${rows}
</table>
</main></body></html>`;
}

export function registerSupportRoutes(app: Api, sb: Sandbox): void {
  const signedIn = requireSession(sb);

  app.get('/faq', { preValidation: signedIn }, async () => faqTopics(sb.db));

  app.get(
    '/faq/item/:topic_id',
    {
      preValidation: signedIn,
      schema: {
        params: Type.Object({ topic_id: Type.String({ pattern: '^[0-9]{1,9}$' }) }),
      },
    },
    async (request) => faqItemsOf(sb.db, Number(request.params.topic_id)),
  );

  // Public, like the hosted chat: the app opens it in its web view with the visitor's data in the query.
  app.get('/webchat/v2/', async (request, reply) => {
    const question = request.url.indexOf('?');
    return reply
      .type('text/html; charset=utf-8')
      .header(
        'content-security-policy',
        `default-src 'none'; style-src 'unsafe-inline'; frame-ancestors ${CHAT_FRAME_ANCESTORS}`,
      )
      .header('cache-control', 'no-store')
      .send(chatPage(question < 0 ? '' : request.url.slice(question + 1)));
  });
}
