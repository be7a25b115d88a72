/*
 * Draws the help page's picture and its four contact icons as inline SVG. Each component draws on
 * a fixed viewBox, so width and height scale the shapes without touching the path data. The icons
 * share a 24 by 24 grid, a default size of 30 and a `color` prop, while the picture has fixed
 * colours. Remaining props go to the root Svg, which is how the page hides the picture from screen
 * readers.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { BRAND_GREY, BRAND_YELLOW, type DrawingProps } from '@/ui/drawings/types';

/** The support picture: an attendant with a headset between two speech bubbles. */
export function SupportPicture({ width = 180, height = 120, ...rest }: DrawingProps) {
  // The default size equals the viewBox, so one unit is one layout point. With width 180 and
  // height 60 the smaller ratio, 0.5, wins and the picture is drawn 90 by 60, centred. Later
  // shapes paint over earlier ones: the disc must stay first, and the headset must follow the head
  // and hair.
  return (
    <Svg width={width} height={height} viewBox="0 0 180 120" fill="none" {...rest}>
      <Circle cx={90} cy={64} r={52} fill="#FDF1CC" />
      {/* Speech bubbles */}
      <Rect x={10} y={14} width={46} height={28} rx={10} fill={BRAND_YELLOW} />
      <Path d="M24 42l-4 10 12-10z" fill={BRAND_YELLOW} />
      <Circle cx={23} cy={28} r={3} fill="#FFFFFF" />
      <Circle cx={33} cy={28} r={3} fill="#FFFFFF" />
      <Circle cx={43} cy={28} r={3} fill="#FFFFFF" />
      <Rect x={126} y={22} width={44} height={26} rx={10} fill={BRAND_GREY} />
      <Path d="M156 48l4 9-12-9z" fill={BRAND_GREY} />
      <Path d="M136 35h24" stroke="#FFFFFF" strokeWidth={3} strokeLinecap="round" />
      {/* Attendant */}
      <Path d="M52 116c2-22 18-34 38-34s36 12 38 34z" fill={BRAND_GREY} />
      <Path d="M80 84l10 14 10-14z" fill="#FFFFFF" />
      <Circle cx={90} cy={56} r={22} fill="#F2C9A0" />
      <Path d="M68 52c0-16 10-24 22-24s22 8 22 22c-6-6-14-9-22-9s-16 4-22 11z" fill="#3A2A1E" />
      <G stroke={BRAND_YELLOW} strokeWidth={4} strokeLinecap="round">
        <Path d="M64 58c0-18 11-30 26-30s26 12 26 30" fill="none" />
        <Path d="M114 66c0 8-6 12-16 12" fill="none" strokeWidth={3} />
      </G>
      <Rect x={60} y={52} width={9} height={16} rx={4} fill={BRAND_YELLOW} />
      <Rect x={111} y={52} width={9} height={16} rx={4} fill={BRAND_YELLOW} />
      <Circle cx={96} cy={78} r={3} fill={BRAND_YELLOW} />
    </Svg>
  );
}

/** A telephone handset. */
export function PhoneIcon({ width = 30, height = 30, color = BRAND_YELLOW, ...rest }: DrawingProps) {
  // At the default size the grid is scaled by 30 / 24 = 1.25. The root has no fill, so the path
  // has to carry the colour itself.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path
        d="M6.6 3.5h2.6l1.4 4-2 1.4a11 11 0 0 0 6.5 6.5l1.4-2 4 1.4v2.6a2 2 0 0 1-2.2 2A16.5 16.5 0 0 1 4.6 5.7a2 2 0 0 1 2-2.2z"
        fill={color}
      />
    </Svg>
  );
}

/** Two speech bubbles: a conversation with an operator. */
export function ChatIcon({ width = 30, height = 30, color = BRAND_YELLOW, ...rest }: DrawingProps) {
  // The front bubble is a closed, filled shape. The rear one is an open stroke that starts at (19,
  // 8.5) and stops at (10, 15), leaving out the side that the front bubble would cover.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path
        d="M3 5.5A2.5 2.5 0 0 1 5.5 3h9A2.5 2.5 0 0 1 17 5.5v5a2.5 2.5 0 0 1-2.5 2.5H9l-4 3.5V13A2.5 2.5 0 0 1 3 10.5z"
        fill={color}
      />
      <Path
        d="M19 8.5h.5A1.5 1.5 0 0 1 21 10v5a1.5 1.5 0 0 1-1.5 1.5H19V20l-4-3.5h-3.5A1.5 1.5 0 0 1 10 15"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A round speech bubble holding a handset: a message app chat. */
export function WhatsappIcon({ width = 30, height = 30, color = BRAND_YELLOW, ...rest }: DrawingProps) {
  // The bubble is outlined and the handset filled. The root's fill of none matters here: SVG fills
  // shapes black by default, which would turn the closed outline into a solid blob.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path
        d="M12 2.8a9.2 9.2 0 0 0-7.9 13.9L3 21l4.4-1.1A9.2 9.2 0 1 0 12 2.8z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path
        d="M9 7.4h1.4l.8 2.1-1 .8a6 6 0 0 0 3.5 3.5l.8-1 2.1.8V15a1.1 1.1 0 0 1-1.2 1.1A8.2 8.2 0 0 1 7.9 8.6 1.1 1.1 0 0 1 9 7.4z"
        fill={color}
      />
    </Svg>
  );
}

/** A globe: the provider's web site. */
export function GlobeIcon({ width = 30, height = 30, color = BRAND_YELLOW, ...rest }: DrawingProps) {
  // One path holds two parts: the equator from x = 3 to 21, then a closed lens from the top (12,
  // 3) to the bottom (12, 21) and back, bulging to x = 15.8 and 8.2 as the meridians.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={1.8} />
      <Path
        d="M3 12h18M12 3c2.6 2.6 3.8 5.6 3.8 9s-1.2 6.4-3.8 9c-2.6-2.6-3.8-5.6-3.8-9S9.4 5.6 12 3z"
        stroke={color}
        strokeWidth={1.6}
      />
    </Svg>
  );
}
