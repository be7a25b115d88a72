// Browser: before the app's script has run, the page shows either the signed-out start drawn at build time
// or, for a stored session, a neutral frame in the subscriber's look (scripts/prerender.ts, over the app's
// empty root). Each stays until the app has drawn its own first frame there and goes in that frame, before
// it is painted. The drawn start is inert; a tap on one of its tabs meanwhile, which the page noted on it,
// is carried out on the app's own tab once it is there: the subscriber gets the tab they asked for.
// When the page drew the first banner's picture into the drawn start (scripts/earlyRequests.ts), that picture
// moves into the app's own frame for it, so that it never blinks out in between.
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
  /** The empty frame of the first banner's picture (the carousel's, while its banners are on their way). */
  firstPicture: 'data-start-banner',
} as const;

/**
 * Told on the document by the page's early step once the drawn start is complete: its first banner's picture
 * painted, or none to come. The start's gate lets the app's script run then (scripts/startGate.ts).
 */
export const START_DRAWN_EVENT = 'kelvora:start-drawn';

export function handOverPrerenderedStart(root: HTMLElement | null): void {
  const shown = [START_PAGE.copy, START_PAGE.frame]
    .map((id) => document.getElementById(id))
    .filter((element) => element !== null);
  if (shown.length === 0) return;
  if (!root) {
    shown.forEach((element) => element.remove());
    return;
  }
  const drawn = () => (root.textContent ?? '').trim() !== '';
  // Mutation callbacks run after React's commit and before the browser paints it.
  const observer = new MutationObserver(() => {
    if (!drawn()) return;
    observer.disconnect();
    const copy = document.getElementById(START_PAGE.copy);
    const tapped = copy?.getAttribute(START_PAGE.tappedTab);
    // The picture goes into the app's own empty frame for it, at the same place, until the app's first slide
    // (which knows it is loaded already) takes that frame's place.
    const picture = copy?.querySelector(`[${START_PAGE.firstPicture}] img`);
    const place = root.querySelector(`[${START_PAGE.firstPicture}]`);
    if (picture && place && place.childElementCount === 0) place.appendChild(picture);
    shown.forEach((element) => element.remove());
    if (tapped) root.querySelector<HTMLElement>(`[role="tab"][aria-label="${CSS.escape(tapped)}"]`)?.click();
  });
  observer.observe(root, { childList: true, subtree: true, characterData: true });
}
