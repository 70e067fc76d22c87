import type { StyleProp, ViewStyle } from 'react-native';

export type MapCoordinate = { latitude: number; longitude: number };

/** A map's visible area: its centre and its spans in degrees. */
export type MapRegion = MapCoordinate & { latitudeDelta: number; longitudeDelta: number };

export type MapMarker = MapCoordinate & {
  /** Stable identity among the markers; the coordinate when absent. */
  key?: string;
  title?: string;
  description?: string;
  color?: string;
};

export interface PositionMapProps {
  region: MapRegion;
  markers?: readonly MapMarker[];
  /** false pins the map: no panning, zooming or rotating. */
  scrollEnabled?: boolean;
  /** Widens the view so that every marker shows, once the map has its size. */
  fitToMarkers?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const markerKey = (marker: MapMarker, index: number): string =>
  marker.key ?? `${index}:${marker.latitude},${marker.longitude}`;
