/*
 * Lists the assessments of a supervisor's employees and narrows them by a name search and a filter
 * dialog. The filter is kept twice: in state for what the inputs show, and in a ref for what a
 * fetch sends. Editing a field updates both but fetches nothing; a search or applying the dialog
 * clears the rows and loads again. Opening a row passes `load` along, so the detail screen can
 * refresh the list under the filter in force at that moment.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { useRequestsWhileShown } from '@state/hooks';
import { ContainerFlatListWrap } from '@ui/containers';
import { SearchBox } from '@ui/form/SearchBox';
import { SectionHeader } from '@ui/layout/SectionHeader';
import { EmptyPanel } from '@ui/panels/EmptyPanel';
import { FilterModal, FIRST_FILTER, type SupervisorFilter } from './components/FilterModal';
import { SelfAssessmentCard } from './components/SelfAssessmentCard';
import { supervisedOf, type SupervisedRow } from './records';
import { useLoadState } from '@ui/hooks/useLoadState';

type Props = ScreenProps<typeof RouteNames.SUPERVISOR_SELF_ASSESSMENT>;

/** The assessments of the supervisor's employees, by name, status and score range; no paging. */

export const ASSESSMENTS_NOT_LOADED = 'The self assessments could not be loaded, please try again later';

export default function SupervisorSelfAssessment({ navigation }: Props) {
  const { send } = useRequestsWhileShown();
  const loads = useLoadState(ASSESSMENTS_NOT_LOADED);
  const startLoad = loads.start;
  // Drives the search box and the dialog only. Requests read the ref, because `load` would
  // otherwise need this state as a dependency and the effect would fetch on every keystroke.
  const [filter, setFilter] = useState<SupervisorFilter>(FIRST_FILTER);
  const [filtering, setFiltering] = useState(false);
  const [rows, setRows] = useState<SupervisedRow[]>([]);
  // Fetches read the filter as it stands then, also when a detail's callback starts them.
  const current = useRef(FIRST_FILTER);

  // A failed fetch stands in place of the rows; an answer to an earlier filter changes nothing.
  const load = useCallback(() => {
    const { done, fail, error } = startLoad();
    // The filter is read at the moment of the call and copied into the query, so a `load` handed
    // out earlier still sends the current values.
    send('GetSupervisorSelfAssessment', { query: { ...current.current } }, {
      done: done((data) => setRows(supervisedOf(data))),
      fail,
      error,
    });
  }, [send, startLoad]);

  // Rows of another filter never stand under this one, whatever its load does.
  const loadFiltered = () => {
    // Without this, rows found under the previous filter would remain in state while the new fetch
    // runs or after it fails.
    setRows([]);
    load();
  };

  // The first fetch goes through `load` directly, as there are no earlier rows to clear.
  useEffect(load, [load]);

  // Merges a partial change into the latest filter: typing a keyword keeps the chosen status and
  // score range. Starting from the ref and not from `filter` means two changes before a render
  // both survive.
  const change = (part: Partial<SupervisorFilter>) => {
    const next = { ...current.current, ...part };
    // The ref changes at once, while `setFilter` shows only in the next render. A search pressed
    // right after typing therefore already sends the new keyword.
    current.current = next;
    setFilter(next);
  };

  // The dialog's choices are in the ref by now, put there by `change`, so applying only has to
  // close the dialog and fetch.
  const applyFilter = () => {
    setFiltering(false);
    loadFiltered();
  };

  const header = (
    <SectionHeader
      text="Employee Self Assessment"
      desc="History of your employee evaluation"
      right="Filter"
      onPressRight={() => setFiltering(true)}
    >
      <View style={styles.search}>
        <SearchBox
          placeholder="Search by name.."
          value={filter.keyword}
          onChange={(keyword) => change({ keyword })}
          onPressSearch={loadFiltered}
        />
      </View>
    </SectionHeader>
  );

  // Retry uses plain `load`, which repeats the request with the current filter. Rows open in the
  // role of "Employer", and the dialog sits beside the list so that it stays mounted whatever the
  // list shows.
  return (
    <>
      <ContainerFlatListWrap
        data={rows}
        load={{ ...loads, retry: load }}
        keyExtractor={(row, index) => `${row.assessmentId}-${index}`}
        safeAreaViewStyle={styles.screen}
        flatListProps={{ ListHeaderComponent: header, testID: 'supervisor-self-assessment' }}
        ListEmptyComponent={<EmptyPanel withImage message="Empty assessment" />}
        renderItem={({ item }) => (
          <SelfAssessmentCard
            date={item.name}
            year={item.role}
            status={item.status}
            score={item.score}
            testID={`supervised-${item.assessmentId}`}
            onPress={() =>
              navigation.navigate(RouteNames.SELF_ASSESSMENT_DETAIL, {
                title: item.name,
                role: 'Employer',
                id: item.assessmentId,
                cb: load,
              })
            }
          />
        )}
      />
      <FilterModal
        visible={filtering}
        filter={filter}
        onChange={change}
        onClose={() => setFiltering(false)}
        onApply={applyFilter}
      />
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  search: { marginTop: 12 },
});
