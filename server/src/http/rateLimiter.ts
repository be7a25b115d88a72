// Requests that an attacker would repeat (password guesses, recovery mails, address lookups, contact requests)
// are limited per key: the document they name, the account, the address they come from. A request counted
// when it arrives, before any work, is limited exactly as requests sent one after another; a sign-in is
// counted against its address only once judged wrong, and the address's checks in flight are capped instead.

export type Limit = { count: number; windowMs: number };

/** Failed sign-ins a minute, per document and per address; wrong passwords of the name change count too. */
export const SIGN_IN_LIMIT: Limit = { count: 5, windowMs: 60_000 };
/**
 * Sign-ins one address may have being checked at once. Subscribers behind one address (a carrier's NAT, an
 * office) sign in together; a guesser is held by the failures it collects.
 */
export const SIGN_IN_CHECKS_PER_ADDRESS = 20;
/** Address lookups of the password recovery, per document and per address. */
export const EMAIL_LOOKUP_LIMIT: Limit = { count: 10, windowMs: 10 * 60_000 };
/** New passwords mailed, per document (each one replaces the password) and per address. */
export const PASSWORD_RESET_LIMIT: Limit = { count: 3, windowMs: 15 * 60_000 };
/** Visitors' contact requests per address: each one becomes a ticket for the sales team. */
export const CONTACT_REQUEST_LIMIT: Limit = { count: 5, windowMs: 10 * 60_000 };
/** Password checks and changes (each a hash) one session may have in flight. */
export const PASSWORD_WORK_PER_SESSION = 2;
/** Avatar uploads one session may have arriving at once; each holds up to 3 MB until it ends. */
export const UPLOADS_PER_SESSION = 2;

export const TOO_MANY_ATTEMPTS = 'Muitas tentativas de entrar. Aguarde um minuto e tente novamente.';
export const TOO_MANY_AT_ONCE = 'Muitas tentativas ao mesmo tempo. Aguarde um instante e tente novamente.';
export const TOO_MANY_PASSWORD_ATTEMPTS =
  'Muitas tentativas com a senha errada. Aguarde um minuto e tente novamente.';
export const TOO_MANY_REQUESTS = 'Muitas solicitações. Aguarde alguns minutos e tente novamente.';

/** A counted request; `giveBack` uncounts it (a successful sign-in does not count against the limit). */
export type Attempt = { giveBack: () => void };

export class RateLimiter {
  private readonly times = new Map<string, number[]>();

  constructor(
    private readonly now: () => Date,
    private readonly limit: Limit,
  ) {}

  private recent(key: string): number[] {
    const since = this.now().getTime() - this.limit.windowMs;
    const times = (this.times.get(key) ?? []).filter((time) => time > since);
    if (times.length === 0) this.times.delete(key);
    else this.times.set(key, times);
    return times;
  }

  /** Whether the key has used up its requests of the window. */
  isUsedUp(key: string): boolean {
    return this.recent(key).length >= this.limit.count;
  }

  /** Counts a request under every key, or answers undefined (counting nothing) when a key is used up. */
  take(keys: readonly string[]): Attempt | undefined {
    if (keys.some((key) => this.isUsedUp(key))) return undefined;
    const time = this.now().getTime();
    for (const key of keys) this.times.set(key, [...this.recent(key), time]);
    let given = false;
    return {
      giveBack: () => {
        if (given) return;
        given = true;
        for (const key of keys) {
          const times = this.times.get(key);
          const at = times?.indexOf(time) ?? -1;
          if (times && at >= 0) times.splice(at, 1);
        }
      },
    };
  }

  /** Counts a request that has been judged (a wrong password), whether or not the key was used up. */
  count(key: string): void {
    this.times.set(key, [...this.recent(key), this.now().getTime()]);
  }

  clear(): void {
    this.times.clear();
  }
}

/** Requests of one key being worked on at the same time, at most `max`; a slot is left when its work ends. */
export class InFlightLimiter {
  private readonly busy = new Map<string, number>();

  constructor(private readonly max: number) {}

  /** A slot under the key, or undefined when the key has all of them; `leave` may be called more than once. */
  enter(key: string): { leave: () => void } | undefined {
    const held = this.busy.get(key) ?? 0;
    if (held >= this.max) return undefined;
    this.busy.set(key, held + 1);
    let left = false;
    return {
      leave: () => {
        if (left) return;
        left = true;
        const now = (this.busy.get(key) ?? 1) - 1;
        if (now <= 0) this.busy.delete(key);
        else this.busy.set(key, now);
      },
    };
  }
}
