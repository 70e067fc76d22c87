import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { Palette } from '@core/palette';
import { asList } from '@core/utils/answers';
import { noticeOnFailure } from '@core/utils/loadNotice';
import { useRequestsWhileShown } from '@state/hooks';
import { ContainerFlatListWrap } from '@ui/containers';
import { ScoreCard } from '@ui/ratings/ScoreCard';
import type { EvocSiteRow } from '../evoc';

type Props = ScreenProps<typeof RouteNames.SURVEY_SITE>;

export const PERIODS_NOT_LOADED = 'The survey periods could not be loaded, please try again later';

/** The survey periods of one site; a failed load leaves the list empty and says why. */
export default function SurveySite({ navigation, route }: Props) {
  const { send } = useRequestsWhileShown();
  const [rows, setRows] = useState<EvocSiteRow[]>([]);
  const siteId = route.params?.id;

  useEffect(() => {
    send('GetEvocForSite', { query: { site_id: siteId } }, {
      done: (data) => setRows(asList<EvocSiteRow>(data)),
      ...noticeOnFailure(PERIODS_NOT_LOADED),
    });
  }, [send, siteId]);

  return (
    <ContainerFlatListWrap
      data={rows}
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
