import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { Palette } from '@core/palette';
import { eta } from '@state/actions/eta';
import { types } from '@state/actions/types';
import { useAppDispatch, useRequestsWhileShown } from '@state/hooks';
import { EtaDetailCell } from '@ui/cells';
import { asList } from '@core/utils/answers';
import { ContainerFlatListWrap } from '@ui/containers';
import { useLatestRequest } from '@ui/hooks';
import { useLoadState, useProcessLoad } from '@ui/hooks/useLoadState';
import type { PersonRow } from './types';
import { Spinner } from '@ui/containers/widgets';

export const SUPERVISORS_NOT_LOADED = 'The supervisors could not be loaded, please try again later';
export const EMPLOYEES_NOT_LOADED = 'The employees could not be loaded, please try again later';

const EMPLOYEES_FAILURES = [types.GET_LIST_EMPLOYEE_FAIL, types.GET_LIST_EMPLOYEE_ERROR];

type Props = ScreenProps<typeof RouteNames.SCHEDULE>;
type Tab = 'employees' | 'supervisors';

const TABS: readonly (readonly [Tab, string])[] = [
  ['employees', 'Employees'],
  ['supervisors', 'Supervisors'],
];

export default function Schedule({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const { send } = useRequestsWhileShown();
  const begin = useLatestRequest();
  const [tab, setTab] = useState<Tab>('employees');
  const [rows, setRows] = useState<PersonRow[]>([]);
  const [loading, setLoading] = useState(false);
  // Every page answer, rows or none: the end of the list may ask again after each.
  const [answered, setAnswered] = useState(0);
  // Refs, because several end-of-list events can arrive before the next render.
  const lastPage = useRef(0);
  const busy = useRef(false);
  const activeTab = useRef<Tab>('employees');
  // Every tab press starts a new round; answers of an older round are dropped, so a late page
  // never lands in the employee list and a late employee list never flips the tab back.
  const round = useRef<() => boolean>(() => false);
  // Each tab keeps its own load: the list shows the failure of the tab in front.
  const employeesLoad = useProcessLoad(EMPLOYEES_NOT_LOADED, EMPLOYEES_FAILURES);
  const supervisorsLoad = useLoadState(SUPERVISORS_NOT_LOADED);
  const { start: startEmployees, loaded: employeesLoaded } = employeesLoad;
  const startSupervisorPage = supervisorsLoad.start;

  const setBusy = (value: boolean) => {
    busy.current = value;
    setLoading(value);
  };

  const requestEmployees = useCallback(() => {
    const isLatest = begin();
    round.current = isLatest;
    activeTab.current = 'employees';
    startEmployees();
    dispatch(
      eta.getListEmployee({
        cb: (data: unknown) => {
          if (!isLatest()) return;
          setRows(asList(data));
          employeesLoaded();
          setBusy(false);
        },
      }),
    );
  }, [dispatch, begin, startEmployees, employeesLoaded]);

  const loadEmployees = () => {
    // The supervisors' rows never stand under the employees' tab, even when its load fails.
    if (activeTab.current !== 'employees') setRows([]);
    setTab('employees');
    requestEmployees();
  };

  const loadNextSupervisorPage = () => {
    const isLatest = round.current;
    const page = lastPage.current + 1;
    setBusy(true);
    const attempt = startSupervisorPage();
    // A refused or unanswered page is told and not counted: the next end of the list asks it
    // again, as an empty page lets it ask the one after.
    const failed = (told: () => void) => {
      if (!isLatest()) return;
      told();
      setBusy(false);
      setAnswered((count) => count + 1);
    };
    send('GetSupervisorSchedule', { query: { page } }, {
      done: (data) => {
        if (!isLatest()) return;
        const pageRows = asList<PersonRow>(data);
        setRows((shown) => [...shown, ...pageRows]);
        lastPage.current = page;
        attempt.loaded();
        setBusy(false);
        setAnswered((count) => count + 1);
      },
      fail: (message) => failed(() => attempt.fail(message)),
      error: () => failed(attempt.error),
    });
  };

  const openSupervisors = () => {
    round.current = begin();
    activeTab.current = 'supervisors';
    setTab('supervisors');
    lastPage.current = 0;
    setRows([]);
    loadNextSupervisorPage();
  };

  const onEndReached = () => {
    if (activeTab.current === 'supervisors' && !busy.current) loadNextSupervisorPage();
  };

  useEffect(requestEmployees, [requestEmployees]);

  const press = (key: Tab) => (key === 'supervisors' ? openSupervisors() : loadEmployees());
  const shownFailed = (tab === 'supervisors' ? supervisorsLoad : employeesLoad).status === 'failed';

  return (
    <View style={styles.screen}>
      <View accessibilityRole="tablist" style={styles.tabs}>
        {TABS.map(([key, label]) => (
          <Pressable
            key={key}
            onPress={() => press(key)}
            accessibilityRole="tab"
            aria-selected={tab === key}
            style={styles.tab}
          >
            <Text style={tab === key ? styles.tabActive : styles.tabIdle}>{label}</Text>
          </Pressable>
        ))}
      </View>
      <ContainerFlatListWrap<PersonRow>
        data={rows}
        safeAreaViewStyle={styles.list}
        disableKeybordListerner
        flatListProps={{ testID: 'schedule-list', keyExtractor: (row, index) => `${row.id}-${index}` }}
        onEndReached={onEndReached}
        load={
          tab === 'supervisors'
            ? { ...supervisorsLoad, retry: () => onEndReached() }
            : { ...employeesLoad, retry: requestEmployees }
        }
        // Only the supervisors come in pages: a failed employee list keeps none of its rows.
        answered={tab === 'supervisors' ? answered : undefined}
        onEndReachedThreshold={0.3}
        renderItem={({ item }) => (
          <EtaDetailCell
            listEmployee
            withScreen
            navigation={navigation}
            id={item.id}
            name={item.name}
            position={item.position}
            avatar={item.avatar}
            checkIn={item.log?.checkin}
            checkOut={item.log?.checkout}
            onPress={() => navigation.navigate(RouteNames.SCHEDULE_DETAIL, { user_id: item.id })}
          />
        )}
        ListFooterComponent={
          loading && !shownFailed ? (
            <Spinner testID="schedule-loading" style={styles.spinner} />
          ) : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  list: { flex: 1 },
  tabs: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 16, paddingVertical: 12 },
  tab: { marginRight: 20 },
  tabActive: { fontSize: 20, fontWeight: 'bold', color: Palette.lightBlack },
  tabIdle: { fontSize: 14, color: Palette.dark03 },
  spinner: { marginVertical: 12 },
});
