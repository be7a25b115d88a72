// Loaded in the browser: the stores tab (the map and its list) and the contact form are scripts of their own,
// which the public start's first screen does not need. Each is fetched when it first opens and, once the page
// is idle, ahead of time, so that it usually opens at once.
import { areaLoader, lazyScreen, prefetchWhenIdle } from '@/core/navigation/lazyScreen';

const stores = areaLoader(() => import('../Lojas/Lojas').then(({ Lojas }) => ({ screens: { Lojas } })));
const contact = areaLoader(() =>
  import('../Contato/Contato').then(({ Contato }) => ({ screens: { Contato } })),
);

export const StoresTab = lazyScreen(stores, 'Lojas');
/** The "Contato" tab, and the route of the same name that "Quer Ajuda?" opens. */
export const ContactTab = lazyScreen(contact, 'Contato');

prefetchWhenIdle([stores, contact]);
