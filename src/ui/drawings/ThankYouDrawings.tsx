import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import type { PictureProps } from './PromotionPictures';

// The thanks after a contact request, apart from the promotion pages' pictures: the contact form and the
// promotion pages are scripts of their own in the browser.

const WHITE = '#FFFFFF';
const GOLD = '#FAB600';

/** An envelope with a tick, in white, for the thanks after a contact request. */
export function ThankYouIllustration({ width = 152, height = 152 }: Partial<PictureProps>) {
  return (
    <Svg width={width} height={height} viewBox="0 0 152 152" fill="none">
      <Circle cx={76} cy={76} r={72} fill={WHITE} opacity={0.16} />
      <Rect x={30} y={46} width={92} height={62} rx={8} stroke={WHITE} strokeWidth={5} />
      <Path d="m32 50 44 32 44-32" stroke={WHITE} strokeWidth={5} strokeLinejoin="round" />
      <Circle cx={112} cy={104} r={20} fill={WHITE} />
      <Path
        d="m103 104 6 6 12-13"
        stroke={GOLD}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The brand's gradient, filling whatever box it is given. */
export function BrandGradient({ width, height }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="brand" x1="0" y1="0" x2="0.4" y2="1">
          <Stop offset="0" stopColor={GOLD} />
          <Stop offset="1" stopColor="#E8731A" />
        </LinearGradient>
      </Defs>
      <Rect width={100} height={100} fill="url(#brand)" />
    </Svg>
  );
}
