// Guessing passwords is slowed down: after a few failed sign-ins a minute, for one document or from one
// address, further attempts are refused until the minute has passed. Successful sign-ins do not count.

export const SIGN_IN_FAILURES_PER_MINUTE = 5;
const WINDOW_MS = 60_000;

export const TOO_MANY_ATTEMPTS = 'Muitas tentativas de entrar. Aguarde um minuto e tente novamente.';

export class SignInLimiter {
  private readonly failures = new Map<string, number[]>();

  constructor(private readonly now: () => Date) {}

  private recent(key: string): number[] {
    const since = this.now().getTime() - WINDOW_MS;
    const times = (this.failures.get(key) ?? []).filter((time) => time > since);
    if (times.length === 0) this.failures.delete(key);
    else this.failures.set(key, times);
    return times;
  }

  /** True when any of the keys (document, address) has used up its failures of the last minute. */
  isBlocked(keys: readonly string[]): boolean {
    return keys.some((key) => this.recent(key).length >= SIGN_IN_FAILURES_PER_MINUTE);
  }

  recordFailure(keys: readonly string[]): void {
    const time = this.now().getTime();
    for (const key of keys) this.failures.set(key, [...this.recent(key), time]);
  }

  clear(): void {
    this.failures.clear();
  }
}
