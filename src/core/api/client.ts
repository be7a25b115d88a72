import { settings } from '@/core/settings';

import { createHttpClient } from './http';

/** The backend's origin, without a trailing slash; screens build file addresses from it. */
export const baseURL = settings.apiBaseUrl;

export const REQUEST_TIMEOUT_MS = 20000;

/** The one HTTP client of the app. */
export const api = createHttpClient({
  baseURL,
  timeout: REQUEST_TIMEOUT_MS,
  headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
});

/** Only the session effects call this: at sign-in and when the stored session is read back. */
export function setAuthorization(token: string | null): void {
  api.defaults.headers.common.Authorization = `Bearer ${token ?? ''}`;
}

/** The `Authorization` value the client sends now, if any (downloads outside the client send it too). */
export function currentAuthorization(): string | undefined {
  const value = api.defaults.headers.common.Authorization;
  return typeof value === 'string' ? value : undefined;
}

export type CancelSource = { token: AbortSignal; cancel: () => void };

/** A cancellation source; requests that carry its token are aborted by `cancel`. */
export function getSource(): CancelSource {
  const controller = new AbortController();
  return { token: controller.signal, cancel: () => controller.abort() };
}
