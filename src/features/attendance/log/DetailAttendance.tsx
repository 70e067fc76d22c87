/*
 * Loads the events of one attendance by the scope in the route params and shows one of them, check
 * in or check out, over its photo. onRefresh runs on mounting, on pull and on retry; its answer
 * fills data and status, from which the chosen event, the photo address and the approval button
 * are derived on each render. A failed load replaces the whole screen with a retry panel. Approval
 * is a separate request that, once it succeeds, waits for the OK of an alert, then calls the
 * caller's cb and goes back.
 */
import { useCallback, useEffect, useState } from 'react';
import { Image, Platform, StyleSheet, Text, View } from 'react-native';

import { links } from '@core/platform/links';

import { AppConfig } from '@core/config';
import type { ScreenProps } from '@core/routeParams';
import type { RouteNames } from '@core/routes';
import { AlertMessage } from '@core/utils';
import { Palette } from '@core/palette';
import { eta } from '@state/actions/eta';
import { types } from '@state/actions/types';
import { useAppDispatch, useSending } from '@state/hooks';
import { ButtonSubmit } from '@ui/buttons';
import { SegmentedTabs } from '@ui/buttons/SegmentedTabs';
import { TextButton } from '@ui/buttons/TextButton';
import { ContainerScrollViewWrap } from '@ui/containers';
import { Ionicon } from '@ui/drawn';
import { useProcessLoad } from '@ui/hooks/useLoadState';
import { LoadFailedPanel } from '@ui/panels/LoadFailedPanel';
import { soleAlert } from '@core/utils/alert';
import { ShadeGradient } from './components/ShadeGradient';
import { geoLink } from './mapLink';
import { clockTime, isApproved, type AttendanceEvent, type AttendanceStatus } from './records';
import { useRequestFailure } from './useRequestFailure';
import { asList } from '@core/utils/answers';

type Props = ScreenProps<typeof RouteNames.DETAIL_ATTENDANCE>;

/**
 * Keeps data from being empty, so data[0] can be read before the answer comes; its blank photo
 * draws no image.
 */
const placeholder: AttendanceEvent[] = [{ photo: '', time: '' }];

const requestTypes = [types.GET_LIST_ATTENDANCE_EMPLOYEE_DETAIL, types.APPROVE_EMPOLYEE_ATTENDANCE];

export const ATTENDANCE_NOT_LOADED = 'The attendance could not be loaded, please try again later';
const DETAIL_FAILURES = [types.GET_LIST_ATTENDANCE_EMPLOYEE_DETAIL_FAIL, types.GET_LIST_ATTENDANCE_EMPLOYEE_DETAIL_ERROR];

