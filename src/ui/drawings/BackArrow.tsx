import Svg, { Path } from 'react-native-svg';

import { BRAND_GREY, type DrawingProps } from './types';

/** A chevron pointing left; pass a light colour on dark backgrounds. */
export function BackArrow({ width = 20, height = 20, color = BRAND_GREY, ...rest }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path
        d="M15.5 4 7.5 12l8 8"
        stroke={color}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
