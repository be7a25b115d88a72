/*
 * Draws an outlined payment card on a 24-unit grid. The long line starts at 2.5 and runs 19 units,
 * exactly the width of the rectangle, so the two must change together.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { BRAND_YELLOW, type DrawingProps } from '@/ui/drawings/types';

/** A payment card, for the card fields. */
export function CardIcon({ width = 24, height = 24, color = BRAND_YELLOW, ...rest }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Rect x={2.5} y={5} width={19} height={14} rx={2.2} stroke={color} strokeWidth={1.8} />
      <Path d="M2.5 9.5h19M6 15h4" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
