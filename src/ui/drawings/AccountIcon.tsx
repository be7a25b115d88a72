/*
 * Draws a stroked icon on a 24-unit grid that scales to the requested size.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { BRAND_YELLOW, type DrawingProps } from './types';

/** A person in a circle: the account and its settings. */
export function AccountIcon({ width = 30, height = 30, color = BRAND_YELLOW, ...rest }: DrawingProps) {
  // Props in `rest` come last and win over the root's defaults. The shoulders end about 8.5 units
  // from the centre, so they stay inside the 9.5 ring.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Circle cx={12} cy={12} r={9.5} stroke={color} strokeWidth={1.8} />
      <Circle cx={12} cy={10} r={3} stroke={color} strokeWidth={1.8} />
      <Path
        d="M6.5 18.5c1-2.4 3-3.6 5.5-3.6s4.5 1.2 5.5 3.6"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}
