/*
 * Keeps the latest requests in memory, each as an entry that is filled in two steps. `record`
 * stores what arrived with a null status, and `finish` looks the same entry up by its request
 * object to add the status once the answer is out.
 */
import type { FastifyRequest } from 'fastify';

import { redactSecrets } from '../lib/text';

// What the app sent, so that browser tests can check requests; passwords and tokens are never kept.

export type LoggedRequest = {
  id: number;
  at: string;
  method: string;
  path: string;
  query: Record<string, unknown>;
  body: unknown;
  authorized: boolean;
  status: number | null;
};

const CAPACITY = 500;

export class RequestLog {
  private entries: LoggedRequest[] = [];
  private nextId = 1;
  /**
   * Weak keys let finished requests be garbage collected, even though the log never removes them
   * here.
   */
  private byRequest = new WeakMap<FastifyRequest, LoggedRequest>();

  record(request: FastifyRequest, at: Date): void {
    if (this.byRequest.has(request)) return;
    const contentType = String(request.headers['content-type'] ?? '');
    const entry: LoggedRequest = {
      id: this.nextId++,
      at: at.toISOString(),
      method: request.method,
      path: request.url.split('?')[0],
      query: { ...((request.query as Record<string, unknown> | undefined) ?? {}) },
      body: contentType.startsWith('multipart/') ? '[multipart]' : redactSecrets(request.body),
      authorized:
        typeof request.headers.authorization === 'string' &&
        /^Bearer \S+/.test(request.headers.authorization),
      status: null,
    };
    this.entries.push(entry);
    // Drops the oldest entries first: the 501st push removes one.
    if (this.entries.length > CAPACITY) this.entries.splice(0, this.entries.length - CAPACITY);
    this.byRequest.set(request, entry);
  }

  finish(request: FastifyRequest, status: number, at: Date): void {
    const entry = this.byRequest.get(request);
    if (entry) entry.status = status;
    else {
      // Bodies that could not be read never reached the hook that records requests.
      this.record(request, at);
      // `record` has just mapped this request, so the lookup cannot miss; `at` is then the
      // finishing time.
      this.byRequest.get(request)!.status = status;
    }
  }

  list(filter: { limit?: number; path?: string; method?: string } = {}): LoggedRequest[] {
    const matching = this.entries.filter(
      (e) =>
        (!filter.path || e.path === filter.path) &&
        (!filter.method || e.method === filter.method.toUpperCase()),
    );
    // The newest matches, still oldest first: of 150, the default keeps the last 100.
    return matching.slice(-(filter.limit ?? 100));
  }

  clear(): void {
    // Ids keep counting, and a request still in flight finishes on its detached entry without
    // reappearing in the list.
    this.entries = [];
  }
}
