// Drawings of the billing screens; a drawing moves to src/ui/drawings when another area needs it.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { DrawingProps } from '@/ui/drawings/types';

/**
 * The default for the chevron, copy and download glyphs, which vanish on a white background unless
 * the caller passes a color.
 */
const WHITE = '#FFFFFF';

/** The small arrow at the end of an invoice row. */
export function RowChevron({ width = 6, height = 12, color = WHITE, ...rest }: DrawingProps) {
  // The points (1, 1), (5, 6) and (1, 11) leave one unit around the line, enough for half its 1.6
  // stroke and the round caps.
  return (
    <Svg width={width} height={height} viewBox="0 0 6 12" fill="none" {...rest}>
      <Path d="M1 1l4 5-4 5" stroke={color} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** A calendar page, beside the due date. */
export function CalendarIcon({ width = 15, height = 15, color = '#737373', ...rest }: DrawingProps) {
  // The grid is 16 units but the default size is 15, so strokes come out slightly thinner than
  // written: 1.4 becomes about 1.3. The two rings run from y 1 to 4, across the page's top edge at
  // 2.5.
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none" {...rest}>
      <Rect x={1.5} y={2.5} width={13} height={12} rx={2} stroke={color} strokeWidth={1.4} />
      <Path d="M1.5 6.5h13M5 1v3M11 1v3" stroke={color} strokeWidth={1.4} strokeLinecap="round" />
      <Rect x={4} y={9} width={2.5} height={2.5} rx={0.5} fill={color} />
    </Svg>
  );
}

/** Two sheets, one over the other. */
export function CopyIcon({ width = 18, height = 18, color = WHITE, ...rest }: DrawingProps) {
  // The sheets have no fill, so a complete rear sheet would show through the front one. Its
  // outline is therefore left open, ending at x 4, short of the front sheet's left edge at 6.
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18" fill="none" {...rest}>
      <Rect x={6} y={6} width={10} height={10.5} rx={2} stroke={color} strokeWidth={1.6} />
      <Path
        d="M12 3.5V3a1.5 1.5 0 0 0-1.5-1.5h-7A1.5 1.5 0 0 0 2 3v7.5A1.5 1.5 0 0 0 3.5 12H4"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** An arrow down into a tray. */
export function DownloadIcon({ width = 18, height = 18, color = WHITE, ...rest }: DrawingProps) {
  // The arrow's tip reaches y 12 and the tray's floor lies at 16, so the two shapes stay apart
  // even with 1.8-wide strokes.
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18" fill="none" {...rest}>
      <Path
        d="M9 2v9.5M5 8l4 4 4-4"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M2.5 12.5v2a1.5 1.5 0 0 0 1.5 1.5h10a1.5 1.5 0 0 0 1.5-1.5v-2"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The help card's picture: a bill with a question in a speech bubble. */
export function InvoiceHelpPicture({ width = 100, height = 100, color = '#FAB600', ...rest }: DrawingProps) {
  // Later shapes paint over earlier ones, so the order counts: disc, bill, then the bubble, which
  // covers the bill's upper right corner. The color prop reaches the bubble and its tail alone;
  // the other colours are fixed. The tail's base lies on y 40, the bubble's lower edge, so moving
  // the bubble means moving the tail and the question mark too.
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100" fill="none" {...rest}>
      <Circle cx={50} cy={54} r={40} fill="#FFE9A8" />
      <Path
        d="M28 24h34v56l-5.7-4-5.6 4-5.7-4-5.7 4-5.6-4L28 80Z"
        fill="#FFFFFF"
        stroke="#4A4A49"
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
      <Path d="M35 36h20M35 45h20M35 54h12" stroke="#4A4A49" strokeWidth={2.5} strokeLinecap="round" />
      <Rect x={54} y={12} width={36} height={28} rx={8} fill={color} />
      <Path d="M62 40l-2 9 10-9Z" fill={color} />
      <Path
        d="M67.5 21.5a4.5 4.5 0 1 1 6.2 4.2c-1.3.6-1.7 1.4-1.7 2.8"
        stroke="#FFFFFF"
        strokeWidth={2.8}
        strokeLinecap="round"
      />
      <Circle cx={72} cy={34} r={1.8} fill="#FFFFFF" />
    </Svg>
  );
}
