/*
 * Draws the classroom home: greeting, top classes, calendar, recommendations and latest classes,
 * with a day sheet and a menu as modals above it. Two loads run apart from each other, each with
 * its own load state: loadHome fills the page and the calendar marks, and pickDay fills the sheet
 * for one day. Both send the site that was settled when the screen opened. The latest classes are
 * the rows of the main list and everything above them is its header, so the page scrolls as one.
 * Customers get neither the level badge nor the menu button.
 */
import dayjs from 'dayjs';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { GuardedModal } from '@core/utils/pressGuard';

import type { ScreenProps } from '@core/routeParams';
import { RouteNames, type RouteName } from '@core/routes';
import { Palette } from '@core/palette';
import { classDetailParam } from '@core/utils';
import { asList, isRecord } from '@core/utils/answers';
import { useAppSelector, useRequestsWhileShown } from '@state/hooks';
import { isCustomerFlagSet } from '@state/logic/auth';
import { getProfiles, isCustomer } from '@state/selectors';
import { FloatingButton } from '@ui/buttons/FloatingButton';
import { ContainerFlatListWrap, ContainerListView } from '@ui/containers';
import { SectionHeader } from '@ui/layout/SectionHeader';
import { Calendar } from '@ui/lazy';
import { EmptyPanel } from '@ui/panels/EmptyPanel';
import { LevelBadge } from '@ui/ratings/LevelBadge';
import type { ClassSummary } from '../classSummary';
import { ClassCard } from './ClassCard';
import { useLoadState } from '@ui/hooks/useLoadState';

export const HOME_NOT_LOADED = 'The classes could not be loaded, please try again later';
/**
 * Separate from the home text because the sheet can fail while the page behind it is loaded.
 */
export const DAY_NOT_LOADED = 'The classes of this day could not be loaded, please try again later';

type Props = ScreenProps<typeof RouteNames.CLASSROOM_HOME>;

/**
 * homeOf reads the answer by these same keys, `reccomended` included, so a respelling here has to
 * match what the server sends.
 */
type HomeData = {
  top_class: ClassSummary[];
  reccomended: ClassSummary[];
  latest: ClassSummary[];
  site_name: string;
  skill_matrix: { level: number };
};

/**
 * Stands in until the first answer arrives, and for an answer that is not a record, so the page
 * can draw without null checks.
 */
const EMPTY_HOME: HomeData = { top_class: [], reccomended: [], latest: [], site_name: '', skill_matrix: { level: 0 } };

/**
 * The text doubles as the React key of an entry, so two entries must not share one.
 */
const MENU: { text: string; route: RouteName; style: object }[] = [
  { text: 'Create Class', route: RouteNames.CREATE_CLASSROOM, style: { fontWeight: 'bold' } },
  { text: 'Scan Barcode', route: RouteNames.CLASS_SCAN, style: { fontWeight: 'bold', fontSize: 28 } },
  { text: 'Your Class', route: RouteNames.CLASSROOM_MY_CLASS, style: { color: 'grey' } },
  { text: 'As Participant', route: RouteNames.CLASSROOM_AS_PARTICIPANT, style: { color: 'grey' } },
  { text: 'Available Modules', route: RouteNames.CLASSROOM_MODULE_LIST, style: { color: Palette.greenCheckin } },
];

/**
 * Shown only once the home has loaded with no recommendation. While loading or after a failure the
 * list is empty too, and the sentence would then claim something not yet known.
 */
const NO_RECOMMENDATION =
  'Unfortunately, there is no class reccomended to you for now. You can ask your supervisor for more information.';

/**
 * Each field falls back by itself, so one malformed part of the answer leaves the others usable.
 */
function homeOf(data: unknown): HomeData {
  if (!isRecord(data)) return EMPTY_HOME;
  // Without a record here the level is undefined, which Number turns into NaN and `|| 0` into 0. A
  // level of "3" becomes 3.
  const matrix = isRecord(data.skill_matrix) ? data.skill_matrix : {};
  return {
    top_class: asList<ClassSummary>(data.top_class),
    reccomended: asList<ClassSummary>(data.reccomended),
    latest: asList<ClassSummary>(data.latest),
    site_name: typeof data.site_name === 'string' ? data.site_name : '',
    skill_matrix: { level: Number(matrix.level) || 0 },
  };
}

