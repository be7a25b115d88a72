/*
 * Draws the promotion banners and winner portraits, with their texts, as vector art scaled to
 * cover a given box. The caller supplies both sizes, as there are no defaults. The two banners are
 * complete drawings with their own gradients, while the winner portraits pass fixed texts and
 * colours to one shared drawing. The texts are part of the pictures, so a box of another shape can
 * crop them too.
 */
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop, Text } from 'react-native-svg';

// The promotion pictures of the public area, drawn for the sizes the pages give them. Each fills its box and
// is cut at the edges rather than distorted when the box has another shape.

export type PictureProps = { width: number; height: number };

const WHITE = '#FFFFFF';
const GOLD = '#FAB600';
const INK = '#4A4A49';

/** The monthly prize draw for subscribers: a gift under a heart, on purple (3 : 2). */
export function AssinanteConectadoPicture({ width, height }: PictureProps) {
  // Covering uses the larger of the two scales: a 360 by 200 box scales by 1.2, so the drawing is
  // 240 high and loses 20 at the top and bottom. The text starts at x 22, so it keeps its first
  // letters only while the box is at least 1.28 times as wide as it is high. The gradient ids need
  // to differ between pictures, since a web page shares them.
  return (
    <Svg width={width} height={height} viewBox="0 0 300 200" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id="ac" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#5A2A86" />
          <Stop offset="1" stopColor="#1B1B3A" />
        </LinearGradient>
      </Defs>
      <Rect width={300} height={200} fill="url(#ac)" />
      <Circle cx={262} cy={28} r={60} fill={WHITE} opacity={0.07} />
      <Circle cx={20} cy={190} r={50} fill={WHITE} opacity={0.06} />
      <G transform="translate(205 78)">
        <Rect x={-34} y={0} width={68} height={50} rx={4} fill={GOLD} />
        <Rect x={-40} y={-14} width={80} height={16} rx={3} fill="#FFD45C" />
        <Rect x={-6} y={-14} width={12} height={64} fill={WHITE} />
        <Path d="M0-14c-8-16-26-14-22-3 3 6 14 4 22 3Zm0 0c8-16 26-14 22-3-3 6-14 4-22 3Z" fill={WHITE} />
      </G>
      <Path d="M205 40c-6-9-20-6-18 4 2 7 18 16 18 16s16-9 18-16c2-10-12-13-18-4Z" fill="#FF6B8B" />
      <Text x={22} y={92} fontFamily="Poppins-Bold" fontSize={20} fill={WHITE}>
        ASSINANTE
      </Text>
      <Text x={22} y={116} fontFamily="Poppins-Bold" fontSize={20} fill={GOLD}>
        CONECTADO
      </Text>
      <Text x={22} y={140} fontFamily="Poppins-Regular" fontSize={11} fill={WHITE}>
        Prêmios todo mês para você
      </Text>
    </Svg>
  );
}

/** Refer a friend: two friends linked by a spark, on the brand gold (5 : 2). */
export function IndiqueGanhePicture({ width, height }: PictureProps) {
  // The text starts at x 18, so a box narrower than 2.2 : 1 cuts into it. The spark is centred at
  // x 250, between the heads at 222 and 270.
  return (
    <Svg width={width} height={height} viewBox="0 0 300 120" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id="ig" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={GOLD} />
          <Stop offset="1" stopColor="#E8731A" />
        </LinearGradient>
      </Defs>
      <Rect width={300} height={120} fill="url(#ig)" />
      <Text x={18} y={52} fontFamily="Poppins-Bold" fontSize={20} fill={WHITE}>
        INDIQUE
      </Text>
      <Text x={18} y={76} fontFamily="Poppins-Bold" fontSize={20} fill={INK}>
        E GANHE
      </Text>
      <Text x={18} y={96} fontFamily="Poppins-Regular" fontSize={10} fill={WHITE}>
        Amigo instalado, desconto para você
      </Text>
      <Circle cx={222} cy={48} r={13} fill={WHITE} />
      <Path d="M200 96c0-16 10-26 22-26s22 10 22 26Z" fill={WHITE} />
      <Circle cx={270} cy={54} r={11} fill={INK} />
      <Path d="M252 98c0-14 8-22 18-22s18 8 18 22Z" fill={INK} />
      <Path d="M246 28l4-9 4 9 9 4-9 4-4 9-4-9-9-4Z" fill={WHITE} />
    </Svg>
  );
}

/**
 * `shirt` and `backdrop` are fill colours; `name` and `prize` are the two caption lines.
 */
type WinnerProps = PictureProps & { name: string; prize: string; shirt: string; backdrop: string };

/**
 * Paints from back to front, so the gift covers the shirt and the dark strip goes under the
 * captions to keep them readable. The captions are centred on x 85, half the width, and SVG text
 * does not wrap, so long ones run past the edges. The prize line sits 14 units above the lower
 * edge: a 170 by 260 box cuts 15 units there and crops it.
 */
function Winner({ width, height, name, prize, shirt, backdrop }: WinnerProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 170 290" preserveAspectRatio="xMidYMid slice">
      <Rect width={170} height={290} fill={backdrop} />
      <Circle cx={85} cy={100} r={70} fill={WHITE} opacity={0.12} />
      <Circle cx={85} cy={88} r={30} fill="#E9B48A" />
      <Path d="M55 84c0-22 14-32 30-32s30 10 30 32c-8-10-20-14-30-14s-22 4-30 14Z" fill="#3B2A20" />
      <Path d="M25 230c0-50 26-86 60-86s60 36 60 86Z" fill={shirt} />
      <Rect x={58} y={170} width={54} height={40} rx={4} fill={GOLD} />
      <Rect x={81} y={170} width={8} height={40} fill={WHITE} />
      <Rect x={0} y={230} width={170} height={60} fill="rgba(0,0,0,0.55)" />
      <Text x={85} y={256} fontFamily="Poppins-SemiBold" fontSize={15} fill={WHITE} textAnchor="middle">
        {name}
      </Text>
      <Text x={85} y={276} fontFamily="Poppins-Regular" fontSize={11} fill={GOLD} textAnchor="middle">
        {prize}
      </Text>
    </Svg>
  );
}

/** The two latest winners of the prize draw (portrait, 1 : 1.7). */
export function FirstWinnerPicture(props: PictureProps) {
  // The fixed values follow the spread, so `props` can set only the size.
  return (
    <Winner {...props} name="Juliana S." prize="Ganhou uma Smart TV" shirt="#5A2A86" backdrop="#2E6DA4" />
  );
}

/**
 * Differs from the first portrait only in its captions and colours.
 */
export function SecondWinnerPicture(props: PictureProps) {
  return <Winner {...props} name="Roberto M." prize="Ganhou um celular" shirt="#007980" backdrop="#D6503E" />;
}
