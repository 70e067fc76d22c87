/*
 * Draws the check-in and check-out screen and sends the record. On opening it locates the user and
 * loads the shift and the sites independently, so one failure leaves the others standing. A press
 * enters `attempt`, which takes the `sending` guard, verifies the face and goes on to `submit`,
 * for a check-out by way of `checkoutPath`, where a cleaner may first get a sheet of activities.
 * The guard has to be released on each path that stops before a request goes out, or the buttons
 * stay hidden. `latest` carries current values into these late steps.
 */
import dayjs from 'dayjs';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { PositionMap } from '@core/platform/map';
import { getProfiles } from '@state/selectors';
import { Palette } from '@core/palette';
import { AlertMessage } from '@core/utils';
import { types } from '@state/actions/types';
import { user, type CheckoutActivity } from '@state/actions/user';
import { useAppDispatch, useAppSelector, useRequestsWhileShown, useSending } from '@state/hooks';
import { ButtonSubmit } from '@ui/buttons';
import { CameraPanel } from '@ui/camera';
import { ContainerScrollViewWrap } from '@ui/containers';
import { useLoadState, useProcessLoad } from '@ui/hooks/useLoadState';
import { LoadFailedPanel } from '@ui/panels/LoadFailedPanel';
import { dataOf, fieldOf, flagOf } from '@core/utils/answers';
import {
  buildCheckinRequest,
  lacksRemarks,
  REMARKS_REQUIRED,
  SuccessTexts,
  toCheckoutActivities,
  type ClockIntent,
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
import { soleAlert } from '@core/utils/alert';
import { useCheckinPosition } from './useCheckinPosition';

type Props = ScreenProps<typeof RouteNames.CHECKIN>;

/** Users of this site name their next destination at check-out. */
const DESTINATION_SITE = 'DE 1';

export const SHIFT_NOT_LOADED = 'The shift could not be loaded, please try again later';
export const SITES_NOT_LOADED = 'The sites could not be loaded, please try again later';
/**
 * Actions that mark the shift load as failed; the callback in `loadShift` covers just the loaded
 * case.
 */
const SHIFT_FAILURES = [types.GET_USER_SCHEDULE_FAIL, types.GET_USER_SCHEDULE_ERROR];

/**
 * An answer without a list gives no names, and a site whose name is not a text is skipped: names
 * 'A', 3 and 'B' become ['A', 'B'].
 */
const siteNamesOf = (body: unknown): string[] => {
  const list = dataOf(body);
  return Array.isArray(list)
    ? list.map((site) => fieldOf(site, 'name')).filter((name): name is string => typeof name === 'string')
    : [];
};

export default function Checkin({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector(getProfiles) ?? {};
  // Only a profile that says cleaner chooses the day's activities at check-out, as only it gets the short menu.
  const isCleaner = flagOf(profile.is_cleaner) === true;
  const asksDestination = profile.sites === DESTINATION_SITE;

  // Data the screen loads and holds for this visit.
  const [clock, setClock] = useState(() => dayjs().format('LT'));
  // Starts as an empty record, which the shift card also gets while the load is still running.
  const [shift, setShift] = useState<Shift>({});
  const [siteNames, setSiteNames] = useState<string[]>([]);

  // What the user makes of it.
  const [selfie, setSelfie] = useState<string>();
  const [cameraOpen, setCameraOpen] = useState(false);
  const [verification, setVerification] = useState<VerificationState>(initialVerification);
  // Starts true because locating begins as the screen opens; `stopLoading` is handed to the
  // position hook to end it. Later, `attempt` sets it again for the face verification.
  const [loading, setLoading] = useState(true);
  const [, setIntent] = useState<ClockIntent>();
  const [nextDestination, setNextDestination] = useState('');
  const [activities, setActivities] = useState<CheckoutActivity[]>([]);
  const [sheetOpen, setSheetOpen] = useState(false);

  const { send, mounted } = useRequestsWhileShown();
  const stopLoading = useCallback(() => setLoading(false), []);
  const { position, region, mocked, address, addressKnown, locate: load } = useCheckinPosition(send, mounted, stopLoading);
  // A submission that ends without an answer calls nothing back: the hook leaves the spinner then,
  // so the user can send again (the error sheet says why).
  const sending = useSending(types.SET_CHECKIN_ERROR);
  // `loading` covers locating and verifying, `sending` covers a press up to its answer. They
  // overlap, so clearing one of them during a submission does not bring the buttons back.
  const busy = loading || sending.sending;
  // Requests finish after renders: the record is built from what is held when it is sent.
  const latest = useRef({ position, address, mocked, activities, nextDestination, image: verification.image });
  // Has no dependency list, so the copy is renewed after every render. An address that arrives
  // while the face is being verified therefore still gets into the record.
  useLayoutEffect(() => {
    latest.current = { position, address, mocked, activities, nextDestination, image: verification.image };
  });

  // Asks `mounted` when the value arrives, not when the callback is wrapped, so an answer that
  // comes after the user has left changes nothing.
  const ifMounted = useCallback(<T,>(apply: (value: T) => void) => (value: T) => {
    if (mounted()) apply(value);
  }, [mounted]);

  // The shift fills its card, the sites the destination's choices: each failure stands where it would fill.
  const shiftLoad = useProcessLoad(SHIFT_NOT_LOADED, SHIFT_FAILURES);
  // The functions are taken out so that `loadShift` depends on them and not on the whole load
  // object, which also carries the changing status.
  const { start: startShift, loaded: shiftLoaded } = shiftLoad;
  const sitesLoad = useLoadState(SITES_NOT_LOADED);
  const startSites = sitesLoad.start;

  const loadShift = useCallback(() => {
    // Started before the dispatch, so that an earlier failure is cleared before the new answer can
    // come in.
    startShift();
    dispatch(
      user.getUserSchedule({
        cb: ifMounted((data: unknown) => {
          setShift((data ?? {}) as Shift);
          shiftLoaded();
        }),
      }),
    );
  }, [dispatch, ifMounted, startShift, shiftLoaded]);

  const loadSites = useCallback(() => {
    const { done, fail, error } = startSites();
    // The names are read from the whole body, the second argument, because `siteNamesOf` takes the
    // data out of it itself.
    send('GetEscmSites', {}, { done: done((_data, body) => setSiteNames(siteNamesOf(body))), fail, error });
  }, [send, startSites]);

  // A pull does not ask for the sites again; those load on opening and through the retry of the
  // destination field.
  const refresh = () => {
    load();
    // The clock is a text taken once on opening and does not run, so a pull is what brings it up
    // to date.
    setClock(dayjs().format('LT'));
    loadShift();
  };

  useEffect(() => {
    load();
    loadShift();
    loadSites();
    // Opening only: later refreshes come from pulls.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Sends the record; the press that led here holds the busy state until its answer. */
  const submit = (intent: ClockIntent, image: UploadedImage | undefined, sections: CheckoutActivity[]) => {
    setLoading(false);
    // The order of the spread matters: `latest` holds the uploaded image as an object and the
    // activities of the last render, and both are replaced here by the image's name, or '' without
    // one, and by the sections passed in.
    const body = buildCheckinRequest(intent, { ...latest.current, image: image?.name ?? '', activities: sections });
    dispatch(
      user.setCheckin({
        body,
        cb: ifMounted((result: 1 | 0) => {
          // Released for either result. After a 0 the screen stays as it is, with selfie and
          // activities kept, so the user can send again.
          sending.stop();
          if (result !== 1) return;
          if (intent === 'checkout') setSheetOpen(false);
          // Going back is handed to the alert instead of being called here, so the message isn't
          // cut off by leaving the screen.
          soleAlert('Attention', SuccessTexts[intent], () => navigation.goBack());
        }),
      }),
    );
  };

  const checkoutPath = (image: UploadedImage) => {
    setLoading(false);
    // Anyone but a cleaner has no activities to choose, so the check-out goes out at once with an
    // empty list.
    if (!isCleaner) {
      submit('checkout', image, []);
      return;
    }
    // An empty list, a refusal and a broken request all arrive here as no rows. The check-out is
    // then sent without the sheet, so activities that can't be loaded don't keep a cleaner from
    // checking out.
    const chooseActivities = (rows: CheckoutActivity[]) => {
      if (rows.length === 0) {
        submit('checkout', image, latest.current.activities);
        return;
      }
      // The sheet's own "Checkout" sends from here on.
      sending.stop();
      // Replaces the rows held so far, including remarks typed in an earlier sheet.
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
    // Must stay ahead of the first `await`: a second press right after the first finds the guard
    // taken and ends here, before `loading` has had a chance to hide the buttons.
    if (!sending.start()) return;
    // The buttons are drawn only with a selfie, so this mainly settles the type; even so, the
    // guard taken above has to be given back.
    if (!selfie) {
      sending.stop();
      return;
    }
    setIntent(intent);
    setLoading(true);
    const outcome = await runFaceVerification({
      selfie,
      runFaceRecog: Boolean(profile.run_face_recog),
      send,
      onProgress: ifMounted(setVerification),
    });
    // Verification takes time, and a user who has left the screen meanwhile must not be checked in
    // or out.
    if (!mounted()) return;
    if (!outcome.passed) {
      // The selfie is kept, so after a failed verification the user can press again or retake it.
      sending.stop();
      AlertMessage(outcome.message);
      setLoading(false);
      setIntent(undefined);
      return;
    }
    if (intent === 'checkin') submit('checkin', outcome.image, []);
    else checkoutPath(outcome.image);
  };

  // Builds on the rows held at the time of the update, so quick edits in a row don't overwrite
  // each other. With three rows and index 1, the first and third stay the same objects.
  const changeActivity = (index: number, change: Partial<CheckoutActivity>) =>
    setActivities((rows) => rows.map((row, at) => (at === index ? { ...row, ...change } : row)));

  const validateActivities = () => {
    // Takes the guard anew, since `chooseActivities` released it on opening the sheet. Missing
    // remarks release it again so the user can complete them.
    if (!sending.start()) return;
    if (lacksRemarks(activities)) {
      sending.stop();
      AlertMessage(REMARKS_REQUIRED);
      return;
    }
    // The result of `attempt` is out of reach by now, so the image comes from the verification
    // state that `onProgress` kept up to date.
    submit('checkout', latest.current.image, activities);
  };

  const onPicture = (picture: { base64?: string }) => {
    // A picture without data leaves an earlier selfie in place; the camera closes either way.
    if (picture.base64) setSelfie(`data:image/jpeg;base64,${picture.base64}`);
    setCameraOpen(false);
  };

  // The destination and clock buttons need a selfie and an idle screen, so they vanish while a
  // press is being handled. A mocked position hides the selfie button, which leaves a user without
  // a selfie no way to reach them.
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
            {shiftLoad.status === 'failed' ? (
              <LoadFailedPanel text={shiftLoad.text} onRetry={loadShift} style={styles.failed} />
            ) : (
              <ShiftCard shift={shift} />
            )}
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
                  <NextDestinationField
                    value={nextDestination}
                    siteNames={siteNames}
                    load={{ ...sitesLoad, retry: loadSites }}
                    onChange={setNextDestination}
                  />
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

/**
 * The stage is at least the window height less 90, so 710 on a window of 800, and the column's
 * automatic top margin pushes the cards to its lower end. The height is read once, when the module
 * loads.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  stage: { minHeight: Dimensions.get('window').height - 90, backgroundColor: Palette.lightGrey },
  top: { padding: 16 },
  column: { marginTop: 'auto', padding: 16 },
  selfie: { width: 120, height: 120, borderRadius: 60, alignSelf: 'center', borderWidth: 3, borderColor: Palette.white },
  failed: { backgroundColor: Palette.white, borderRadius: 12, marginTop: 8 },
  selfieButton: { backgroundColor: Palette.skyBluew, marginTop: 8 },
});
