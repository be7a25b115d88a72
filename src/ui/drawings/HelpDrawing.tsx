/*
 * Draws a support scene on a 100-unit grid by painting shapes from back to front. `color` tints
 * the halo, the bubble's outline and the headset, while the clothes, the face and the question
 * mark keep fixed colours.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { BRAND_GREY, BRAND_YELLOW, type DrawingProps } from './types';

/** An attendant with a headset beside a speech bubble: the help cards that lead to support. */
export function HelpDrawing({ width = 100, height = 100, color = BRAND_YELLOW, ...rest }: DrawingProps) {
  // Order matters: the headset must follow the head to lie over it. The head spans x 23 to 49, and
  // the ear pieces (19 to 26 and 46 to 53) cover both of its edges.
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100" fill="none" {...rest}>
      <Circle cx={50} cy={54} r={40} fill={color} opacity={0.18} />
      {/* speech bubble with a question mark */}
      <Rect x={52} y={10} width={38} height={28} rx={9} fill="#FFFFFF" stroke={color} strokeWidth={3} />
      <Path d="M62 38l-4 9 11-9" fill="#FFFFFF" stroke={color} strokeWidth={3} strokeLinejoin="round" />
      <Path
        d="M65.5 20.5a5.5 5.5 0 1 1 7.2 5.2c-1.6.6-2.2 1.6-2.2 3.1"
        stroke={BRAND_GREY}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Circle cx={70.5} cy={33} r={1.9} fill={BRAND_GREY} />
      {/* attendant */}
      <Path d="M14 92c0-15 9.5-24 22-24s22 9 22 24z" fill={BRAND_GREY} />
      <Circle cx={36} cy={50} r={13} fill="#F2C9A0" />
      <Path d="M23 49a13 13 0 0 1 26 0" stroke={color} strokeWidth={4} strokeLinecap="round" />
      <Rect x={19} y={47} width={7} height={11} rx={3} fill={color} />
      <Rect x={46} y={47} width={7} height={11} rx={3} fill={color} />
      <Path d="M49.5 58c0 5-4 7.5-9.5 7.5" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}
