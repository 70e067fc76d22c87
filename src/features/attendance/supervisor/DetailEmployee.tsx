/*
 * Draws one scrolling list whose header holds the approval tiles and whose rows are the
 * supervisor's employees. On opening it sends two independent requests: the counts for the tiles
 * and the employee list. A counter failure only leaves badges off, while the employee load feeds
 * the list's failure and retry state. Tiles flagged for it carry the counter loader as a callback,
 * so a finished approval screen can refresh the badges without fetching the employees again.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { isRecord } from '@core/utils/answers';
import { eta } from '@state/actions/eta';
import { useAppDispatch, useRequestsWhileShown } from '@state/hooks';
import { EtaDetailCell } from '@ui/cells';
import type { ScreenProps } from '@core/routeParams';
import type { RouteNames } from '@core/routes';
import { ContainerFlatListWrap } from '@ui/containers';
import { SectionHeader } from '@ui/layout';
import { MenuList, type MenuListEntry } from '@ui/menus/MenuList';
import { SupervisorMenuTiles } from './menuTiles';
import { countOf, EMPLOYEES_FAILURES, EMPLOYEES_NOT_LOADED, type EmployeeListItem, type SupervisorModeCounts } from './records';
import { useLeaveCallback } from '@ui/hooks';
import { useProcessLoad } from '@ui/hooks/useLoadState';

type Props = ScreenProps<typeof RouteNames.DETAIL_EMPLOYEE>;

/**
 * Required turns the three counts into plain numbers, so the tiles never meet an undefined one. A
 * further tile counter needs its name here, in noCounters and in loadCounters.
 */
type Counters = Required<Pick<SupervisorModeCounts, 'take_me' | 'time_attendance' | 'overtime'>>;

const noCounters: Counters = { take_me: 0, time_attendance: 0, overtime: 0 };

/** The supervisor's starting point: the approval tiles with their counters, and the employees. */
export default function DetailEmployee({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const [counters, setCounters] = useState<Counters>(noCounters);
  const [employees, setEmployees] = useState<EmployeeListItem[]>([]);
  const { send, mounted } = useRequestsWhileShown();
  const employeesLoad = useProcessLoad(EMPLOYEES_NOT_LOADED, EMPLOYEES_FAILURES);
  // Taken out singly so that loadEmployees depends on these two functions, not on the whole load
  // object.
  const { start: startEmployees, loaded: employeesLoaded } = employeesLoad;

  useLeaveCallback(route.params?.cb);

  // Replaces all three counts at once. An answer of take_me 5, time_attendance 2, overtime 0 and
  // leave 4 keeps the first three and drops leave, which has no place in Counters.
  const loadCounters = useCallback(() => {
    send<SupervisorModeCounts>('GetSupervisorModeCount', {}, {
      // The tiles show no badge until counts come.
      untold: true,
      done: (data) => {
        // An answer that is not an object leaves the counts already shown as they are.
        if (!isRecord(data)) return;
        setCounters({ take_me: countOf(data.take_me), time_attendance: countOf(data.time_attendance), overtime: countOf(data.overtime) });
      },
    });
  }, [send]);

  // Marks the load as started, then asks through the store; the list also uses it as its retry.
  const loadEmployees = useCallback(() => {
    startEmployees();
    dispatch(
      eta.getListEmployee({
        cb: (data: unknown) => {
          // The store's answer can come after the screen has gone, so it is dropped before any
          // state is set.
          if (!mounted()) return;
          setEmployees(Array.isArray(data) ? data : []);
          employeesLoaded();
        },
      }),
    );
  }, [dispatch, mounted, startEmployees, employeesLoaded]);

  useEffect(() => {
    loadCounters();
    loadEmployees();
    // Loaded once per opening; the counters again only through the approval screens' callback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The cast on tile.counter is not checked by the compiler, so a name outside Counters would read
  // undefined here. Rebuilt when the counts change, which is what moves new numbers onto the
  // tiles.
  const items = useMemo<MenuListEntry[]>(
    () =>
      SupervisorMenuTiles.map((tile) => ({
        title: tile.title,
        desc: tile.desc,
        iconName: tile.iconName,
        screenName: tile.screenName,
        screenParam: tile.reloadsCounters ? { cb: loadCounters } : {},
        redNumber: tile.counter ? countOf(counters[tile.counter as keyof Counters]) : 0,
      })),
    [counters, loadCounters],
  );

  // The tiles sit in the list's header so that they scroll with the employees. An employee without
  // an id is keyed by its position in the list.
  return (
    <ContainerFlatListWrap
      data={employees}
      keyExtractor={(employee, index) => String(employee.id ?? index)}
      load={{ ...employeesLoad, retry: loadEmployees }}
      safeAreaViewStyle={styles.screen}
      flatListStyle={styles.content}
      flatListProps={{
        ListHeaderComponent: (
          <>
            <SectionHeader text="Supervisor Menu" desc="Work around your employee below" />
            <MenuList items={items} navigation={navigation} style={styles.tiles} />
            <SectionHeader text="Employee" desc="List of employee below you" style={styles.section} />
          </>
        ),
      }}
      renderItem={({ item: employee }) => (
        <EtaDetailCell
          listEmployee
          id={employee.id}
          name={employee.name}
          position={employee.position}
          avatar={employee.avatar}
          checkIn={employee.log?.checkin}
          checkOut={employee.log?.checkout}
          navigation={navigation}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16 },
  tiles: { marginTop: 8 },
  section: { marginTop: 24 },
});
