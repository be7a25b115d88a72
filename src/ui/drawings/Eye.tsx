/*
 * Draws an open eye as an outline with a ring for the iris, both in one colour.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { BRAND_GREY, type DrawingProps } from './types';

/**
 * The ring is centred at 12, 12, the middle of the 2 to 22 wide outline.
 */
export function Eye({ width = 30, height = 30, color = BRAND_GREY, ...rest }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path
        d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12Z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12} r={3.2} stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}
