/*
 * Runs the work-plan hub of a site: one list whose rows change with the chosen view, from the
 * dashboard to the weekly grid, the paged activities or the paged log. A view switch empties the
 * rows, resets range and page, and starts the new view's requests. Values that requests need are
 * mirrored in refs, so a callback reads the current site, day or keyword without being rebuilt.
 * Each answer is checked against the current round before it touches the screen, and a failed load
 * is remembered so that it can be repeated.
 */
import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { DateData } from 'react-native-calendars';
import { useStore } from 'react-redux';

import type { Navigate, ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { authToken, isCustomer } from '@state/selectors';
import { Palette } from '@core/palette';
import { AlertMessage, processDownload } from '@core/utils';
import { asList, fieldOf, isRecord, type Id } from '@core/utils/answers';
import { useAppSelector, useBusy, useRequestsWhileShown } from '@state/hooks';
import type { RootState } from '@state/slices';
import { TextButton } from '@ui/buttons/TextButton';
import { ModalGlobal } from '@ui/modal';
import { useLatestRequest } from '@ui/hooks';
import type { LoadState } from '@ui/hooks/useLoadState';
import { DacExtras } from './components/DacExtras';
import { Dashboard } from './components/Dashboard';
import { HubHeader } from './components/HubHeader';
import { LogEntryRow } from './components/LogEntryRow';
import { PeriodicExtras } from './components/PeriodicExtras';
import { PeriodicGridRow } from './components/PeriodicGridRow';
import { WorkplanActivityCard } from './components/WorkplanActivityCard';
import { visibleRows, type MenuRow, type RowContext } from './menuRows';
import {
  DAY,
  MONTH,
  dacQuery,
  downloadPath,
  groupTitle,
  initialDaily,
  initialMonthly,
  keywordOf,
  pagedWeek,
  selectedDayOf,
  siteIdOf,
  weekOf,
  type DacFilters,
  type DailyActivityCounts,
  type DailyProgress,
  type MonthlyProgress,
  type ScheduleEntry,
  type ScheduleGroup,
  type SearchField,
  type SelectedDay,
  type ViewKey,
  type WorkPlanDay,
  type WorkplanActivityItem,
  type WorkplanLogEntry,
} from './records';
import { useProgress, useProgressNotice } from './useProgress';
import { ContainerListView } from '@ui/containers';

type Props = ScreenProps<typeof RouteNames.WORK_PLAN>;

/** The request of the rows asked last, for "Try again". */
type Asked = { kind: 'dates' } | { kind: 'workplan' } | { kind: 'dac' | 'log'; page: number };

/**
 * What the single list can hold. `kind` picks the component in `renderRow`, so a new kind needs a
 * case there.
 */
type Row =
  | { kind: 'dashboard' }
  | { kind: 'week' }
  | { kind: 'group'; title: string }
  | { kind: 'entry'; entry: ScheduleEntry }
  | { kind: 'activity'; item: WorkplanActivityItem }
  | { kind: 'log'; entry: WorkplanLogEntry };

export const FAILED_DATA = 'Failed getting data';
const DELAY_MS = 200;
// No control of the screen sets these; they travel as the server expects them.
const FILTERS: DacFilters = { period_id: '', type: '', status: '' };

/**
 * A function, not a constant, so a hub left open past midnight gets the new day at the next view
 * switch.
 */
const today = () => dayjs().format(DAY);

/** Refs beside state: several answers and end-of-list events can arrive before the next render. */
function useLive<T>(initial: T | (() => T)): [T, (value: T) => void, { current: T }] {
  // A function passed as `initial` runs once, through `useState`, and the ref starts from its
  // result.
  const [value, setValue] = useState<T>(initial);
  const ref = useRef<T>(value);
  // Writes the ref before the state, so code running right after the call already reads the new
  // value. Its identity never changes, which keeps the callbacks built on it stable.
  const set = useCallback((next: T) => {
    ref.current = next;
    setValue(next);
  }, []);
  return [value, set, ref];
}

/**
 * Flattens the groups into title rows, each followed by its entries. Two groups with two and no
 * entries give four rows: title, entry, entry, title. A group that is not a record still gets a
 * title row, and entries that are not records are dropped.
 */
const scheduleRows = (groups: ScheduleGroup[]): Row[] =>
  groups.flatMap((group): Row[] => [
    { kind: 'group', title: groupTitle(isRecord(group) ? group : {}) },
    ...asList<ScheduleEntry>(fieldOf(group, 'datas'))
      .filter(isRecord)
      .map((entry): Row => ({ kind: 'entry', entry })),
  ]);

/**
 * State here is for drawing, refs are for requests and handlers. Where both exist, change the
 * value through its setter, or the two drift apart.
 */
export default function WorkPlan({ navigation, route }: Props) {
  const customer = Boolean(useAppSelector(isCustomer));
  const store = useStore<RootState>();
  const { send, mounted } = useRequestsWhileShown();

  const [siteId, setSiteId, siteRef] = useLive<Id>(() => siteIdOf(route.params));
  const [markedDate, setMarkedDate, markedRef] = useLive(today);
  const [view, setView] = useState<ViewKey>('menus');
  const [rows, setRows] = useState<Row[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const downloading = useBusy();
  const [hasSpecialAccess, setHasSpecialAccess] = useState<unknown>(0);
  const [hasSecurity, setHasSecurity] = useState(0);
  const [modalAssignment, setModalAssignment] = useState(false);
  const progressNotice = useProgressNotice(AlertMessage);
  const [daily, fetchDailyProgress, dailyLoad] = useProgress<DailyProgress>(send, 'GetDailyProgress', initialDaily, progressNotice, FAILED_DATA);
  const [monthly, fetchMonthlyProgress, monthlyLoad] = useProgress<MonthlyProgress>(
    send,
    'GetMonthlyProgress',
    initialMonthly,
    progressNotice,
    FAILED_DATA,
  );
  // Set by pressing a day in the grid and read by the DAC query and the reports link. A view
  // switch does not reset it, so the pressed day carries over to the DAC view.
  const [selectedDay, setSelectedDay, selectedDayRef] = useLive<SelectedDay>(() => selectedDayOf(today()));
  const [newDates, setNewDates, newDatesRef] = useLive<WorkPlanDay[]>([]);
  const [newDate, setNewDate] = useState(today);
  // The range of the next grid request. It is a ref alone because nothing drawn reads it; set it
  // before calling `fetchDates` or `fetchWorkplan`.
  const rangeRef = useRef(weekOf(today()));
  const [keyword, setKeyword, keywordRef] = useLive('');
  const [activeKeyword, setActiveKeyword, activeKeywordRef] = useLive<SearchField>({ text: 'Location', key: 'location' });
  const [modalKeyword, setModalKeyword] = useState(false);
  const [modalWorkplan, setModalWorkplan] = useState(false);
  const [activeId, setActiveId] = useState<Id>('');
  const [activities, setActivities] = useState<DailyActivityCounts>({ today_done: 0, today_planned: 0, today_incomplete: 0 });
  const [showActivities, setShowActivities] = useState(false);

  // Every switch, and every grid load, starts a round; answers of an older round are dropped,
  // so no rows land in a view, day or range the user has left.
  const begin = useLatestRequest();
  // Tells whether the latest round is still the one asked about. It starts as false, so nothing
  // counts as current before the first `begin`.
  const round = useRef<() => boolean>(() => false);
  const viewRef = useRef<ViewKey>('menus');
  // The last page that arrived, not the last one asked for.
  const pageRef = useRef(1);
  const inFlight = useRef(false);
  // Delayed calls still waiting, kept so that they can be cancelled when the screen goes.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // The grid's, the activities' and the log's load: a failure stays said under the rows it did not bring.
  const [rowsLoad, setRowsLoad] = useState<LoadState>({ status: 'loaded', text: FAILED_DATA });
  const lastAsk = useRef<Asked>({ kind: 'dates' });

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // Runs a call after the delay and forgets its timer once it fires. Calls do not replace one
  // another: two quick presses run two fetches.
  const later = useCallback((run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, DELAY_MS);
    timers.current.add(timer);
  }, []);

  // Reads site and date when it runs, not when it is scheduled, so a delayed call asks for the day
  // marked last.
  const fetchDaily = useCallback(
    () => fetchDailyProgress({ site_id: siteRef.current, date: markedRef.current }),
    [fetchDailyProgress, siteRef, markedRef],
  );
  // The first seven characters of a calendar date string are its year and month.
  const fetchMonthly = useCallback(
    () => fetchMonthlyProgress({ site_id: siteRef.current, date: markedRef.current.slice(0, 7) }),
    [fetchMonthlyProgress, siteRef, markedRef],
  );

  // Remembers the request for the retry, then marks the rows as loading. Returning the same object
  // while already loading spares a render.
  const asking = useCallback((asked: Asked) => {
    lastAsk.current = asked;
    setRowsLoad((now) => (now.status === 'loading' ? now : { status: 'loading', text: FAILED_DATA }));
  }, []);
  const rowsFailed = useCallback((text: string) => {
    AlertMessage(text);
    setRowsLoad({ status: 'failed', text });
  }, []);
  // Builds the two failure handlers for one round, so an outdated request neither alerts nor marks
  // the new rows as failed. An empty server message falls back to the general text.
  const failed = useCallback(
    (isLatest: () => boolean) => ({
      fail: (message: string) => {
        if (isLatest()) rowsFailed(message || FAILED_DATA);
      },
      error: () => {
        if (isLatest()) rowsFailed(FAILED_DATA);
      },
    }),
    [rowsFailed],
  );

  // ---- periodic ---------------------------------------------------------------------------------

  const fetchWorkplan = useCallback(() => {
    // Opens a round of its own, even when called from the answer to `fetchDates`, whose round ends
    // there. Pressing two days quickly therefore leaves only the second grid.
    const isLatest = (round.current = begin());
    setIsLoading(true);
    asking({ kind: 'workplan' });
    // The grid of another day, range or search never stands under the new one, even when it fails;
    // the week's days stay to choose from.
    setRows(newDatesRef.current.length > 0 ? [{ kind: 'week' }] : []);
    const { start_date, end_date } = rangeRef.current;
    send(
      'WorkPlanSchedule',
      {
        query: {
          site_id: siteRef.current,
          start_date,
          end_date,
          keyword: keywordOf(keywordRef.current, activeKeywordRef.current),
        },
      },
      {
        // Replaces the rows, with the week row first. The pinned index near the end of the
        // component relies on that order.
        done: (data) => {
          if (!isLatest()) return;
          setRows([{ kind: 'week' }, ...scheduleRows(asList<ScheduleGroup>(fieldOf(data, 'datas')))]);
          setRowsLoad({ status: 'loaded', text: FAILED_DATA });
        },
        ...failed(isLatest),
        // The guard keeps an older request from switching off the loader of a newer one.
        end: () => {
          if (isLatest()) setIsLoading(false);
        },
      },
    );
  }, [begin, send, siteRef, keywordRef, activeKeywordRef, newDatesRef, asking, failed]);

  // Loads the days of the range, then the grid for them. There is no `end` handler: after a good
  // answer the loader stays on until `fetchWorkplan` finishes, so both failure handlers have to
  // switch it off themselves.
  const fetchDates = useCallback(() => {
    const isLatest = (round.current = begin());
    setIsLoading(true);
    asking({ kind: 'dates' });
    send('WorkPlanDate', { query: rangeRef.current }, {
      done: (data) => {
        if (!isLatest()) return;
        // The ref is filled at once, so `fetchWorkplan` on the next line already finds the new
        // days and keeps the week row.
        setNewDates(asList<WorkPlanDay>(data).filter(isRecord));
        fetchWorkplan();
      },
      fail: (message) => {
        if (!isLatest()) return;
        setIsLoading(false);
        rowsFailed(message || FAILED_DATA);
      },
      error: () => {
        if (!isLatest()) return;
        setIsLoading(false);
        rowsFailed(FAILED_DATA);
      },
    });
  }, [begin, send, setNewDates, fetchWorkplan, asking, rowsFailed]);

  // Moves by whole weeks from the days now shown, -1 back and 1 forward, and loads the new days as
  // well as the grid.
  const pageWeek = (weeks: number) => {
    rangeRef.current = pagedWeek(newDatesRef.current, weeks);
    fetchDates();
  };

  // Narrows the grid to one day. The week's days are not fetched again, so the others stay there
  // to press.
  const onPressDate = (dateString: string) => {
    rangeRef.current = { start_date: dateString, end_date: dateString };
    setSelectedDay(selectedDayOf(dateString));
    fetchWorkplan();
  };

  const weekPressed = () => {
    const days = newDatesRef.current;
    // Widens the range back to the shown week. Seven days run from the first to the seventh; with
    // five, the seventh is missing and the fifth closes the range; with none, both ends are empty
    // strings.
    rangeRef.current = { start_date: days[0]?.dateString ?? '', end_date: days[6]?.dateString ?? days[days.length - 1]?.dateString ?? '' };
    fetchWorkplan();
  };

  // ---- DAC and log pages ------------------------------------------------------------------------

  const [pageAnswers, setPageAnswers] = useState(0);
  // Loads one page and appends it to the rows. It joins the current round instead of opening one,
  // so the pages of a view belong together and a view switch outdates them all.
  const fetchPage = useCallback(
    (key: 'dac' | 'log', page: number) => {
      // One page in flight per view: end-of-list events while it loads ask for nothing.
      if (inFlight.current) return;
      inFlight.current = true;
      asking({ kind: key, page });
      const isLatest = round.current;
      // Further log pages load without touching the header's loader, while DAC pages show it each
      // time.
      const shows = key === 'dac' || page === 1;
      if (key === 'dac') setIsLoading(true);
      const query =
        key === 'dac' ? dacQuery(siteRef.current, selectedDayRef.current, FILTERS, page) : { site_id: siteRef.current, page };
      send(key === 'dac' ? 'WorkPlans' : 'WorkPlansLog', { query }, {
        done: (data) => {
          if (!isLatest()) return;
          // The page counts as read only once it came; a failed one is asked again.
          pageRef.current = page;
          setRowsLoad({ status: 'loaded', text: FAILED_DATA });
          if (key === 'dac') {
            // The two answers differ in shape: DAC items lie under `datas.data`, with the counts
            // beside them, while the log answer is itself the list.
            const items = asList<WorkplanActivityItem>(fieldOf(fieldOf(data, 'datas'), 'data')).filter(isRecord);
            // Appends through the updater form, so the page joins the rows as they are then, not
            // as they were when the request left.
            setRows((shown) => [...shown, ...items.map((item): Row => ({ kind: 'activity', item }))]);
            const counts = fieldOf(data, 'activities');
            if (isRecord(counts)) setActivities(counts);
          } else {
            const entries = asList<WorkplanLogEntry>(data).filter(isRecord);
            setRows((shown) => [...shown, ...entries.map((entry): Row => ({ kind: 'log', entry }))]);
          }
        },
        ...failed(isLatest),
        end: () => {
          // An outdated answer must leave `inFlight` alone: the view switch has already reset it,
          // and it may now stand for the new view's request.
          if (!isLatest()) return;
          inFlight.current = false;
          // Rows or none, the end of the list may ask again.
          setPageAnswers((count) => count + 1);
          if (shows) setIsLoading(false);
        },
      });
    },
    [send, siteRef, selectedDayRef, asking, failed],
  );

  // "Try again" asks what failed last: the week's days, its grid, or the page.
  const retry = () => {
    // A page is asked again under its own number, with the site and day read afresh.
    const asked = lastAsk.current;
    if (asked.kind === 'dates') fetchDates();
    else if (asked.kind === 'workplan') fetchWorkplan();
    else fetchPage(asked.kind, asked.page);
  };

  // With page 1 read this asks for page 2; if that fails, `pageRef` stays at 1 and the next call
  // asks for 2 again. The dashboard and the grid have no pages, so the event does nothing there.
  const handleLoadMore = () => {
    const key = viewRef.current;
    if (key === 'dac' || key === 'log') fetchPage(key, pageRef.current + 1);
  };

  // ---- views ------------------------------------------------------------------------------------

  const setActiveTab = useCallback(
    (key: ViewKey) => {
      // Has to come before `fetchPage`, which takes the round it finds here; otherwise the first
      // page would belong to the view just left.
      round.current = begin();
      viewRef.current = key;
      setView(key);
      setRows([]);
      rangeRef.current = weekOf(today());
      setNewDate(today());
      pageRef.current = 1;
      // A page of the old view may still be on its way. Without this reset `fetchPage` would
      // return at once and the new view would stay empty.
      inFlight.current = false;
      setIsLoading(true);
      // Each branch sees to the loader switched on above: the requests turn it off when they
      // finish, the dashboard right away since it needs no rows from the server.
      if (key === 'periodic') fetchDates();
      else if (key === 'dac' || key === 'log') fetchPage(key, 1);
      else {
        setRows([{ kind: 'dashboard' }]);
        setRowsLoad({ status: 'loaded', text: FAILED_DATA });
        setIsLoading(false);
      }
    },
    [begin, fetchDates, fetchPage],
  );

  // Starts the hub for the site held in `siteRef`: access flags, the dashboard view, then the two
  // progress figures.
  const open = useCallback(() => {
    // Flags that add rows: without them the hub shows its common rows.
    send('HasSpecialAccessWorkplan', {}, { done: (data) => setHasSpecialAccess(data), untold: true });
    send('GetSecuritySection', { query: { site_id: siteRef.current } }, {
      untold: true,
      // Only whether the site has any sections counts: an empty list gives 0 and hides the
      // security button in the assignment chooser.
      done: (data) => setHasSecurity(asList(data).length > 0 ? 1 : 0),
    });
    setActiveTab('menus');
    fetchMonthly();
    fetchDaily();
  }, [send, siteRef, setActiveTab, fetchMonthly, fetchDaily]);

  // Opening, and again whenever the parameters name another site.
  const paramSite = siteIdOf(route.params);
  // The site the hub was last opened for. It starts as null so the first run gets through, and it
  // stops a rerun caused by a new `open` from throwing the user back to the dashboard.
  const openedFor = useRef<Id | null>(null);
  useEffect(() => {
    if (openedFor.current === paramSite) return;
    openedFor.current = paramSite;
    // Must precede `open`, which reads the site from the ref that this call updates at once.
    setSiteId(paramSite);
    open();
  }, [paramSite, setSiteId, open]);

  // ---- dashboard --------------------------------------------------------------------------------

  const mark = (dateString: string) => setMarkedDate(dateString);

  // Marks the day immediately and fetches its progress after the delay; the monthly figures are
  // not asked for.
  const onDayPress = (date: DateData) => {
    if (typeof date?.dateString !== 'string') return;
    mark(date.dateString);
    later(fetchDaily);
  };

  const onMonthChange = (date: DateData) => {
    if (typeof date?.dateString !== 'string') return;
    // Compares year and month with the marked date, so an event for the month already marked
    // neither moves the mark nor sends anything.
    if (date.dateString.slice(0, 7) === markedRef.current.slice(0, 7)) return;
    mark(date.dateString);
    later(fetchDaily);
    later(fetchMonthly);
  };

  // Exports the marked month as a spreadsheet. The token is read from the store at the press, so
  // the hub does not render again when it changes.
  const download = async () => {
    if (!downloading.start()) return;
    setIsLoading(true);
    await processDownload(
      String(authToken(store.getState()) ?? ''),
      downloadPath(siteRef.current, dayjs(markedRef.current, DAY).format(MONTH)),
      'periodic',
      'xlsx',
    );
    downloading.stop();
    // The download may outlast the screen, so state is set only while it is still mounted.
    if (mounted()) setIsLoading(false);
  };

  const navigate: Navigate = (name, ...params) =>
    (navigation.navigate as (target: string, values?: object) => void)(name, params[0] as object | undefined);

  // What a menu row gets when it is pressed. It is rebuilt on each render, so the row sees the
  // site and date on screen.
  const context: RowContext = {
    navigate,
    siteId,
    markedDate,
    markedMonth: markedDate.slice(0, 7),
    specialAccess: hasSpecialAccess,
    download: () => void download(),
    openAssignments: () => setModalAssignment(true),
    openPeriodic: () => setActiveTab('periodic'),
  };

  const menuRows = useMemo(() => visibleRows(customer, daily), [customer, daily]);

  // ---- drawing ----------------------------------------------------------------------------------

  const renderRow = ({ item, index }: { item: Row; index: number }) => {
    // Shades every second row by its place in the list; only the activity and log rows use it.
    const shade = index % 2 === 1 ? styles.odd : styles.even;
    switch (item.kind) {
      case 'dashboard':
        return (
          <Dashboard
            monthName={dayjs(markedDate, DAY).format('MMMM')}
            markedDate={markedDate}
            daily={daily}
            monthly={monthly}
            dailyLoad={dailyLoad}
            monthlyLoad={monthlyLoad}
            rows={menuRows}
            onDayPress={onDayPress}
            onMonthChange={onMonthChange}
            onRow={(row: MenuRow) => row.open(context)}
          />
        );
      case 'week':
        return (
          <PeriodicGridRow title="Location" job="Job" material="Material" items={newDates} date={newDate} onPressDate={onPressDate} />
        );
      case 'group':
        return <PeriodicGridRow title={item.title} head />;
      case 'entry':
        // Spreads one entry over the week's columns: the day equal to `date_check` carries the
        // status and the others stay blank. With seven days and a match on the third, the cells
        // are two blanks, the status and four blanks.
        return (
          <PeriodicGridRow
            title={String(item.entry.location_detail ?? '')}
            job={String(item.entry.job_desc ?? '')}
            material={String(item.entry.name ?? '')}
            items={newDates.map((day) => ({
              dateString: day.dateString,
              value: day.dateString === item.entry.date_check ? (item.entry.status ?? '') : '',
            }))}
            onPressBlock={() => {
              // Kept in state because the modal's buttons, which open the detail or the comments,
              // need the id after this press is over.
              setActiveId(item.entry.id);
              setModalWorkplan(true);
            }}
          />
        );
      case 'activity':
        return <WorkplanActivityCard data={item.item} style={shade} />;
      case 'log':
        return <LogEntryRow entry={item.entry} style={shade} />;
    }
  };

  const header = (
    <View style={styles.header}>
      <HubHeader view={view} isLoading={isLoading} customer={customer} onSwitch={setActiveTab} />
      {view === 'periodic' ? (
        <PeriodicExtras
          keyword={keyword}
          field={activeKeyword}
          days={newDates}
          chooserOpen={modalKeyword}
          onKeyword={setKeyword}
          onSubmit={fetchWorkplan}
          onOpenChooser={setModalKeyword}
          onChooseField={(field) => {
            // Changes only the field to search in. The grid is not asked again until the keyword
            // is submitted or another load runs.
            setActiveKeyword(field);
            setModalKeyword(false);
          }}
          onPrevWeek={() => pageWeek(-1)}
          onNextWeek={() => pageWeek(1)}
          onWholeWeek={weekPressed}
        />
      ) : null}
      {view === 'dac' ? (
        <DacExtras
          day={selectedDay}
          activities={activities}
          open={showActivities}
          onOpen={setShowActivities}
          onReports={() =>
            navigate(RouteNames.WORK_PLAN_REPORTS, { site_id: siteId, date: selectedDay.dateString, user_id: '' })
          }
        />
      ) : null}
    </View>
  );

  // The list header takes index 0, so index 1 is the week row. It is pinned only once rows stand
  // below it; until then the hub header is pinned.
  const gridPinned = view === 'periodic' && rows.length > 1;

  return (
    <View style={styles.screen} testID="work-plan-screen">
      <ContainerListView
        testID="work-plan-list"
        data={rows}
        keyExtractor={(_row, index) => `${view}-${index}`}
        renderItem={renderRow}
        ListHeaderComponent={header}
        stickyHeaderIndices={gridPinned ? [1] : [0]}
        onEndReached={handleLoadMore}
        answered={pageAnswers}
        load={{ ...rowsLoad, retry }}
        onEndReachedThreshold={0.3}
      />
      <ModalGlobal visibility={modalAssignment} onClose={() => setModalAssignment(false)}>
        <View style={styles.chooser}>
          <TextButton
            text="Cleaning Assignment"
            color={Palette.darkBlue}
            onPress={() => {
              // The modal is closed before navigating, so it does not stand open when the user
              // comes back.
              setModalAssignment(false);
              navigate(RouteNames.WORK_PLAN_ASSIGNMENT);
            }}
          />
          {hasSecurity === 1 ? (
            <TextButton
              text="Security Assignment"
              onPress={() => {
                setModalAssignment(false);
                navigate(RouteNames.SECURITY_SECTION, { site_id: siteId });
              }}
            />
          ) : null}
        </View>
      </ModalGlobal>
      <ModalGlobal visibility={modalWorkplan} onClose={() => setModalWorkplan(false)}>
        <View style={styles.chooser}>
          <TextButton
            text="Edit Schedule"
            onPress={() => {
              setModalWorkplan(false);
              navigate(RouteNames.WORK_PLAN_DETAIL, { id: activeId, site_id: siteId });
            }}
          />
          <TextButton
            text="Comment"
            color={Palette.darkBlue}
            onPress={() => {
              setModalWorkplan(false);
              navigate(RouteNames.WORK_PLAN_COMMENT, { id: activeId, site_id: siteId });
            }}
          />
        </View>
      </ModalGlobal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  header: { backgroundColor: Palette.white },
  odd: { backgroundColor: Palette.lightGrey },
  even: { backgroundColor: Palette.white },
  chooser: { paddingTop: 32, gap: 4 },
});
