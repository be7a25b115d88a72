import Svg, { Path, Rect, Text } from 'react-native-svg';

import { BRAND_GREY, BRAND_YELLOW, type DrawingProps } from './types';

/** The Kelvora wordmark: a yellow tile with a stylised "k" light beam, and the name. `color` tints the name. */
export function Logo({ width = 230, height = 50, color = BRAND_GREY, ...rest }: DrawingProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 230 50"
      accessibilityRole="image"
      accessibilityLabel="Kelvora"
      {...rest}
    >
      <Rect x={2} y={3} width={44} height={44} rx={12} fill={BRAND_YELLOW} />
      <Path d="M15 12v26" stroke="#FFFFFF" strokeWidth={6} strokeLinecap="round" />
      <Path
        d="M34 12 20 25l14 13"
        stroke="#FFFFFF"
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Text x={58} y={36} fontFamily="Poppins-Bold" fontSize={30} fill={color} letterSpacing={0.5}>
        kelvora
      </Text>
    </Svg>
  );
}
