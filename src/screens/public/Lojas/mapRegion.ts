import type { Store } from '@/core/api/types';
import type { MapRegion } from '@/platform/map/types';

const LATITUDE_SPAN = 0.00922;
const LONGITUDE_SPAN = 0.00421;

/** The part of the map around a store. */
export function regionOf(store: Pick<Store, 'lat' | 'long'>): MapRegion {
  return {
    latitude: store.lat,
    longitude: store.long,
    latitudeDelta: LATITUDE_SPAN,
    longitudeDelta: LONGITUDE_SPAN,
  };
}
