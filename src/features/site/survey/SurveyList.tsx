/*
 * Draws the rows handed over in the route's data parameter as score cards, and opens a row's site
 * when its card is pressed.
 */
import { StyleSheet } from 'react-native';

import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { Palette } from '@core/palette';
import { asList } from '@core/utils/answers';
import { ContainerFlatListWrap } from '@ui/containers';
import { ScoreCard } from '@ui/ratings/ScoreCard';
import type { EvocSiteRow } from '../evoc';

type Props = ScreenProps<typeof RouteNames.SURVEY_LIST>;

/** Every recent survey the dashboard was given; nothing is asked of the server. */
export default function SurveyList({ navigation, route }: Props) {
  const rows = asList<EvocSiteRow>(route.params?.data);
  // The position is part of the key, so two rows with the same id stay distinct: id 7 at places 0
  // and 1 gives '7-0' and '7-1'. Without a request there is no load state to pass on.
  return (
    <ContainerFlatListWrap
      data={rows}
      style={styles.screen}
      keyExtractor={(row, index) => `${row.id}-${index}`}
      renderItem={({ item }) => (
        <ScoreCard
          name={item.name}
          score={item.score}
          time={item.time}
          onPress={() => navigation.navigate(RouteNames.SURVEY_SITE, { title: item.name, id: item.id })}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Palette.white, padding: 8 } });
