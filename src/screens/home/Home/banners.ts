import type { Banner } from '@/core/api/types';

/** A banner as the carousel uses it. */
export type HomeBanner = { filename: string; slug: string; priority: number };

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** A missing, empty, zero or non-numeric priority counts as 0. */
export function priorityOf(value: unknown): number {
  if (typeof value !== 'number' && typeof value !== 'string') return 0;
  const priority = Number(value);
  return Number.isFinite(priority) ? priority : 0;
}

/** Highest priority first; banners of equal priority keep the server's order. */
export function sortBanners(records: readonly Banner[]): HomeBanner[] {
  return records
    .map((record) => ({
      filename: textOf(record.filename),
      slug: textOf(record.slug),
      priority: priorityOf(record.priority),
    }))
    .sort((a, b) => b.priority - a.priority);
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
