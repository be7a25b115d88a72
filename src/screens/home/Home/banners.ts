import type { Banner } from '@/core/api/types';

/** A banner as the carousel uses it: its priority already read (0 when missing, empty or no number). */
export type HomeBanner = Banner;

/** Highest priority first; banners of equal priority keep the server's order. */
export function sortBanners(records: readonly Banner[]): HomeBanner[] {
  return [...records].sort((a, b) => b.priority - a.priority);
}

/**
 * What a banner is, for its text alternative: the promotion's name for a route word ("AssinanteConectado"
 * reads "Assinante Conectado"), the site and page for an address, nothing for an empty slug.
 */
export function bannerDescription(slug: string): string {
  const text = slug.trim();
  if (text === '') return '';
  try {
    const url = new URL(text);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return '';
    return `${url.host}${url.pathname === '/' ? '' : url.pathname.replace(/\/$/, '')}`;
  } catch {
    // not an address
  }
  return text.replace(/([a-z0-9])([A-Z])/g, '$1 $2').replace(/[-_]+/g, ' ');
}
