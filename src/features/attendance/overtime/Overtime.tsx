/*
 * Shows the time, the position and today's overtime log, and clocks an overtime in or out. Opening
 * the screen and pulling it down both run `load`, which asks for the position and the summary side
 * by side; the first of the two to succeed clears `busy`. Summary failures arrive by action type
 * through useProcessLoad and replace the cells and the log with a retry panel. A clock press
 * dispatches setOvertime, and its success leads through an alert back to the previous screen.
 */
import dayjs from 'dayjs';
import { useCallback, useEffect, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@core/routeParams';
import { geolocation } from '@core/platform/geolocation';
import { PositionMap, type MapRegion } from '@core/platform/map';
import { RouteNames } from '@core/routes';
import { Palette } from '@core/palette';
import { eta } from '@state/actions/eta';
import { types } from '@state/actions/types';
import { useAppDispatch, useMounted, useSending } from '@state/hooks';
import { AttendanceCell } from '@ui/cells/SmallCells';
import { ContainerScrollViewWrap } from '@ui/containers/ContainerScrollViewWrap';
import { useProcessLoad } from '@ui/hooks/useLoadState';
import { LoadFailedPanel } from '@ui/panels/LoadFailedPanel';
import { SelectedJobPanel } from '@ui/panels/SelectedJobPanel';
import { soleAlert } from '@core/utils/alert';
import { clockText, OVERTIME_TODAY_NOT_LOADED } from './overtimeRules';
import type { OvertimeSummary } from './types';

type Props = ScreenProps<typeof RouteNames.OVERTIME>;

type Position = { latitude: number; longitude: number };

const MAP_HEIGHT = 200;

const SUMMARY_FAILURES = [types.SUMMARY_OVERTIME_FAIL, types.SUMMARY_OVERTIME_ERROR];

/**
 * The region drawn around until a position is known. The longitude span follows the window's
 * proportions: a window of 400 by 800 gives 0.015 * 400 / 800 = 0.0075. A height of 0 is replaced
 * by 1 to avoid dividing by zero.
 */
const initialRegion = (): MapRegion => {
  const { width, height } = Dimensions.get('window');
  return { latitude: -6.2615, longitude: 106.8106, latitudeDelta: 0.015, longitudeDelta: (0.015 * width) / (height || 1) };
};

/**
 * `as const` keeps `type` as the literals 'start' and 'end', which clockOvertime requires; plain
 * strings would not compile. `type` also forms the buttons' test ids.
 */
const CLOCKS = [
  { type: 'start', text: 'Clock \n in', success: 'Checkin Success', color: Palette.greenCheckin },
  { type: 'end', text: 'Clock \n out', success: 'Checkout Success', color: Palette.redCheckout },
] as const;

/**
 * Turns an unusable answer into an empty summary. Arrays need their own check because typeof calls
 * them objects too. The result {} differs from the initial null: null draws nothing, while {}
 * draws the cells without times and a log with just its heading.
 */
const summaryOf = (data: unknown): OvertimeSummary =>
  data !== null && typeof data === 'object' && !Array.isArray(data) ? (data as OvertimeSummary) : {};

export default function Overtime({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  // Nothing sets this back to true, so a later pull does not bring the container's loading state
  // back once something has been shown.
  const [busy, setBusy] = useState(true);
  const [position, setPosition] = useState<Position | null>(null);
  const [region, setRegion] = useState<MapRegion>(initialRegion);
  // dayjs understands LT, and LL below, when its localizedFormat plugin is registered.
  const [clock, setClock] = useState(() => dayjs().format('LT'));
  // Nothing of today shows before its first answer.
  const [summary, setSummary] = useState<OvertimeSummary | null>(null);
  const summaryLoad = useProcessLoad(OVERTIME_TODAY_NOT_LOADED, SUMMARY_FAILURES);
  // The two functions are taken out so that the callbacks below depend on them and not on the
  // whole load state. Depending on its status would rebuild `load` on a status change and make the
  // effect request everything again.
  const { start: startSummary, loaded: summaryLoaded } = summaryLoad;

  // Kept apart from `load` so that the failure panel can retry the summary without asking for the
  // position again.
  const loadSummary = useCallback(() => {
    startSummary();
    dispatch(
      eta.summaryOvertime({
        cb: (data: unknown) => {
          if (!mounted.current) return;
          setSummary(summaryOf(data));
          setBusy(false);
          summaryLoaded();
        },
      }),
    );
  }, [dispatch, mounted, startSummary, summaryLoaded]);

  // Neither request waits for the other. A position that fails is passed over quietly: the map
  // keeps what it had, or its area stays empty, and `busy` is left for the summary to clear.
  const load = useCallback(() => {
    geolocation
      .getCurrentPosition()
      .then(({ coords: { latitude, longitude } }) => {
        if (!mounted.current) return;
        setPosition({ latitude, longitude });
        // Moves the centre and keeps the current spans, so the zoom stays as it was.
        setRegion((current) => ({ ...current, latitude, longitude }));
        setBusy(false);
      })
      .catch(() => undefined);
    // The position is only shown, so the answer changes nothing here.
    void geolocation.requestPermission();
    loadSummary();
  }, [mounted, loadSummary]);

  useEffect(load, [load]);

  // The clock does not tick: it is set on opening and on every pull.
  const refresh = () => {
    setClock(dayjs().format('LT'));
    load();
  };

  // The server judges whether an overtime may start or end now; a refusal reaches the error sheet.
  // One clock at a time: a double tap must not log the overtime twice.
  const clocking = useSending(types.SET_OVERTIME_ERROR, types.SET_OVERTIME_FAIL);
  const clockOvertime = (type: 'start' | 'end', success: string) => {
    // Both buttons share `clocking`, so a clock in on its way also holds back a clock out. The
    // check is needed besides `disabled`, which takes effect with the next render and would let a
    // quick second tap through.
    if (!clocking.start()) return;
    dispatch(
      eta.setOvertime({
        query: { type },
        cb: () => {
          // A success has to release the buttons here; a refusal releases them through the action
          // types given to useSending.
          clocking.stop();
          // The screen is left when the alert is confirmed, not when the answer arrives.
          soleAlert('Attention', success, () => navigation.goBack());
        },
      }),
    );
  };

  // Covers a summary that is still null as well as one whose log is absent or not an array.
  const log = Array.isArray(summary?.log) ? summary.log : [];

  // Both conditions matter. If the position and the summary both fail, `busy` stays true, and it
  // is the status that ends the loading state and lets the retry panel be reached.
  return (
    <ContainerScrollViewWrap isLoading={busy && summaryLoad.status === 'loading'} onRefresh={refresh}>
      <View style={styles.head}>
        <Text style={styles.clock} testID="overtime-clock">
          {clock}
        </Text>
        <Text style={styles.date}>{dayjs().format('LL')}</Text>
      </View>
      <View style={styles.map} testID="overtime-map-area">
        {!busy && position ? (
          <PositionMap region={region} markers={[position]} scrollEnabled={false} testID="overtime-map" />
        ) : null}
      </View>
      <View style={styles.logRow}>
        <Text style={styles.logLabel}>LOG TODAY</Text>
        <Pressable
          style={styles.pill}
          onPress={() => navigation.navigate(RouteNames.LIST_OF_OVERTIME, { id: '' })}
          accessibilityRole="button"
        >
          <Text style={styles.pillText}>List Overtimes</Text>
        </Pressable>
      </View>
      {summaryLoad.status === 'failed' ? (
        <LoadFailedPanel text={summaryLoad.text} onRetry={loadSummary} />
      ) : summary === null ? null : (
        <>
          <View style={styles.cells}>
            <AttendanceCell label="Overtime In" time={clockText(summary.start)} />
            <View style={styles.divider} />
            <AttendanceCell label="Overtime Out" time={clockText(summary.end)} />
          </View>
          <View style={styles.table} testID="overtime-log">
            <SelectedJobPanel background label1="Date" label2="Total hour" label3="Status" />
            {log.map((entry, index) => (
              <SelectedJobPanel
                key={`${index}-${entry.tanggal}`}
                regular
                label1={String(entry.tanggal ?? '')}
                label2={String(entry.hour ?? '')}
                status={String(entry.status ?? '')}
              />
            ))}
          </View>
        </>
      )}
      <View style={styles.buttons}>
        {CLOCKS.map(({ type, text, success, color }) => (
          <Pressable
            key={type}
            style={[styles.clockButton, { backgroundColor: color }, clocking.sending && styles.clockBusy]}
            onPress={() => clockOvertime(type, success)}
            disabled={clocking.sending}
            aria-busy={clocking.sending}
            accessibilityState={{ disabled: clocking.sending }}
            accessibilityRole="button"
            testID={`overtime-${type}`}
          >
            <Text style={styles.clockButtonText}>{text}</Text>
          </Pressable>
        ))}
      </View>
    </ContainerScrollViewWrap>
  );
}

/**
 * The clock buttons are circles because the radius of 65 is half of their 130 sides; change these
 * numbers together.
 */
const styles = StyleSheet.create({
  clockBusy: { opacity: 0.6 },
  head: { alignItems: 'center', paddingVertical: 16 },
  clock: { fontSize: 40, fontWeight: 'bold', color: Palette.lightBlack },
  date: { fontSize: 14, color: Palette.dark03 },
  map: { width: '100%', height: MAP_HEIGHT, backgroundColor: Palette.lightGrey, overflow: 'hidden' },
  logRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 12 },
  logLabel: { fontWeight: 'bold', color: Palette.lightBlack, marginRight: 8 },
  pill: { backgroundColor: Palette.darkBlue, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  pillText: { color: Palette.white, fontSize: 12 },
  cells: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: Palette.border },
  table: { paddingHorizontal: 16, paddingVertical: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 24 },
  clockButton: { width: 130, height: 130, borderRadius: 65, alignItems: 'center', justifyContent: 'center', ...Palette.shadowProperty },
  clockButtonText: { color: Palette.white, fontSize: 22, fontWeight: 'bold', textAlign: 'center' },
});
