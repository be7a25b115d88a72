// Keeps count of the real-clock timeouts the code under test has set and not yet seen fire, so that the step
// after each test can let the short ones run inside act(...) before the screens are unmounted. Without it a
// timer due a few milliseconds after the test's last check (a list drawing its next batch of rows, an answer
// of the fake backend) fires at whatever moment a busy machine lets it, outside act(...), and React warns.
// Imported before anything that keeps a reference to setTimeout.

type Pending = { due: number };

const pending = new Map<unknown, Pending>();
const realSetTimeout = globalThis.setTimeout;
const realClearTimeout = globalThis.clearTimeout;
// A test that fakes the clock replaces Date too; these waits are on the real one.
const now = Date.now.bind(Date);

function trackedSetTimeout(callback: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) {
  if (typeof callback !== 'function') return realSetTimeout(callback, ms, ...args);
  const handle = realSetTimeout(
    (...given: unknown[]) => {
      pending.delete(handle);
      callback(...given);
    },
    ms,
    ...args,
  );
  pending.set(handle, { due: now() + Math.max(0, Number(ms) || 0) });
  return handle;
}

function trackedClearTimeout(handle?: Parameters<typeof clearTimeout>[0]) {
  pending.delete(handle);
  realClearTimeout(handle);
}

globalThis.setTimeout = Object.assign(trackedSetTimeout, realSetTimeout) as typeof setTimeout;
globalThis.clearTimeout = trackedClearTimeout as typeof clearTimeout;

/** The time until the earliest timeout due within `horizonMs`, or undefined when none is. */
function nextDueWithin(horizonMs: number): number | undefined {
  const at = now();
  let next: number | undefined;
  for (const { due } of pending.values()) {
    const wait = Math.max(0, due - at);
    if (wait <= horizonMs && (next === undefined || wait < next)) next = wait;
  }
  return next;
}

/**
 * Waits, on the real clock, until no timeout due within `horizonMs` is left (those set meanwhile included),
 * for `budgetMs` at most. Longer ones (a carousel's next turn, a request's time-out) are for the unmount to
 * clear. Answers whether it ended with none left.
 */
export async function shortTimeoutsRun(
  step: (wait: number) => Promise<void>,
  { horizonMs = 300, budgetMs = 2000 } = {},
): Promise<boolean> {
  const deadline = now() + budgetMs;
  for (;;) {
    const wait = nextDueWithin(horizonMs);
    if (wait === undefined) return true;
    if (now() + wait > deadline) return false;
    await step(wait);
  }
}

/** setTimeout as it was before the tracking, for waits of the test set-up itself. */
export { realSetTimeout };
