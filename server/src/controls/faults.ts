import type { FastifyReply, FastifyRequest } from 'fastify';

// Test controls: the next answers of a path can fail on purpose, so that browser tests see the app's
// failure handling against a real server.

export type FaultKind = 'status' | 'hang' | 'drop' | 'malformed';

/** The wrong bodies a `malformed` fault can answer with, all under a JSON content type. */
export const MALFORMED_SHAPES = ['truncated', 'html', 'empty', 'null', 'object'] as const;
export type MalformedShape = (typeof MALFORMED_SHAPES)[number];

export type FaultSpec = {
  method?: string;
  /** "/boleto", or with a query ("/banner?display_to=0") to match that exact address only. */
  path: string;
  /** How many answers fail; a `drop` takes none: it stays until the faults are cleared or reset. */
  times?: number;
  kind: FaultKind;
  status?: number;
  delayMs?: number;
  body?: unknown;
  /** For `malformed`: which wrong body (default `truncated`). */
  shape?: MalformedShape;
};

export type Fault = Required<Pick<FaultSpec, 'path' | 'kind'>> &
  Omit<FaultSpec, 'path' | 'kind' | 'times'> & {
    id: number;
    /** Answers left to fail; undefined for a fault that stays until cleared. */
    times?: number;
  };

/** Past the app's 20 s time-out. */
export const DEFAULT_HANG_MS = 25_000;
const MALFORMED_BODIES: Record<MalformedShape, string> = {
  // Cut short on purpose: a JSON parser fails on it.
  truncated: '{"dados": [{"codfat": "7400',
  // What a proxy's error page looks like when it answers for the server.
  html: '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body><h1>Bad Gateway</h1></body></html>',
  empty: '',
  null: 'null',
  // Valid JSON, but a record where a list (or a list where a record) is expected.
  object: '{"dados": [], "total": 0}',
};

export class FaultBoard {
  private faults: Fault[] = [];
  private nextId = 1;
  private sleepers = new Set<{ timer: NodeJS.Timeout; request: FastifyRequest }>();

  add(wanted: FaultSpec): Fault {
    // A browser retries a request on its own when a reused connection drops, as often as it sees fit, so a
    // dropped connection cannot be counted in answers: it lasts until the test clears it.
    const { times, ...rest } = wanted;
    const fault: Fault = {
      ...rest,
      method: wanted.method?.toUpperCase(),
      ...(wanted.kind === 'drop' ? {} : { times: times ?? 1 }),
      id: this.nextId++,
    };
    this.faults.push(fault);
    return fault;
  }

  list(): Fault[] {
    return this.faults.map((f) => ({ ...f }));
  }

  clear(): void {
    this.faults = [];
  }

  /** Takes one use of the first fault that matches the request, if any. */
  take(method: string, url: string): Fault | undefined {
    const path = url.split('?')[0];
    const index = this.faults.findIndex(
      (f) =>
        (f.method === undefined || f.method === method) &&
        (f.path.includes('?') ? f.path === url : f.path === path),
    );
    if (index < 0) return undefined;
    const fault = this.faults[index];
    if (fault.times === undefined) return fault;
    fault.times -= 1;
    if (fault.times <= 0) this.faults.splice(index, 1);
    return fault;
  }

  /**
   * Carries out a fault. Resolves true when the answer has been given (or the connection dropped); false when
   * the request should go on normally (after a hang).
   */
  async apply(fault: Fault, request: FastifyRequest, reply: FastifyReply): Promise<boolean> {
    switch (fault.kind) {
      case 'status':
        await reply
          .code(fault.status ?? 500)
          .send(fault.body === undefined ? { error: 'Falha simulada pelo sandbox' } : fault.body);
        return true;
      case 'malformed':
        await reply
          .code(fault.status ?? 200)
          .type('application/json; charset=utf-8')
          .send(MALFORMED_BODIES[fault.shape ?? 'truncated']);
        return true;
      case 'drop':
        reply.hijack();
        request.raw.socket?.destroy();
        reply.raw.destroy();
        return true;
      case 'hang':
        await this.sleep(fault.delayMs ?? DEFAULT_HANG_MS, request);
        return false;
    }
  }

  private sleep(ms: number, request: FastifyRequest): Promise<void> {
    return new Promise((resolve) => {
      const entry = {
        request,
        timer: setTimeout(() => {
          this.sleepers.delete(entry);
          resolve();
        }, ms),
      };
      this.sleepers.add(entry);
    });
  }

  /** On close: the requests still held are cut off instead of being answered by a closing server. */
  dropSleepers(): void {
    for (const { timer, request } of this.sleepers) {
      clearTimeout(timer);
      request.raw.socket?.destroy();
    }
    this.sleepers.clear();
  }
}
