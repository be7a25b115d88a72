import { isHttpError } from './http';

/** Thrown by an endpoint operation when the server answered, but not with the shape the app needs. */
export class BadAnswerError extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {
    super('O servidor respondeu num formato inesperado');
    this.name = 'BadAnswerError';
  }
}

export type Failure =
  | { kind: 'cancelled' }
  | { kind: 'no-answer' }
  | { kind: 'answer'; status: number; body: unknown }
  /** Not the network's doing: a fault of the app (a TypeError, a storage that refused). */
  | { kind: 'fault'; error: unknown };

/**
 * Tells a failure apart once: cancelled, no answer at all (the network failed or the time-out passed), an
 * answer with a status, or anything else, which is no trouble of the connection and must not read as one.
 */
export function classifyFailure(error: unknown): Failure {
  if (error instanceof BadAnswerError) {
    return { kind: 'answer', status: error.status, body: error.body };
  }
  if (isHttpError(error)) {
    if (error.code === 'ERR_CANCELED') return { kind: 'cancelled' };
    if (error.response) return { kind: 'answer', status: error.response.status, body: error.response.data };
    if (error.code === 'ERR_NETWORK' || error.code === 'ECONNABORTED') return { kind: 'no-answer' };
  }
  return { kind: 'fault', error };
}

/** The server's own message (`error`) carried by an error answer, when it is a non-empty text. */
export function serverErrorText(body: unknown): string | undefined {
  if (body && typeof body === 'object' && 'error' in body) {
    const value = (body as { error: unknown }).error;
    if (typeof value === 'string' && value.trim() !== '') return value;
  }
  return undefined;
}

export const CONNECTION_MESSAGE = 'Houve um problema com a sua conexão de internet';
