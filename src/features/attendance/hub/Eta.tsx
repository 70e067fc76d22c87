/*
 * Draws the attendance hub and keeps its data fresh. One `refresh` dispatches four requests: the
 * profile and the summary come back through the store, while the employee list and the counts come
 * back through callbacks into local state. That same function serves the first opening, the pull,
 * the retry in today's log and the screens opened from the header. A ref ties the next stored
 * summary to the request that asked for it, so the log can tell loading, failed and loaded apart.
 */
import dayjs from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigateWith } from '@core/navigation';
import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { getDashboard, getProfiles } from '@state/selectors';
import { Palette } from '@core/palette';
import { countOf } from '@shell/screens/dashboard/types';
import { isRecord } from '@core/utils/answers';
import { eta } from '@state/actions/eta';
import { types } from '@state/actions/types';
import { user } from '@state/actions/user';
import { useAppDispatch, useAppSelector, useMounted } from '@state/hooks';
import type { UserProfile } from '@state/slices/user';
import { ContainerScrollViewWrap } from '@ui/containers/ContainerScrollViewWrap';
import { SectionHeader } from '@ui/layout/SectionHeader';
import { PerformanceStrip } from '@ui/performance';
import { useProcessLoad } from '@ui/hooks/useLoadState';
import { HubHeader } from './components/HubHeader';
import { HubTiles, SummaryPanels, TodayLog } from './components/HubSections';

type Props = ScreenProps<typeof RouteNames.ETA>;

/**
 * Both ways the summary request can end badly, refused or without an answer, lead to the same
 * failure text.
 */
const SUMMARY_FAILURES = [types.GET_SUMMARY_DASHBOARD_FAIL, types.GET_SUMMARY_DASHBOARD_ERROR];

export const SUMMARY_NOT_LOADED = "Today's log could not be loaded, please try again later";

export default function Eta({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // With no profile in the store the empty object keeps reads such as `profile.id` undefined
  // instead of throwing.
  const profile: UserProfile = useAppSelector(getProfiles) ?? {};
  const summary = useAppSelector(getDashboard);
  const [messageCount, setMessageCount] = useState(0);
  const [attendanceCount, setAttendanceCount] = useState(0);
  const [employees, setEmployees] = useState<unknown[]>([]);
  const mounted = useMounted();
  // The initialiser runs once, so the year stays that of the opening even if the hub is kept open
  // into the next one.
  const [year] = useState(() => dayjs().format('YYYY'));

  // ---- what it loads: the four requests run through the store, which reports their failures ----

  // The summary's process calls back nothing: the summary stored after the ask is its answer.
  const summaryLoad = useProcessLoad(SUMMARY_NOT_LOADED, SUMMARY_FAILURES);
  const { start: startSummary, loaded: summaryLoaded } = summaryLoad;
  // True between asking for a summary and its arrival. It is a ref because changing it must not
  // draw the screen again.
  const summaryAsked = useRef(false);
  // This effect must stay above the one that calls `refresh`. Effects run in order of declaration,
  // so on opening it finds the mark still false and does not take a summary already in the store
  // for the answer.
  useEffect(() => {
    if (!summaryAsked.current) return;
    summaryAsked.current = false;
    summaryLoaded();
  }, [summary, summaryLoaded]);

  // Retrying a failed log also runs this, so it reloads the profile, the employees and the counts
  // as well as the summary.
  const refresh = useCallback(() => {
    dispatch(user.getUser());
    // Marked before the dispatch, so the mark is already up whenever the new summary reaches the
    // effect above.
    summaryAsked.current = true;
    startSummary();
    dispatch(user.getSummaryDashboard());
    dispatch(
      eta.getListEmployee({
        cb: (list: unknown) => {
          // An answer that comes after the screen has gone, or that is not an array, is dropped
          // and the earlier list stays.
          if (mounted.current && Array.isArray(list)) setEmployees(list);
        },
      }),
    );
    dispatch(
      eta.notification({
        cb: (counts: unknown) => {
          // Both counts come from one answer, so a value that is no record leaves both badges as
          // they were.
          if (!mounted.current || !isRecord(counts)) return;
          setMessageCount(countOf(counts.message_count));
          setAttendanceCount(countOf(counts.eta_count));
        },
      }),
    );
  }, [dispatch, mounted, startSummary]);

  // Runs on opening and again if `refresh` changes identity, so `startSummary` has to be stable or
  // the hub would reload each time it changed.
  useEffect(() => {
    refresh();
  }, [refresh]);

  // ---- what the user can do ------------------------------------------------------------------------

  const navigate = navigateWith(navigation);

  // ---- what it draws -----------------------------------------------------------------------------

  return (
    <ContainerScrollViewWrap onRefresh={refresh} isLoading={false} safeAreaViewStyle={styles.screen}>
      <View testID="eta-screen" style={styles.page}>
        <HubHeader
          profile={profile}
          messageCount={messageCount}
          attendanceCount={attendanceCount}
          hasSubordinates={employees.length > 0}
          refresh={refresh}
          navigate={navigate}
        />
        <HubTiles navigate={navigate} />
        <SectionHeader text="Performance" style={styles.section} />
        <PerformanceStrip user_id={profile.id} year={year} withShadow={false} />
        <SectionHeader text="My Summary" style={styles.section} />
        <SummaryPanels summary={summary} />
        <TodayLog entries={summary?.log_today} load={{ ...summaryLoad, retry: refresh }} navigate={navigate} />
      </View>
    </ContainerScrollViewWrap>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Palette.lightGrey },
  page: { paddingBottom: 24 },
  section: { paddingHorizontal: 16, marginTop: 16 },
});
