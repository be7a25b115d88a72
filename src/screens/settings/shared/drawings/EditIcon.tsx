/*
 * Draws the edit icon from two strokes, a closed slanted outline and a short line across it from
 * (14.5, 8) to (17.5, 11). Both take the same colour, so one prop recolours the whole icon.
 */
import Svg, { Path } from 'react-native-svg';

import { BRAND_YELLOW, type DrawingProps } from '@/ui/drawings/types';

/** A pencil over a sheet, for editing the account data. */
export function EditIcon({ width = 24, height = 24, color = BRAND_YELLOW, ...rest }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path
        d="M4 20h4.5L19 9.5a2.1 2.1 0 0 0-3-3L5.5 17 4 20Z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path d="m14.5 8 3 3" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
