import Svg, { Path, Rect, Text } from 'react-native-svg';

import type { DrawingProps } from '@/ui/drawings/types';

/** The add-on's wordmark for a dark background: a play mark and "Kelvora Play"; twice as wide as high. */
export function KelvoraPlayLogo({ width = 400, height = 200, ...rest }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 400 200" preserveAspectRatio="xMidYMid meet" {...rest}>
      <Rect x={44} y={62} width={76} height={76} rx={20} fill="#FAB600" />
      <Path d="M72 82v36l30-18z" fill="#1f2224" />
      <Text x={136} y={106} fill="#FFFFFF" fontSize={40} fontFamily="Poppins-Bold" fontWeight="bold">
        Kelvora
      </Text>
      <Text x={138} y={136} fill="#FAB600" fontSize={26} fontFamily="Poppins-SemiBold" letterSpacing={6}>
        PLAY
      </Text>
      <Path d="M230 127h122" stroke="#FAB600" strokeWidth={3} strokeLinecap="round" opacity={0.6} />
    </Svg>
  );
}
