/*
 * Shows a calendar above a list that switches between the employees and the attendances of one
 * chosen day. Three loads run on opening and fail or retry separately: the employees, the month's
 * marked days and the day's attendances. Pressing a day moves to the attendance tab and loads that
 * day, while changing the month touches only the marks. Approving a record sends its scope and
 * then reloads the shown day, so the new status comes from the server. Two refs hold the day and
 * month last asked for, which late answers and retries read.
 */
import dayjs from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Calendar } from '@ui/lazy';

import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { AlertMessage, ErrorMessage } from '@core/utils';
import { asList, listOrNothing } from '@core/utils/answers';
import { eta } from '@state/actions/eta';
import { useAppDispatch, useBusy, useRequestsWhileShown } from '@state/hooks';
import { routeOpens } from '@shell/navigation/opens';
import { EtaDetailCell } from '@ui/cells';
import type { NavigatorHandle } from '@ui/cells/types';
import { ContainerFlatListWrap } from '@ui/containers';
import { PillStrip } from '@ui/menus/PillStrip';
import { LoadFailedPanel } from '@ui/panels/LoadFailedPanel';
import { AttendanceApprovalCell } from './components/AttendanceApprovalCell';
import {
  ATTENDANCES_NOT_LOADED,
  countOf,
  EMPLOYEES_FAILURES,
  EMPLOYEES_NOT_LOADED,
  MARKED_DAYS_NOT_LOADED,
  type EmployeeAttendanceRecord,
  type EmployeeListItem,
} from './records';
import { useLeaveCallback } from '@ui/hooks';
import { useLoadState, useProcessLoad } from '@ui/hooks/useLoadState';

type Props = ScreenProps<typeof RouteNames.SUPERVISORMODE>;

type TabName = 'Attendance' | 'Employees';
/**
 * Both tabs share one list component, so a row may be either kind; the active tab tells which.
 */
type Row = EmployeeListItem | EmployeeAttendanceRecord;

/**
 * Builds a fresh array with one active pill, so exactly one tab is highlighted at a time.
 */
const tabsWith = (active: TabName) =>
  (['Attendance', 'Employees'] as const).map((name) => ({ name, active: name === active }));

