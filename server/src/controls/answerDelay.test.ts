/*
 * Checks the seeded answer delays at three levels: the bare generator, the reading of the
 * environment, and a server built with the option. The server is timed against a second generator
 * started from the same seed, so the expected wait is computed instead of hard-coded.
 */
import { buildServer } from '../app';
import { answerDelayFromEnv, answerDelays } from './answerDelay';

describe('answer delay', () => {
  it('gives the same delays for the same seed, within the bound, and others for another seed', () => {
    const take = (seed: number) => {
      const next = answerDelays({ maxMs: 40, seed });
      return Array.from({ length: 50 }, () => next());
    };
    const first = take(7);
    expect(take(7)).toEqual(first);
    expect(take(8)).not.toEqual(first);
    expect(first.every((ms) => Number.isInteger(ms) && ms >= 0 && ms <= 40)).toBe(true);
    // `maxMs: 40` allows 41 values, 0 and 40 included; 50 draws must show at least 11 of them,
    // which a stuck generator would not.
    expect(new Set(first).size).toBeGreaterThan(10);
  });

  it.each([
    [{}, undefined],
    [{ SANDBOX_ANSWER_DELAY_MS: '0' }, undefined],
    [{ SANDBOX_ANSWER_DELAY_MS: 'abc' }, undefined],
    [
      { SANDBOX_ANSWER_DELAY_MS: '40', SANDBOX_ANSWER_DELAY_SEED: '12' },
      { maxMs: 40, seed: 12 },
    ],
    [{ SANDBOX_ANSWER_DELAY_MS: '40' }, { maxMs: 40, seed: 0 }],
  ])('reads %j as %j', (env, expected) => {
    expect(answerDelayFromEnv(env as NodeJS.ProcessEnv)).toEqual(expected);
  });

  it('holds each answer of the API back by its seeded delay, and changes nothing else', async () => {
    // With `maxMs: 0` each draw is `Math.floor(unit * 1)` with `unit` below 1, so this server
    // waits 0 ms.
    const app = buildServer({ inMemory: true, testMode: true, answerDelay: { maxMs: 0, seed: 1 } });
    const slow = buildServer({ inMemory: true, testMode: true, answerDelay: { maxMs: 120, seed: 3 } });
    try {
      const timed = async (server: typeof app, url: string) => {
        const started = Date.now();
        const response = await server.inject({ method: 'GET', url });
        return { status: response.statusCode, ms: Date.now() - started };
      };
      // Seed 3 draws long delays first; the sum of a few answers shows the hold without timing one.
      const delays = answerDelays({ maxMs: 120, seed: 3 });
      // The slow server draws once per GET from its own generator, so its three answers wait for
      // exactly these three values.
      const expected = [delays(), delays(), delays()].reduce((a, b) => a + b, 0);
      let total = 0;
      const statuses: number[] = [];
      for (let i = 0; i < 3; i += 1) {
        const answer = await timed(slow, '/banner');
        total += answer.ms;
        statuses.push(answer.status);
      }
      // Only a lower bound, as handling adds time; 5 ms are left for timer and clock rounding.
      expect(total).toBeGreaterThanOrEqual(expected - 5);
      // The same answers, only later.
      expect(statuses).toEqual([(await timed(app, '/banner')).status, statuses[0], statuses[0]]);
    } finally {
      await app.close();
      await slow.close();
    }
  });
});
