/*
 * Draws the home screen and loads what it shows: the statement to sign, the notification counts,
 * the user, and the sites for the work plan. One refresh runs at opening and again on each pull,
 * while the site groups and the special-access flag are loaded at opening only. Answers land in
 * local state, except the user and the audit base data, which are requested through the store. The
 * menu receives a context of callbacks and opens either a route or one of the sheets, whose
 * visibility flags live here.
 */
import { CommonActions } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';

import { NavigationService, navigateWith } from '@core/navigation';
import type { ParamsOf, ScreenProps } from '@core/routeParams';
import { geolocation } from '@core/platform/geolocation';
import { push } from '@core/platform/push';
import { RouteNames, type RouteName } from '@core/routes';
import { siteGroupsOf, type SiteGroups, type SiteListItem } from '@core/sites';
import { getProfiles } from '@state/selectors';
import { Palette } from '@core/palette';
import { eaudit } from '@state/actions/eaudit';
import { user } from '@state/actions/user';
import { useAppDispatch, useAppSelector, useBusy, useRequestsWhileShown } from '@state/hooks';
import { CopyrightCell } from '@ui/cells/SmallCells';
import { ContainerScrollViewWrap } from '@ui/containers/ContainerScrollViewWrap';
import { StarPerformerCarousel } from '@ui/ratings';
import { SitePickerSheet } from '@ui/sheets/SitePickerSheet';
import { Images } from '@ui/drawn';
import { askToClearTempPictures } from './clearTempPictures';
import { DashboardHeader } from './components/DashboardHeader';
import { DashboardMenu } from './components/DashboardMenu';
import { EmergencySheet, InspectionSheet, StatementSheet } from './components/Sheets';
import { DEFAULT_WORK_PLAN, showsFullMenu, type MenuContext } from './menu';
import {
  countOf,
  type NotificationCounts,
  type StatementAnswer,
} from './types';
import { isRecord } from '@core/utils/answers';

type Props = ScreenProps<typeof RouteNames.DASHBOARD>;

/**
 * Fields copied from the count answer for the menu tiles; the bell uses `count`, which is read
 * separately. A new tile count has to be listed here to reach the menu.
 */
const TILE_COUNTS = ['eta_count', 'eform_count', 'eaudit_count', 'escm_count', 'vemra_count'] as const;

/** true, false, or undefined when the answer says neither. */
const flagOf = (value: unknown): boolean | undefined => {
  // Accepts a boolean, a number or a numeric string: 1 and '1' both give true, '0' gives false,
  // while null or 'yes' falls through to undefined. Callers compare with === so that undefined is
  // not taken for false.
  if (value === true || value === 1 || value === '1') return true;
  if (value === false || value === 0 || value === '0') return false;
  return undefined;
};

