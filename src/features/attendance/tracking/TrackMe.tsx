import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { PositionMap, type MapMarker } from '@core/platform/map';
import { userLocation } from '@state/selectors';
import { Palette } from '@core/palette';
import { shortNotice } from '@core/utils/alert';
import { useAppSelector } from '@state/hooks';
import { ContainerScrollViewWrap } from '@ui/containers';
import { TrackDistanceCard, TrackHeaderCard } from './components/TrackCards';
import { useTracking } from './useTracking';


type Props = ScreenProps<typeof RouteNames.TRACK_ME>;

export default function TrackMe({ navigation, route }: Props) {
  // `id` is the assignment of a reliever to follow; empty or null follows the signed-in employee.
  const assignment = route.params.id;
  const id = assignment == null ? '' : String(assignment);

  const { loading, answer, area, person, region, refresh } = useTracking(id, () => {
    navigation.goBack();
    shortNotice('You have arrived at the location', 'You have arrived');
  });
  // The distance line follows the store, which every answer updates, late ones included.
  const stored = useAppSelector(userLocation);

  const markers: MapMarker[] = [];
  if (area) markers.push({ key: 'area', ...area, title: answer.location });
  if (person) markers.push({ key: 'person', ...person, color: Palette.darkBlue });
  const showMap = !loading && answer.coordinate?.lat != null && answer.coordinate.lat !== '';

  return (
    <ContainerScrollViewWrap isLoading={loading} onRefresh={refresh}>
      <View style={styles.frame} testID="track-me">
        {loading ? null : <TrackHeaderCard answer={answer} />}
        {showMap ? <PositionMap region={region} markers={markers} fitToMarkers testID="track-map" /> : null}
        {loading ? null : <TrackDistanceCard distance={stored?.distance} />}
      </View>
    </ContainerScrollViewWrap>
  );
}

const styles = StyleSheet.create({
  // Fills what the header leaves of the window, so the cards stay in sight.
  frame: { flex: 1, minHeight: 320 },
});
