/*
 * Outline icons drawn on a 24-unit grid, so width and height scale the picture without touching
 * its coordinates. The color prop sets the strokes, and nothing is filled. Remaining props are
 * spread last onto the Svg, so a caller's value wins over the ones set here.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { BRAND_YELLOW, type DrawingProps } from '@/ui/drawings/types';

// The icons of the billing request forms' fields.

/** A handset, for contact-phone fields. */
export function PhoneIcon({ width = 24, height = 24, color = BRAND_YELLOW, ...rest }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path
        d="M6.6 3.5h2.6l1.4 4.2-2 1.5a11.5 11.5 0 0 0 6.2 6.2l1.5-2 4.2 1.4v2.6a2 2 0 0 1-2.1 2A16.5 16.5 0 0 1 4.6 5.6a2 2 0 0 1 2-2.1Z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** An envelope, for e-mail fields. */
export function MailIcon({ width = 24, height = 24, color = BRAND_YELLOW, ...rest }: DrawingProps) {
  // The flap runs from (4, 7.5) down to (12, 13.5) and up to (20, 7.5), staying inside the body,
  // which spans x 3 to 21.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Rect x={3} y={5.5} width={18} height={13} rx={2.5} stroke={color} strokeWidth={2} />
      <Path d="m4 7.5 8 6 8-6" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** A bank front with columns, for the agency field. */
export function BankIcon({ width = 24, height = 24, color = BRAND_YELLOW, ...rest }: DrawingProps) {
  // Roof and base both span x 3 to 21; the columns run from y 12 to 17, leaving gaps below the
  // roof at 9.5 and above the base at 20.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path d="M3 9.5 12 4l9 5.5H3Z" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Path
        d="M5.5 12v5M10 12v5M14 12v5M18.5 12v5M3 20h18"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A bank card, for the account field. */
export function BankAccountIcon({ width = 24, height = 24, color = BRAND_YELLOW, ...rest }: DrawingProps) {
  // The stripe starts at 2.5 and is 19 long, exactly the card's left edge and width, so a change
  // to one needs the same change to the other.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Rect x={2.5} y={5.5} width={19} height={13} rx={2.5} stroke={color} strokeWidth={2} />
      <Path d="M2.5 10h19M6 15h4" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
