/*
 * Draws a head circle over a shoulder curve on a 24-unit grid, both stroked in one colour.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { BRAND_YELLOW, type DrawingProps } from './types';

/** A person outline, for the document (CPF/CNPJ) field. */
export function UserIcon({ width = 24, height = 24, color = BRAND_YELLOW, ...rest }: DrawingProps) {
  // `rest` comes last, so a caller's `viewBox` or `fill` wins.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Circle cx={12} cy={8} r={4} stroke={color} strokeWidth={2} />
      <Path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
