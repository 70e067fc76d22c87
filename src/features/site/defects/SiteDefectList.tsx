/*
 * Loads a site's defect reports on opening and lists them without chips, icons or links to other
 * pages. It uses the same endpoint and row reader as the filtered list, but sends a limit of 0 in
 * place of a category. The load state supplies the request's handlers and passes a failure, with
 * load as its retry, to the list.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { Palette } from '@core/palette';
import { useRequestsWhileShown } from '@state/hooks';
import { ContainerFlatListWrap } from '@ui/containers';
import { useLoadState } from '@ui/hooks/useLoadState';
import { SectionHeader } from '@ui/layout';
import { defectRowsOf, LIST_FAILED, type DefectReportRow } from './defects';

type Props = ScreenProps<typeof RouteNames.SITE_DEFECT_LIST>;

/** The recent reports of a site, to read only. */
export default function SiteDefectList({ route }: Props) {
  const { send } = useRequestsWhileShown();
  const siteId = route.params?.site_id ?? '';
  const [rows, setRows] = useState<DefectReportRow[]>([]);
  const loads = useLoadState(LIST_FAILED);
  // Keeping this function apart lets load depend on it and not on the changing load state, which
  // could otherwise make the effect load again after an answer.
  const startLoad = loads.start;

  const load = useCallback(() => {
    const { done, fail, error } = startLoad();
    // The reader leaves out an entry such as a plain string, so a malformed item costs one row and
    // not the list.
    send('DefectReportList', { query: { site_id: siteId, limit: 0 } }, { done: done((data) => setRows(defectRowsOf(data))), fail, error });
  }, [send, siteId, startLoad]);
  // load returns nothing, so it can serve as the effect itself without being taken for a cleanup.
  // It runs again when another site id gives a new load.
  useEffect(load, [load]);

  return (
    <ContainerFlatListWrap
      safeAreaViewStyle={styles.frame}
      data={rows}
      load={{ ...loads, retry: load }}
      ListHeaderComponent={<SectionHeader text="Recent Report" desc="Below are the list of recently added report" />}
      keyExtractor={(row, index) => `${row.id}-${index}`}
      flatListProps={{ testID: 'recent-defect-list' }}
      renderItem={({ item }) => (
        <View style={styles.row} testID="recent-defect-row">
          <View style={styles.labelRow}>
            <Text style={styles.label}>{item.location}</Text>
            <Text style={styles.category}>{item.category}</Text>
          </View>
          <Text style={styles.detail}>{item.location_detail}</Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  row: { paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: Palette.borderWidth, borderBottomColor: Palette.border },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  label: { fontWeight: 'bold', color: Palette.lightBlack, flexShrink: 1 },
  category: { marginLeft: 'auto', fontWeight: 'bold', color: Palette.darkBlue },
  detail: { fontSize: 14, color: Palette.dark03, marginTop: 2 },
});
