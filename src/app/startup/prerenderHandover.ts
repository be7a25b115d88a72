// Browser: before the app's script has run, the page shows either the signed-out start drawn at build time
// or, for a stored session, a neutral frame in the subscriber's look (scripts/prerender.ts, over the app's
// empty root). Each stays until the app has drawn its own first frame there and goes in that frame, before
// it is painted. The drawn start is inert; a tap on one of its tabs meanwhile, which the page noted on it,
// is carried out on the app's own tab once it is there: the subscriber gets the tab they asked for.
import { FRAME_ID, PRERENDER_ID, TAPPED_TAB_ATTRIBUTE } from './prerenderIds';

/** The app's tab of that name, in its public start's tab bar. */
const tabNamed = (root: HTMLElement, name: string) =>
  [...root.querySelectorAll<HTMLElement>('[role="tab"]')].find(
    (tab) => tab.getAttribute('aria-label') === name,
  );

export function handOverPrerenderedStart(root: HTMLElement | null): void {
  const shown = [PRERENDER_ID, FRAME_ID]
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
    const tapped = document.getElementById(PRERENDER_ID)?.getAttribute(TAPPED_TAB_ATTRIBUTE);
    shown.forEach((element) => element.remove());
    if (tapped) tabNamed(root, tapped)?.click();
  });
  observer.observe(root, { childList: true, subtree: true, characterData: true });
}