/** The employees' attendances by day, with the approve control; the server picks whose. */
export default function SupervisorMode({ navigation, route }: Props) {
  const dispatch = useAppDispatch();

  const [list, setList] = useState<EmployeeListItem[]>([]);
  const [attendances, setAttendances] = useState<EmployeeAttendanceRecord[]>([]);
  // Keyed by the day as YYYY-MM-DD, the shape the calendar takes for its marks.
  const [dates, setDates] = useState<Record<string, { marked: true }>>({});
  const [currentMonth, setCurrentMonth] = useState(() => dayjs().format('MMMM YYYY'));
  const [selectedDay, setSelectedDay] = useState(() => dayjs().format('YYYY-MM-DD'));
  const [activeTab, setActiveTab] = useState<TabName>('Employees');
  const [tabs, setTabs] = useState(() => tabsWith('Employees'));
  // Starts true, so an approvable row shows a spinner in place of its button until an answer
  // clears it.
  const [isLoading, setIsLoading] = useState(true);
  const approving = useBusy();

  const { send, mounted } = useRequestsWhileShown();
  // Each load keeps its own state, and only its latest answer counts: a slow answer for a day or a
  // month no longer shown cannot replace what is shown now.
  const employeesLoad = useProcessLoad(EMPLOYEES_NOT_LOADED, EMPLOYEES_FAILURES);
  const { start: startEmployees, loaded: employeesLoaded } = employeesLoad;
  const monthLoad = useLoadState(MARKED_DAYS_NOT_LOADED);
  const startMonth = monthLoad.start;
  const dayLoad = useLoadState(ATTENDANCES_NOT_LOADED);
  const startDay = dayLoad.start;
  // Kept beside the selectedDay state because an approval's answer runs in an older closure. If
  // the user presses another day meanwhile, the ref names the new day where the captured state
  // would still name the old one.
  const shownDay = useRef(selectedDay);
  // The month last asked for, which can differ from the month of the selected day once the user
  // pages the calendar.
  const shownMonth = useRef(dayjs(selectedDay));

  useLeaveCallback(route.params?.cb);

  // Loads the marks of one month. For March 2024 it sends year '2024' and month '03', with the
  // leading zero kept.
  const getDatesData = useCallback(
    (month: dayjs.Dayjs) => {
      // Stored before the request goes out, so a retry after a failure asks for this same month.
      shownMonth.current = month;
      const { done, fail, error } = startMonth();
      // Another month shows no marks of the one before, also when its load fails.
      setDates({});
      send('getAttendanceDatesEmployee', { query: { year: month.format('YYYY'), month: month.format('MM') } }, {
        done: done((data, body) => {
          // The list of days may be the body itself or sit in its data; the body is tried first.
          // If neither is a list, the marks stay cleared.
          const days = listOrNothing<unknown>(body) ?? listOrNothing<unknown>(data);
          if (!days) return;
          // Entries that are not text are skipped. A list of '2024-03-05' becomes one key of that
          // name with marked true.
          setDates(Object.fromEntries(days.filter((day) => typeof day === 'string').map((day) => [day, { marked: true as const }])));
        }),
        fail,
        error,
      });
    },
    [send, startMonth],
  );

  // Loads one day's attendances; the opening, a day press, a retry and a finished approval all
  // come through here.
  const getAttendancesData = useCallback(
    (day: string) => {
      // The end handler below is not wrapped the way done is, so it needs isLatest itself. Without
      // it, an outdated answer would stop the spinners while the newer request is still out.
      const { isLatest, done, fail, error } = startDay();
      send('getAttendancesEmployee', { query: { date: day } }, {
        done: done((data) => {
          setAttendances(asList<EmployeeAttendanceRecord>(data));
          setIsLoading(false);
        }),
        fail,
        error,
        // The spinners of an approval waiting on this answer stop whatever it was.
        end: () => isLatest() && setIsLoading(false),
      });
    },
    [send, startDay],
  );

  // Fills the employee tab. The mounted check comes first because the store may answer after the
  // screen has closed.
  const loadEmployees = useCallback(() => {
    startEmployees();
    dispatch(
      eta.getListEmployee({
        cb: (data: unknown) => {
          if (!mounted()) return;
          setList(asList<EmployeeListItem>(data));
          setIsLoading(false);
          employeesLoaded();
        },
      }),
    );
  }, [dispatch, mounted, startEmployees, employeesLoaded]);

  useEffect(() => {
    loadEmployees();
    getDatesData(dayjs(shownDay.current));
    getAttendancesData(shownDay.current);
    // The opening load runs once; later loads come from the user's own presses.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Takes the pill's plain text name and narrows it to a TabName; whatever is not 'Attendance'
  // counts as 'Employees'. The pills and the active tab are separate states and must change
  // together here.
  const chooseTab = (name: string) => {
    const tab: TabName = name === 'Attendance' ? 'Attendance' : 'Employees';
    setTabs(tabsWith(tab));
    setActiveTab(tab);
  };

  // Leaves the selected day and its rows alone, so paging the calendar does not disturb the list.
  const onMonthChange = (day: string) => {
    const month = dayjs(day);
    setCurrentMonth(month.format('MMMM YYYY'));
    getDatesData(month);
  };

  // Pressing the day already shown keeps its rows on screen while they are fetched again.
  const onDayPress = (day: string) => {
    chooseTab('Attendance');
    // The attendances of another day never stand under the new date, even when its load fails.
    if (day !== shownDay.current) setAttendances([]);
    // Must be set before the load, since retries and approval reloads read the day from this ref.
    shownDay.current = day;
    setSelectedDay(day);
    getAttendancesData(day);
  };

  // Sends one approval and, when it succeeds, reloads the day instead of editing the row in place.
  const onApprove = (scope: string | undefined) => {
    // Goes no further while an earlier approval is still being sent, so a double press sends one
    // request.
    if (!approving.start()) return;
    send('AprrovedAttendanceEmployee', { query: { scope } }, {
      done: () => {
        // The spinners stay up until the day's reload answers.
        setIsLoading(true);
        // Reads the ref, so the reload is for the day shown when the approval answers, not the day
        // it was pressed on.
        getAttendancesData(shownDay.current);
      },
      // A refusal shows the server's own message when there is one, otherwise the general text.
      fail: (message) => AlertMessage(message || ErrorMessage),
      error: () => AlertMessage(ErrorMessage),
      end: approving.stop,
    });
  };

  // A customer's navigators hold no attendance list: the rows then open nothing and take no press.
  const attendanceOpens = routeOpens(navigation, RouteNames.LIST_ATTENDANCE);
  // The casts hold because the list's data is chosen by the same activeTab. Spinners cover both
  // the approval being sent and the reload after it, and they show on every approvable row, not
  // just the pressed one.
  const renderItem = ({ item }: { item: Row }) =>
    activeTab === 'Employees' ? (
      <EmployeeRow item={item as EmployeeListItem} navigation={navigation} opens={attendanceOpens} />
    ) : (
      <AttendanceApprovalCell record={item as EmployeeAttendanceRecord} isLoading={isLoading || approving.sending} onApprove={onApprove} />
    );

  // A failed month is reported here, under the calendar, so it does not hide the list below. The
  // strip's title for 5 March 2024 reads 'March 5, 24'.
  const header = (
    <View>
      <Calendar
        testID="supervisor-calendar"
        current={selectedDay}
        markedDates={dates}
        onDayPress={(day) => onDayPress(day.dateString)}
        onMonthChange={(month) => onMonthChange(month.dateString)}
        theme={{ arrowColor: '#0bf', todayTextColor: '#0bf' }}
      />
      {monthLoad.status === 'failed' ? (
        <LoadFailedPanel text={monthLoad.text} onRetry={() => getDatesData(shownMonth.current)} />
      ) : null}
      <PillStrip title={dayjs(selectedDay).format('MMMM D, YY')} items={tabs} onPress={chooseTab} />
    </View>
  );

  // Each tab passes its own load, so one tab's failure is not shown over the other's rows.
  // extraData lists state that the rows depend on besides data; without it the list could keep
  // rows with an old spinner state.
  return (
    <ContainerFlatListWrap<Row>
      data={activeTab === 'Employees' ? list : attendances}
      load={
        activeTab === 'Employees'
          ? { ...employeesLoad, retry: loadEmployees }
          : { ...dayLoad, retry: () => getAttendancesData(shownDay.current) }
      }
      renderItem={renderItem}
      keyExtractor="id"
      safeAreaViewStyle={styles.screen}
      flatListProps={{ ListHeaderComponent: header, extraData: [isLoading, approving.sending, activeTab, currentMonth] }}
    />
  );
}

/**
 * With opens false the cell gets no press handler at all, instead of one that leads nowhere.
 */
function EmployeeRow({ item, navigation, opens }: { item: EmployeeListItem; navigation: NavigatorHandle; opens: boolean }) {
  return (
    <EtaDetailCell
      supervisor
      id={item.id}
      name={item.name}
      position={item.position}
      avatar={item.avatar}
      pending_count={countOf(item.pending_attendance_count)}
      navigation={navigation}
      onPress={opens ? () => navigation.navigate(RouteNames.LIST_ATTENDANCE, { id: item.id }) : undefined}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
