/*
 * Fetches the jobs of one section of a site and draws each as a card. The site and section come
 * from the route and form the query; the answer replaces the rows. The load state travels to the
 * list together with a retry that runs the same load, so a failure and the way out of it are shown
 * there.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '@core/palette';
import type { ScreenProps } from '@core/routeParams';
import type { RouteNames } from '@core/routes';
import { asList, isRecord, scalarText, stringOf } from '@core/utils/answers';
import { useRequestsWhileShown } from '@state/hooks';
import { ContainerFlatListWrap } from '@ui/containers';
import { useLoadState } from '@ui/hooks/useLoadState';
import { ListCard } from '@ui/menus/ListCard';

type Props = ScreenProps<typeof RouteNames.WORK_PLAN_DETAIL_SECTION>;
type Row = Record<string, unknown>;

export const SECTION_NOT_LOADED = 'The section could not be loaded, please try again later';

/** The jobs of one daily section. */
export default function DetailSection({ route }: Props) {
  const { site_id = '', section = '' } = route.params ?? {};
  const { send } = useRequestsWhileShown();
  const [rows, setRows] = useState<Row[]>([]);
  const loads = useLoadState(SECTION_NOT_LOADED);
  const startLoad = loads.start;

  // Rebuilt when the site or section changes, which makes the effect below fetch again. It returns
  // nothing, as an effect would take a returned value for its cleanup.
  const load = useCallback(() => {
    const { done, fail, error } = startLoad();
    // Entries that are not records are dropped here, so the cards can read fields without checking
    // each row.
    send('WorkplanSectionDetail', { query: { site_id, section } }, { done: done((data) => setRows(asList(data).filter(isRecord))), fail, error });
  }, [send, site_id, section, startLoad]);
  useEffect(load, [load]);

  return (
    <View style={styles.screen}>
      <ContainerFlatListWrap
        data={rows}
        load={{ ...loads, retry: load }}
        keyExtractor={(_row, index) => String(index)}
        renderItem={({ item }) => (
          <ListCard
            top_left={stringOf(item.location_detail)}
            top_right={stringOf(item.location)}
            bottom={`${stringOf(item.job)} - ${stringOf(item.material)}`}
            bottom_right={scalarText(item.work_start)}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Palette.lightGreyBackground } });
