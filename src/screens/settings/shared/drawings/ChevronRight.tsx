import Svg, { Path } from 'react-native-svg';

import { BRAND_GREY, type DrawingProps } from '@/ui/drawings/types';

/** A chevron pointing right, at the end of a row that leads somewhere. */
export function ChevronRight({ width = 24, height = 24, color = BRAND_GREY, ...rest }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path d="m9 5 7 7-7 7" stroke={color} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
