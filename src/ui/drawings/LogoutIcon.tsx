/*
 * Draws an arrow leaving a frame that is open on its right side.
 */
import Svg, { Path } from 'react-native-svg';

import { BRAND_GREY, type DrawingProps } from './types';

/**
 * The shaft starts at x 9, just inside the frame's ends at x 10, and the tip reaches x 19, so the
 * arrow reads as going out.
 */
export function LogoutIcon({ width = 24, height = 24, color = BRAND_GREY, ...rest }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path
        d="M10 4H6a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h4"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Path
        d="M15 8l4 4-4 4M19 12H9"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
