// In the browser the page itself asks for the first screen's answers while the app's script is still on its
// way (scripts/earlyRequests.ts writes that small script into the export). The app takes such an answer
// instead of asking again: once, for a GET of the same address sent with the same session token, and only
// in the first seconds of the page. Phones have no page, so nothing is ever waiting there.

/** What the page's early step leaves for one address. */
export type EarlyEntry = {
  /** The session token the request carried; empty for a request without one. */
  token: string;
  /** When it was asked for, on the page's clock (`performance.now()`). */
  at: number;
  /** The fetch as the page made it (or, for one that waits on another answer, makes it when taken). */
  answer: () => Promise<Response>;
};

/** Where the early step leaves its requests, by full address. */
export const EARLY_GLOBAL = 'kelvoraEarly';

/** Past this, an entry left untaken belongs to a start long gone: the app asks afresh. */
export const EARLY_ANSWER_LIFETIME_MS = 10000;

type EarlyHolder = { [EARLY_GLOBAL]?: Record<string, EarlyEntry | undefined> };

// Once the app's script runs, a late early step (its script slower than the app's) leaves the requests to
// the app: it starts only while nothing is here.
(globalThis as EarlyHolder)[EARLY_GLOBAL] ??= {};

const tokenOf = (authorization: string | undefined) =>
  (authorization ?? '').replace(/^Bearer\s*/i, '').trim();

/** The page's early answer for this request, taken out so that no one else gets it; undefined when none fits. */
export function takeEarlyAnswer(
  method: string,
  address: string,
  authorization: string | undefined,
): Promise<Response> | undefined {
  const entries = (globalThis as EarlyHolder)[EARLY_GLOBAL];
  if (!entries || method.toLowerCase() !== 'get') return undefined;
  const entry = entries[address];
  if (!entry) return undefined;
  delete entries[address];
  if (!(performance.now() - entry.at <= EARLY_ANSWER_LIFETIME_MS)) return undefined;
  // A request of another session (signed in or out since) is no answer for this one.
  if (entry.token !== tokenOf(authorization)) return undefined;
  return entry.answer();
}

/**
 * Whether the page has drawn this picture already (the public start's first banner, into the drawn start):
 * it is loaded, and the screen may show it at once.
 */
export function isDrawnByPage(address: string): boolean {
  const entries = (globalThis as EarlyHolder)[EARLY_GLOBAL] as { picture?: unknown } | undefined;
  return entries?.picture === address;
}
