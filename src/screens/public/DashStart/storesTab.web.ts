// Loaded in the browser: the stores tab (the map and its list) is a script of its own, which the public
// start's first screen does not need. It is fetched when the tab first opens and, once the page is idle,
// ahead of time, so that the tab usually opens at once.
import { areaLoader, lazyScreen } from '@/core/navigation/lazyScreen';

const stores = areaLoader(() => import('../Lojas/Lojas').then(({ Lojas }) => ({ screens: { Lojas } })));

export const StoresTab = lazyScreen(stores, 'Lojas');

function prefetch() {
  const idle = (task: () => void) =>
    'requestIdleCallback' in window ? window.requestIdleCallback(task) : setTimeout(task, 1000);
  idle(() => stores.load().catch(() => undefined));
}
// The start is also drawn at build time, where there is no page to wait for.
if (typeof document !== 'undefined') {
  if (document.readyState === 'complete') prefetch();
  else window.addEventListener('load', prefetch, { once: true });
}
