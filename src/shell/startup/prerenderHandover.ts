// Browser: before the app's script has run, the page shows either the signed-out start drawn at build time
// or, for a stored session, a neutral frame in the subscriber's look (scripts/prerender.ts, over the app's
// empty root). Each stays until the app has drawn its own first frame there and goes in that frame, before
// it is painted. The drawn start is inert; a tap on one of its tabs meanwhile, which the page noted on it,
// is carried out on the app's own tab once it is there: the subscriber gets the tab they asked for.
// When the page drew the first banner's picture into the drawn start (scripts/earlyRequests.ts), the copy
// stays until the app's own first slide shows that picture too, so that it never blinks out in between.
/** The names the page shares with the build (scripts/prerender.ts, scripts/startGate.ts). */
export const START_PAGE = {
  /** The element that holds the drawn start; the app's own root (`#root`) stays empty beside it. */
  copy: 'prerender',
  /** The neutral frame of a returning subscriber: the dashboard's top and a spinner, in the stored look. */
  frame: 'start-frame',
  /** Set on the drawn start: the name of the tab tapped on it before the app took over. */
  tappedTab: 'data-tapped-tab',
  /** Marks the page's preload links of the app's own scripts, which the start's gate runs. */
  appScript: 'data-app-script',
  /** Set on the window by the start's gate as it runs: a page without it has its scripts run by the early step. */
  gateRan: 'kelvoraStartGate',
} as const;

/**
 * Told on the document by the page's early step once the drawn start is complete: its first banner's picture
 * painted, or none to come. The start's gate lets the app's script run then (scripts/startGate.ts).
 */
export const START_DRAWN_EVENT = 'kelvora:start-drawn';

/** Past this after the app's first frame, the copy goes even if the app's first slide has not drawn the picture. */
export const PICTURE_HANDOVER_LIMIT_MS = 1500;

export function handOverPrerenderedStart(root: HTMLElement | null): void {
  const shown = [START_PAGE.copy, START_PAGE.frame]
    .map((id) => document.getElementById(id))
    .filter((element) => element !== null);
  if (shown.length === 0) return;
  if (!root) {
    shown.forEach((element) => element.remove());
    return;
  }
  const picture = document
    .getElementById(START_PAGE.copy)
    ?.querySelector('[data-start-banner] img')
    ?.getAttribute('src');
  const hasText = () => (root.textContent ?? '').trim() !== '';
  // react-native-web draws a picture as a background with an <img> of the same address beside it.
  const hasPicture = () => !picture || root.querySelector(`img[src="${CSS.escape(picture)}"]`) !== null;
  let limit: ReturnType<typeof setTimeout> | undefined;
  const handOver = () => {
    observer.disconnect();
    clearTimeout(limit);
    const tapped = document.getElementById(START_PAGE.copy)?.getAttribute(START_PAGE.tappedTab);
    shown.forEach((element) => element.remove());
    if (tapped) root.querySelector<HTMLElement>(`[role="tab"][aria-label="${CSS.escape(tapped)}"]`)?.click();
  };
  // Mutation callbacks run after React's commit and before the browser paints it.
  const observer = new MutationObserver(() => {
    if (!hasText()) return;
    if (hasPicture()) return handOver();
    // A first slide that never comes (its answer refused by the app, a dialog instead) keeps no copy up.
    limit ??= setTimeout(handOver, PICTURE_HANDOVER_LIMIT_MS);
  });
  observer.observe(root, { childList: true, subtree: true, characterData: true });
}
