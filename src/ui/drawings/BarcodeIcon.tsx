/*
 * Draws vertical bars in two stroke weights on a 24-unit grid, all in one colour.
 */
import Svg, { Path } from 'react-native-svg';

import { BRAND_GREY, type DrawingProps } from './types';

/** Bars of a bank-slip barcode. */
export function BarcodeIcon({ width = 30, height = 30, color = BRAND_GREY, ...rest }: DrawingProps) {
  // The thin bars stand in the gaps between the thick ones, so moving a bar in one path means
  // checking the other.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path
        d="M3 5v14M6 5v14M8.5 5v14M12 5v14M14.5 5v14M18 5v14M21 5v14"
        stroke={color}
        strokeWidth={1.4}
        strokeLinecap="round"
      />
      <Path d="M5 5v14M10.2 5v14M16.3 5v14M19.5 5v14" stroke={color} strokeWidth={0.7} />
    </Svg>
  );
}
