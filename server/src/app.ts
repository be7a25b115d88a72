import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';

import { DEFAULT_DATA_DIR, DEFAULT_TOKEN_TTL_SECONDS, portalOrigins } from './config';
import type { Sandbox } from './context';
import { openDataFolder, openMemoryDatabase } from './db/open';
import { readMeta, SCHEMA_VERSION } from './db/schema';
import {
  installErrorHandling,
  malformedRequest,
  MAX_URL_LENGTH,
  refuseClient,
  URL_TOO_LONG,
} from './http/errors';
import {
  CONTACT_REQUEST_LIMIT,
  EMAIL_LOOKUP_LIMIT,
  InFlightLimiter,
  PASSWORD_RESET_LIMIT,
  PASSWORD_WORK_PER_SESSION,
  RateLimiter,
  SIGN_IN_CHECKS_PER_ADDRESS,
  SIGN_IN_LIMIT,
  UPLOADS_PER_SESSION,
} from './http/rateLimiter';
import { AVATAR_MAX_BYTES, registerAccountRoutes } from './routes/account';
import { registerAlertRoutes } from './routes/alerts';
import { registerBillingRoutes } from './routes/billing';
import { registerFileRoutes } from './routes/files';
import { registerPlanRoutes } from './routes/plans';
import { registerPublicRoutes } from './routes/publicArea';
import { registerOutboxPage, registerTestControls } from './routes/sandbox';
import { registerSessionRoutes } from './routes/session';
import type { TypeBoxTypeProvider } from './routes/shared';
import { registerSupportRoutes } from './routes/support';
import { seedDatabase } from './seed/seed';
import { FaultBoard } from './controls/faults';
import { PushQueue } from './controls/pushQueue';
import { answerDelays, type AnswerDelay } from './controls/answerDelay';
import { RequestLog } from './controls/requestLog';

declare module 'fastify' {
  interface FastifyInstance {
    sandbox: Sandbox;
  }
}

export type SandboxOptions = {
  /** Keeps the database and pictures in memory and a temporary folder, removed at close (tests). */
  inMemory?: boolean;
  /** Folder of the database file and pictures when not in memory; default `server/.data`. */
  dataDir?: string;
  /** Starts from the seeded records, discarding what earlier runs left in `dataDir`. */
  freshData?: boolean;
  /** Enables the `/__sandbox/*` test controls. */
  testMode?: boolean;
  tokenTtlSeconds?: number;
  /** Browser origins allowed by CORS; default the portal's own (`portalOrigins()`). */
  corsOrigins?: string[];
  /** The clock; tests pass a fixed one. */
  now?: () => Date;
  /** Sees each finished request (method, path without query, status, time), never bodies or headers. */
  onRequestDone?: (line: { method: string; path: string; status: number; ms: number }) => void;
  /** Sees faults that became a 500 answer. */
  onInternalError?: (error: unknown) => void;
  /** Sees each request whose connection closed before it had arrived whole (method, path without query, time). */
  onRequestAborted?: (line: { method: string; path: string; ms: number }) => void;
  /**
   * Whether a `Host` value names this server (the bound address); any other host is refused, so a web page
   * cannot reach the sandbox through a DNS name it controls. Undefined checks nothing (tests inject).
   */
  isOwnHost?: (host: string) => boolean;
  /** Bound to a loopback address only: the mail outbox may be shown outside test mode. */
  loopbackOnly?: boolean;
  /** How long a request may take to arrive, body included; default `REQUEST_TIMEOUT_MS`. */
  requestTimeoutMs?: number;
  /** Failed sign-ins a minute per document and per address; the load benchmark lifts it. */
  signInAttemptsPerMinute?: number;
  /** Sign-ins one address may have being checked at once; the load benchmark lifts it too. */
  signInChecksPerAddress?: number;
  /** A seeded random delay before each answer of the API (not of the test controls); none by default. */
  answerDelay?: AnswerDelay;
};

/** How long a request may take to arrive, body included; a stalled upload is cut then. */
export const REQUEST_TIMEOUT_MS = 15_000;

/** JSON bodies of the API are small; the avatar upload has its own limit. */
const BODY_LIMIT = 64 * 1024;

