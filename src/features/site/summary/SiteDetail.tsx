/*
 * Shows one site as a single scrolling list: a banner with picture, map link and leaders, then
 * cards for relievers, employees and shifts that open and close. Two requests go out on opening.
 * The summary fills the banner and the first two cards, and its failure leaves the page; the
 * shifts have their own load, with a retry in the footer. pageRows turns the loaded data and the
 * open flags into rows, and drawRow draws each by its kind, so a new kind of row needs a change in
 * both.
 */
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '@core/config';
import { links } from '@core/platform/links';
import { geoUrl } from '@core/platform/links.types';
import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { Palette } from '@core/palette';
import { error as errorSheet } from '@state/actions/error';
import { useAppDispatch, useRequestsWhileShown } from '@state/hooks';
import { EtaDetailCell } from '@ui/cells';
import { ContainerFlatListWrap, ContainerListView } from '@ui/containers';
import { useLoadState } from '@ui/hooks/useLoadState';
import { LoadFailedPanel } from '@ui/panels/LoadFailedPanel';
import { Ionicon } from '@ui/drawn/Icon';
import { Images } from '@ui/drawn/images';
import {
  DATA_FAILED,
  EMPTY_SITE,
  SERVER_FAILED,
  shiftsOf,
  siteSummaryOf,
  type Person,
  type SiteEmployee,
  type SiteReliever,
  type SiteShift,
  type SiteSummary,
} from './summary';

type Props = ScreenProps<typeof RouteNames.RELIVER_SITE_DETAIL>;

/** The page's cards, one row of the list each piece, so the whole page is one list. */
type PageRow =
  | { kind: 'relieversHead' }
  | { kind: 'reliever'; reliever: SiteReliever }
  | { kind: 'employeesHead' }
  | { kind: 'employees' }
  | { kind: 'shiftsHead' }
  | { kind: 'shift'; shift: SiteShift };

/**
 * One flag for each card. The keys are also what toggle takes, so a new card needs its key here
 * and in the starting state.
 */
type Open = { relievers: boolean; employees: boolean; shifts: boolean };

/**
 * What the page draws before the summary arrives. With no active relievers and no shifts yet, the
 * only row is the employees header, reading 'Employees 0'.
 */
const EMPTY_SUMMARY: SiteSummary = { site: EMPTY_SITE, employees: [], relievers: [], reliverActive: 0 };

/**
 * Works from its arguments alone, so the same data and flags give the same rows. With
 * reliverActive 1, three relievers, no shifts and all cards closed it gives relieversHead and
 * employeesHead; opening the relievers puts three reliever rows between the two.
 */
export function pageRows(summary: SiteSummary, shifts: readonly SiteShift[], open: Open): PageRow[] {
  const rows: PageRow[] = [];
  // The count of active relievers decides whether the card shows; its header counts the list.
  if (summary.reliverActive > 0) {
    rows.push({ kind: 'relieversHead' });
    if (open.relievers) rows.push(...summary.relievers.map((reliever) => ({ kind: 'reliever' as const, reliever })));
  }
  // This header has no condition, so the card shows even for a site without employees.
  rows.push({ kind: 'employeesHead' });
  // The employees are one row however many there are, because they share a sideways strip;
  // relievers and shifts take a row each.
  if (open.employees) rows.push({ kind: 'employees' });
  // The list is also empty while the shifts load and after a first load that failed, so the card
  // is hidden then too, and the footer tells of the failure.
  if (shifts.length > 0) {
    rows.push({ kind: 'shiftsHead' });
    if (open.shifts) rows.push(...shifts.map((shift) => ({ kind: 'shift' as const, shift })));
  }
  return rows;
}

/**
 * Holds no state: the page owns the open flag, and a press only asks it to flip.
 */
function CardHead({ title, open, onPress, testID }: { title: string; open: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={onPress} style={styles.cardHead} accessibilityRole="button" testID={testID}>
      <Text style={styles.cardTitle}>{title}</Text>
      <Ionicon name={open ? 'chevron-up' : 'chevron-down'} size={18} color={Palette.lightBlack} />
    </Pressable>
  );
}

