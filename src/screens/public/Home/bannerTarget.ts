import type { RootParamList } from '@/core/navigation/types';

export const PROMOTION_SLUG = 'AssinanteConectado';

export type BannerTarget =
  | { route: 'AssinanteConectado'; params: Record<string, never> }
  | { route: 'WebView'; params: RootParamList['WebView'] };

/**
 * Where a visitor's banner leads: the promotion page for the exact word "AssinanteConectado" (same case,
 * nothing around it), the in-app web view of the slug for anything else.
 */
export function bannerTarget(slug: string): BannerTarget {
  if (slug === PROMOTION_SLUG) return { route: 'AssinanteConectado', params: {} };
  return { route: 'WebView', params: { url: slug } };
}
