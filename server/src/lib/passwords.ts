import { randomBytes, randomInt, scrypt, scryptSync, timingSafeEqual, type ScryptOptions } from 'node:crypto';

// Passwords are kept as scrypt hashes: "scrypt$N$r$p$salt$hash", salt and hash in base64url.

const PARAMS = { N: 16384, r: 8, p: 1 } as const;
const KEY_LENGTH = 32;

function encode(salt: Buffer, hash: Buffer): string {
  return [
    'scrypt',
    PARAMS.N,
    PARAMS.r,
    PARAMS.p,
    salt.toString('base64url'),
    hash.toString('base64url'),
  ].join('$');
}

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  return encode(salt, scryptSync(password, salt, KEY_LENGTH, PARAMS));
}

/** The same as `hashPassword` without holding the event loop; for passwords chosen through the API. */
export async function hashPasswordAsync(password: string): Promise<string> {
  const salt = randomBytes(16);
  return encode(salt, await scryptAsync(password, salt, KEY_LENGTH, PARAMS));
}

/**
 * Hashes run on Node's worker pool, which file reads and other native work share: a burst of sign-ins may take
 * all its threads but one, and waits in line for them, so the rest of the server is never queued behind it.
 */
export const HASHING_CONCURRENCY = Math.max(1, (Number(process.env.UV_THREADPOOL_SIZE) || 4) - 1);

/**
 * Hashes that may wait for a thread: about two seconds of work on three threads of this machine (some 100 a
 * second), far inside the app's 20 s time-out. Beyond it a request is refused at once rather than making every
 * sign-in behind it wait past the time when its caller has given up.
 */
export const HASHING_QUEUE_LIMIT = 200;

/** The line of hashes is full: the caller is answered at once (503) instead of waiting. */
export class HashingQueueFull extends Error {
  constructor() {
    super('A fila de verificação de senhas está cheia');
    this.name = 'HashingQueueFull';
  }
}

/** Work that runs at most `concurrency` at a time, with at most `maxWaiting` more in line. */
export class HashingQueue {
  private running = 0;
  private readonly waiting: (() => void)[] = [];

  constructor(
    readonly concurrency: number,
    readonly maxWaiting: number,
  ) {}

  async run<T>(work: () => Promise<T>): Promise<T> {
    if (this.running >= this.concurrency) {
      if (this.waiting.length >= this.maxWaiting) throw new HashingQueueFull();
      await new Promise<void>((go) => this.waiting.push(go));
    } else this.running += 1;
    try {
      return await work();
    } finally {
      // The slot passes straight to the next in line, or is freed.
      const next = this.waiting.shift();
      if (next) next();
      else this.running -= 1;
    }
  }
}

/** One line for the whole process: the worker pool it guards is the process's. */
export const hashingQueue = new HashingQueue(HASHING_CONCURRENCY, HASHING_QUEUE_LIMIT);

function scryptAsync(
  password: string,
  salt: Buffer,
  length: number,
  options: ScryptOptions,
): Promise<Buffer> {
  return hashingQueue.run(
    () =>
      new Promise((resolve, reject) => {
        scrypt(password, salt, length, options, (error, key) => (error ? reject(error) : resolve(key)));
      }),
  );
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const parts = stored.split('$');
  if (parts.length !== 6 || parts[0] !== 'scrypt') return false;
  const [, n, r, p, salt, hash] = parts;
  const expected = Buffer.from(hash, 'base64url');
  const actual = await scryptAsync(password, Buffer.from(salt, 'base64url'), expected.length, {
    N: Number(n),
    r: Number(r),
    p: Number(p),
  });
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}

/** A hash of a password nobody has, checked when the document is unknown so both cases take the same time. */
export const UNMATCHABLE_HASH = hashPassword(randomBytes(24).toString('base64url'));

// Letters and digits that cannot be misread for each other (no 0/O, 1/l/I).
const ALPHABET = 'abcdefghjkmnpqrstuvwxyzABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/** A generated password for the recovery e-mail: ten characters, inside the app's 4..16 rule. */
export function generatePassword(length = 10): string {
  let out = '';
  for (let i = 0; i < length; i += 1) out += ALPHABET[randomInt(ALPHABET.length)];
  return out;
}
