// How long the fake backend takes to answer. A phone never gets an answer in the same turn as its request, so
// every answer comes later: by default after a millisecond; with FAKE_API_DELAY=random after a seeded random
// 0 to FAKE_API_DELAY_MAX (40) ms per answer; with FAKE_API_DELAY=<ms> after that many; with FAKE_API_DELAY=0
// at once. The random delays of a test depend only on the seed and the test's name, so a failure printed with
// its seed replays with `FAKE_API_DELAY=random FAKE_API_SEED=<seed> npx jest <file> -t '<name>'`.

const DEFAULT_DELAY_MS = 1;
const DEFAULT_MAX_MS = 40;

export type LatencyMode = { kind: 'fixed'; ms: number } | { kind: 'random'; seed: number; maxMs: number };

export function latencyModeFrom(env: Record<string, string | undefined>): LatencyMode {
  const asked = env.FAKE_API_DELAY?.trim() ?? '';
  if (asked === 'random') {
    const seed = Number.parseInt(env.FAKE_API_SEED ?? '', 10);
    const max = Number.parseInt(env.FAKE_API_DELAY_MAX ?? '', 10);
    return {
      kind: 'random',
      seed: Number.isFinite(seed) ? seed : 0,
      maxMs: Number.isFinite(max) && max >= 0 ? max : DEFAULT_MAX_MS,
    };
  }
  const ms = Number.parseInt(asked, 10);
  return { kind: 'fixed', ms: asked !== '' && Number.isFinite(ms) && ms >= 0 ? ms : DEFAULT_DELAY_MS };
}

/**
 * The delays in force and how to get them again, printed beside a failure (the seed alone does not replay
 * a run with another maximum).
 */
export function describeLatency(mode: LatencyMode): string {
  if (mode.kind === 'fixed') {
    return `The fake backend answered every request after ${mode.ms} ms: replay with FAKE_API_DELAY=${mode.ms}`;
  }
  return (
    `The fake backend answered after random delays of 0 to ${mode.maxMs} ms (seed ${mode.seed}): replay with ` +
    `FAKE_API_DELAY=random FAKE_API_SEED=${mode.seed} FAKE_API_DELAY_MAX=${mode.maxMs}`
  );
}

/** A 32-bit string hash (FNV-1a), to derive each test's own stream from the run's seed. */
function hash(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

/** mulberry32: small, fast and good enough to spread delays. */
function randomStream(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** The delays of one test: `next()` is the time in ms the next answer takes. */
export function latencyFor(mode: LatencyMode, testName: string): { next(): number } {
  if (mode.kind === 'fixed') return { next: () => mode.ms };
  const random = randomStream(hash(`${mode.seed}\u0000${testName}`));
  return { next: () => Math.floor(random() * (mode.maxMs + 1)) };
}

export const latencyMode: LatencyMode = latencyModeFrom(process.env);
