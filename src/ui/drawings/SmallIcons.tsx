/*
 * Draws two line icons as stateless SVG components on a 24 by 24 grid, each scaled to the
 * requested size and tinted by a single `color`.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { DrawingProps } from '@/ui/drawings/types';

/** A speech bubble with a question mark: the public home's help button. */
export function HelpIcon({ width = 22, height = 22, color = '#000000', ...rest }: DrawingProps) {
  // `fill="none"` is inherited by both paths, leaving them as outlines; the dot sets its own fill,
  // so it needs `color` too. Strokes scale with the grid: 1.8 at width 22 draws about 1.65 wide.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path
        d="M12 3a9 9 0 0 0-7.8 13.5L3 21l4.6-1.2A9 9 0 1 0 12 3Z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path
        d="M9.6 9.6a2.4 2.4 0 1 1 3.4 2.2c-.6.3-1 .8-1 1.5v.4"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Circle cx={12} cy={16.6} r={1.1} fill={color} />
    </Svg>
  );
}

/** A waving hand, for the visitor's greeting badge. */
export function WaveIcon({ width = 20, height = 20, color = '#FFFFFF', ...rest }: DrawingProps) {
  // The default white vanishes on a white background, so pass `color` there.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path
        d="M7 12V6.5a1.5 1.5 0 0 1 3 0V11m0-6a1.5 1.5 0 0 1 3 0v6m0-5a1.5 1.5 0 0 1 3 0v6m0-3.5a1.5 1.5 0 0 1 3 0V15a7 7 0 0 1-7 7h-.5a6.5 6.5 0 0 1-5.6-3.2L4.2 15.6a1.5 1.5 0 0 1 2.5-1.7L7 14.5"
        stroke={color}
        strokeWidth={1.7}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
