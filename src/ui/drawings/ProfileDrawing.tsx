/*
 * Draws a head and shoulders clipped to a circle, on a 50-unit grid.
 */
import Svg, { Circle, ClipPath, Defs, G, Path } from 'react-native-svg';

import { BRAND_GREY, type DrawingProps } from './types';

/** A neutral avatar in a round badge, the same for every subscriber. */
export function ProfileDrawing({ width = 50, height = 50, color = BRAND_GREY, ...rest }: DrawingProps) {
  // The shoulders' lower corners lie outside the circle and need the clip. The id is the same in
  // each avatar, which works because the clip shape does not depend on the props.
  return (
    <Svg width={width} height={height} viewBox="0 0 50 50" {...rest}>
      <Defs>
        <ClipPath id="profile-badge">
          <Circle cx={25} cy={25} r={25} />
        </ClipPath>
      </Defs>
      <Circle cx={25} cy={25} r={25} fill="#DCDBDB" />
      <G clipPath="url(#profile-badge)">
        <Circle cx={25} cy={19} r={9} fill={color} />
        <Path d="M7 50c0-10 8-17 18-17s18 7 18 17Z" fill={color} />
      </G>
    </Svg>
  );
}