/**
 * One line of names, each of which can be pressed. The comma follows all but the last, so two
 * supervisors read 'Dewi Lestari, ' and 'Gunawan Hartono ', and an empty list shows '-'. The index
 * is part of the key so that two people with the same id do not clash.
 */
function People({
  label,
  people,
  position,
  onOpen,
}: {
  label: string;
  people: readonly Person[];
  position: string;
  onOpen: (person: Person, position: string) => void;
}) {
  return (
    <View style={styles.people}>
      <Text style={styles.bannerText}>{`${label} `}</Text>
      {people.length === 0 ? <Text style={styles.bannerText}>-</Text> : null}
      {people.map((person, index) => (
        <Text key={`${person.id}-${index}`} style={[styles.bannerText, styles.bold]} onPress={() => onOpen(person, position)}>
          {`${person.name}${index < people.length - 1 ? ',' : ''} `}
        </Text>
      ))}
    </View>
  );
}

export default function SiteDetail({ navigation, route }: Props) {
  const { send } = useRequestsWhileShown();
  // A missing param becomes an empty text and the requests still go out: opened with the site
  // alone, the page asks for the shifts with date ''.
  const siteId = route.params?.id ?? '';
  const date = route.params?.date ?? '';
  const [summary, setSummary] = useState<SiteSummary>(EMPTY_SUMMARY);
  const [shifts, setShifts] = useState<SiteShift[]>([]);
  const dispatch = useAppDispatch();
  // Told on the app's sheet, which stays when this screen goes back on the failure.
  const tell = (text: string) => dispatch(errorSheet.tell(text));
  const [open, setOpen] = useState<Open>({ relievers: false, employees: false, shifts: false });
  // Works from the latest state and flips one flag, so the cards open and close independently and
  // quick presses are not lost.
  const toggle = (key: keyof Open) => setOpen((now) => ({ ...now, [key]: !now[key] }));

  // The shifts keep their own load: the page stands without them, their failure where they would be.
  const shiftsLoad = useLoadState(DATA_FAILED);
  // Taken out of the load state so that loadShifts depends on this function and not on the whole
  // object.
  const startShifts = shiftsLoad.start;
  // Serves both the opening and the footer's retry, so each attempt goes through the same load
  // state. The list is replaced whole by a successful answer; a failed one leaves the shifts as
  // they were.
  const loadShifts = useCallback(() => {
    const { done, fail, error } = startShifts();
    send('GetSiteShiftsNew', { query: { site_id: siteId, date } }, { done: done((data) => setShifts(shiftsOf(data))), fail, error });
  }, [send, siteId, date, startShifts]);

  useEffect(() => {
    // Both at once: the summary does not wait for the shifts.
    loadShifts();
    send(
      'GetSiteSummary',
      { query: { site_id: siteId } },
      {
        // A successful answer of an unexpected shape does not count as a failure: siteSummaryOf
        // gives a site with empty fields, and the page stays open.
        done: (data) => setSummary(siteSummaryOf(data)),
        fail: () => {
          tell(SERVER_FAILED);
          navigation.goBack();
        },
        // A refusal gives the server text and no answer gives the data text. Both leave the page,
        // which has nothing to show without its summary.
        error: () => {
          tell(DATA_FAILED);
          navigation.goBack();
        },
      },
    );
    // Once on opening; there is no reload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A Person from the banner carries no position, so the line it was pressed in supplies it: 'Team
  // Leader' or 'Supervisor'.
  const openPerson = (person: Person, position: string) =>
    navigation.navigate(RouteNames.USER_DETAIL, { name: person.name, avatar: person.avatar, id: person.id, position });

  const { site } = summary;
  // The photo is a file name: 'a.jpg' becomes the image server's address followed by sites/a.jpg.
  // No slash is put in between, so the configured address has to end with one. An empty name picks
  // the bundled picture.
  const picture = site.photo ? { uri: `${AppConfig.URL_IMAGE_SERVER}sites/${site.photo}` } : Images.ImgBaseSite;

  // The order of the children is the order of the layers: picture, dark veil, then the content on
  // top. It is passed as the list's header and not as a row, so it does not count in the row keys.
  const banner = (
    <View style={styles.banner} testID="site-banner">
      <Image source={picture} style={styles.bannerImage} testID="site-picture" />
      <View style={styles.veil} />
      <View style={styles.bannerContent}>
        <View style={styles.nameChip}>
          <Text style={styles.name}>{site.name}</Text>
        </View>
        <Text style={[styles.bannerText, styles.desc]}>{site.desc}</Text>
        <Pressable
          style={styles.mapPill}
          accessibilityRole="link"
          onPress={() => void links.open(geoUrl(site.location_lat, site.location_lng))}
        >
          <Ionicon name="location" size={14} color={Palette.red} />
          <Text style={styles.mapText}>Location on Google Maps</Text>
        </Pressable>
        <Text style={styles.bannerText}>
          {'Manpower: '}
          <Text style={styles.bold}>{site.man_power}</Text>
        </Text>
        <People label="Team Leader:" people={site.team_leader} position="Team Leader" onOpen={openPerson} />
        <People label="Supervisor:" people={site.supervisor} position="Supervisor" onOpen={openPerson} />
      </View>
    </View>
  );

  // Each kind in PageRow has its case here. A kind without one would fall through the switch and
  // draw nothing.
  const drawRow = (row: PageRow): ReactNode => {
    switch (row.kind) {
      // Three listed relievers with a reliverActive of 1 read 'Active Relievers 3', since the two
      // numbers come from separate fields of the answer.
      case 'relieversHead':
        return (
          <View style={styles.card}>
            <CardHead
              title={`Active Relievers ${summary.relievers.length}`}
              open={open.relievers}
              onPress={() => toggle('relievers')}
              testID="relievers-card"
            />
          </View>
        );
      case 'reliever': {
        // A missing log also reads as an empty clock-in, so such a reliever counts as on the way.
        // One clocked in at '07:30' gets no press handler. Tracking is opened with est_id, not
        // with the person's id: reliever 3 with est_id 4003 opens 4003.
        const { reliever } = row;
        // Only a reliever on the way, not yet clocked in, can be followed.
        const onTheWay = reliever.log.checkin === '';
        return (
          <View style={styles.cardBody}>
            <EtaDetailCell
              listEmployeeReliever
              canTrack={onTheWay}
              trackable={reliever.trackable}
              id={reliever.id}
              name={reliever.name}
              position={reliever.position}
              avatar={reliever.avatar}
              checkIn={reliever.log.checkin}
              checkOut={reliever.log.checkout}
              navigation={navigation}
              onPress={onTheWay ? () => navigation.navigate(RouteNames.TRACK_ME, { id: reliever.est_id }) : undefined}
            />
          </View>
        );
      }
      case 'employeesHead':
        return (
          <View style={styles.card}>
            <CardHead
              title={`Employees ${summary.employees.length}`}
              open={open.employees}
              onPress={() => toggle('employees')}
              testID="employees-card"
            />
          </View>
        );
      case 'employees':
        // The strip scrolls sideways inside a page that scrolls down, so the two lists do not
        // compete for the same gesture.
        return (
          <View style={styles.cardBody}>
            <ContainerListView<SiteEmployee>
              horizontal
              data={summary.employees}
              showsHorizontalScrollIndicator={false}
              keyExtractor={(employee, index) => `${employee.id}-${index}`}
              testID="employee-strip"
              renderItem={({ item }) => (
                <EtaDetailCell
                  listEmployeeVertical
                  withScreen
                  id={item.id}
                  name={item.name}
                  position={item.position}
                  avatar={item.avatar}
                  checkIn={item.log.checkin}
                  checkOut={item.log.checkout}
                  rating={item.rate}
                  navigation={navigation}
                />
              )}
            />
          </View>
        );
      case 'shiftsHead':
        return (
          <View style={styles.card}>
            <CardHead
              title={`Shifts ${shifts.length}`}
              open={open.shifts}
              onPress={() => toggle('shifts')}
              testID="shifts-card"
            />
          </View>
        );
      case 'shift':
        // The grey number counts the people of this shift, while the card's header counts the
        // shifts. Clock times are joined as they are, so no times read '-' and a clock-in alone
        // reads '07:02-'. Names can repeat, hence the index in the key.
        return (
          <View style={[styles.cardBody, styles.shift]} testID="shift-row">
            <View style={styles.shiftHead}>
              <Text style={styles.bold}>
                {`${row.shift.job} `}
                <Text style={styles.grey}>{row.shift.users.length}</Text>
              </Text>
              <Text style={styles.small}>{row.shift.time}</Text>
            </View>
            {row.shift.users.map((user, index) => (
              <View key={`${user.name}-${index}`} style={styles.shiftUser}>
                <View style={styles.shiftHead}>
                  <Text style={styles.userName}>{user.name}</Text>
                  <Text style={styles.small}>{`${user.log.checkin}-${user.log.checkout}`}</Text>
                </View>
                <Text style={styles.small}>{user.position}</Text>
              </View>
            ))}
          </View>
        );
    }
  };

  // Blank unless the last load of the shifts failed. The retry asks for the shifts alone; the
  // summary is not fetched again.
  const shiftsFooter = (
    <View style={styles.end}>
      {shiftsLoad.status === 'failed' ? <LoadFailedPanel text={shiftsLoad.text} onRetry={loadShifts} /> : null}
    </View>
  );

  // The rows are worked out again on each draw, so a toggle needs no further update. Keys contain
  // the position: opening three relievers turns 'employeesHead-1' into 'employeesHead-4', which
  // mounts the rows below anew. A row should therefore keep no state that has to last, and the
  // employee strip starts again from its beginning.
  return (
    <>
      <ContainerFlatListWrap<PageRow>
        safeAreaViewStyle={styles.frame}
        data={pageRows(summary, shifts, open)}
        keyExtractor={(row, index) => `${row.kind}-${index}`}
        flatListProps={{ testID: 'site-detail', ListHeaderComponent: banner, ListFooterComponent: shiftsFooter }}
        renderItem={({ item }) => <>{drawRow(item)}</>}
      />
    </>
  );
}

/**
 * A card's header and its body are separate list rows, so card and cardBody need the same side
 * margin for the opened rows to line up. The banner clips its content because the picture fills it
 * to the edges and would otherwise cover the rounded corners.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  banner: { margin: 16, borderRadius: 16, overflow: 'hidden', minHeight: 220 },
  bannerImage: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%' },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'black', opacity: 0.6 },
  bannerContent: { padding: 16, gap: 6 },
  nameChip: { alignSelf: 'flex-start', backgroundColor: 'rgba(0, 122, 255, 0.5)', borderRadius: 8, paddingHorizontal: 8, paddingVertical: 2 },
  name: { color: Palette.white, fontWeight: 'bold', fontStyle: 'italic', fontSize: 18 },
  bannerText: { color: Palette.white, fontSize: 13 },
  desc: { maxWidth: '70%' },
  bold: { fontWeight: 'bold' },
  mapPill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    backgroundColor: Palette.white,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  mapText: { color: Palette.lightBlack, fontSize: 12, fontWeight: 'bold' },
  people: { flexDirection: 'row', flexWrap: 'wrap' },
  card: {
    marginHorizontal: 16,
    marginTop: 12,
    backgroundColor: Palette.white,
    borderRadius: 12,
    ...Palette.shadowProperty,
  },
  cardHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16 },
  cardTitle: { fontWeight: 'bold', fontSize: 14, color: Palette.lightBlack },
  cardBody: { marginHorizontal: 16, backgroundColor: Palette.white },
  shift: { paddingHorizontal: 16, paddingVertical: 8, borderBottomWidth: Palette.borderWidth, borderBottomColor: Palette.border },
  shiftHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  shiftUser: { marginTop: 8 },
  userName: { color: Palette.lightBlack },
  grey: { color: Palette.secondary, fontWeight: 'normal' },
  small: { fontSize: 12, color: Palette.secondary },
  end: { height: 24 },
});
