import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { EndpointName } from '@core/api';
import type { RequestQuery } from '@core/http';
import { Palette } from '@core/palette';
import { asList, isRecord } from '@core/utils/answers';
import { useRequestsWhileShown } from '@state/hooks';
import { ContainerFlatListWrap } from '../../containers';
import { EmptyPanel } from '../../panels';
import { Spinner } from '../../containers/widgets/Spinner';
import { useLoadState } from '../../hooks/useLoadState';

export const ONCE_LIST_NOT_LOADED = 'The list could not be loaded, please try again later';

type Row = Record<string, unknown>;

type Props = {
  endpoint: EndpointName;
  query?: RequestQuery;
  /** Changing it fetches the list again. */
  round?: number;
  renderRow: (row: Row) => ReactElement;
  footer?: ReactElement | null;
};

/**
 * A list fetched when it opens, without paging: a failed or unanswered fetch says so in place of
 * the rows, with "Try again".
 */
export function OnceList({ endpoint, query, round = 0, renderRow, footer }: Props) {
  const { send } = useRequestsWhileShown();
  const [rows, setRows] = useState<Row[]>([]);
  // "Try again" asks the same round once more.
  const [tries, setTries] = useState(0);
  const loads = useLoadState(ONCE_LIST_NOT_LOADED);
  const startLoad = loads.start;
  const loading = loads.status === 'loading';

  useEffect(() => {
    const { done, fail, error } = startLoad();
    send(endpoint, { query }, { done: done((data) => setRows(asList(data).filter(isRecord))), fail, error });
    // The query is the opener's, fixed while the list is shown; `round` asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [send, endpoint, round, tries, startLoad]);

  return (
    <View style={styles.screen}>
      <ContainerFlatListWrap
        safeAreaViewStyle={styles.screen}
        data={rows}
        load={{ ...loads, retry: () => setTries((count) => count + 1) }}
        keyExtractor={(row, index) => `${String(row.id ?? '')}-${index}`}
        renderItem={({ item }) => renderRow(item)}
        // The empty-state shows only once an answer came; the spinner stands while it is on its way.
        ListHeaderComponent={loading && rows.length === 0 ? <Spinner color="blue" style={styles.wait} /> : null}
        ListEmptyComponent={<EmptyPanel withImage />}
      />
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Palette.white }, wait: { marginTop: 32 } });
