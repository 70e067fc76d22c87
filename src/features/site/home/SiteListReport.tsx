/*
 * Shows the home screen of site reports: a greeting, tiles that open a screen or raise a sheet of
 * further entries, and round buttons for customers. On opening it asks for the site groups and the
 * notification count side by side, and for special access once the groups request has ended. A
 * single sheet value says which sheet is open, so two cannot show together. Special access decides
 * whether the eWorkplan tile offers the site picker or goes straight to the work plan, and it is
 * also passed on to the Vemra report.
 */
import { useCallback, useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { siteGroupsOf, type SiteGroups, type SiteListItem } from '@core/sites';
import { Palette } from '@core/palette';
import { showDialog } from '@core/utils/alert';
import { fieldOf, idOf, isRecord, stringOf, type Id } from '@core/utils/answers';
import { auth } from '@state/actions';
import { useAppDispatch, useAppSelector, useRequestsWhileShown } from '@state/hooks';
import { getProfiles, getSiteIdVemra, isCustomer } from '@state/selectors';
import { ContainerScrollViewWrap } from '@ui/containers';
import { useLoadState } from '@ui/hooks/useLoadState';
import { RoundIconButton } from '@ui/ratings/RoundIconButton';
import { StarPerformerCarousel } from '@ui/ratings/StarPerformerCarousel';
import { SitePickerSheet } from '@ui/sheets/SitePickerSheet';
import { Images } from '@ui/drawn';
import { EntrySheet, type SheetEntry } from './components/HomeSheets';
import { ReportMenuTile, type ReportMenuTileProps } from './components/ReportMenuTile';
import { countOf, localToday } from './records';

type Props = ScreenProps<typeof RouteNames.SITE_LIST_REPORT>;

/**
 * Told when the request gets no answer at all; a refusal shows the server's own message instead.
 */
export const SITES_NOT_LOADED = 'The sites could not be loaded, please try again later';
/**
 * Null means that no sheet is open.
 */
type Sheet = 'approvals' | 'activity' | 'reports' | 'sites' | null;

export default function SiteListReport({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const { send } = useRequestsWhileShown();
  // The selected profile is an object, so shallowEqual spares a render when a new object arrives
  // with the same field values.
  const profile = useAppSelector(getProfiles, shallowEqual);
  // The stored flag can be 1, true, 0 or an empty string; it is brought to a boolean once, and
  // then picks both the source of the site id and the header buttons.
  const customer = Boolean(useAppSelector(isCustomer));
  const vemraSite = useAppSelector(getSiteIdVemra);
  // Taken once: the tiles keep the site the screen opened with.
  const [siteId] = useState<Id>(() => idOf(customer ? vemraSite : route.params?.site_id));
  const [notification, setNotification] = useState(0);
  const [groups, setGroups] = useState<SiteGroups>({});
  // Stays false until the server answers exactly true, so until then the eWorkplan tile opens the
  // work plan without a picker.
  const [specialAccess, setSpecialAccess] = useState(false);
  const [sheet, setSheet] = useState<Sheet>(null);

  // Runs on opening and again as the callback handed to the attendance approvals. The count is set
  // in done alone, so a failed refresh leaves the earlier number on the bell.
  const fetchNotification = () =>
    send('GetNotificationEta', {}, { done: (data) => setNotification(countOf(fieldOf(data, 'count'))), untold: true });

  const sitesLoad = useLoadState(SITES_NOT_LOADED);
  // Taken out by itself so that loadSites depends on this one function and not on the whole load
  // state.
  const startSites = sitesLoad.start;
  // The optional callback goes out as the request's end handler, so it runs after success, refusal
  // and error alike. The picker's retry passes none, so trying again reloads the sites without
  // asking for special access a second time. That retry is wrapped in an arrow function, which
  // keeps any argument of the caller from being taken for the callback.
  const loadSites = useCallback(
    (then?: () => void) => {
      // The handlers belong to one attempt, so start has to run before each send, retries
      // included.
      const { done, fail, error } = startSites();
      send('WorkplanSitesNew', {}, { done: done((data) => setGroups(siteGroupsOf(data))), fail, error, end: then });
    },
    [send, startSites],
  );

  useEffect(() => {
    // Asked after any outcome: without an answer the picker still offers the default site.
    loadSites(() => send('HasSpecialAccessWorkplan', {}, { done: (data) => setSpecialAccess(data === true), untold: true }));
    // Sent without waiting for the sites, so a slow site list does not hold back the bell.
    fetchNotification();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the opening load runs once
  }, []);

  const close = () => setSheet(null);
  // A sheet closes before its entry opens a screen, so coming back shows the home without it.
  const choose = (open: () => void) => () => {
    close();
    open();
  };

  // Without a site the params carry no site_id and an empty title. Picking the site with id 13 and
  // name "Plaza Timur" sends site_id 13 and that name as the title.
  const openWorkPlan = (site?: SiteListItem) =>
    navigation.navigate(
      RouteNames.WORK_PLAN,
      site ? { filter: {}, title: site.name, site_id: site.id } : { filter: {}, title: '' },
    );

  // Logging out happens in the OK handler alone; "Batal" has no handler and just closes the
  // dialog. With cancelable false, a tap outside does not dismiss it on Android, so the user has
  // to choose.
  const askLogout = () =>
    showDialog(
      'You will be logged out',
      'countinue?',
      [{ text: 'OK', onPress: () => dispatch(auth.logout()) }, { text: 'Batal', style: 'cancel' }],
      { cancelable: false },
    );

  // The attendances entry passes fetchNotification along as cb, so the approvals screen can bring
  // the bell up to date after its work changes the count.
  const approvals: SheetEntry[] = [
    {
      key: 'attendances',
      text: 'Attendances',
      onPress: choose(() => navigation.navigate(RouteNames.SUPERVISORMODE, { cb: fetchNotification })),
    },
    {
      key: 'delivery',
      text: 'Delivery Order',
      onPress: choose(() => navigation.navigate(RouteNames.CUSTOMER_DELIVERY_ORDER)),
    },
    { key: 'leaves', text: 'Leaves (Cuti)', onPress: choose(() => navigation.navigate(RouteNames.EFORM_APPROVAL_LIST)) },
  ];
  const activity: SheetEntry[] = [
    {
      key: '8m',
      text: 'Supervisor 8M',
      onPress: choose(() => navigation.navigate(RouteNames.ACTIVITY_SUPERVISOR_8M)),
    },
    { key: 'management', text: 'Management', onPress: choose(() => navigation.navigate(RouteNames.ACTIVITY_MANAGEMENT)) },
  ];
  // The date is read when the entry is pressed and not when the list is built, so a screen left
  // open past midnight still asks for the current day. Today reports and Defect take the site as
  // site_id, while Quality & Safety and Visitor take it as id.
  const reports: SheetEntry[] = [
    {
      key: 'today',
      text: 'Today reports',
      onPress: choose(() => navigation.navigate(RouteNames.WORK_PLAN_REPORTS, { site_id: siteId, date: localToday() })),
    },
    {
      key: 'defect',
      text: 'Defect',
      onPress: choose(() => navigation.navigate(RouteNames.SITE_DEFECT_FACILITY, { site_id: siteId })),
    },
    {
      key: 'quality',
      text: 'Quality & Safety',
      onPress: choose(() => navigation.navigate(RouteNames.SITE_QUALITY_SAFETY, { id: siteId })),
    },
    { key: 'visitor', text: 'Visitor', onPress: choose(() => navigation.navigate(RouteNames.SITE_VISITOR, { id: siteId })) },
  ];

  // Rebuilt on each render, so the press handlers see the current special access. The testID also
  // serves as the React key below and must stay unique.
  const tiles: (ReportMenuTileProps & { testID: string })[] = [
    {
      testID: 'tile-approvals',
      title: 'Approvals',
      titleRight: 'Verification',
      desc: 'Delivery order & leave verification for your site',
      mainColor: Palette.darkBlue,
      onPress: () => setSheet('approvals'),
    },
    {
      testID: 'tile-workplan',
      title: 'eWorkplan',
      titleRight: 'Work Schedule',
      desc: 'Daily & periodic schedule of your site',
      image: Images.bgWorkplan,
      mainColor: Palette.white,
      // With special access the user first picks a site or the default; without it the work plan
      // opens with no site named.
      onPress: () => (specialAccess ? setSheet('sites') : openWorkPlan()),
    },
    {
      testID: 'tile-supervisor',
      title: 'Supervisor',
      titleRight: '8M',
      desc: 'Daily activity from our supervisor based on 8M',
      mainColor: Palette.darkBlue,
      onPress: () => setSheet('activity'),
    },
    {
      testID: 'tile-vemra',
      title: 'Vemra',
      titleRight: 'Vemra Summary',
      desc: 'Complete reports of Vemra! in your Area',
      image: Images.bgVemra,
      mainColor: Palette.white,
      // While the special-access answer is pending this passes false; a press after a positive
      // answer passes true.
      onPress: () => navigation.navigate(RouteNames.VEMRA_REPORT, { site_id: siteId, special_access: specialAccess }),
    },
    {
      testID: 'tile-building',
      title: 'Building Management',
      titleRight: 'Report',
      desc: 'Work, Defect, Quality, Safety, and Visitor reports',
      mainColor: Palette.darkBlue,
      onPress: () => setSheet('reports'),
    },
    {
      testID: 'tile-classroom',
      title: 'Classroom',
      titleRight: 'Sites Training',
      desc: 'Jump to classroom',
      image: Images.bgClassroom,
      mainColor: Palette.white,
      // The outer name is the navigator and screen names the screen inside it, which happens to
      // share that name. The site id has to sit in the inner params to reach that screen.
      onPress: () =>
        navigation.navigate(RouteNames.CLASSROOM_HOME, {
          screen: RouteNames.CLASSROOM_HOME,
          params: { site_id: siteId },
        }),
    },
  ];

  // When the store holds no profile record the greeting shows an empty name.
  const name = isRecord(profile) ? stringOf(profile.name) : '';

  // The sheets stay in the tree and differ in their visible flag, each compared with the one sheet
  // value. A count of 0 is passed to the bell as undefined, so no bubble is drawn.
  return (
    <ContainerScrollViewWrap safeAreaViewStyle={styles.screen} scrollViewStyle={styles.content}>
      <View style={styles.top} testID="site-list-report-screen">
        <Image source={Images.bgPattern} style={styles.pattern} />
        <View style={styles.greetingRow}>
          <View style={styles.greeting}>
            <Text style={styles.welcome}>Welcome,</Text>
            <Text style={styles.name} numberOfLines={2}>
              {name}
            </Text>
          </View>
          {customer ? (
            <View style={styles.buttons} testID="customer-buttons">
              <View testID="button-logout">
                <RoundIconButton label="Logout" iconName="ios-log-out" backgroundColor={Palette.red} onPress={askLogout} />
              </View>
              <View testID="button-statistic">
                <RoundIconButton
                  label="Statistic"
                  iconName="stats-chart-outline"
                  backgroundColor={Palette.greenCheckin}
                  onPress={() => navigation.navigate(RouteNames.SITE_STATISTIC)}
                />
              </View>
              <View testID="button-notification">
                <RoundIconButton
                  label="Notification"
                  iconName="ios-notifications"
                  backgroundColor={Palette.darkBlue}
                  number={notification > 0 ? notification : undefined}
                  onPress={() => navigation.navigate(RouteNames.NOTIFICATION, { cb: () => undefined })}
                />
              </View>
            </View>
          ) : null}
        </View>

        {tiles.map((tile) => (
          <ReportMenuTile key={tile.testID} {...tile} />
        ))}
      </View>

      <StarPerformerCarousel navigation={navigation} style={styles.stars} />

      <EntrySheet testID="sheet-approvals" visible={sheet === 'approvals'} onClose={close} entries={approvals} />
      <EntrySheet testID="sheet-activity" visible={sheet === 'activity'} onClose={close} entries={activity} />
      <EntrySheet testID="sheet-reports" visible={sheet === 'reports'} onClose={close} entries={reports} />
      <SitePickerSheet
        visible={sheet === 'sites'}
        onClose={close}
        groups={groups}
        load={{ ...sitesLoad, retry: () => loadSites() }}
        containerStyle={styles.picker}
        onDefault={choose(() => openWorkPlan())}
        onSite={(site) => {
          // Closed before navigating, as choose does; that helper takes a function without
          // arguments, and here the picked site has to be passed on.
          close();
          openWorkPlan(site);
        }}
      />
    </ContainerScrollViewWrap>
  );
}

/**
 * The pattern is laid absolutely over the coloured block and rendered first, so the greeting and
 * tiles are drawn on top of it; the block's hidden overflow clips it at the edges.
 */
const styles = StyleSheet.create({
  picker: { width: '95%', height: '95%' },
  screen: { backgroundColor: Palette.white },
  content: { paddingBottom: 24 },
  // The tabs' transparent header lies over the top of the screen and takes its touches.
  top: { backgroundColor: Palette.primary, padding: 16, paddingTop: 72, overflow: 'hidden' },
  pattern: { ...StyleSheet.absoluteFill, width: '100%', height: '100%', resizeMode: 'cover', opacity: 0.3 },
  greetingRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  greeting: { flex: 1 },
  welcome: { fontSize: 16, color: Palette.white },
  name: { fontSize: 22, fontWeight: 'bold', color: Palette.white },
  buttons: { flexDirection: 'row', gap: 8 },
  stars: { margin: 16 },
});
