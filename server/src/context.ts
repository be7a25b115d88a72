import type { Database } from 'better-sqlite3';

import type { InFlightLimiter, RateLimiter } from './http/rateLimiter';
import type { FaultBoard } from './controls/faults';
import type { PushQueue } from './controls/pushQueue';
import type { RequestLog } from './controls/requestLog';

/** What every route of one sandbox instance works on. */
export type Sandbox = {
  db: Database;
  /** Pictures: the seeded banners, stores and default avatar, and the uploaded avatars. */
  filesDir: string;
  now: () => Date;
  tokenTtlMs: number;
  testMode: boolean;
  faults: FaultBoard;
  requestLog: RequestLog;
  pushQueue: PushQueue;
  signInLimiter: RateLimiter;
  emailLookupLimiter: RateLimiter;
  passwordResetLimiter: RateLimiter;
  contactLimiter: RateLimiter;
  /** Sign-ins being checked, per calling address. */
  signInChecks: InFlightLimiter;
  /** Password checks and changes being hashed, per session. */
  passwordWork: InFlightLimiter;
  /** Avatar uploads still arriving, per session. */
  uploads: InFlightLimiter;
  /** Back to the seeded records: drops sessions, uploads, tickets and mail. */
  reseed: () => void;
};
