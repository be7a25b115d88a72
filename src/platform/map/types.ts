import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The part of the world the map shows: its centre and its span, in degrees. */
export type MapRegion = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

export type MapMarker = { latitude: number; longitude: number; title?: string };

export type MapViewProps = {
  /** Where the map opens; a new centre builds the map anew. */
  region: MapRegion;
  marker: MapMarker;
  /** Shows the device's own position (where the platform can and the user allowed it). */
  showsUserLocation?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Colour of the marker pin. */
  markerColor?: string;
  onMarkerPress?: () => void;
};

/** A map with one marker. */
export type MapViewComponent = (props: MapViewProps) => ReactElement | null;
