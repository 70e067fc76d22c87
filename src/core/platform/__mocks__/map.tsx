import { Text, View } from 'react-native';

import { markerKey, type PositionMapProps } from '../map.types';

/** Test double of the map adapter: the region and each marker as plain text, readable by tests. */
export function PositionMap({ region, markers = [], scrollEnabled = true, testID }: PositionMapProps) {
  return (
    <View testID={testID ?? 'position-map'} accessibilityLabel={scrollEnabled ? 'map' : 'fixed map'}>
      <Text testID="map-region">{`${region.latitude},${region.longitude}`}</Text>
      {markers.map((marker, index) => (
        <Text key={markerKey(marker, index)} testID="map-marker">
          {`${marker.latitude},${marker.longitude}`}
        </Text>
      ))}
    </View>
  );
}

export default PositionMap;
