// Requests that an attacker would repeat (password guesses, recovery mails, address lookups) are limited per
// key: the document they name and the address they come from. Each request is counted when it arrives, before
// any work, so requests sent together are limited exactly as requests sent one after another.

export type Limit = { count: number; windowMs: number };

/** Failed sign-ins a minute, per document and per address. */
export const SIGN_IN_LIMIT: Limit = { count: 5, windowMs: 60_000 };
/** Address lookups of the password recovery, per document and per address. */
export const EMAIL_LOOKUP_LIMIT: Limit = { count: 10, windowMs: 10 * 60_000 };
/** New passwords mailed, per document (each one replaces the password) and per address. */
export const PASSWORD_RESET_LIMIT: Limit = { count: 3, windowMs: 15 * 60_000 };

export const TOO_MANY_ATTEMPTS = 'Muitas tentativas de entrar. Aguarde um minuto e tente novamente.';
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

  /** Counts a request under every key, or answers undefined (counting nothing) when a key is used up. */
  take(keys: readonly string[]): Attempt | undefined {
    if (keys.some((key) => this.recent(key).length >= this.limit.count)) return undefined;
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

  clear(): void {
    this.times.clear();
  }
}
