/*
 * Shows the employee's past assessments and, when the server reports room for one, a card that
 * starts a new one. One fetch supplies both the rows and that flag. The same `load` function
 * serves the first fetch, the retry, and the callback handed to the create and detail screens, so
 * a change made there can be brought into this list.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { useRequestsWhileShown } from '@state/hooks';
import { ContainerFlatListWrap } from '@ui/containers';
import { SectionHeader } from '@ui/layout/SectionHeader';
import { EmptyPanel } from '@ui/panels/EmptyPanel';
import { SelfAssessmentCard } from './components/SelfAssessmentCard';
import { SelfAssessmentSectionCard } from './components/SelfAssessmentSectionCard';
import { historyOf, type HistoryRow } from './records';
import { useLoadState } from '@ui/hooks/useLoadState';

type Props = ScreenProps<typeof RouteNames.SELF_ASSESSMENT_DASHBOARD>;

/** The employee's own assessments, the whole history in one answer. */

export const ASSESSMENTS_NOT_LOADED = 'The self assessments could not be loaded, please try again later';

export default function SelfAssessmentDashboard({ navigation }: Props) {
  const { send } = useRequestsWhileShown();
  // "Create New" waits for the server to say there is room for one.
  const [isEmpty, setIsEmpty] = useState(false);
  // Set only from a successful answer, so a failed refetch leaves the earlier rows in state while
  // the failure is shown.
  const [rows, setRows] = useState<HistoryRow[]>([]);

  const loads = useLoadState(ASSESSMENTS_NOT_LOADED);
  // Taken out of `loads` so that `load` keeps its identity between renders as long as `send` and
  // this function do; the effect below runs again whenever `load` changes.
  const startLoad = loads.start;
  // A failed fetch stands in place of the history until one succeeds.
  const load = useCallback(() => {
    // `startLoad` gives handlers that belong to this one fetch, so every call of `load` needs a
    // new set.
    const { done, fail, error } = startLoad();
    send('GetSelfAssessmentDashboard', {}, {
      done: done((data) => {
        // The flag and the rows are read from the same answer, so the "Create New" card cannot
        // reflect a different fetch than the history under it.
        const history = historyOf(data);
        setIsEmpty(history.isEmpty);
        setRows(history.rows);
      }),
      fail,
      error,
    });
  }, [send, startLoad]);

  useEffect(load, [load]);

  // The header is part of the list and scrolls with it. `cb: load` gives the create screen the
  // means to refresh this history.
  const header = (
    <View>
      <SectionHeader text="Self Assessment" desc="History of your self evaluation" right="Notes" />
      {isEmpty ? (
        <SelfAssessmentSectionCard
          text="Create New"
          onPress={() => navigation.navigate(RouteNames.SELF_ASSESSMENT_CREATE, { cb: load })}
        />
      ) : null}
    </View>
  );

  // The index in each key keeps keys distinct even if two rows carry the same id. Pressing a row
  // opens it in the role of "Employee", which gives the detail screen its comment input.
  return (
    <ContainerFlatListWrap
      data={rows}
      load={{ ...loads, retry: load }}
      keyExtractor={(row, index) => `${row.id}-${index}`}
      safeAreaViewStyle={styles.screen}
      flatListProps={{ ListHeaderComponent: header, testID: 'self-assessment-history' }}
      ListEmptyComponent={<EmptyPanel withImage message="Empty self assessment" />}
      renderItem={({ item }) => (
        <SelfAssessmentCard
          date={item.date}
          year={item.year}
          status={item.status}
          score={item.score}
          testID={`self-assessment-${item.id}`}
          onPress={() =>
            navigation.navigate(RouteNames.SELF_ASSESSMENT_DETAIL, {
              title: item.year,
              role: 'Employee',
              id: item.id,
              cb: load,
            })
          }
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
