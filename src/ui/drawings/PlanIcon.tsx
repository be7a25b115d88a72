/*
 * Draws three stacked arcs over a solid dot, in one colour.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { BRAND_YELLOW, type DrawingProps } from './types';

/** Wi-Fi waves: the internet plan. */
export function PlanIcon({ width = 30, height = 30, color = BRAND_YELLOW, ...rest }: DrawingProps) {
  // The arcs are 19, 12.4 and 6 units wide and all centred on x 12, like the dot; keep that axis
  // when changing one.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path
        d="M2.5 9a14 14 0 0 1 19 0M5.8 12.4a9.2 9.2 0 0 1 12.4 0M9 15.7a4.5 4.5 0 0 1 6 0"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Circle cx={12} cy={19} r={1.6} fill={color} />
    </Svg>
  );
}
