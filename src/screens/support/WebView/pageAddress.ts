import { secureWebAddress } from '@/lib/webAddress';
import { appOrigin } from '@/platform/webview';
import type { PageRequest } from '@/platform/webview/types';

/** The normalised address when the web view may show it: secure, and never of the app's own origin. */
function showable(raw: string, ownOrigin: string | null): string | null {
  const parsed = secureWebAddress(raw);
  if (!parsed || parsed.origin === ownOrigin) return null;
  return parsed.href;
}

/**
 * The address the web view opens: `url` followed by `params` when there are any, normalised by the URL
 * standard. Banners lead to partners' pages anywhere, so any `https:` address opens, and plain `http:` only on
 * this machine (the sandbox); `javascript:`, `data:`, `file:`, `intent:` and other schemes open nothing, and
 * in the browser neither does an address of the portal itself.
 */
export function pageAddress(
  url: unknown,
  params: unknown,
  ownOrigin: string | null = appOrigin,
): string | null {
  if (typeof url !== 'string') return null;
  const query = typeof params === 'string' ? params : '';
  return showable(url + query, ownOrigin);
}

/** What the page may load once open, its own next address or a frame inside it: the same rule. */
export function mayLoad({ url }: PageRequest, ownOrigin: string | null = appOrigin): boolean {
  return showable(url, ownOrigin) !== null;
}
