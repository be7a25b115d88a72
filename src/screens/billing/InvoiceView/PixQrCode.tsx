import createQrCode from 'qrcode-generator';
import { PixelRatio, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { CRISP_EDGES, DRAWING_FIELD, DRAWING_INK, texts } from './texts';

/** The quiet zone a QR code needs around it, in modules. */
const QUIET_MODULES = 4;

/** A QR code's dark modules as one path, in module units, and the side of its matrix. */
export type QrMatrix = { d: string; count: number };

/**
 * The QR code of `code`, or undefined when the code is longer than one QR code holds. Level M, as payment QR
 * codes are printed: a smudged screen or glare still reads. A code past that (about 2,300 characters) is
 * never drawn at a lower level or cut: it would be too dense for a camera, or pay something else.
 */
export function pixQrMatrix(code: string): QrMatrix | undefined {
  const qr = createQrCode(0, 'M');
  qr.addData(code, 'Byte');
  try {
    qr.make();
  } catch {
    // The library's one failure for a text it can encode: "code length overflow", thrown as a string.
    return undefined;
  }
  const count = qr.getModuleCount();
  let d = '';
  for (let row = 0; row < count; row += 1) {
    for (let col = 0; col < count; col += 1) {
      if (qr.isDark(row, col)) d += `M${col + QUIET_MODULES} ${row + QUIET_MODULES}h1v1h-1z`;
    }
  }
  return { d, count };
}

export type PixQrCodeProps = {
  matrix: QrMatrix;
  /** The most it may take, in points; it is drawn at the largest whole-pixel module that fits. */
  maxSize: number;
};

/** The PIX code as a QR code, black on white with its quiet zone, each module whole device pixels. */
export function PixQrCode({ matrix, maxSize }: PixQrCodeProps) {
  const side = matrix.count + 2 * QUIET_MODULES;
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
        <Path d={matrix.d} fill={DRAWING_INK} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { backgroundColor: DRAWING_FIELD, alignSelf: 'center' },
});
