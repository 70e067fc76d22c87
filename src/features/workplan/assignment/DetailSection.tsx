import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '@core/palette';
import type { ScreenProps } from '@core/routeParams';
import type { RouteNames } from '@core/routes';
import { asList, isRecord, scalarText, stringOf } from '@core/utils/answers';
import { useRequestsWhileShown } from '@state/hooks';
import { ContainerFlatListWrap } from '@ui/containers';
import { ListCard } from '@ui/menus/ListCard';

type Props = ScreenProps<typeof RouteNames.WORK_PLAN_DETAIL_SECTION>;
type Row = Record<string, unknown>;

/** The jobs of one daily section; a failure shows nothing. */
export default function DetailSection({ route }: Props) {
  const { site_id = '', section = '' } = route.params ?? {};
  const { send } = useRequestsWhileShown();
  const [rows, setRows] = useState<Row[]>([]);

  useEffect(() => {
    send('WorkplanSectionDetail', { query: { site_id, section } }, { done: (data) => setRows(asList(data).filter(isRecord)) });
  }, [send, site_id, section]);

  return (
    <View style={styles.screen}>
      <ContainerFlatListWrap
        data={rows}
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
