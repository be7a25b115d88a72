/*
 * Draws a single open stroke on a 24-unit grid, with its tip at the right.
 */
import Svg, { Path } from 'react-native-svg';

import { BRAND_GREY, type DrawingProps } from './types';

/** A chevron pointing right: the row leads on. */
export function ChevronRight({ width = 16, height = 16, color = BRAND_GREY, ...rest }: DrawingProps) {
  // `fill="none"` on the root is inherited; without it the open path would be filled as a black
  // triangle.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path
        d="M9 4.5 16.5 12 9 19.5"
        stroke={color}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
