import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { BRAND_GREY, type DrawingProps } from '@/ui/drawings/types';

// The referral page's two steps; drawn only there, so they come with its script, not with the page's first.

/** A paper plane: a referral on its way. */
export function SendIcon({ width = 32, height = 32, color = '#FAB600', ...rest }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none" {...rest}>
      <Path d="M4 15 28 4l-8 24-5-10Z" fill={color} />
      <Path d="M15 18 28 4" stroke={BRAND_GREY} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** A router with its signal: an installation done. */
export function InstallIcon({ width = 32, height = 32, color = '#FAB600', ...rest }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none" {...rest}>
      <Rect x={4} y={19} width={24} height={8} rx={2.5} fill={color} />
      <Circle cx={9} cy={23} r={1.4} fill={BRAND_GREY} />
      <Circle cx={13.5} cy={23} r={1.4} fill={BRAND_GREY} />
      <Path d="M22 19v-5" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path
        d="M17 10a7 7 0 0 1 10 0M19.3 12.6a3.6 3.6 0 0 1 5.4 0"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
