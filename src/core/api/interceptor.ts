import { clear } from '@/core/store/auth';
import { dialog } from '@/platform/dialog';

import { baseURL as defaultBaseURL } from './client';
import { isHttpError, type HttpClient } from './http';

type Dispatcher = { dispatch: (action: ReturnType<typeof clear>) => unknown };

/** The only call where a 401 means wrong credentials rather than an expired session. */
const SIGN_IN_PATH = '/session/create';

/**
 * The request's path as the server sees it: without the base address, query or fragment, with one leading
 * slash. "session/create", "/session/create" and the full address all name the same request.
 */
export function requestPath(url: string | undefined, base: string): string {
  let address = url ?? '';
  const root = base.replace(/\/+$/, '');
  if (root !== '' && address.startsWith(root) && /^([/?#]|$)/.test(address.slice(root.length))) {
    address = address.slice(root.length);
  }
  return `/${address.split(/[?#]/)[0].replace(/^\/+/, '')}`;
}

function authorizationOf(headers: unknown): string | undefined {
  if (headers && typeof headers === 'object') {
    const value =
      typeof (headers as { get?: unknown }).get === 'function'
        ? (headers as { get: (name: string) => unknown }).get('Authorization')
        : (headers as Record<string, unknown>).Authorization;
    if (typeof value === 'string') return value;
  }
  return undefined;
}

/**
 * Turns a 401 answer into the end of the session. A request that left with another token than the one
 * the client holds now (sent before a sign-out and a new sign-in) says nothing about the current session,
 * so its 401 is passed to the caller without signing anyone out.
 */
export function apiInterceptor(client: HttpClient, store: Dispatcher, base: string = defaultBaseURL): number {
  return client.interceptors.response.use(undefined, (error: unknown) => {
    if (isHttpError(error) && error.response?.status === 401) {
      const path = requestPath(error.config.url, base);
      const sentWith = authorizationOf(error.config.headers);
      const current = client.defaults.headers.common.Authorization;
      const isCurrentSession = sentWith === (typeof current === 'string' ? current : undefined);
      if (path !== SIGN_IN_PATH && isCurrentSession) {
        store.dispatch(clear());
        dialog.alert('Atenção', 'Sua sessão expirou');
      }
    }
    return Promise.reject(error);
  });
}
