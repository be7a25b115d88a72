import type { Banner } from '@/core/api/types';

/** A banner as the carousel uses it: its priority already read (0 when missing, empty or no number). */
export type HomeBanner = Banner;

/** Highest priority first; banners of equal priority keep the server's order. */
export function sortBanners(records: readonly Banner[]): HomeBanner[] {
  return [...records].sort((a, b) => b.priority - a.priority);
}
