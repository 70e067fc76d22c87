import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { markerKey, type MapMarker, type MapRegion, type PositionMapProps } from './map.types';

export type { MapCoordinate, MapMarker, MapRegion, PositionMapProps } from './map.types';

/**
 * Multiplied by 12.5%, these give lines from 12.5% to 87.5%, which cut the view into eight equal
 * parts.
 */
const GRID_LINES = [1, 2, 3, 4, 5, 6, 7];
const PIN = 18;

/** The smallest region around the markers, keeping the given one's proportions as a minimum. */
export function regionAround(region: MapRegion, markers: readonly MapMarker[]): MapRegion {
  // One marker or none has no extent, so the given region is used as it is.
  if (markers.length < 2) return region;
  const lats = markers.map((marker) => marker.latitude);
  const lngs = markers.map((marker) => marker.longitude);
  const [south, north] = [Math.min(...lats), Math.max(...lats)];
  const [west, east] = [Math.min(...lngs), Math.max(...lngs)];
  // Latitudes 10 and 12 give the centre 11 and a span of 2 * 1.4 = 2.8, which leaves a margin
  // beyond the outer markers. A given span of 5 would win over 2.8, and markers on one point keep
  // the given span instead of falling to 0.
  return {
    latitude: (south + north) / 2,
    longitude: (west + east) / 2,
    latitudeDelta: Math.max(region.latitudeDelta, (north - south) * 1.4),
    longitudeDelta: Math.max(region.longitudeDelta, (east - west) * 1.4),
  };
}

/** Where a coordinate falls in the view, as fractions of its width and height from the top left. */
export function placeOf(region: MapRegion, marker: MapMarker): { x: number; y: number } {
  // Latitude grows northwards but y grows downwards, hence the minus: with centre 10 and span 4,
  // latitude 11 gives y = 0.5 - 0.25 = 0.25, in the upper half.
  return {
    x: 0.5 + (marker.longitude - region.longitude) / region.longitudeDelta,
    y: 0.5 - (marker.latitude - region.latitude) / region.latitudeDelta,
  };
}

/**
 * The edges count as inside. A NaN fails these comparisons, so such a marker is not drawn.
 */
const inside = ({ x, y }: { x: number; y: number }) => x >= 0 && x <= 1 && y >= 0 && y <= 1;

/**
 * The browser's map. No tiles are loaded (the browser build must work offline and without a maps
 * key): a plain grid with the markers placed by their coordinates, and the centre written out.
 */
export function PositionMap({ region, markers = [], fitToMarkers = false, style, testID }: PositionMapProps) {
  // Stays at zero until the first layout, and the markers wait for it because their offsets are in
  // pixels.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const view = fitToMarkers ? regionAround(region, markers) : region;
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };

  return (
    <View style={[StyleSheet.absoluteFill, styles.ground, style]} onLayout={onLayout} testID={testID}>
      {GRID_LINES.map((line) => (
        <View key={`h${line}`} style={[styles.line, styles.across, { top: `${line * 12.5}%` }]} />
      ))}
      {GRID_LINES.map((line) => (
        <View key={`v${line}`} style={[styles.line, styles.down, { left: `${line * 12.5}%` }]} />
      ))}
      {size.width > 0
        ? markers.map((marker, index) => {
            // The pin's bottom middle sits on the point: x 0.5 in a width of 400 gives left 200 -
            // 9 = 191, while top moves up by the whole pin.
            const place = placeOf(view, marker);
            if (!inside(place)) return null;
            return (
              <View
                key={markerKey(marker, index)}
                testID="map-marker"
                accessibilityRole="image"
                accessibilityLabel={marker.title ?? 'Position'}
                style={[styles.marker, { left: place.x * size.width - PIN / 2, top: place.y * size.height - PIN }]}
              >
                <View style={[styles.pin, marker.color ? { backgroundColor: marker.color } : null]} />
                {marker.title ? <Text style={styles.title}>{marker.title}</Text> : null}
              </View>
            );
          })
        : null}
      <Text style={styles.caption} testID="map-centre">
        {`${view.latitude.toFixed(5)}, ${view.longitude.toFixed(5)}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { backgroundColor: '#e8eef2', overflow: 'hidden' },
  line: { position: 'absolute', backgroundColor: '#d3dde4' },
  across: { left: 0, right: 0, height: 1 },
  down: { top: 0, bottom: 0, width: 1 },
  marker: { position: 'absolute', alignItems: 'center', width: PIN, overflow: 'visible' },
  pin: {
    width: PIN,
    height: PIN,
    borderRadius: PIN / 2,
    backgroundColor: '#e53935',
    borderWidth: 3,
    borderColor: 'white',
  },
  title: { marginTop: 2, fontSize: 11, color: '#333', width: 120, textAlign: 'center' },
  caption: { position: 'absolute', right: 8, bottom: 8, fontSize: 11, color: '#5a6b78' },
});

export default PositionMap;
