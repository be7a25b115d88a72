// The app's HTTP client over the platform's `fetch`: a base address, default headers, a per-request time-out,
// cancellation by AbortSignal, JSON and multipart bodies, query parameters and answer interceptors. Small on
// purpose: it replaced a general-purpose client that was a tenth of the browser's start-up script.

import { takeEarlyAnswer } from './earlyAnswers';

export type HttpMethod = 'get' | 'post' | 'put' | 'delete';

export type Params = Record<string, string | number | boolean | null | undefined>;

/** What a request is made of, as interceptors and adapters see it. */
export type RequestConfig = {
  method: HttpMethod;
  /** As given by the caller: a path of the base address, or a full address. */
  url: string;
  baseURL: string;
  params?: Params;
  /** The body before it is encoded: an object (sent as JSON) or FormData (sent as multipart). */
  data?: unknown;
  headers: Record<string, string>;
  signal?: AbortSignal;
  timeout: number;
};

export type HttpResponse = { status: number; data: unknown; config: RequestConfig };

/**
 * `ERR_BAD_RESPONSE`: an answer outside 2xx (`response` holds it). `ERR_NETWORK`: no answer at all.
 * `ECONNABORTED`: no answer within the time-out. `ERR_CANCELED`: the caller's signal aborted the request.
 */
export type HttpErrorCode = 'ERR_BAD_RESPONSE' | 'ERR_NETWORK' | 'ECONNABORTED' | 'ERR_CANCELED';

export class HttpError extends Error {
  constructor(
    message: string,
    readonly code: HttpErrorCode,
    readonly config: RequestConfig,
    readonly response?: HttpResponse,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

export function isHttpError(error: unknown): error is HttpError {
  return error instanceof HttpError;
}

/** Carries a request out: `fetch` in the app, a fake backend in tests. */
export type Adapter = (config: RequestConfig) => Promise<HttpResponse>;

export type CallConfig = { params?: Params; headers?: Record<string, string>; signal?: AbortSignal };

type Rejected = (error: unknown) => unknown;
type Fulfilled = (response: HttpResponse) => HttpResponse | Promise<HttpResponse>;

/** `base` + `url`, one slash between them; a full address is taken as it is. */
export function addressOf(config: Pick<RequestConfig, 'baseURL' | 'url' | 'params'>): string {
  const full = /^[a-z][a-z\d+.-]*:\/\//i.test(config.url)
    ? config.url
    : `${config.baseURL.replace(/\/+$/, '')}/${config.url.replace(/^\/+/, '')}`;
  const query = Object.entries(config.params ?? {})
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
  return query === '' ? full : `${full}${full.includes('?') ? '&' : '?'}${query}`;
}

const isFormData = (data: unknown) => typeof FormData !== 'undefined' && data instanceof FormData;

/** An answer's body: JSON when it parses, else the text itself (an HTML error page stays a text). */
function bodyOf(text: string): unknown {
  if (text === '') return '';
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

const authorizationOf = (headers: Record<string, string>) =>
  Object.entries(headers).find(([name]) => name.toLowerCase() === 'authorization')?.[1];

/** An answer the page asked for early cannot be aborted, only no longer awaited. */
function untilAborted(answer: Promise<Response>, signal: AbortSignal): Promise<Response> {
  return new Promise((resolve, reject) => {
    if (signal.aborted) reject(new Error('aborted'));
    signal.addEventListener('abort', () => reject(new Error('aborted')), { once: true });
    answer.then(resolve, reject);
  });
}

export const fetchAdapter: Adapter = async (config) => {
  const headers = { ...config.headers };
  let body: BodyInit | undefined;
  if (isFormData(config.data)) {
    // The platform writes the multipart type with its boundary; a type set here would lack the boundary.
    for (const name of Object.keys(headers)) if (name.toLowerCase() === 'content-type') delete headers[name];
    body = config.data as FormData;
  } else if (config.data !== undefined) {
    body = typeof config.data === 'string' ? config.data : JSON.stringify(config.data);
  }

  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, config.timeout);
  const cancel = () => controller.abort();
  if (config.signal?.aborted) controller.abort();
  config.signal?.addEventListener('abort', cancel);
  try {
    const address = addressOf(config);
    const early = takeEarlyAnswer(config.method, address, authorizationOf(headers));
    const answer = await (early
      ? untilAborted(early, controller.signal)
      : fetch(address, { method: config.method.toUpperCase(), headers, body, signal: controller.signal }));
    const response: HttpResponse = { status: answer.status, data: bodyOf(await answer.text()), config };
    if (answer.status < 200 || answer.status >= 300) {
      throw new HttpError(
        `Request failed with status code ${answer.status}`,
        'ERR_BAD_RESPONSE',
        config,
        response,
      );
    }
    return response;
  } catch (error) {
    if (error instanceof HttpError) throw error;
    if (timedOut) throw new HttpError(`timeout of ${config.timeout}ms exceeded`, 'ECONNABORTED', config);
    if (config.signal?.aborted) throw new HttpError('canceled', 'ERR_CANCELED', config);
    throw new HttpError('Network Error', 'ERR_NETWORK', config);
  } finally {
    clearTimeout(timer);
    config.signal?.removeEventListener('abort', cancel);
  }
};

export type HttpClientOptions = { baseURL: string; timeout: number; headers: Record<string, string> };

export function createHttpClient(options: HttpClientOptions) {
  const interceptors: ({ fulfilled?: Fulfilled; rejected?: Rejected } | null)[] = [];
  const client = {
    defaults: {
      baseURL: options.baseURL,
      timeout: options.timeout,
      /** Sent with every request; a request's own headers win. */
      headers: { common: { ...options.headers } as Record<string, string | undefined> },
      adapter: fetchAdapter,
    },
    interceptors: {
      response: {
        /** Runs on every answer (`fulfilled`) or failure (`rejected`), in the order added. */
        use(fulfilled?: Fulfilled, rejected?: Rejected): number {
          interceptors.push({ fulfilled, rejected });
          return interceptors.length - 1;
        },
        eject(id: number): void {
          interceptors[id] = null;
        },
      },
    },
    request(method: HttpMethod, url: string, data: unknown, call: CallConfig = {}): Promise<HttpResponse> {
      const headers: Record<string, string> = {};
      for (const [name, value] of Object.entries(client.defaults.headers.common)) {
        if (value !== undefined) headers[name] = value;
      }
      const config: RequestConfig = {
        method,
        url,
        baseURL: client.defaults.baseURL,
        params: call.params,
        data,
        headers: { ...headers, ...call.headers },
        signal: call.signal,
        timeout: client.defaults.timeout,
      };
      // Sent at once, within the call (a request cancelled before it is made never leaves).
      let answer: Promise<HttpResponse>;
      try {
        if (config.signal?.aborted) throw new HttpError('canceled', 'ERR_CANCELED', config);
        answer = client.defaults.adapter(config);
      } catch (error) {
        answer = Promise.reject(error);
      }
      for (const interceptor of interceptors) {
        if (interceptor)
          answer = answer.then(interceptor.fulfilled, interceptor.rejected) as Promise<HttpResponse>;
      }
      return answer;
    },
    get: (url: string, call?: CallConfig) => client.request('get', url, undefined, call),
    delete: (url: string, call?: CallConfig) => client.request('delete', url, undefined, call),
    post: (url: string, data?: unknown, call?: CallConfig) => client.request('post', url, data, call),
    put: (url: string, data?: unknown, call?: CallConfig) => client.request('put', url, data, call),
  };
  return client;
}

export type HttpClient = ReturnType<typeof createHttpClient>;
