/*
 * Draws an outlined handset. The body spans 6.5 to 17.5 and the short line near its foot 10.5 to
 * 13.5, so both are centred on 12.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { BRAND_YELLOW, type DrawingProps } from '@/ui/drawings/types';

/** A mobile phone, for the phone field. */
export function PhoneIcon({ width = 24, height = 24, color = BRAND_YELLOW, ...rest }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Rect x={6.5} y={2.5} width={11} height={19} rx={2.2} stroke={color} strokeWidth={1.8} />
      <Path d="M10.5 18.5h3" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
