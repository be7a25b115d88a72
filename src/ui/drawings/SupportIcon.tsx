/*
 * Draws a headset from a stroked band, two filled ear pieces and a microphone arm.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { BRAND_YELLOW, type DrawingProps } from './types';

/** A headset. */
export function SupportIcon({ width = 30, height = 30, color = BRAND_YELLOW, ...rest }: DrawingProps) {
  // The band ends at y 14, one unit below the ear pieces' tops, so they cover its ends. The arm
  // starts at the right piece's lower edge.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path d="M4 14v-2a8 8 0 0 1 16 0v2" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Rect x={3} y={13} width={4} height={6} rx={1.5} fill={color} />
      <Rect x={17} y={13} width={4} height={6} rx={1.5} fill={color} />
      <Path d="M19 19c0 1.7-1.8 2.5-5 2.5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
