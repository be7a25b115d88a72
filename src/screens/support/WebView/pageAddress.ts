import { webPageOrigins } from '@/core/settings';
import type { PageRequest } from '@/platform/webview/types';
import { allowedWebAddress, secureWebAddress } from '@/lib/webAddress';

/**
 * The address the web view opens: `url` followed by `params` when there are any, normalised by the URL
 * standard. Null unless it is a secure address of an origin the app shows (the chat, the provider's site):
 * a banner or a parameter carrying `javascript:`, `file:`, `intent:` or any other address opens nothing.
 */
export function pageAddress(
  url: unknown,
  params: unknown,
  origins: readonly string[] = webPageOrigins,
): string | null {
  if (typeof url !== 'string') return null;
  const query = typeof params === 'string' ? params : '';
  return allowedWebAddress(url + query, origins);
}

/**
 * What the page may load once open: its own frame stays on the allowed origins; frames inside it (a chat
 * widget's parts) only need a secure address.
 */
export function mayLoad(
  { url, isTopFrame }: PageRequest,
  origins: readonly string[] = webPageOrigins,
): boolean {
  return isTopFrame ? allowedWebAddress(url, origins) !== null : secureWebAddress(url) !== null;
}
