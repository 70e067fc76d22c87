/*
 * Shows a calendar with marks and, beneath it, the leave or the attendances of one day. Mounting
 * or refreshing loads the log, for oneself or for the employee in the route params; a non-empty
 * answer is kept as the list and today's details are asked for next. A day press takes the same
 * path from getDetailDate on. The marks are computed from the list and activeDate, and dayLoad
 * covers both stages, so askedDay records which of them a retry must repeat.
 */
import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Calendar } from '@ui/lazy';

import type { AttendanceDayRecord, ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { eta } from '@state/actions/eta';
import { types } from '@state/actions/types';
import { useAppDispatch } from '@state/hooks';
import { ContainerScrollViewWrap } from '@ui/containers';
import { DayContent } from './components/DayContent';
import { LogLegend } from './components/LogLegend';
import { getMarkedDates } from './marks';
import {
  keepEntry,
  leaveOnDay,
  type AttendanceLogEntry,
  type KeptLogEntry,
  type LeaveDetail,
} from './records';
import { useRequestFailure } from './useRequestFailure';
import { useProcessLoad } from '@ui/hooks/useLoadState';
import { asList } from '@core/utils/answers';

type Props = ScreenProps<typeof RouteNames.LIST_ATTENDANCE>;

const today = () => dayjs().format('YYYY-MM-DD');

// A failed load or day request must not leave the refresh indicator turning for good.
const requestTypes = [types.GET_LIST_ATTENDANCE, types.GET_LIST_ATTENDANCE_EMPLOYEE, types.GET_LIST_ATTENDANCE_DETAIL, types.GET_DETAIL_LEAVES_EMPLOYEE];

export const DAY_NOT_LOADED = 'The attendance of this day could not be loaded, please try again later';
/**
 * Both the log requests and the day requests are listed, since the area under the calendar waits
 * for either.
 */
const DAY_FAILURES = [
  types.GET_LIST_ATTENDANCE_FAIL,
  types.GET_LIST_ATTENDANCE_ERROR,
  types.GET_LIST_ATTENDANCE_EMPLOYEE_FAIL,
  types.GET_LIST_ATTENDANCE_EMPLOYEE_ERROR,
  types.GET_LIST_ATTENDANCE_DETAIL_FAIL,
  types.GET_LIST_ATTENDANCE_DETAIL_ERROR,
  types.GET_DETAIL_LEAVES_EMPLOYEE_FAIL,
  types.GET_DETAIL_LEAVES_EMPLOYEE_ERROR,
];

/** A person's attendance by month: the own log, or an employee's log that a supervisor approves. */
export default function ListAttendance({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const employeeId = route.params?.id ?? '';
  // Empty text means the own log; an id of 0 would still count as an employee.
  const isEmployeeLog = employeeId !== '' && employeeId != null;

  const [list, setList] = useState<KeptLogEntry[]>([]);
  const [listDetail, setListDetail] = useState<AttendanceDayRecord[]>([]);
  const [listDetailLeaves, setListDetailLeaves] = useState<LeaveDetail | null>(null);
  // today runs once on mounting, so the date stays the same if midnight passes while the screen is
  // open.
  const [currentDate] = useState(today);
  const [activeDate, setActiveDate] = useState(currentDate);
  const [isLoading, setIsLoading] = useState(true);
  // getDetailDate reads the list through this ref to keep list out of its dependencies. With list
  // there, each setList would renew getDetailDate and onRefresh, and the effect would load again
  // without end.
  const listRef = useRef(list);
  useEffect(() => {
    listRef.current = list;
  }, [list]);

  useRequestFailure(requestTypes, () => setIsLoading(false));
  // The day under the calendar: the month's load, then the day's; either failing stands in its place.
  const dayLoad = useProcessLoad(DAY_NOT_LOADED, DAY_FAILURES);
  const { start: startDay, loaded: dayLoaded } = dayLoad;
  const askedDay = useRef<string | undefined>(undefined);

  // A day press: a leave that starts or ends that day, else the day's attendances.
  const getDetailDate = useCallback(
    (day: string, entries: readonly KeptLogEntry[] = listRef.current) => {
      const leave = leaveOnDay(entries, day);
      askedDay.current = day;
      startDay();
      // Another day shows nothing of the one before, also when its load fails.
      setListDetail([]);
      setListDetailLeaves(null);
      if (leave) {
        dispatch(
          eta.getDetailLeavesEmployee({
            query: { id: leave.id },
            cb: (data: LeaveDetail | undefined) => {
              setActiveDate(day);
              // An unusable answer becomes {} because null stands for a day without leave.
              setListDetailLeaves(data && typeof data === 'object' ? data : {});
              setListDetail([]);
              dayLoaded();
            },
          }),
        );
        return;
      }
      dispatch(
        eta.getListAttendaceDetail({
          query: isEmployeeLog ? { date: day, user_id: employeeId } : { date: day },
          cb: (data: unknown) => {
            // The active day moves when the answer arrives, not on the press.
            setActiveDate(day);
            setListDetail(asList<AttendanceDayRecord>(data));
            setListDetailLeaves(null);
            dayLoaded();
          },
        }),
      );
    },
    [dispatch, employeeId, isEmployeeLog, startDay, dayLoaded],
  );

  const onRefresh = useCallback(() => {
    const cb = (data: unknown) => {
      // The employee log arrives as the list itself, the own log inside datas.
      const entries = asList<AttendanceLogEntry>(isEmployeeLog ? data : (data as { datas?: unknown } | undefined)?.datas);
      setIsLoading(false);
      // With no entries the day's load is ended here, as no day request follows to end it.
      if (entries.length === 0) {
        dayLoaded();
        return;
      }
      const kept = entries.map(keepEntry);
      setList(kept);
      // kept is passed along because listRef still holds the previous list until the render after
      // setList.
      getDetailDate(currentDate, kept);
    };
    // Undefined marks the log as the thing under way; getDetailDate sets a day once it takes over.
    // A failed log load is thus retried by onRefresh, a failed day by its date.
    askedDay.current = undefined;
    startDay();
    dispatch(isEmployeeLog ? eta.getListAttendaceEmployee({ query: { id: employeeId }, cb }) : eta.getListAttendace({ cb }));
  }, [currentDate, dispatch, employeeId, getDetailDate, isEmployeeLog, startDay, dayLoaded]);

  const retryDay = () => (askedDay.current === undefined ? onRefresh() : getDetailDate(askedDay.current));

  useEffect(() => {
    onRefresh();
  }, [onRefresh]);

  const gotoDetail = (record: AttendanceDayRecord) => {
    if (isEmployeeLog) {
      navigation.navigate(RouteNames.DETAIL_ATTENDANCE, {
        data: record,
        // Handed to the approval screen, which calls it after a success to bring the log and
        // today's details up to date.
        cb: () => {
          onRefresh();
          getDetailDate(currentDate);
        },
      });
    } else {
      navigation.navigate(RouteNames.DETAIL_ATTENDANCE, { data: record, type: 'personal' });
    }
  };

  const marks = useMemo(() => getMarkedDates(list, activeDate), [list, activeDate]);

  return (
    <ContainerScrollViewWrap isLoading={isLoading} onRefresh={onRefresh} scrollViewStyle={styles.content}>
      <Calendar
        testID="attendance-calendar"
        markingType="period"
        markedDates={marks}
        onDayPress={(day) => getDetailDate(day.dateString)}
        theme={{ todayTextColor: '#0bf', arrowColor: '#0bf' }}
      />
      <LogLegend />
      <DayContent isLoading={isLoading} load={{ ...dayLoad, retry: retryDay }} leave={listDetailLeaves} records={listDetail} onOpen={gotoDetail} />
    </ContainerScrollViewWrap>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
});
