// Loaded on Android and iOS: react-native-maps (Google Maps on Android, Apple Maps on iOS).
import NativeMapView, { Marker } from 'react-native-maps';

import type { MapViewComponent } from './types';

export const MapView: MapViewComponent = ({
  region,
  marker,
  showsUserLocation,
  style,
  markerColor,
  onMarkerPress,
}) => (
  <NativeMapView
    // The map opens on `region` and may then be moved by the user; another centre starts a fresh map.
    key={`${region.latitude},${region.longitude}`}
    style={style}
    initialRegion={region}
    showsUserLocation={showsUserLocation}
    zoomEnabled
  >
    <Marker
      coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
      title={marker.title}
      pinColor={markerColor}
      onPress={onMarkerPress}
      accessible
      accessibilityRole="button"
      accessibilityLabel={marker.title}
    />
  </NativeMapView>
);
