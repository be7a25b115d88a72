/*
 * Draws a stroked sheet with three lines of text on a 24-unit grid.
 */
import Svg, { Path } from 'react-native-svg';

import { BRAND_YELLOW, type DrawingProps } from './types';

/** A bill with a torn lower edge. */
export function InvoiceIcon({ width = 30, height = 30, color = BRAND_YELLOW, ...rest }: DrawingProps) {
  // The lower edge goes back in six steps of 2 units from x 18 to x 6, so `Z` closes the left side
  // upright.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path
        d="M6 2.5h12v19l-2-1.5-2 1.5-2-1.5-2 1.5-2-1.5-2 1.5Z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path d="M9 7.5h6M9 11h6M9 14.5h3.5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
