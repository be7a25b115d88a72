/*
 * Draws an outlined shield with a tick inside, both in one colour. Unlike components that call
 * useTheme, it takes its default colour straight from the theme module's colors, so a caller that
 * wants another colour for the dark look has to pass it.
 */
import Svg, { Path } from 'react-native-svg';

import type { DrawingProps } from '@/ui/drawings/types';
import { colors } from '@/ui/theme';

/** A shield with a tick: this device is trusted. */
export function ShieldCheckIcon({
  width = 24,
  height = 24,
  color = colors.SUCCESS_COLOR,
  ...rest
}: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path
        d="M12 3 5 6v5.5c0 4.3 3 7.9 7 9.5 4-1.6 7-5.2 7-9.5V6l-7-3Z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path
        d="m8.8 12 2.2 2.2 4.2-4.4"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
