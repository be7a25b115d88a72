import { useMemo, useState } from 'react';
import { PixelRatio, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { codeWidth, interleaved2of5, moduleSizeFor, QUIET_ZONE_MODULES } from '@/lib/interleaved2of5';
import { AppText } from '@/ui/components/AppText';

import { CRISP_EDGES, DRAWING_FIELD, DRAWING_INK, texts } from './texts';

/** At least this tall: a phone's camera needs some height to frame the bars. */
const MIN_HEIGHT = 64;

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

  const drawing = useMemo(() => {
    if (available <= 0) return null;
    const ratio = PixelRatio.get();
    const size = moduleSizeFor(elements, Math.floor(available * ratio));
    const pixels = codeWidth(elements, size);
    let x = QUIET_ZONE_MODULES * size.narrow;
    let bars = '';
    elements.forEach((element, index) => {
      const width = element === 'w' ? size.wide : size.narrow;
      if (index % 2 === 0) bars += `M${x} 0h${width}v1h-${width}z`;
      x += width;
    });
    const width = pixels / ratio;
    return { bars, pixels, width, height: Math.max(MIN_HEIGHT, Math.round(width * 0.18)) };
  }, [available, elements]);

  const svg = drawing ? (
    <Svg
      width={drawing.width}
      height={drawing.height}
      viewBox={`0 0 ${drawing.pixels} 1`}
      preserveAspectRatio="none"
      {...CRISP_EDGES}
    >
      <Path d={drawing.bars} fill={DRAWING_INK} />
    </Svg>
  ) : null;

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
        {drawing && drawing.width > available ? (
          // Only where a screen is narrower than the smallest readable code: scrolled, never squeezed.
          <ScrollView horizontal focusable={false} style={styles.scroller}>
            {svg}
          </ScrollView>
        ) : (
          svg
        )}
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
  scroller: { alignSelf: 'stretch' },
});
