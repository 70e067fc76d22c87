/*
 * Fetches the survey periods of the site named in the route and lists them as score cards. The
 * same load function runs on mount, on a change of site and as the list's retry. Pressing a card
 * opens the answers of that period.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { Palette } from '@core/palette';
import { asList } from '@core/utils/answers';
import { useRequestsWhileShown } from '@state/hooks';
import { ContainerFlatListWrap } from '@ui/containers';
import { useLoadState } from '@ui/hooks/useLoadState';
import { ScoreCard } from '@ui/ratings/ScoreCard';
import type { EvocSiteRow } from '../evoc';

type Props = ScreenProps<typeof RouteNames.SURVEY_SITE>;

export const PERIODS_NOT_LOADED = 'The survey periods could not be loaded, please try again later';

/** The survey periods of one site; a failed load says so in place of the rows. */
export default function SurveySite({ navigation, route }: Props) {
  const { send } = useRequestsWhileShown();
  const [rows, setRows] = useState<EvocSiteRow[]>([]);
  // Arrives as id in the route and leaves as site_id in the query.
  const siteId = route.params?.id;
  const loads = useLoadState(PERIODS_NOT_LOADED);
  const startLoad = loads.start;

  // Rebuilt for another site, which makes the effect below fetch again. The rows are replaced when
  // an answer arrives; a failure goes to the attempt's handlers and leaves them untouched.
  const load = useCallback(() => {
    const { done, fail, error } = startLoad();
    send('GetEvocForSite', { query: { site_id: siteId } }, { done: done((data) => setRows(asList<EvocSiteRow>(data))), fail, error });
  }, [send, siteId, startLoad]);
  useEffect(load, [load]);

  // In these rows name holds the period, such as '2026-12', and id is passed on as the site's id.
  // Several periods can therefore share an id, and the position keeps their keys apart: '9-0',
  // '9-1'.
  return (
    <ContainerFlatListWrap
      data={rows}
      load={{ ...loads, retry: load }}
      style={styles.screen}
      keyExtractor={(row, index) => `${row.id}-${index}`}
      renderItem={({ item }) => (
        <ScoreCard
          period
          name={item.name}
          score={item.score}
          time={item.time}
          onPress={() => navigation.navigate(RouteNames.SURVEY_DETAIL, { site_id: item.id, period: item.name })}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Palette.white, padding: 8 } });
