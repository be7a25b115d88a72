import Svg, { Path } from 'react-native-svg';

import { BRAND_GREY, type DrawingProps } from './types';

/** A small chevron pointing right: the row leads somewhere. */
export function ChevronRight({ width = 15, height = 15, color = BRAND_GREY, ...rest }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path
        d="M8.5 4l8 8-8 8"
        stroke={color}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
