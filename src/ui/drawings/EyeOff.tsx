/*
 * Draws an eye crossed out by a diagonal slash, on the same 24-unit grid as `Eye`.
 */
import Svg, { Path } from 'react-native-svg';

import { BRAND_GREY, type DrawingProps } from './types';

/**
 * The outline is two pieces, left open near the slash. The iris is a half ring whose ends, 9.9 and
 * 14.1 on both axes, lie on the slash itself.
 */
export function EyeOff({ width = 30, height = 30, color = BRAND_GREY, ...rest }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path
        d="M9.9 5.2A9.6 9.6 0 0 1 12 5c6.4 0 10 7 10 7a17 17 0 0 1-2.6 3.5M6.3 6.4C3.6 8.2 2 12 2 12s3.6 7 10 7a9.4 9.4 0 0 0 5.1-1.5"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M9.9 9.9a3.2 3.2 0 0 0 4.2 4.2" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Path d="m3 3 18 18" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
