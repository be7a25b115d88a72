/*
 * Draws a calendar as stroked shapes on a 24-unit grid. The size props scale that grid, and the
 * remaining props are spread after the defaults, so a caller can override `viewBox` or `fill` as
 * well.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { BRAND_YELLOW, type DrawingProps } from '@/ui/drawings/types';

/** A desk calendar, for the two date fields of the interval. */
export function CalendarIcon({ width = 24, height = 24, color = BRAND_YELLOW, ...rest }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Rect x={3.5} y={5} width={17} height={15.5} rx={2.5} stroke={color} strokeWidth={2} />
      <Path d="M3.5 10h17M8 3v4M16 3v4" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path
        d="M7.5 14h2M11 14h2M14.5 14h2M7.5 17h2M11 17h2"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}
