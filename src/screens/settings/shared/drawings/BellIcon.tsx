/*
 * Draws an outlined bell on a 24-unit grid, so a new width or height scales the same paths.
 */
import Svg, { Path } from 'react-native-svg';

import { BRAND_YELLOW, type DrawingProps } from '@/ui/drawings/types';

/** A bell, for notifications. */
export function BellIcon({ width = 24, height = 24, color = BRAND_YELLOW, ...rest }: DrawingProps) {
  // The other props are spread last and so win over the viewBox and fill set here.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path
        d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 1.5h-15L6 16.5Z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path d="M10 20.5a2.2 2.2 0 0 0 4 0" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
