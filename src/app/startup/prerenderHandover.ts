// Browser: the page may show the signed-out start drawn at build time (scripts/prerender.ts) over the app's
// empty root. It stays until the app has drawn its own first frame there, the same picture, and goes in that
// frame, before it is painted; a tap on it before then is dropped (it is inert).
export function handOverPrerenderedStart(root: HTMLElement | null, copyId = 'prerender'): void {
  const copy = document.getElementById(copyId);
  if (!copy) return;
  if (!root) {
    copy.remove();
    return;
  }
  const drawn = () => (root.textContent ?? '').trim() !== '';
  // Mutation callbacks run after React's commit and before the browser paints it.
  const observer = new MutationObserver(() => {
    if (!drawn()) return;
    observer.disconnect();
    copy.remove();
  });
  observer.observe(root, { childList: true, subtree: true, characterData: true });
}
