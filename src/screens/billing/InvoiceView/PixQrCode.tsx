import createQrCode from 'qrcode-generator';
import { useMemo } from 'react';
import { PixelRatio, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { CRISP_EDGES, DRAWING_FIELD, DRAWING_INK, texts } from './texts';

/** The quiet zone a QR code needs around it, in modules. */
const QUIET_MODULES = 4;

export type PixQrCodeProps = {
  code: string;
  /** The most it may take, in points; it is drawn at the largest whole-pixel module that fits. */
  maxSize: number;
};

/** The dark modules of a QR code of `code` as one path, in module units, and the side of the matrix. */
function qrPath(code: string): { d: string; count: number } {
  // Level M, as payment QR codes are printed: a smudged screen or glare still reads.
  const qr = createQrCode(0, 'M');
  qr.addData(code, 'Byte');
  qr.make();
  const count = qr.getModuleCount();
  let d = '';
  for (let row = 0; row < count; row += 1) {
    for (let col = 0; col < count; col += 1) {
      if (qr.isDark(row, col)) d += `M${col + QUIET_MODULES} ${row + QUIET_MODULES}h1v1h-1z`;
    }
  }
  return { d, count };
}

/** The PIX code as a QR code, black on white with its quiet zone, each module whole device pixels. */
export function PixQrCode({ code, maxSize }: PixQrCodeProps) {
  const { d, count } = useMemo(() => qrPath(code), [code]);
  const side = count + 2 * QUIET_MODULES;
  const ratio = PixelRatio.get();
  const modulePixels = Math.max(1, Math.floor((maxSize * ratio) / side));
  const size = (modulePixels * side) / ratio;
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={texts.pixQrLabel}
      style={[styles.field, { width: size, height: size }]}
      testID="pix-qr-code"
    >
      <Svg width={size} height={size} viewBox={`0 0 ${side} ${side}`} {...CRISP_EDGES}>
        <Path d={d} fill={DRAWING_INK} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { backgroundColor: DRAWING_FIELD, alignSelf: 'center' },
});
