/*
 * Draws a white tick on a solid disc with a faint halo and eight short rays.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { BRAND_YELLOW, type DrawingProps } from './types';

/** A tick in a ring, with a few sparks around it: a request went through. */
export function SuccessDrawing({ width = 150, height = 150, color = BRAND_YELLOW, ...rest }: DrawingProps) {
  // The rays run from about 59 to 69 units from the centre, clear of the halo's 56. The tick is
  // white whatever `color` is, so a very light colour would hide it.
  return (
    <Svg width={width} height={height} viewBox="0 0 150 150" fill="none" {...rest}>
      <Circle cx={75} cy={75} r={56} fill={color} opacity={0.15} />
      <Circle cx={75} cy={75} r={44} fill={color} />
      <Path
        d="M55 76l14 14 27-29"
        stroke="#FFFFFF"
        strokeWidth={9}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M75 6v10M75 134v10M6 75h10M134 75h10M26 26l7 7M117 117l7 7M124 26l-7 7M33 117l-7 7"
        stroke={color}
        strokeWidth={4}
        strokeLinecap="round"
      />
    </Svg>
  );
}