export function buildServer(options: SandboxOptions = {}): FastifyInstance {
  const now = options.now ?? (() => new Date());
  const temporaryFiles = options.inMemory ? mkdtempSync(join(tmpdir(), 'kelvora-sandbox-')) : undefined;
  const { db, filesDir } = temporaryFiles
    ? { db: openMemoryDatabase(), filesDir: temporaryFiles }
    : openDataFolder(options.dataDir ?? DEFAULT_DATA_DIR);

  const sb: Sandbox = {
    db,
    filesDir,
    now,
    tokenTtlMs: (options.tokenTtlSeconds ?? DEFAULT_TOKEN_TTL_SECONDS) * 1000,
    testMode: options.testMode ?? false,
    faults: new FaultBoard(),
    requestLog: new RequestLog(),
    pushQueue: new PushQueue(),
    signInLimiter: new RateLimiter(now, {
      ...SIGN_IN_LIMIT,
      count: options.signInAttemptsPerMinute ?? SIGN_IN_LIMIT.count,
    }),
    emailLookupLimiter: new RateLimiter(now, EMAIL_LOOKUP_LIMIT),
    passwordResetLimiter: new RateLimiter(now, PASSWORD_RESET_LIMIT),
    contactLimiter: new RateLimiter(now, CONTACT_REQUEST_LIMIT),
    signInChecks: new InFlightLimiter(options.signInChecksPerAddress ?? SIGN_IN_CHECKS_PER_ADDRESS),
    passwordWork: new InFlightLimiter(PASSWORD_WORK_PER_SESSION),
    uploads: new InFlightLimiter(UPLOADS_PER_SESSION),
    reseed: () => {
      seedDatabase(db, filesDir, now());
      sb.signInLimiter.clear();
      sb.emailLookupLimiter.clear();
      sb.passwordResetLimiter.clear();
      sb.contactLimiter.clear();
      sb.faults.clear();
      sb.pushQueue.clear();
      sb.requestLog.clear();
    },
  };
  if (temporaryFiles || options.freshData || readMeta(db, 'schema_version') !== SCHEMA_VERSION) {
    seedDatabase(db, filesDir, now());
  }

  const app = Fastify({
    logger: false,
    bodyLimit: BODY_LIMIT,
    forceCloseConnections: true,
    return503OnClosing: true,
    // Node checks the arrival time only every so often (30 s by default): check often enough to hold the limit.
    serverFactory: (handler) => {
      const requestTimeout = options.requestTimeoutMs ?? REQUEST_TIMEOUT_MS;
      return createServer(
        { requestTimeout, connectionsCheckingInterval: Math.max(50, Math.min(1000, requestTimeout / 3)) },
        handler,
      );
    },
    // Unreadable or too long paths answer like every other error, in the app's language.
    frameworkErrors: malformedRequest,
    clientErrorHandler: refuseClient,
    ajv: {
      customOptions: { coerceTypes: false, allowUnionTypes: true, removeAdditional: false, strict: false },
    },
  });
  app.decorate('sandbox', sb);
  app.decorateRequest('subscriberId', null);
  app.decorateRequest('sessionTokenHash', null);

  installErrorHandling(app, options.onInternalError);

  const allowedOrigins = new Set(options.corsOrigins ?? portalOrigins());
  app.register(cors, {
    origin: (origin, callback) => callback(null, origin === undefined || allowedOrigins.has(origin)),
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type', 'Accept'],
    exposedHeaders: ['Content-Disposition'],
    maxAge: 600,
  });
  app.register(multipart, {
    limits: { fileSize: AVATAR_MAX_BYTES, files: 1, fields: 10, parts: 12, fieldSize: 1024 },
  });

  const isControl = (url: string) => url.startsWith('/__sandbox/');

  app.addHook('onRequest', async (request, reply) => {
    if (request.url.length > MAX_URL_LENGTH) await reply.code(414).send({ error: URL_TOO_LONG });
  });

  const { isOwnHost } = options;
  if (isOwnHost) {
    app.addHook('onRequest', async (request, reply) => {
      if (!isOwnHost((request.headers.host ?? '').toLowerCase())) {
        await reply.code(421).send({ error: 'Endereço do servidor não reconhecido' });
      }
    });
  }

  // After the body is read and before anything else: record what the app sent, then play a planned fault.
  app.addHook('preValidation', async (request, reply) => {
    if (request.method === 'OPTIONS' || isControl(request.url)) return;
    if (sb.testMode) sb.requestLog.record(request, now());
    const fault = sb.testMode ? sb.faults.take(request.method, request.url) : undefined;
    if (fault) await sb.faults.apply(fault, request, reply);
  });

  app.addHook('onSend', async (request, reply) => {
    reply.header('x-content-type-options', 'nosniff');
    // The outbox shows generated passwords and the controls change the data: no page may frame them (the
    // app's web view included), so no click can be steered onto them.
    if (isControl(request.url)) {
      if (!reply.hasHeader('content-security-policy'))
        reply.header('content-security-policy', "frame-ancestors 'none'");
      reply.header('x-frame-options', 'DENY');
    }
    if (!reply.hasHeader('cache-control')) reply.header('cache-control', 'no-store');
  });

  if (options.answerDelay) {
    const nextDelay = answerDelays(options.answerDelay);
    app.addHook('onSend', async (request) => {
      if (request.method === 'OPTIONS' || isControl(request.url)) return;
      await new Promise((resolve) => setTimeout(resolve, nextDelay()));
    });
  }

  app.addHook('onResponse', async (request, reply) => {
    if (request.method === 'OPTIONS') return;
    const path = request.url.split('?')[0];
    if (sb.testMode && !isControl(request.url)) sb.requestLog.finish(request, reply.statusCode, now());
    options.onRequestDone?.({
      method: request.method,
      path,
      status: reply.statusCode,
      ms: Math.round(reply.elapsedTime),
    });
  });

  const { onRequestAborted } = options;
  if (onRequestAborted) {
    const arrivals = new WeakMap<object, number>();
    app.addHook('onRequest', async (request) => {
      arrivals.set(request, performance.now());
    });
    app.addHook('onRequestAbort', async (request) => {
      const arrived = arrivals.get(request) ?? performance.now();
      onRequestAborted({
        method: request.method,
        path: request.url.split('?')[0],
        ms: Math.round(performance.now() - arrived),
      });
    });
  }

  app.register(async (untyped) => {
    const api = untyped.withTypeProvider<TypeBoxTypeProvider>();
    registerSessionRoutes(api, sb);
    registerBillingRoutes(api, sb);
    registerPlanRoutes(api, sb);
    registerAccountRoutes(api, sb);
    registerAlertRoutes(api, sb);
    registerSupportRoutes(api, sb);
    registerPublicRoutes(api, sb);
    registerFileRoutes(api, sb);
    if (sb.testMode || options.loopbackOnly) registerOutboxPage(api, sb);
    if (sb.testMode) registerTestControls(api, sb);
  });

  app.addHook('onClose', async () => {
    sb.faults.dropSleepers();
    db.close();
    if (temporaryFiles) rmSync(temporaryFiles, { recursive: true, force: true });
  });

  return app;
}
