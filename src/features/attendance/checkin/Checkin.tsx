import dayjs from 'dayjs';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../../core/routeParams';
import { RouteNames } from '../../../core/routes';
import { AppConfig } from '../../../core/config';
import { geolocation, type GeoPosition } from '../../../core/platform/geolocation';
import { PositionMap, type MapRegion } from '../../../core/platform/map';
import { getProfiles } from '../../../state/selectors';
import { Palette } from '../../../core/theme';
import { AlertMessage } from '../../../core/utils';
import { types } from '../../../state/actions/types';
import { user, type CheckoutActivity } from '../../../state/actions/user';
import { useAppDispatch, useAppSelector, useRequestsWhileShown, useSending } from '../../../state/hooks';
import { ButtonSubmit } from '../../../ui/buttons';
import { CameraPanel } from '../../../ui/camera';
import { ContainerScrollViewWrap } from '../../../ui/containers';
import { dataOf, fieldOf } from '../../../core/utils/answers';
import { askPermissions } from './askPermissions';
import {
  buildCheckinRequest,
  lacksRemarks,
  REMARKS_REQUIRED,
  SuccessTexts,
  toCheckoutActivities,
  type ClockIntent,
  type Position,
} from './checkinRecord';
import { ClockButtons } from './components/ClockButtons';
import { DailyActivitySheet } from './components/DailyActivitySheet';
import { AddressCard, ClockCard, NoteCard, ShiftCard, type Shift } from './components/InfoCards';
import { NextDestinationField } from './components/NextDestinationField';
import {
  initialVerification,
  runFaceVerification,
  type UploadedImage,
  type VerificationState,
} from './faceVerification';
import { soleAlert } from '../../../core/utils/alert';

type Props = ScreenProps<typeof RouteNames.CHECKIN>;

export const FIX_OPTIONS = { enableHighAccuracy: true, timeout: 20000, maximumAge: 10000 } as const;
const SPAN = 0.015;
/** Users of this site name their next destination at check-out. */
const DESTINATION_SITE = 'DE 1';

function regionAround({ latitude, longitude }: Position): MapRegion {
  const { width, height } = Dimensions.get('window');
  return { latitude, longitude, latitudeDelta: SPAN, longitudeDelta: SPAN * (width / height) };
}

const siteNamesOf = (body: unknown): string[] => {
  const list = dataOf(body);
  return Array.isArray(list)
    ? list.map((site) => fieldOf(site, 'name')).filter((name): name is string => typeof name === 'string')
    : [];
};

