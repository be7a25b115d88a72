/*
 * Draws a crescent from two arcs of radius 8 between the same two points: the short one is the
 * inner edge, the long one the outer.
 */
import Svg, { Path } from 'react-native-svg';

import { BRAND_YELLOW, type DrawingProps } from '@/ui/drawings/types';

/** A crescent moon, for the dark look. */
export function MoonIcon({ width = 24, height = 24, color = BRAND_YELLOW, ...rest }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path
        d="M19.5 14.5A8 8 0 0 1 9.5 4.5a8 8 0 1 0 10 10Z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