/** One attendance over its selfie: the clock time, the address, the map link and the approval. */
export default function DetailAttendance({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const { params } = route;
  const scope = params.data?.scope;

  const [data, setData] = useState<AttendanceEvent[]>(placeholder);
  // The tab key is also the index into data: 0 for check in, 1 for check out.
  const [activeTabKey, setActiveTabKey] = useState<0 | 1>(0);
  // 1 until the events arrive, so no approval button shows before them.
  const [status, setStatus] = useState<AttendanceStatus>(1);
  const [isLoading, setIsLoading] = useState(true);
  // The ERROR and FAIL types are handed to the hook because the code below calls stop on success
  // alone.
  const approving = useSending(types.APPROVE_EMPOLYEE_ATTENDANCE_ERROR, types.APPROVE_EMPOLYEE_ATTENDANCE_FAIL);

  useRequestFailure(requestTypes, () => setIsLoading(false));
  const loads = useProcessLoad(ATTENDANCE_NOT_LOADED, DETAIL_FAILURES);
  const { start: startLoad, loaded } = loads;

  // startLoad and loaded must keep their identity between renders: a new one would make a new
  // onRefresh, and the effect below would load again.
  const onRefresh = useCallback(() => {
    startLoad();
    dispatch(
      eta.getListAttendaceEmployeeDetail({
        query: { scope },
        cb: (answer: unknown) => {
          // Null and non-object items are dropped, because the render reads fields such as
          // event.photo straight off the item.
          const events = asList<AttendanceEvent>(answer).filter((event) => event && typeof event === 'object');
          // An empty answer keeps the placeholder: there is nothing to show or to approve.
          setData(events.length > 0 ? events : placeholder);
          // The first event's status decides for the whole attendance, whichever tab is open.
          setStatus(events.length > 0 ? events[0].status : 1);
          setIsLoading(false);
          loaded();
        },
      }),
    );
  }, [dispatch, scope, startLoad, loaded]);

  useEffect(() => {
    onRefresh();
  }, [onRefresh]);

  const hasCheckout = data.length >= 2;
  // If a refresh brings one event while Check Out is open, data[1] is missing and the check in is
  // shown instead.
  const event = data[activeTabKey] ?? data[0];

  const pressTab = (key: 0 | 1) => {
    if (key === 1 && !hasCheckout) {
      AlertMessage('No data available');
      return;
    }
    setActiveTabKey(key);
  };

  // Three things can stop the map: a platform other than Android, coordinates that give no link,
  // and a link that does not open. Each is told by an alert.
  const openMap = () => {
    if (Platform.OS !== 'android') {
      AlertMessage('Sorry, this feature only available on Android');
      return;
    }
    const link = geoLink(event.location_lat, event.location_lng);
    if (!link) {
      AlertMessage('No data available');
      return;
    }
    void links.open(link).then((opened) => {
      if (!opened) AlertMessage('No data available');
    });
  };

  const approve = () => {
    // A falsy start ends the press before the dispatch, so an approval under way is not sent
    // twice.
    if (!approving.start()) return;
    dispatch(
      eta.approveEmployeeAttendace({
        query: { scope },
        cb: () => {
          approving.stop();
          // The caller's cb runs before goBack, and both wait for OK, so the screen stays until
          // the message is acknowledged.
          soleAlert('Attention', 'Approved Success', () => {
            if (typeof params.cb === 'function') params.cb();
            navigation.goBack();
          });
        },
      }),
    );
  };

  // Any non-empty type in the params hides the button; the own log opens this screen with
  // 'personal'.
  const canApprove = !isApproved(status) && !params.type;
  const photo = event.photo ? `${AppConfig.URL_IMAGE_SERVER}attendance/${event.photo}` : '';

  // Without the events there is no time, place or approval to show.
  if (loads.status === 'failed') {
    return (
      <ContainerScrollViewWrap onRefresh={onRefresh} isLoading={false} scrollViewStyle={styles.failed}>
        <LoadFailedPanel text={loads.text} onRetry={onRefresh} />
      </ContainerScrollViewWrap>
    );
  }

  // The photo comes first so that the tabs and the foot are painted over it; the growing spacer
  // pushes the foot to the bottom.
  return (
    <ContainerScrollViewWrap onRefresh={onRefresh} isLoading={false} scrollViewStyle={styles.screen} safeAreaViewStyle={styles.dark}>
      {photo ? <Image source={{ uri: photo }} style={StyleSheet.absoluteFill} resizeMode="cover" testID="attendance-photo" /> : null}
      <SegmentedTabs
        style={styles.tabs}
        styleText={hasCheckout ? styles.tabText : styles.tabTextDim}
        items={[
          { key: 0 as const, text: 'Check in', isActive: activeTabKey === 0 },
          { key: 1 as const, text: 'Check Out', isActive: activeTabKey === 1 },
        ]}
        onPressItem={pressTab}
      />
      <View style={styles.grow} />
      <View style={styles.foot}>
        <ShadeGradient />
        <View style={styles.line}>
          <Ionicon name="time-outline" size={28} color={Palette.white} />
          <Text style={styles.clock}>{clockTime(event.time)}</Text>
        </View>
        <View style={styles.line}>
          <Ionicon name="location-outline" size={20} color={Palette.white} />
          <Text style={styles.address}>{event.address ?? ''}</Text>
        </View>
        <TextButton text="See location in map" onPress={openMap} noBorder textStyle={styles.mapLink} />
        {canApprove ? <ButtonSubmit text="Approved" onPress={approve} isLoading={isLoading || approving.sending} style={styles.approve} /> : null}
      </View>
    </ContainerScrollViewWrap>
  );
}

const styles = StyleSheet.create({
  dark: { backgroundColor: Palette.dark01 },
  screen: { flexGrow: 1, justifyContent: 'space-between' },
  failed: { flexGrow: 1, justifyContent: 'center' },
  tabs: { margin: 16, backgroundColor: 'rgba(0,0,0,0.35)' },
  tabText: { color: Palette.white },
  tabTextDim: { color: 'rgba(255,255,255,0.45)' },
  grow: { flex: 1, minHeight: 200 },
  foot: { padding: 20, paddingTop: 60, overflow: 'hidden' },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  clock: { fontSize: 40, fontWeight: 'bold', color: Palette.white, marginLeft: 10 },
  address: { flex: 1, fontSize: 14, color: Palette.white, marginLeft: 10 },
  mapLink: { color: Palette.skyBluew, fontWeight: 'bold' },
  approve: { marginTop: 12 },
});
