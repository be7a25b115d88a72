import { useMemo, useState } from 'react';
import { PixelRatio, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import {
  codeWidth,
  interleaved2of5,
  moduleSizeFor,
  QUIET_ZONE_MODULES,
  type BarWidth,
  type ModuleSize,
} from '@/lib/interleaved2of5';
import { AppText } from '@/ui/components/AppText';

import { CRISP_EDGES, DRAWING_FIELD, DRAWING_INK, texts } from './texts';

/** At least this long: a phone's camera needs some length of bar to frame the code. */
const MIN_HEIGHT = 64;

/**
 * The widths of a code drawn down the screen, where one across it has no room for bars a pixel apart (a
 * window of 320 or 360 at one pixel a point): the widest ratio at the thinnest bar, as tall as it takes.
 */
const TURNED: ModuleSize = { narrow: 1, wide: 3 };

type Drawing = { bars: string; viewBox: string; width: number; height: number };

/**
 * The code as one path in device pixels: across the space when whole-pixel bars fit it, else turned a quarter
 * (bars lying, the start at the top). Never scaled below a pixel a bar, where bars merge and the code reads
 * as something else or not at all; never in a scroll box, where its end is out of view.
 */
export function barcodeDrawing(elements: readonly BarWidth[], available: number, ratio: number): Drawing {
  const across = moduleSizeFor(elements, Math.floor(available * ratio));
  const size = across ?? TURNED;
  const pixels = codeWidth(elements, size);
  let at = QUIET_ZONE_MODULES * size.narrow;
  let bars = '';
  elements.forEach((element, index) => {
    const width = element === 'w' ? size.wide : size.narrow;
    if (index % 2 === 0) bars += across ? `M${at} 0h${width}v1h-${width}z` : `M0 ${at}h1v${width}h-1z`;
    at += width;
  });
  const length = pixels / ratio;
  const breadth = Math.max(MIN_HEIGHT, Math.round(length * 0.18));
  return across
    ? { bars, viewBox: `0 0 ${pixels} 1`, width: length, height: breadth }
    : { bars, viewBox: `0 0 1 ${pixels}`, width: breadth, height: length };
}

export type SlipBarcodeProps = {
  /** The slip's 44 barcode digits. */
  digits: string;
};

/**
 * The slip's barcode, Interleaved 2 of 5 with its quiet zones, as wide as the space allows. Every bar is a whole
 * number of device pixels: a bar smeared over two pixels reads as grey and a camera loses the narrow ones.
 */
export function SlipBarcode({ digits }: SlipBarcodeProps) {
  const [available, setAvailable] = useState(0);
  const elements = useMemo(() => interleaved2of5(digits), [digits]);
  const onLayout = (event: LayoutChangeEvent) => setAvailable(event.nativeEvent.layout.width);
  const drawing = useMemo(
    () => (available > 0 ? barcodeDrawing(elements, available, PixelRatio.get()) : null),
    [available, elements],
  );

  return (
    <View style={styles.area}>
      <AppText weight="SemiBold" style={styles.caption}>
        {texts.barcodeCaption}
      </AppText>
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel={texts.barcodeLabel}
        style={styles.field}
        onLayout={onLayout}
        testID="slip-barcode"
      >
        {drawing ? (
          <Svg
            width={drawing.width}
            height={drawing.height}
            viewBox={drawing.viewBox}
            preserveAspectRatio="none"
            {...CRISP_EDGES}
          >
            <Path d={drawing.bars} fill={DRAWING_INK} />
          </Svg>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { marginTop: 14 },
  caption: { fontSize: 10, marginBottom: 6 },
  field: {
    backgroundColor: DRAWING_FIELD,
    borderRadius: 4,
    paddingVertical: 12,
    alignItems: 'center',
    minHeight: MIN_HEIGHT + 24,
  },
});
