/*
 * Shows requisitions waiting for approval and past or ongoing ones in a single list. One request
 * brings both groups, which are flattened into header, entry and empty rows. The same refresh
 * serves pulling down, retrying after a failure and the callback given to the detail screen.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RouteNames } from '@core/routes';
import type { ScreenProps } from '@core/routeParams';
import { Palette } from '@core/palette';
import { fieldOf } from '@core/utils/answers';
import { useRequestsWhileShown } from '@state/hooks';
import { ContainerFlatListWrap } from '@ui/containers';
import { useLoadState } from '@ui/hooks/useLoadState';
import { SectionHeader } from '@ui/layout';
import { EmptyPanel } from '@ui/panels';
import { EscmOrderRow } from './components/EscmOrderRow';
import { entriesOf, type EscmRequisitionEntry } from './types';

type Props = ScreenProps<typeof RouteNames.ESCM_APPROVAL>;

export const APPROVALS_NOT_LOADED = 'failed to get data';

/**
 * A row is one of three kinds: a header with section, a requisition with entry, or a placeholder
 * with empty. The render function tells them apart by which field is set.
 */
type Row = { key: string; section?: string; entry?: EscmRequisitionEntry; empty?: boolean };

/** The two sections as the rows of one list: a header row, then the entries or an empty panel. */
function rowsOf(list: EscmRequisitionEntry[], histories: EscmRequisitionEntry[]): Row[] {
  // Keys start with the section's title, so a requisition with id 7 in both groups gives 'Need
  // Approval-7' and 'History & Ongoing-7' and does not clash.
  const section = (title: string, entries: EscmRequisitionEntry[]): Row[] => [
    { key: `section-${title}`, section: title },
    ...(entries.length
      ? entries.map((entry) => ({ key: `${title}-${String(entry.id)}`, entry }))
      : [{ key: `empty-${title}`, empty: true }]),
  ];
  // One waiting entry and no history give four rows: header, entry, header, empty panel.
  return [...section('Need Approval', list), ...section('History & Ongoing', histories)];
}

/** The requisitions that wait for the user's decision, and those already on their way. */
export default function EscmApproval({ navigation }: Props) {
  const { send } = useRequestsWhileShown();
  const [list, setList] = useState<EscmRequisitionEntry[]>([]);
  const [histories, setHistories] = useState<EscmRequisitionEntry[]>([]);
  const [loading, setLoading] = useState(true);

  const loads = useLoadState(APPROVALS_NOT_LOADED);
  const startLoad = loads.start;

  const load = useCallback(() => {
    const { done, error } = startLoad();
    send(
      'GetEscmApprovalItems',
      {},
      {
        done: done((data) => {
          // Both groups come from the same answer and are set together, so they describe the same
          // moment.
          setList(entriesOf(fieldOf(data, 'list')));
          setHistories(entriesOf(fieldOf(data, 'histories')));
        }),
        // Told in the screen's own words, a refusal too.
        fail: () => error(),
        error,
        end: () => setLoading(false),
      },
    );
  }, [send, startLoad]);

  useEffect(() => {
    load();
  }, [load]);

  // The wait flag is already true on mount, so the first load skips this; a later one has to raise
  // it again.
  const refresh = () => {
    setLoading(true);
    load();
  };

  return (
    <View style={styles.screen} testID="escm-approval-screen">
      <ContainerFlatListWrap
        // The sections' empty panels say "nothing" only once an answer said so.
        data={loads.status === 'loaded' || list.length + histories.length > 0 ? rowsOf(list, histories) : []}
        load={{ ...loads, retry: refresh }}
        keyExtractor={(row) => row.key}
        isLoading={loading}
        onRefresh={refresh}
        renderItem={({ item: row }) => {
          if (row.section) return <SectionHeader text={row.section} />;
          if (row.empty || !row.entry) return <EmptyPanel />;
          // Held in a constant so that the check above still counts inside onPress, where
          // TypeScript would not carry it over for row.entry.
          const entry = row.entry;
          return (
            <EscmOrderRow
              {...entry}
              onPress={() =>
                navigation.navigate(RouteNames.ESCM_DETAIL, {
                  id: entry.id,
                  title: entry.order_id,
                  cb: refresh,
                })
              }
            />
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
});
