import { api, baseURL } from '@/core/api/client';
import { HttpError, type HttpResponse, type RequestConfig } from '@/core/api/http';

import { latencyFor, latencyMode } from './latency';

// A fake backend at the one seam every request crosses: the client's adapter. Interceptors still run.
// Every answer takes time (see ./latency): a test waits for the effect it checks, never reads it at once.

type Method = 'get' | 'post' | 'put' | 'delete';

export type RecordedRequest = {
  method: Method;
  path: string;
  url: string;
  params: unknown;
  data: unknown;
  headers: Record<string, unknown>;
};

type Outcome =
  { kind: 'reply'; status: number; body: unknown } | { kind: 'no-answer' } | { kind: 'held'; gate: Gate };

type Gate = { promise: Promise<Outcome> };

type Handler = { method: Method; path: string; outcome: () => Outcome; once: boolean };

let handlers: Handler[] = [];
const recorded: RecordedRequest[] = [];
let latency = latencyFor(latencyMode, '');

const inFlight = new Set<Promise<void>>();

/** Waits the time the next answer takes (on the test's clock, so a faked clock moves it too). */
function afterDelay(): Promise<void> {
  const ms = latency.next();
  if (ms === 0) return Promise.resolve();
  const delay = new Promise<void>((resolve) => setTimeout(resolve, ms));
  inFlight.add(delay);
  void delay.then(() => inFlight.delete(delay));
  return delay;
}

function pathOf(url: string): string {
  const withoutBase = url.startsWith(baseURL) ? url.slice(baseURL.length) : url;
  const path = withoutBase.split('?')[0];
  return path.startsWith('/') ? path : `/${path}`;
}

function parse(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

function settle(config: RequestConfig, outcome: Outcome): Promise<HttpResponse> {
  if (outcome.kind === 'held') return outcome.gate.promise.then((next) => settle(config, next));
  return afterDelay().then(() => answerWith(config, outcome));
}

function answerWith(
  config: RequestConfig,
  outcome: Exclude<Outcome, { kind: 'held' }>,
): Promise<HttpResponse> {
  if (outcome.kind === 'no-answer') {
    return Promise.reject(new HttpError('Network Error', 'ERR_NETWORK', config));
  }
  const response: HttpResponse = { data: outcome.body, status: outcome.status, config };
  if (outcome.status >= 200 && outcome.status < 300) return Promise.resolve(response);
  return Promise.reject(
    new HttpError(`Request failed with status code ${outcome.status}`, 'ERR_BAD_RESPONSE', config, response),
  );
}

api.defaults.adapter = (config) => {
  const method = config.method as Method;
  const path = pathOf(config.url);
  const headers: Record<string, unknown> = { ...config.headers };
  recorded.push({
    method,
    path,
    url: config.url,
    params: config.params,
    data: parse(config.data),
    headers,
  });
  // One-off answers are used in the order they were set up; then the latest standing answer.
  const matches = (h: Handler) => h.method === method && h.path === path;
  const onceIndex = handlers.findIndex((h) => h.once && matches(h));
  const index = onceIndex >= 0 ? onceIndex : handlers.findLastIndex((h) => matches(h));
  const handler = handlers[index];
  if (handler?.once) handlers.splice(index, 1);
  const outcome: Outcome = handler ? handler.outcome() : { kind: 'no-answer' };
  const answer = settle(config, outcome);
  const signal = config.signal;
  if (!signal) return answer;
  return new Promise((resolve, reject) => {
    const abort = () => reject(new HttpError('canceled', 'ERR_CANCELED', config));
    if (signal.aborted) return abort();
    signal.addEventListener?.('abort', abort);
    answer.then(resolve, reject);
  });
};

type HoldControl = { release(status: number, body?: unknown): void; drop(): void };

export const fakeApi = {
  /** Answers every request to the path with this status and body (the latest rule for a path wins). */
  reply(method: Method, path: string, status: number, body?: unknown, options: { once?: boolean } = {}) {
    handlers.push({
      method,
      path,
      outcome: () => ({ kind: 'reply', status, body }),
      once: options.once ?? false,
    });
  },
  /** The request gets no answer at all (no connection, time-out). */
  noAnswer(method: Method, path: string, options: { once?: boolean } = {}) {
    handlers.push({ method, path, outcome: () => ({ kind: 'no-answer' }), once: options.once ?? false });
  },
  /** The next request to the path waits until the test releases it. */
  hold(method: Method, path: string): HoldControl {
    let open: (outcome: Outcome) => void = () => undefined;
    const gate: Gate = { promise: new Promise<Outcome>((resolve) => (open = resolve)) };
    handlers.push({ method, path, outcome: () => ({ kind: 'held', gate }), once: true });
    return {
      release: (status, body) => open({ kind: 'reply', status, body }),
      drop: () => open({ kind: 'no-answer' }),
    };
  },
  /** Settles once every answer on its way has arrived (answers held by the test are not on their way). */
  async answersInFlight(): Promise<void> {
    // A released hold starts its delay a few promise steps later: give it a turn to be on its way.
    do {
      await new Promise((resolve) => setTimeout(resolve, 0));
      await Promise.all([...inFlight]);
    } while (inFlight.size > 0);
  },
  get requests(): RecordedRequest[] {
    return recorded;
  },
  requestsTo(method: Method, path: string): RecordedRequest[] {
    return recorded.filter((r) => r.method === method && r.path === path);
  },
  /** Forgets every answer and request; `testName` picks the test's own stream of delays. */
  reset(testName = '') {
    handlers = [];
    recorded.length = 0;
    inFlight.clear();
    latency = latencyFor(latencyMode, testName);
  },
};
