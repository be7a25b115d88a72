import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop, Text } from 'react-native-svg';

import type { PictureProps } from './PromotionPictures';

// The loyalty card of the public start, apart from the promotion pages' pictures: the start is in the page's
// first script, the promotion pages are not.

const WHITE = '#FFFFFF';
const GOLD = '#FAB600';
const INK = '#4A4A49';

/** The entry to the loyalty program on the public home: a medal and the program's name (3 : 1). */
export function LoyaltyProgramPicture({ width, height }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 300 100" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id="lp" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={INK} />
          <Stop offset="1" stopColor="#202020" />
        </LinearGradient>
      </Defs>
      <Rect width={300} height={100} fill="url(#lp)" />
      <Circle cx={270} cy={10} r={50} fill={GOLD} opacity={0.18} />
      <G transform="translate(48 50)">
        <Path d="M-12-34h10l6 16h-10ZM12-34H2l-6 16h10Z" fill="#E8731A" />
        <Circle cx={0} cy={4} r={22} fill={GOLD} />
        <Path d="m0-9 3.8 7.7 8.5 1.2-6.1 6 1.4 8.4L0 10.3l-7.6 4 1.4-8.4-6.1-6 8.5-1.2Z" fill={WHITE} />
      </G>
      <Text x={88} y={40} fontFamily="Poppins-SemiBold" fontSize={16} fill={WHITE}>
        Programa de
      </Text>
      <Text x={88} y={60} fontFamily="Poppins-SemiBold" fontSize={16} fill={WHITE}>
        relacionamento
      </Text>
      <Text x={88} y={80} fontFamily="Poppins-Regular" fontSize={10} fill={GOLD}>
        Vantagens de ser Kelvora
      </Text>
    </Svg>
  );
}
