/*
 * Draws the phone's map with react-native-maps and puts a pin on it for each marker. The given
 * region sets the visible area; once the map reports that it is ready, `fit` may move the view
 * through the ref so that the markers show.
 */
import { useRef } from 'react';
import { Platform, StyleSheet } from 'react-native';
import MapView, { Marker, PROVIDER_DEFAULT, PROVIDER_GOOGLE } from 'react-native-maps';

import { markerKey, type PositionMapProps } from './map.types';

export type { MapCoordinate, MapMarker, MapRegion, PositionMapProps } from './map.types';

const FIT_PADDING = { top: 60, right: 60, bottom: 60, left: 60 };

/** The phone's map: Google's on Android, the platform's own elsewhere. */
export function PositionMap({
  region,
  markers = [],
  scrollEnabled = true,
  fitToMarkers = false,
  style,
  testID,
}: PositionMapProps) {
  const map = useRef<MapView>(null);
  const fit = () => {
    // A single marker has no spread to fit, so the given region and its zoom stay.
    if (fitToMarkers && markers.length > 1) {
      // The copy turns the readonly markers into the mutable array the map's method is typed to
      // take.
      map.current?.fitToCoordinates([...markers], { edgePadding: FIT_PADDING, animated: false });
    }
  };
  return (
    <MapView
      ref={map}
      testID={testID}
      style={[StyleSheet.absoluteFill, style]}
      provider={Platform.OS === 'android' ? PROVIDER_GOOGLE : PROVIDER_DEFAULT}
      region={region}
      scrollEnabled={scrollEnabled}
      zoomEnabled={scrollEnabled}
      rotateEnabled={scrollEnabled}
      pitchEnabled={scrollEnabled}
      onMapReady={fit}
    >
      {markers.map((marker, index) => (
        <Marker
          key={markerKey(marker, index)}
          coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
          title={marker.title}
          description={marker.description}
          pinColor={marker.color}
        />
      ))}
    </MapView>
  );
}

export default PositionMap;
