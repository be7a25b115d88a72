/*
 * Draws an outlined camera: a closed body path with a raised top, and a lens circle of radius 3.2
 * a little below the middle.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { BRAND_GREY, type DrawingProps } from '@/ui/drawings/types';

/** A camera, on the button that changes the avatar. */
export function CameraIcon({ width = 24, height = 24, color = BRAND_GREY, ...rest }: DrawingProps) {
  // rest is spread last, so a caller's fill or viewBox replaces the one set here.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path
        d="M4 8.5A1.5 1.5 0 0 1 5.5 7h2.3l1.5-2h5.4l1.5 2h2.3A1.5 1.5 0 0 1 20 8.5v9a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 4 17.5v-9Z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12.8} r={3.2} stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}
