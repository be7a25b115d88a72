/*
 * Draws four square tab icons on a 30-unit grid. Each passes `focused` to one shared function for
 * its colours and applies them to its own shapes, so the current tab's look changes in one place.
 * The icons hold no state; the caller decides which tab is current.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { theme } from '@/ui/theme';

// The public start's tab icons: each drawn filled in the brand colour for the current tab and as a grey
// outline for the others.

export type TabIconProps = { focused: boolean; size?: number };

/**
 * `inner` colours the detail on top of the main shape: white on the filled form, and the outline's
 * grey otherwise. A plain function rather than a hook, it reads the imported theme object
 * directly.
 */
function look(focused: boolean) {
  return focused
    ? { stroke: theme.MAIN_COLOR, fill: theme.MAIN_COLOR, inner: '#FFFFFF' }
    : { stroke: theme.MAIN_TEXT_COLOR, fill: 'none', inner: theme.MAIN_TEXT_COLOR };
}

/**
 * The door's fill is `inner` only when focused; otherwise it stays hollow, as a grey fill would
 * make it a solid block. House and door both end at y 27.
 */
export function HomeTabIcon({ focused, size = 30 }: TabIconProps) {
  const { stroke, fill, inner } = look(focused);
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30">
      <Path
        d="M4 14 15 4.5 26 14v11.5a1.5 1.5 0 0 1-1.5 1.5h-19A1.5 1.5 0 0 1 4 25.5Z"
        stroke={stroke}
        strokeWidth={2}
        strokeLinejoin="round"
        fill={fill}
      />
      <Rect
        x={12}
        y={18}
        width={6}
        height={9}
        rx={1}
        fill={focused ? inner : 'none'}
        stroke={inner}
        strokeWidth={2}
      />
    </Svg>
  );
}

/**
 * The hole shares its centre, 15, 12, with the pin's round head, so the two must move together.
 */
export function StoresTabIcon({ focused, size = 30 }: TabIconProps) {
  const { stroke, fill, inner } = look(focused);
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30">
      <Path
        d="M15 27.5s-9-8.6-9-15.5a9 9 0 0 1 18 0c0 6.9-9 15.5-9 15.5Z"
        stroke={stroke}
        strokeWidth={2}
        strokeLinejoin="round"
        fill={fill}
      />
      <Circle cx={15} cy={12} r={3.5} fill={focused ? inner : 'none'} stroke={inner} strokeWidth={2} />
    </Svg>
  );
}

/**
 * The two text lines are strokes only, so `inner` alone keeps them visible on the filled bubble.
 */
export function ContactTabIcon({ focused, size = 30 }: TabIconProps) {
  const { stroke, fill, inner } = look(focused);
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30">
      <Path
        d="M4 7.5A2.5 2.5 0 0 1 6.5 5h17A2.5 2.5 0 0 1 26 7.5v11a2.5 2.5 0 0 1-2.5 2.5H12l-6 5v-5h0.5A2.5 2.5 0 0 1 4 18.5Z"
        stroke={stroke}
        strokeWidth={2}
        strokeLinejoin="round"
        fill={fill}
      />
      <Path d="M9.5 11h11M9.5 15h7" stroke={inner} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Needs no `inner`, as nothing lies on top of the figure. The shoulders are an open path: the
 * filled form gets a straight lower edge, while the outline form stays open there.
 */
export function LoginTabIcon({ focused, size = 30 }: TabIconProps) {
  const { stroke, fill } = look(focused);
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30">
      <Circle cx={15} cy={10} r={5.5} stroke={stroke} strokeWidth={2} fill={fill} />
      <Path
        d="M5 26.5c0-5.5 4.5-9 10-9s10 3.5 10 9"
        stroke={stroke}
        strokeWidth={2}
        strokeLinecap="round"
        fill={fill}
      />
    </Svg>
  );
}
