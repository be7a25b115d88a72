import { Dimensions, useWindowDimensions } from 'react-native';

import { platformOS } from '@/platform/os';

/**
 * The widest the app is drawn in a browser: on a wider window it is a centred column of this width
 * (`#root` in public/index.html has the same `max-width`).
 */
export const PORTAL_COLUMN_WIDTH = 430;

const column = (windowWidth: number) =>
  platformOS === 'web' ? Math.min(windowWidth, PORTAL_COLUMN_WIDTH) : windowWidth;

/**
 * The width the screens have to draw in: the window's on a phone, at most the portal's column in a
 * browser. Use it instead of the window's width for anything sized to the screen (banners, pictures).
 */
export function contentWidth(): number {
  return column(Dimensions.get('window').width);
}

/** `contentWidth()`, following the window as it changes. */
export function useContentWidth(): number {
  return column(useWindowDimensions().width);
}
