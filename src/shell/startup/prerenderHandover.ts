// Browser: before the app's script has run, the page shows either the signed-out start drawn at build time
// or, for a stored session, a neutral frame in the subscriber's look (scripts/prerender.ts, over the app's
// empty root). Each stays until the app has drawn its own first frame there and goes in that frame, before
// it is painted. The drawn start is inert; a tap on one of its tabs meanwhile, which the page noted on it,
// is carried out on the app's own tab once it is there: the subscriber gets the tab they asked for.
/** The names the page shares with the build (scripts/prerender.ts, scripts/startGate.ts). */
export const START_PAGE = {
  /** The element that holds the drawn start; the app's own root (`#root`) stays empty beside it. */
  copy: 'prerender',
  /** The neutral frame of a returning subscriber: the dashboard's top and a spinner, in the stored look. */
  frame: 'start-frame',
  /** Set on the drawn start: the name of the tab tapped on it before the app took over. */
  tappedTab: 'data-tapped-tab',
} as const;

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
    const tapped = document.getElementById(START_PAGE.copy)?.getAttribute(START_PAGE.tappedTab);
    shown.forEach((element) => element.remove());
    if (tapped) root.querySelector<HTMLElement>(`[role="tab"][aria-label="${CSS.escape(tapped)}"]`)?.click();
  });
  observer.observe(root, { childList: true, subtree: true, characterData: true });
}
