import type { IncomingMessage } from 'node:http';
import type { Socket } from 'node:net';

import type { FastifyError, FastifyInstance, FastifyReply } from 'fastify';

import { HashingQueueFull } from '../lib/passwords';

/** A failure with a status and a message for the app, thrown from handlers and hooks. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
    /** Sent with the answer (`retry-after`, `connection`). */
    readonly headers: Record<string, string> = {},
  ) {
    super(message);
  }
}

export const SERVER_BUSY = 'O servidor está ocupado. Tente novamente em alguns segundos.';
/** What a refusal for a full hashing line asks the caller to wait: the line drains in about that long. */
export const BUSY_RETRY_AFTER_SECONDS = 2;

/** Fastify's own refusals of a request it cannot route: a malformed or too long path. */
export function malformedRequest(error: FastifyError, _request: unknown, reply: FastifyReply): void {
  if (error.code === 'FST_ERR_MAX_PARAM_LENGTH') {
    void reply.code(414).send({ error: URL_TOO_LONG });
    return;
  }
  void reply.code(400).send({ error: 'Endereço inválido' });
}

/** Longer addresses (path and query) answer 414; the app's longest, the web chat's, is far shorter. */
export const MAX_URL_LENGTH = 4096;

export const URL_TOO_LONG = 'Endereço longo demais';

/**
 * Refusals that Node makes before the request reaches the routes (a request that took too long to arrive,
 * headers over Node's limit, bytes that are no HTTP), answered in the same `{error}` form as every other one.
 * A request line that alone fills the header limit is an address too long.
 */
export function refuseClient(error: Error & { code?: string }, socket: Socket): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  let status = 400;
  let message = 'Requisição malformada';
  if (error.code === 'ERR_HTTP_REQUEST_TIMEOUT') {
    status = 408;
    message = 'A requisição demorou demais para chegar';
  } else if (error.code === 'HPE_HEADER_OVERFLOW') {
    const raw = (error as { rawPacket?: unknown }).rawPacket;
    const packet = Buffer.isBuffer(raw) ? raw.toString('latin1') : '';
    const lineEnd = packet.indexOf('\r\n');
    const longLine = /^[A-Z]+ \//.test(packet) && (lineEnd < 0 || lineEnd > MAX_URL_LENGTH);
    status = longLine ? 414 : 431;
    message = longLine ? URL_TOO_LONG : 'Cabeçalhos da requisição grandes demais';
  }
  const body = JSON.stringify({ error: message });
  if (socket.writable) {
    socket.write(
      `HTTP/1.1 ${status} ${STATUS_TEXT[status]}\r\n` +
        'Content-Type: application/json; charset=utf-8\r\n' +
        `Content-Length: ${Buffer.byteLength(body)}\r\n` +
        'X-Content-Type-Options: nosniff\r\nCache-Control: no-store\r\nConnection: close\r\n\r\n' +
        body,
    );
  }
  socket.destroy();
}

const STATUS_TEXT: Record<number, string> = {
  400: 'Bad Request',
  408: 'Request Timeout',
  414: 'URI Too Long',
  431: 'Request Header Fields Too Large',
};

export const notFound = (message = 'Recurso não encontrado') => new HttpError(404, message);
export const badRequest = (message: string) => new HttpError(400, message);

const CLIENT_MESSAGES: Record<string, string> = {
  FST_ERR_CTP_INVALID_JSON_BODY: 'JSON inválido no corpo da requisição',
  FST_ERR_CTP_EMPTY_JSON_BODY: 'Corpo da requisição vazio',
  FST_ERR_CTP_BODY_TOO_LARGE: 'Corpo da requisição grande demais',
  FST_REQ_FILE_TOO_LARGE: 'Arquivo grande demais (máximo de 3 MB)',
  FST_PARTS_LIMIT: 'Partes demais no formulário',
  FST_FILES_LIMIT: 'Envie apenas um arquivo',
  FST_FIELDS_LIMIT: 'Campos demais no formulário',
  FST_INVALID_MULTIPART_CONTENT_TYPE: 'Envie o arquivo como multipart/form-data',
  FST_ERR_CTP_INVALID_MEDIA_TYPE: 'Tipo de conteúdo não aceito',
};

// Sizes over a limit and unreadable forms are bad input like any other: the app sees 400 with `error`.
const AS_BAD_REQUEST = new Set([
  'FST_ERR_CTP_BODY_TOO_LARGE',
  'FST_REQ_FILE_TOO_LARGE',
  'FST_PARTS_LIMIT',
  'FST_FILES_LIMIT',
  'FST_FIELDS_LIMIT',
  'FST_INVALID_MULTIPART_CONTENT_TYPE',
]);

/** The request's connection closed before the request had arrived whole. */
const clientWentAway = (raw: IncomingMessage) => raw.destroyed && !raw.complete;

/**
 * Every failure answers JSON `{error}` in Portuguese. Internal faults say nothing about their cause; the
 * optional `onInternalError` sees them (main prints them to the terminal).
 */
export function installErrorHandling(app: FastifyInstance, onInternalError?: (error: unknown) => void): void {
  app.setErrorHandler((error: FastifyError | HttpError, request, reply) => {
    if (error instanceof HttpError) {
      return reply.code(error.statusCode).headers(error.headers).send({ error: error.message });
    }
    if (error instanceof HashingQueueFull) {
      return reply
        .code(503)
        .header('retry-after', String(BUSY_RETRY_AFTER_SECONDS))
        .send({ error: SERVER_BUSY });
    }
    if ((error as FastifyError).validation) {
      return reply.code(400).send({ error: `Dados inválidos: ${error.message}` });
    }
    const code = (error as FastifyError).code ?? '';
    const status = error.statusCode ?? 500;
    if (AS_BAD_REQUEST.has(code)) return reply.code(400).send({ error: CLIENT_MESSAGES[code] });
    // Multipart bodies that busboy cannot read ("Unexpected end of form", "Boundary not found") are plain Errors.
    if (status === 500 && /multipart|boundary|end of form/i.test(error.message ?? '')) {
      return reply.code(400).send({ error: 'Formulário multipart inválido' });
    }
    if (status >= 400 && status < 500) {
      return reply.code(status).send({ error: CLIENT_MESSAGES[code] ?? 'Requisição inválida' });
    }
    // A client that went away mid-request (an upload cut short) is no fault of the server: the request's
    // own line tells of it (`onRequestAborted`).
    if (!clientWentAway(request.raw)) onInternalError?.(error);
    return reply.code(500).send({ error: 'Erro interno do servidor' });
  });

  app.setNotFoundHandler((request, reply) => reply.code(404).send({ error: 'Recurso não encontrado' }));
}
