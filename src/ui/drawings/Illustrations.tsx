/*
 * Draws the referral scene and the backgrounds of the loyalty steps as vector art. For a loyalty
 * step, the number passed in selects the gradient colours, the gradient's id and the motif, which
 * is painted last over the backdrop. The referral scene stands alone and shares only the colour
 * constants.
 */
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import type { PictureProps } from './PromotionPictures';

const WHITE = '#FFFFFF';
const GOLD = '#FAB600';
const INK = '#4A4A49';

/** Two friends and a gift between them, for the refer-a-friend page (square, fitted whole). */
export function ReferralIllustration({ width, height }: PictureProps) {
  // Without `preserveAspectRatio` SVG fits the whole drawing in the box: at 300 by 200 it is drawn
  // 200 square with 50 blank on either side. The gift comes last because it overlaps both friends'
  // shoulders.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 200">
      <Circle cx={100} cy={100} r={92} fill={GOLD} opacity={0.15} />
      <Circle cx={58} cy={78} r={18} fill={INK} />
      <Path d="M26 150c0-28 14-46 32-46s32 18 32 46Z" fill={INK} />
      <Circle cx={142} cy={78} r={18} fill="#E8731A" />
      <Path d="M110 150c0-28 14-46 32-46s32 18 32 46Z" fill="#E8731A" />
      <G transform="translate(100 128)">
        <Rect x={-20} y={-8} width={40} height={30} rx={3} fill={GOLD} />
        <Rect x={-24} y={-16} width={48} height={10} rx={2} fill="#FFD45C" />
        <Rect x={-4} y={-16} width={8} height={38} fill={WHITE} />
      </G>
      <Path d="M82 40c8-12 28-12 36 0" stroke={GOLD} strokeWidth={4} strokeLinecap="round" fill="none" />
      <Path
        d="m114 32 6 8-10 2"
        stroke={GOLD}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

export type LoyaltyStepNumber = 1 | 2 | 3;

/**
 * Top and middle gradient colours. The `Record` type demands an entry for each step number, but
 * `StepMotif` does not: a number added to the union would get the bag.
 */
const STEP_COLORS: Record<LoyaltyStepNumber, [string, string]> = {
  1: ['#3A2A6E', '#0E0E1C'],
  2: ['#1E4F7A', '#0A1522'],
  3: ['#7A3B1E', '#1C0E08'],
};

/** Motif of each loyalty step: a medal, a trophy, a shopping bag. */
function StepMotif({ step }: { step: LoyaltyStepNumber }) {
  // Each motif is drawn around its own origin and moved to 200, 250, the centre of the backdrop's
  // pale circle. The ribbons go first so that the disc hides their lower ends.
  if (step === 1) {
    return (
      <G transform="translate(200 250)">
        <Path d="M-30-90h24l14 40h-24ZM30-90H6l-14 40h24Z" fill="#E8731A" />
        <Circle cx={0} cy={0} r={60} fill={GOLD} />
        <Path d="m0-30 9 18 20 3-14 14 3 20-18-9-18 9 3-20-14-14 20-3Z" fill={WHITE} />
      </G>
    );
  }
  if (step === 2) {
    return (
      <G transform="translate(200 250)">
        <Path d="M-50-70h100v30a50 50 0 0 1-100 0Z" fill={GOLD} />
        <Path
          d="M-50-55h-22a22 22 0 0 0 22 30M50-55h22a22 22 0 0 1-22 30"
          stroke={GOLD}
          strokeWidth={8}
          fill="none"
        />
        <Rect x={-10} y={10} width={20} height={30} fill={GOLD} />
        <Rect x={-40} y={40} width={80} height={18} rx={4} fill="#E8731A" />
      </G>
    );
  }
  return (
    <G transform="translate(200 250)">
      <Path d="M-62-30h124l-10 100h-104Z" fill={GOLD} />
      <Path
        d="M-30-30v-12a12 12 0 0 1 24 0v12M6-30v-12a12 12 0 0 1 24 0v12"
        stroke={WHITE}
        strokeWidth={6}
        fill="none"
      />
      <Circle cx={-16} cy={8} r={8} stroke={WHITE} strokeWidth={5} fill="none" />
      <Circle cx={16} cy={44} r={8} stroke={WHITE} strokeWidth={5} fill="none" />
      <Path d="M22 0-22 52" stroke={WHITE} strokeWidth={6} strokeLinecap="round" />
    </G>
  );
}

/** The full-screen picture behind a loyalty step (drawn tall, cut at the edges to cover the screen). */
export function LoyaltyBackground({ step, width, height }: PictureProps & { step: LoyaltyStepNumber }) {
  // The step is part of the gradient's id because ids are shared across a web page, and two steps
  // shown together would otherwise clash. A 390 by 844 box scales by 1.055, so the drawing is
  // about 422 wide and loses 16 on each side. The medal's ribbons start at y 160 and stay whole
  // while the box is at least 1.2 times as tall as it is wide.
  const [top, bottom] = STEP_COLORS[step];
  return (
    <Svg width={width} height={height} viewBox="0 0 400 800" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id={`step${step}`} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={top} />
          <Stop offset="0.55" stopColor={bottom} />
          <Stop offset="1" stopColor="#000000" />
        </LinearGradient>
      </Defs>
      <Rect width={400} height={800} fill={`url(#step${step})`} />
      <Circle cx={340} cy={90} r={120} fill={WHITE} opacity={0.06} />
      <Circle cx={60} cy={420} r={90} fill={GOLD} opacity={0.08} />
      <Circle cx={200} cy={250} r={110} fill={WHITE} opacity={0.08} />
      <StepMotif step={step} />
    </Svg>
  );
}