export default function Dashboard({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector(getProfiles);
  const [notification, setNotification] = useState(0);
  const [counts, setCounts] = useState<NotificationCounts>({});
  // Filled once at opening, so a pull to refresh leaves the picker's groups as they are.
  const [sites, setSites] = useState<SiteGroups>({});
  const [hasSpecialAccess, setHasSpecialAccess] = useState(false);
  const [statement, setStatement] = useState('');
  const [, setLinkStatement] = useState('');
  const [modalStatement, setModalStatement] = useState(false);
  const [modalWorkplan, setModalWorkplan] = useState(false);
  const [modalEmergency, setModalEmergency] = useState(false);
  const [modalSite, setModalSite] = useState(false);
  // Lock for signing; its `sending` flag also drives the loading state of the statement sheet.
  const signing = useBusy();
  const { send } = useRequestsWhileShown();

  // ---- what it loads ---------------------------------------------------------------------------

  const checkStatement = useCallback(() => {
    send('GetStatement', {}, { untold: true, done: (data) => {
      const answer = isRecord(data) ? (data as StatementAnswer) : undefined;
      if (!answer) return;
      // Three outcomes matter here. With status true the sheet is decided by `show`; with false
      // the user is sent to the personal-data form; with a missing status nothing happens, so an
      // incomplete answer cannot throw the user off the dashboard.
      const complete = flagOf(answer.data_complete?.status);
      if (complete === true) {
        // Written on each complete answer, so a refresh that brings `show: 0` also closes a sheet
        // that is open.
        setModalStatement(flagOf(answer.show) === true);
        setStatement(typeof answer.text === 'string' ? answer.text : '');
        setLinkStatement(typeof answer.link === 'string' ? answer.link : '');
      } else if (complete === false) {
        // The personal-data form takes the dashboard's place; there is nothing to go back to.
        NavigationService.dispatch(
          CommonActions.reset({ index: 0, routes: [{ name: RouteNames.ACCOUNT_COMPLETE_DATA }] }),
        );
      }
    } });
  }, [send]);

  // Shared by the opening effect and the pull. Its requests start without waiting for one another,
  // so their answers may arrive in any order.
  const refresh = useCallback(() => {
    checkStatement();
    dispatch(user.getUser());
    send('GetNotificationEta', {}, {
      untold: true,
      done: (answer) => {
        // An answer that is not a record leaves the bell and the tile counts at their previous
        // values.
        if (!isRecord(answer)) return;
        setNotification(countOf(answer.count));
        // Builds a whole new object with all five fields, so a field missing from this answer does
        // not keep its old number.
        setCounts(Object.fromEntries(TILE_COUNTS.map((field) => [field, countOf(answer[field])])));
      },
    });
    // A rejected permission request is swallowed, since the rest of the refresh does not depend on
    // it and the rejection would otherwise go unhandled.
    push.requestPermission().catch(() => undefined);
    if (Platform.OS === 'android') geolocation.requestPermission().catch(() => undefined);
    dispatch(eaudit.getEauditBaseData());
  }, [checkStatement, dispatch, send]);

  useEffect(() => {
    refresh();
    send('WorkplanSitesNew', {}, {
      done: (data) => setSites(siteGroupsOf(data)),
      // Runs in `end`, not `done`, so the access check still goes out when the site groups fail.
      // Only a literal true grants access; a 1 leaves the flag false.
      end: () => send('HasSpecialAccessWorkplan', {}, { done: (data) => setHasSpecialAccess(data === true), untold: true }),
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the opening load runs once
  }, []);

  // ---- what the user can do ----------------------------------------------------------------------

  const navigate = navigateWith(navigation);

  // A sheet that opens a screen closes first, so coming back shows the dashboard without it.
  const closeAndOpen = <R extends RouteName>(close: (open: boolean) => void, route: R, ...params: ParamsOf<R>) => {
    // `close` is one of the modal setters above, which is why it is called with false.
    close(false);
    navigate(route, ...params);
  };

  const signStatement = () => {
    // While an earlier signing is unanswered, `start` returns false and the press is dropped.
    if (!signing.start()) return;
    // Success closes the sheet, while `end` frees the lock on failure too, so the user can press
    // Sign again.
    send('SignStatement', {}, { done: () => setModalStatement(false), end: signing.stop });
  };

  // Rebuilt on each render, so the menu sees the special-access flag and profile id as soon as
  // they arrive.
  const menuContext: MenuContext = {
    navigate,
    openSitePicker: () => setModalSite(true),
    openInspection: () => setModalWorkplan(true),
    hasSpecialAccess,
    profileId: profile?.id,
  };

  // The site's name becomes the title of the work plan: picking site 13, "Plaza Timur", opens it
  // with that title and `site_id` 13.
  const openSite = (site: SiteListItem) =>
    closeAndOpen(setModalSite, RouteNames.WORK_PLAN, { filter: {}, title: site.name, site_id: site.id });

  // ---- what it draws ----------------------------------------------------------------------------

  return (
    <ContainerScrollViewWrap
      onRefresh={refresh}
      isLoading={false}
      safeAreaViewStyle={styles.screen}
      scrollViewStyle={styles.content}
    >
      <Image source={Images.bgPattern} style={styles.pattern} />
      <View style={styles.page} testID="dashboard-screen">
        <DashboardHeader
          notification={notification}
          onPressBell={() => navigation.navigate(RouteNames.NOTIFICATION)}
          onPressClear={askToClearTempPictures}
          onPressEmergency={() => setModalEmergency(true)}
          onPressScan={() => navigation.navigate(RouteNames.EAUDIT_SCAN)}
        />
        <View style={styles.menu}>
          <DashboardMenu full={showsFullMenu(profile?.is_cleaner)} counts={counts} context={menuContext} />
        </View>
        <StarPerformerCarousel navigation={navigation} style={styles.stars} />
        <View style={styles.footer}>
          <CopyrightCell white mid />
        </View>
      </View>

      <StatementSheet
        visible={modalStatement}
        onClose={() => setModalStatement(false)}
        html={statement}
        isLoading={signing.sending}
        onSign={signStatement}
      />
      <InspectionSheet
        visible={modalWorkplan}
        onClose={() => setModalWorkplan(false)}
        onMine={() => closeAndOpen(setModalWorkplan, RouteNames.INSPECTION)}
        onApproval={() => closeAndOpen(setModalWorkplan, RouteNames.EFORM_APPROVAL)}
      />
      <EmergencySheet
        visible={modalEmergency}
        onClose={() => setModalEmergency(false)}
        onCreate={() =>
          closeAndOpen(setModalEmergency, RouteNames.CREATE_EMERGENCY, { isEquipment: 0, code: '', name: '' })
        }
        onMachine={() => closeAndOpen(setModalEmergency, RouteNames.EQUIPMENT_SCAN, { isEmergency: true })}
        onResponses={() => closeAndOpen(setModalEmergency, RouteNames.LIST_EMERGENCY)}
      />
      <SitePickerSheet
        visible={modalSite}
        onClose={() => setModalSite(false)}
        groups={sites}
        onDefault={() => closeAndOpen(setModalSite, RouteNames.WORK_PLAN, DEFAULT_WORK_PLAN)}
        onSite={openSite}
      />
    </ContainerScrollViewWrap>
  );
}

/**
 * The pattern fills the screen absolutely and is drawn first, so the page lies on top of it;
 * `flexGrow` lets the page fill a tall screen yet scroll on a short one.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: Palette.primary },
  content: { flexGrow: 1, backgroundColor: Palette.primary },
  pattern: { ...StyleSheet.absoluteFill, width: '100%', height: '100%', resizeMode: 'cover', opacity: 0.08 },
  page: { flexGrow: 1, justifyContent: 'space-between', paddingBottom: 16 },
  menu: { flexGrow: 1, justifyContent: 'center', paddingVertical: 24 },
  stars: { marginHorizontal: 16 },
  footer: { paddingTop: 16 },
});
