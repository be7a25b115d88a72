/*
 * Draws an outlined map pin. The head is an arc of radius 6.5 around (12, 10), and the inner
 * circle has that same centre, so moving one means moving the other.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { BRAND_YELLOW, type DrawingProps } from '@/ui/drawings/types';

/** A map pin, for the address fields. */
export function PinIcon({ width = 24, height = 24, color = BRAND_YELLOW, ...rest }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path
        d="M12 21s-6.5-6.1-6.5-11a6.5 6.5 0 0 1 13 0c0 4.9-6.5 11-6.5 11Z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={10} r={2.3} stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}