export default function ClassroomHome({ navigation, route }: Props) {
  const { send } = useRequestsWhileShown();
  // Before a profile is there the empty object keeps the reads below from failing, and the
  // greeting shows just the exclamation mark.
  const profile = (useAppSelector(getProfiles) ?? {}) as { name?: string; position?: string };
  const customer = isCustomerFlagSet(useAppSelector(isCustomer));
  // A home opened without parameters works as the user's own area.
  const [site] = useState(() => route.params?.params?.site_id ?? (route.params as { site_id?: string } | undefined)?.site_id ?? '');
  // Fixed at opening, for example '2027-01'. Paging the calendar asks for no other month, so the
  // marks stay those of this one.
  const [yearMonth] = useState(() => dayjs().format('YYYY-MM'));
  const [home, setHome] = useState<HomeData>(EMPTY_HOME);
  // Keyed by day in the form the calendar looks up: the date '2027-01-12' is stored as {
  // '2027-01-12': { marked: true } }.
  const [marked, setMarked] = useState<Record<string, { marked: true }>>({});
  // Starts as today so the calendar opens there. No day is requested until one is pressed.
  const [picked, setPicked] = useState(() => dayjs().format('YYYY-MM-DD'));
  const [dayClasses, setDayClasses] = useState<ClassSummary[]>([]);
  const [sheetShown, setSheetShown] = useState(false);
  const [menuShown, setMenuShown] = useState(false);

  const homeLoads = useLoadState(HOME_NOT_LOADED);
  const startHome = homeLoads.start;
  // The month and site do not change after the first render, so this is rebuilt only if `send` or
  // `startHome` changes. That matters because the effect below loads again with each new identity.
  const loadHome = useCallback(() => {
    const { done, fail, error } = startHome();
    send('GetClassroomHome', { query: { year_month: yearMonth, site_id: site } }, {
      done: done((data: unknown) => {
        // One answer fills two states, the page content here and the calendar marks below.
        setHome(homeOf(data));
        // Dates that are not strings are dropped, since they could not serve as calendar keys. A
        // day listed twice ends up as one mark.
        const dates = isRecord(data) ? asList<unknown>(data.dates) : [];
        setMarked(Object.fromEntries(dates.filter((day): day is string => typeof day === 'string').map((day) => [day, { marked: true }])));
      }),
      fail,
      error,
    });
  }, [send, site, startHome, yearMonth]);
  // Loaded once when the screen opens, and again by "Try again".
  useEffect(loadHome, [loadHome]);

  // Every card on the screen opens its class through here, including those in the day sheet.
  const openClass = (item: ClassSummary) => navigation.navigate(RouteNames.CLASSROOM_DETAIL, classDetailParam(item.id));

  // Each day asks for itself: only the answer of the day picked last is shown, and no class of
  // the day before stays under another, whatever its load does.
  const dayLoads = useLoadState(DAY_NOT_LOADED);
  // Serves both a press on the calendar and the retry in the sheet, which passes `picked` again.
  // It is called from presses only, so unlike loadHome it needs no stable identity.
  const pickDay = (day: string) => {
    setPicked(day);
    // The sheet opens before the answer is in, so the loading and failure states of the day are
    // shown inside it.
    setSheetShown(true);
    setDayClasses([]);
    const { done, fail, error } = dayLoads.start();
    // Uses the same site as the home load, so the day's list and the calendar marks speak of the
    // same area.
    send('GetClassList', { query: { date: day, site_id: site } }, {
      done: done((data) => setDayClasses(asList<ClassSummary>(data))),
      fail,
      error,
    });
  };

  // The menu is closed first because this screen can stay mounted beneath the next one, and a
  // modal left visible would still cover it. The cast is needed as the target is only known to be
  // some route name.
  const goMenu = (target: RouteName) => {
    setMenuShown(false);
    navigation.navigate(target as never);
  };

  // Built as an element and not as a component function: a function made anew on each render would
  // count as a new component and remount the calendar and the horizontal list, losing their scroll
  // and month. A level of 0 is passed to the badge as undefined, so an unknown level is not shown
  // as a real one.
  const header = (
    <View>
      <View style={styles.greeting}>
        <View style={styles.hello}>
          <Text style={styles.helloText}>Hello,</Text>
          <Text style={styles.name}>{`${profile.name ?? ''} !`}</Text>
        </View>
        {customer ? null : (
          <LevelBadge
            position={profile.position}
            level={home.skill_matrix.level ? home.skill_matrix.level : undefined}
            onPress={() => navigation.navigate(RouteNames.CLASSROOM_USER_MATRIX, { id: '' })}
          />
        )}
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {home.top_class.map((item) => (
          <ClassCard key={String(item.id)} item={item} colour="orange" chip="Top Course" width={280} onPress={() => openClass(item)} />
        ))}
      </ScrollView>
      <SectionHeader text="Class in Your Area" right={home.site_name} desc="See class agenda available in calendar below" />
      <Calendar
        testID="classroom-calendar"
        current={picked}
        markedDates={marked}
        onDayPress={(day: { dateString: string }) => pickDay(day.dateString)}
      />
      <SectionHeader text="Reccomended For You" desc="Available class that suites your role" />
      {home.reccomended.length === 0 ? (
        homeLoads.status === 'loaded' ? <Text style={styles.none}>{NO_RECOMMENDATION}</Text> : null
      ) : (
        home.reccomended.map((item) => (
          <ClassCard key={String(item.id)} item={item} colour={Palette.dark01} chip={`By ${item.mentor ?? ''}`} onPress={() => openClass(item)} />
        ))
      )}
      <SectionHeader
        text="Latest Course"
        right="View All"
        onPressRight={() => navigation.navigate(RouteNames.CLASSROOM_LIST)}
        desc="Latest class created by KawanKORVEL"
      />
    </View>
  );

  // The header goes in through flatListProps while the wrapper's own header is null, which places
  // it inside the scrolling list. An empty `latest` therefore still leaves the greeting and
  // calendar in the list's header.
  return (
    <View style={styles.screen} testID="classroom-home">
      <ContainerFlatListWrap
        data={home.latest}
        load={{ ...homeLoads, retry: loadHome }}
        keyExtractor="id"
        ListHeaderComponent={null}
        flatListProps={{ ListHeaderComponent: header }}
        renderItem={({ item }) => (
          <ClassCard
            item={item}
            colour={item.type === 'event' ? Palette.purple : Palette.darkBlue}
            chip={`By ${item.mentor ?? ''}`}
            height={120}
            onPress={() => openClass(item)}
          />
        )}
      />
      {customer ? null : <FloatingButton label="More" style={styles.fab} onPress={() => setMenuShown(true)} />}
      <GuardedModal label="Classroom" visible={sheetShown} transparent animationType="slide" onRequestClose={() => setSheetShown(false)}>
        <Pressable accessibilityRole="button" style={styles.dim} onPress={() => setSheetShown(false)} accessibilityLabel="Close sheet" />
        <View style={styles.sheet} testID="classroom-day-sheet">
          <View style={styles.handle} />
          <SectionHeader text="Class Scheduled" desc="Available class or course" />
          <ContainerListView
            data={dayClasses}
            load={{ ...dayLoads, retry: () => pickDay(picked) }}
            keyExtractor="id"
            ListEmptyComponent={<EmptyPanel message="No class for this day" />}
            renderItem={({ item }) => (
              <ClassCard
                item={item}
                colour={Palette.darkBlue}
                chip={`By ${item.mentor ?? ''}`}
                height={120}
                onPress={() => {
                  // Closed before navigating, otherwise the modal would stay above the detail
                  // screen.
                  setSheetShown(false);
                  openClass(item);
                }}
              />
            )}
          />
        </View>
      </GuardedModal>
      <GuardedModal label="Menu" visible={menuShown} transparent animationType="fade" onRequestClose={() => setMenuShown(false)}>
        <View style={styles.menuBackdrop}>
          <View style={styles.menu}>
            {MENU.map((entry) => (
              <Pressable key={entry.text} onPress={() => goMenu(entry.route)} style={styles.menuEntry} accessibilityRole="button">
                <Text style={[styles.menuText, entry.style]}>{entry.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </GuardedModal>
    </View>
  );
}

/**
 * The sheet has a fixed height of 600 and `dim` takes what is left above it, so on a window 800
 * high the upper 200 close the sheet when pressed. The floating button is positioned absolutely
 * and takes no room from the list.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  greeting: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  hello: { flex: 1 },
  helloText: { color: Palette.lightBlack },
  name: { fontSize: 24, fontWeight: 'bold', color: Palette.lightBlack },
  none: { textAlign: 'center', color: Palette.lightBlack, paddingHorizontal: 24, paddingVertical: 8 },
  fab: { position: 'absolute', right: 20, bottom: 24, backgroundColor: 'orange' },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { height: 600, backgroundColor: Palette.white, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  handle: { alignSelf: 'center', width: 48, height: 5, borderRadius: 3, backgroundColor: Palette.grey, marginVertical: 8 },
  menuBackdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  menu: { backgroundColor: Palette.white, borderRadius: 16, paddingVertical: 12, width: '70%' },
  menuEntry: { paddingVertical: 10, alignItems: 'center' },
  menuText: { fontSize: 16, color: Palette.lightBlack },
});
