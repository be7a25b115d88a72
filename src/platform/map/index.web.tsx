// Loaded in the browser: no map SDK or tiles from the internet; a drawn street grid with the marker at its place.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, G, Line, Path, Rect } from 'react-native-svg';

import type { MapRegion, MapViewComponent } from './types';

const LAND = '#EEF0EA';
const BLOCK = '#E2E5DD';
const STREET = '#FFFFFF';
const AVENUE = '#F7E3A1';
const PARK = '#CFE5C2';
const WATER = '#BFD9EE';
const DEFAULT_PIN = '#FAB600';
const STREET_SPACING = 56;
/**
 * Height of the drawn pin: its tip is at y 0 and its head is an arc of radius 15 around y -29, so
 * the top is at -29 - 15 = -44.
 */
const PIN_HEIGHT = 44;

type Size = { width: number; height: number };

/** Where a coordinate falls on a view of `size` that shows `region` (north up). */
function project(region: MapRegion, size: Size, latitude: number, longitude: number) {
  // Distance from the region's west edge as a share of its span, scaled to the width. With centre
  // 10, span 4 and width 400, the west edge is 8, so longitude 11 gives (11 - 8) / 4 * 400 = 300.
  const x =
    ((longitude - (region.longitude - region.longitudeDelta / 2)) / region.longitudeDelta) * size.width;
  // Latitude grows northwards but y grows downwards, so the distance is measured from the north
  // edge.
  const y = ((region.latitude + region.latitudeDelta / 2 - latitude) / region.latitudeDelta) * size.height;
  // A zero span divides by zero and gives NaN or Infinity; such an axis falls back to the middle
  // of the view. Finite results are not clamped, so a marker outside the region lands outside the
  // view, where the frame clips it.
  return { x: Number.isFinite(x) ? x : size.width / 2, y: Number.isFinite(y) ? y : size.height / 2 };
}

function formatCoordinate(value: number): string {
  return Number.isFinite(value) ? value.toFixed(5) : '—';
}

function Streets({ width, height }: Size) {
  // One line more than fits, so the grid runs past the right edge. Width 400 gives ceil(400 / 56)
  // + 1 = 9 lines, from x 20 to x 468.
  const vertical = Array.from(
    { length: Math.ceil(width / STREET_SPACING) + 1 },
    (_, i) => i * STREET_SPACING + 20,
  );
  const horizontal = Array.from(
    { length: Math.ceil(height / STREET_SPACING) + 1 },
    (_, i) => i * STREET_SPACING + 12,
  );
  // SVG paints in document order: land, blocks, park, streets, water, avenue. Moving an element
  // changes what covers it. All water and avenue points are shares of the view, so they stretch
  // with it, while streets keep a fixed spacing. At width or height 0 there is only one line on
  // that axis, hence the `?? 0` for the park.
  return (
    <G>
      <Rect x={0} y={0} width={width} height={height} fill={LAND} />
      {vertical.map((x) =>
        horizontal.map((y) => (
          <Rect
            key={`${x}-${y}`}
            x={x + 5}
            y={y + 5}
            width={STREET_SPACING - 10}
            height={STREET_SPACING - 10}
            rx={4}
            fill={BLOCK}
          />
        )),
      )}
      <Rect
        x={vertical[1] ?? 0}
        y={horizontal[1] ?? 0}
        width={STREET_SPACING * 2}
        height={STREET_SPACING}
        rx={6}
        fill={PARK}
      />
      {vertical.map((x) => (
        <Line key={`v${x}`} x1={x} y1={0} x2={x} y2={height} stroke={STREET} strokeWidth={6} />
      ))}
      {horizontal.map((y) => (
        <Line key={`h${y}`} x1={0} y1={y} x2={width} y2={y} stroke={STREET} strokeWidth={6} />
      ))}
      <Path
        d={`M0 ${height * 0.82} C ${width * 0.3} ${height * 0.74}, ${width * 0.6} ${height * 0.96}, ${width} ${height * 0.86} L ${width} ${height} L 0 ${height} Z`}
        fill={WATER}
      />
      <Line x1={0} y1={height * 0.15} x2={width} y2={height * 0.7} stroke={AVENUE} strokeWidth={10} />
    </G>
  );
}

export const MapView: MapViewComponent = ({ region, marker, style, markerColor, onMarkerPress }) => {
  // Null until the first layout event, because the pin cannot be placed without a measured size;
  // until then only the caption shows.
  const [size, setSize] = useState<Size | null>(null);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the previous object for an unchanged size lets React skip the update.
    setSize((previous) =>
      previous?.width === width && previous.height === height ? previous : { width, height },
    );
  };
  const pin = size ? project(region, size, marker.latitude, marker.longitude) : null;
  const coordinates = `${formatCoordinate(marker.latitude)}, ${formatCoordinate(marker.longitude)}`;
  const label = marker.title ? `${marker.title} (${coordinates})` : coordinates;

  // The drawing only shows the pin; the transparent `Pressable` above it takes the press. It is 44
  // wide and starts 22 left of the tip, and runs from 48 above the tip to 4 below it, so it leaves
  // a margin of 4 over and under the pin. The caption ignores pointers, so a pin beneath it can
  // still be pressed.
  return (
    <View style={[styles.frame, style]} onLayout={onLayout} accessibilityLabel={`Mapa: ${label}`}>
      {size && pin ? (
        <Svg width={size.width} height={size.height} style={StyleSheet.absoluteFill}>
          <Streets width={size.width} height={size.height} />
          <G transform={`translate(${pin.x} ${pin.y})`}>
            <Circle cx={0} cy={0} r={5} fill="rgba(0,0,0,0.2)" />
            <Path
              d="M0 0 C -3 -9 -15 -17 -15 -29 A 15 15 0 1 1 15 -29 C 15 -17 3 -9 0 0 Z"
              fill={markerColor ?? DEFAULT_PIN}
              stroke="#FFFFFF"
              strokeWidth={2}
            />
            <Circle cx={0} cy={-29} r={5.5} fill="#FFFFFF" />
          </G>
        </Svg>
      ) : null}
      {pin ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={marker.title ?? coordinates}
          onPress={onMarkerPress}
          disabled={!onMarkerPress}
          style={[styles.pinTarget, { left: pin.x - 22, top: pin.y - PIN_HEIGHT - 4 }]}
        />
      ) : null}
      <View style={styles.caption} pointerEvents="none">
        {marker.title ? <Text style={styles.captionTitle}>{marker.title}</Text> : null}
        <Text style={styles.captionText}>{coordinates}</Text>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: LAND },
  pinTarget: { position: 'absolute', width: 44, height: PIN_HEIGHT + 8 },
  caption: {
    position: 'absolute',
    left: 12,
    bottom: 12,
    maxWidth: '80%',
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 8,
    backgroundColor: 'rgba(255,255,255,0.92)',
  },
  captionTitle: { fontSize: 13, fontWeight: '600', color: '#202020' },
  captionText: { fontSize: 12, color: '#4a4a49' },
});
