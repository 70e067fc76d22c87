import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Palette } from '@core/palette';
import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { fieldOf } from '@core/utils/answers';
import { useRequestsWhileShown } from '@state/hooks';
import { ContainerFlatListWrap } from '@ui/containers';
import { TimelineRow } from '@ui/layout';
import { logEntriesOf, type InventoryLogEntry } from './inventory';
import { noticeOnFailure } from '@core/utils';

export const LOG_NOT_LOADED = 'The log could not be loaded, please try again later';

type Props = ScreenProps<typeof RouteNames.INVENTORY_LOG>;

/** Every activity of the area's inventory. */
export default function InventoryLog({ route }: Props) {
  const { site_id: siteId } = route.params;
  const { send } = useRequestsWhileShown();
  const [rows, setRows] = useState<InventoryLogEntry[]>([]);

  useEffect(() => {
    send('EscmInventoryLog', { query: { site_id: siteId } }, { done: (data) => setRows(logEntriesOf(fieldOf(data, 'datas'))), ...noticeOnFailure(LOG_NOT_LOADED) });
  }, [send, siteId]);

  return (
    <ContainerFlatListWrap
      data={rows}
      keyExtractor={(row, index) => `${row.created_at}-${index}`}
      renderItem={({ item }) => <TimelineRow style={styles.row} left={item.created_at} right={item.text} />}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Palette.grey },
});
