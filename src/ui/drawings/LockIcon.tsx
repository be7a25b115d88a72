/*
 * Draws a padlock as an outlined body and shackle with a solid keyhole.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { BRAND_YELLOW, type DrawingProps } from './types';

/** A padlock, for password fields. */
export function LockIcon({ width = 24, height = 24, color = BRAND_YELLOW, ...rest }: DrawingProps) {
  // The shackle ends at y 10, on the body's top edge; moving the body without it would open a gap
  // or an overlap.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Rect x={4} y={10} width={16} height={11} rx={2.5} stroke={color} strokeWidth={2} />
      <Path d="M8 10V7a4 4 0 0 1 8 0v3" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={15.5} r={1.6} fill={color} />
    </Svg>
  );
}
