// A delay before each answer, so that browser tests meet a backend that takes time, as a phone network
// does. Seeded: the same seed gives the same sequence of delays, so a failing run can be replayed.

export type AnswerDelay = { maxMs: number; seed: number };

/** A random delay of 0 to `maxMs` ms per answer (mulberry32 over the seed). */
export function answerDelays({ maxMs, seed }: AnswerDelay): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    const unit = ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    return Math.floor(unit * (maxMs + 1));
  };
}

/** `SANDBOX_ANSWER_DELAY_MS` (the longest delay) and `SANDBOX_ANSWER_DELAY_SEED`; none when unset or 0. */
export function answerDelayFromEnv(env: NodeJS.ProcessEnv = process.env): AnswerDelay | undefined {
  const maxMs = Number.parseInt(env.SANDBOX_ANSWER_DELAY_MS ?? '', 10);
  if (!Number.isFinite(maxMs) || maxMs <= 0) return undefined;
  const seed = Number.parseInt(env.SANDBOX_ANSWER_DELAY_SEED ?? '', 10);
  return { maxMs: Math.min(maxMs, 10_000), seed: Number.isFinite(seed) ? seed : 0 };
}
