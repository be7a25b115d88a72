import type { RouteName } from '@/core/navigation/routeTable';

// The browser's address of each screen. Route parameters never come from the address: several are whole
// records (an invoice, a plan), and the rest would let a crafted link put any page (`WebView`'s `url`) or
// any text (`Confirmation`'s) under the portal's name. So a screen opened with parameters is written as
// `/<nearest screen below it without parameters>/<screen>`, and a reload shows that nearer screen.

type RouteLike = { name: string; params?: object };
type StackLike = { index?: number; routes: readonly RouteLike[] };

/** `InvoiceView` → `invoice-view`. */
export function slugOf(name: string): string {
  return name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();
}

const hasParams = (route: RouteLike) => route.params !== undefined && Object.keys(route.params).length > 0;

/** The address of the stack's top screen; the stack's first screen is `/`. */
export function pathOfStack(stack: StackLike): string {
  const index = stack.index ?? stack.routes.length - 1;
  const top = stack.routes[index];
  if (!top || index === 0) return '/';
  if (!hasParams(top)) return `/${slugOf(top.name)}`;
  let anchor = index - 1;
  while (anchor > 0 && hasParams(stack.routes[anchor])) anchor -= 1;
  return `/${slugOf(stack.routes[anchor].name)}/${slugOf(top.name)}`;
}

/**
 * The stack to show for an address, over the session's routes (the first one is the start): the screen it
 * names on top of the start, or, for a screen that had parameters, the screen before it. Undefined (the
 * start) for the root, an unknown address or a screen of the other session.
 */
export function stackOfPath(
  path: string,
  routeNames: readonly RouteName[],
): { routes: { name: RouteName }[] } | undefined {
  const segments = path.split(/[?#]/)[0].split('/').filter(Boolean);
  if (segments.length === 0 || segments.length > 2) return undefined;
  const name = routeNames.find((candidate) => slugOf(candidate) === segments[0].toLowerCase());
  if (name === undefined) return undefined;
  const start = routeNames[0];
  return { routes: name === start ? [{ name }] : [{ name: start }, { name }] };
}
