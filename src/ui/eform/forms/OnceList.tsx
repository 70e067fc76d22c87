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

type Row = Record<string, unknown>;

type Props = {
  endpoint: EndpointName;
  query?: RequestQuery;
  /** Changing it fetches the list again. */
  round?: number;
  renderRow: (row: Row) => ReactElement;
  footer?: ReactElement | null;
};

/** A list fetched when it opens, without paging: a failed or unanswered fetch leaves it empty. */
export function OnceList({ endpoint, query, round = 0, renderRow, footer }: Props) {
  const { send } = useRequestsWhileShown();
  const [rows, setRows] = useState<Row[]>([]);
  // The round whose answer (or failure) is in; the list waits while it is not the latest.
  const [answered, setAnswered] = useState(-1);
  const loading = answered !== round;

  useEffect(() => {
    send(endpoint, { query }, {
      done: (data) => setRows(asList(data).filter(isRecord)),
      end: () => setAnswered(round),
    });
    // The query is the opener's, fixed while the list is shown; `round` asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [send, endpoint, round]);

  return (
    <View style={styles.screen}>
      <ContainerFlatListWrap
        safeAreaViewStyle={styles.screen}
        data={rows}
        keyExtractor={(row, index) => `${String(row.id ?? '')}-${index}`}
        renderItem={({ item }) => renderRow(item)}
        ListEmptyComponent={loading ? <Spinner color="blue" style={styles.wait} /> : <EmptyPanel withImage />}
      />
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Palette.white }, wait: { marginTop: 32 } });
