import type { FastifyError, FastifyInstance, FastifyReply } from 'fastify';

/** A failure with a status and a message for the app, thrown from handlers and hooks. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

/** Fastify's own refusals of a request it cannot route: a malformed or too long path. */
export function malformedRequest(error: FastifyError, _request: unknown, reply: FastifyReply): void {
  if (error.code === 'FST_ERR_MAX_PARAM_LENGTH') {
    void reply.code(414).send({ error: 'Endereço longo demais' });
    return;
  }
  void reply.code(400).send({ error: 'Endereço inválido' });
}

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

/**
 * Every failure answers JSON `{error}` in Portuguese. Internal faults say nothing about their cause; the
 * optional `onInternalError` sees them (main prints them to the terminal).
 */
export function installErrorHandling(app: FastifyInstance, onInternalError?: (error: unknown) => void): void {
  app.setErrorHandler((error: FastifyError | HttpError, request, reply) => {
    if (error instanceof HttpError) return reply.code(error.statusCode).send({ error: error.message });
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
    onInternalError?.(error);
    return reply.code(500).send({ error: 'Erro interno do servidor' });
  });

  app.setNotFoundHandler((request, reply) => reply.code(404).send({ error: 'Recurso não encontrado' }));
}