export default function Checkin({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector(getProfiles) ?? {};
  const isCleaner = Boolean(profile.is_cleaner);
  const asksDestination = profile.sites === DESTINATION_SITE;

  // Data the screen loads and holds for this visit.
  const [position, setPosition] = useState<Position>();
  const [region, setRegion] = useState<MapRegion>();
  const [mocked, setMocked] = useState(false);
  const [address, setAddress] = useState('');
  const [addressKnown, setAddressKnown] = useState(false);
  const [clock, setClock] = useState(() => dayjs().format('LT'));
  const [shift, setShift] = useState<Shift>({});
  const [siteNames, setSiteNames] = useState<string[]>([]);

  // What the user makes of it.
  const [selfie, setSelfie] = useState<string>();
  const [cameraOpen, setCameraOpen] = useState(false);
  const [verification, setVerification] = useState<VerificationState>(initialVerification);
  const [loading, setLoading] = useState(true);
  const [, setIntent] = useState<ClockIntent>();
  const [nextDestination, setNextDestination] = useState('');
  const [activities, setActivities] = useState<CheckoutActivity[]>([]);
  const [sheetOpen, setSheetOpen] = useState(false);

  const { send, mounted } = useRequestsWhileShown();
  // A submission that ends without an answer calls nothing back: the hook leaves the spinner then,
  // so the user can send again (the error sheet says why).
  const sending = useSending(types.SET_CHECKIN_ERROR);
  const busy = loading || sending.sending;
  // Requests finish after renders: the record is built from what is held when it is sent.
  const latest = useRef({ position, address, mocked, activities, nextDestination, image: verification.image });
  useLayoutEffect(() => {
    latest.current = { position, address, mocked, activities, nextDestination, image: verification.image };
  });

  const ifMounted = useCallback(<T,>(apply: (value: T) => void) => (value: T) => {
    if (mounted()) apply(value);
  }, [mounted]);

  const requestAddress = useCallback(
    (at: Position) => {
      send('GetAddress', {
        headers: 'none',
        query: { key: AppConfig.LOCATIONIQ_KEYS, lat: at.latitude, lon: at.longitude, format: 'json' },
      }, {
        done: (_data, body) => {
          const found = fieldOf(body, 'display_name');
          if (typeof found !== 'string') return;
          setAddress(found);
          setAddressKnown(true);
        },
      });
    },
    [send],
  );

  const onFix = useCallback(
    (fix: GeoPosition) => {
      // A simulated position is never shown or sent, and the visit is marked for good.
      if (fix.mocked) {
        setMocked(true);
        return;
      }
      const at = { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
      setPosition(at);
      setRegion(regionAround(at));
      setLoading(false);
      requestAddress(at);
    },
    [requestAddress],
  );

  // The fix is asked first and the permission beside it, without waiting: on the very first
  // opening the fix may fail for want of the permission, and a pull brings the position then.
  const load = useCallback(() => {
    geolocation.getCurrentPosition(FIX_OPTIONS).then(ifMounted(onFix), () => undefined);
    askPermissions();
  }, [ifMounted, onFix]);

  const loadShift = useCallback(() => {
    dispatch(user.getUserSchedule({ cb: ifMounted((data: unknown) => setShift((data ?? {}) as Shift)) }));
  }, [dispatch, ifMounted]);

  const refresh = () => {
    load();
    setClock(dayjs().format('LT'));
    loadShift();
  };

  useEffect(() => {
    load();
    loadShift();
    send('GetEscmSites', {}, { done: (_data, body) => setSiteNames(siteNamesOf(body)) });
    // Opening only: later refreshes come from pulls.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const submit = (intent: ClockIntent, image: UploadedImage | undefined, sections: CheckoutActivity[]) => {
    setLoading(false);
    sending.start();
    const body = buildCheckinRequest(intent, { ...latest.current, image: image?.name ?? '', activities: sections });
    dispatch(
      user.setCheckin({
        body,
        cb: ifMounted((result: 1 | 0) => {
          sending.stop();
          if (result !== 1) return;
          if (intent === 'checkout') setSheetOpen(false);
          soleAlert('Attention', SuccessTexts[intent], () => navigation.goBack());
        }),
      }),
    );
  };

  const checkoutPath = (image: UploadedImage) => {
    setLoading(false);
    if (!isCleaner) {
      submit('checkout', image, []);
      return;
    }
    const chooseActivities = (rows: CheckoutActivity[]) => {
      if (rows.length === 0) {
        submit('checkout', image, latest.current.activities);
        return;
      }
      setActivities(rows);
      setSheetOpen(true);
    };
    send('GetUserActivities', { query: { user_id: profile.id as string | number } }, {
      done: (data) => chooseActivities(toCheckoutActivities(fieldOf(data, 'daily'))),
      fail: () => chooseActivities([]),
      error: () => chooseActivities([]),
    });
  };

  const attempt = async (intent: ClockIntent) => {
    if (!selfie) return;
    setIntent(intent);
    setLoading(true);
    const outcome = await runFaceVerification({
      selfie,
      runFaceRecog: Boolean(profile.run_face_recog),
      send,
      onProgress: ifMounted(setVerification),
    });
    if (!mounted()) return;
    if (!outcome.passed) {
      AlertMessage(outcome.message);
      setLoading(false);
      setIntent(undefined);
      return;
    }
    if (intent === 'checkin') submit('checkin', outcome.image, []);
    else checkoutPath(outcome.image);
  };

  const changeActivity = (index: number, change: Partial<CheckoutActivity>) =>
    setActivities((rows) => rows.map((row, at) => (at === index ? { ...row, ...change } : row)));

  const validateActivities = () => {
    if (lacksRemarks(activities)) {
      AlertMessage(REMARKS_REQUIRED);
      return;
    }
    submit('checkout', latest.current.image, activities);
  };

  const onPicture = (picture: { base64?: string }) => {
    if (picture.base64) setSelfie(`data:image/jpeg;base64,${picture.base64}`);
    setCameraOpen(false);
  };

  return (
    <View style={styles.screen}>
      <ContainerScrollViewWrap
        onRefresh={refresh}
        isLoading={false}
        disableKeybordListerner
        scrollViewProps={{ testID: 'checkin-scroll' }}
      >
        <View style={styles.stage}>
          {position && region ? (
            <PositionMap region={region} markers={[{ ...position, title: 'You are here' }]} scrollEnabled={false} />
          ) : (
            <View style={StyleSheet.absoluteFill} testID="map-placeholder" />
          )}
          <View style={styles.top}>
            <ClockCard clock={clock} date={dayjs().format('LL')} />
          </View>
          <View style={styles.column}>
            {selfie ? <Image source={{ uri: selfie }} style={styles.selfie} testID="selfie" /> : null}
            {addressKnown ? <AddressCard loading={busy} status={verification.status} address={address} /> : null}
            <NoteCard />
            <ShiftCard shift={shift} />
            {mocked ? null : (
              <ButtonSubmit
                text={selfie ? 'Retake selfie' : 'Take a selfie'}
                onPress={() => setCameraOpen(true)}
                style={styles.selfieButton}
              />
            )}
            {selfie && !busy ? (
              <>
                {asksDestination ? (
                  <NextDestinationField value={nextDestination} siteNames={siteNames} onChange={setNextDestination} />
                ) : null}
                <ClockButtons onClockIn={() => void attempt('checkin')} onClockOut={() => void attempt('checkout')} />
              </>
            ) : null}
          </View>
        </View>
      </ContainerScrollViewWrap>
      <DailyActivitySheet
        visible={sheetOpen}
        activities={activities}
        isLoading={busy}
        onChange={changeActivity}
        onCheckout={validateActivities}
        onClose={() => setSheetOpen(false)}
      />
      {cameraOpen ? <CameraPanel disableRotation onpicture={onPicture} onClose={() => setCameraOpen(false)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  stage: { minHeight: Dimensions.get('window').height - 90, backgroundColor: Palette.lightGrey },
  top: { padding: 16 },
  column: { marginTop: 'auto', padding: 16 },
  selfie: { width: 120, height: 120, borderRadius: 60, alignSelf: 'center', borderWidth: 3, borderColor: Palette.white },
  selfieButton: { backgroundColor: Palette.skyBluew, marginTop: 8 },
});
