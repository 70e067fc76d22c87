/*
 * Shows a site's figures for one chosen day under a calendar: three totals, three percentage rings
 * and a list of scores. Opening the screen, pressing a day and retrying all end in `fetchDay`,
 * which sends seven requests tied together as one load. Each answer fills its own piece of state
 * as it arrives, while a failure replaces the whole block with a panel. `choose` must reset the
 * old figures before it fetches, since answers only overwrite what they bring.
 */
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { EndpointName } from '@core/api/catalog';
import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { Palette } from '@core/palette';
import { asList } from '@core/utils/answers';
import { useRequestsWhileShown } from '@state/hooks';
import { loadOfAll, useLoadState } from '@ui/hooks/useLoadState';
import { LoadFailedPanel } from '@ui/panels/LoadFailedPanel';
import { Agenda, PieChart } from '@ui/lazy';
import { ScrollStrip } from '@ui/containers';
import { EvocScoreBar } from '../EvocScoreBar';
import { StatisticCircle } from './StatisticCircle';
import {
  dayQuery,
  EMPTY_PERCENTAGE,
  monthQuery,
  percentageOf,
  ringShare,
  type EvocScore,
  type Percentage,
} from './statistics';

type Props = ScreenProps<typeof RouteNames.SITE_STATISTIC>;

export const STATISTIC_NOT_LOADED = 'The site statistics could not be loaded, please try again later';

/**
 * Kept outside the component so that each render passes the same object.
 */
const THEME = {
  agendaDayTextColor: Palette.dark03,
  agendaDayNumColor: Palette.dark03,
  agendaTodayColor: Palette.darkBlue,
  agendaKnobColor: Palette.darkBlue,
  calendarBackground: Palette.white,
};
const SCROLL_MONTHS = 12;
const RING = 'rgb(59,89,152)';
const RING_WIDTH = 16;
/**
 * Where the band of the innermost ring begins. The radii build on it in steps of 16: 48, 64 and 80
 * from the inside out.
 */
const INNER_RADIUS = 32;

type Totals = { checkin: number; reliever: number; turnover: number };
type Rings = { kpi: Percentage; vemra: Percentage; quality: Percentage };

// The screen opens with the three totals asked for.
const ALL_LOADING = { checkin: true, reliever: true, turnover: true };

/**
 * Each key names the field in both `totals` and `loading` that the endpoint's answer updates, so a
 * new total needs an entry here, in `Totals`, in `ALL_LOADING` and in the starting state.
 */
const TOTALS: [keyof Totals, EndpointName][] = [
  ['checkin', 'GetSiteTotalCheckin'],
  ['reliever', 'GetSiteTotalReliever'],
  ['turnover', 'GetSiteTotalTurnover'],
];
const RINGS: [keyof Rings, EndpointName][] = [
  ['kpi', 'GetSiteKPIpercentage'],
  ['vemra', 'GetSiteVemraPercentage'],
  ['quality', 'GetSiteQualityPercentage'],
];

/**
 * Stands for rings without an answer; `choose` returns to it when the day changes.
 */
const NO_RINGS: Rings = { kpi: EMPTY_PERCENTAGE, vemra: EMPTY_PERCENTAGE, quality: EMPTY_PERCENTAGE };

function RingChart({ rings }: { rings: Rings }) {
  const width = useWindowDimensions().width;
  // Sets both the nesting and the legend: kpi outermost, then vemra, with quality innermost.
  const order = [rings.kpi, rings.vemra, rings.quality];
  return (
    <View style={{ width, alignItems: 'center' }} testID="statistic-rings">
      <View style={styles.rings}>
        {order.map((ring, index) => {
          // The first ring is the outermost.
          const radius = INNER_RADIUS + RING_WIDTH * (order.length - index);
          // The filled slice and the pale rest add up to 1, so a share of 0.25 draws 0.25 and
          // 0.75. A slice with nothing to show is left out, which makes 0 or 1 a ring of one
          // colour.
          const share = ringShare(ring.percentage_value);
          return (
            <View key={index} style={[styles.ring, { marginLeft: -radius, marginTop: -radius }]}>
              <PieChart
                donut
                radius={radius}
                innerRadius={radius - RING_WIDTH + 2}
                innerCircleColor={Palette.white}
                data={[
                  ...(share > 0 ? [{ value: share, color: RING }] : []),
                  ...(share < 1 ? [{ value: 1 - share, color: 'rgba(59,89,152,0.15)' }] : []),
                ]}
              />
            </View>
          );
        })}
      </View>
      <View style={styles.legend}>
        {order.map((ring, index) => (
          <Text key={index} style={styles.legendText}>{`${ring.label} ${ring.percentage_value}`}</Text>
        ))}
      </View>
    </View>
  );
}

export default function SiteStatistic(_props: Props) {
  const { send } = useRequestsWhileShown();
  // The function form works out today once, on the first render.
  const [date, setDate] = useState(() => dayjs().format('YYYY-MM-DD'));
  const [totals, setTotals] = useState<Totals>({ checkin: 0, reliever: 0, turnover: 0 });
  const [loading, setLoading] = useState<Record<keyof Totals, boolean>>(ALL_LOADING);
  const [rings, setRings] = useState<Rings>(NO_RINGS);
  const [scores, setScores] = useState<EvocScore[]>([]);
  // The day's figures are one load: a failure of any stands in place of them all until a load succeeds.
  const loads = useLoadState(STATISTIC_NOT_LOADED);

  // `day` is a parameter because the `date` of the current render may still be the previous day.
  // The load expects 3 + 3 + 1 = 7 answers; a request added here must be added to that count too.
  const fetchDay = (day: string) => {
    // Figures of a day no longer chosen are dropped when they come late.
    const { done, fail, error } = loadOfAll(loads.start(), TOTALS.length + RINGS.length + 1);
    for (const [key, endpoint] of TOTALS)
      send(
        endpoint,
        { query: dayQuery(day) },
        {
          done: done((data: unknown) => {
            // Answers come separately, so each one changes its own key on the latest state and
            // keeps the others. `Number(data) || 0` turns '12' into 12, and null or text that is
            // no number into 0.
            setTotals((now) => ({ ...now, [key]: Number(data) || 0 }));
            setLoading((now) => ({ ...now, [key]: false }));
          }),
          fail,
          error,
        },
      );
    for (const [key, endpoint] of RINGS)
      send(
        endpoint,
        { query: dayQuery(day) },
        {
          done: done((data: unknown) => {
            // An answer that yields no percentage leaves the ring as it was, which after a change
            // of day is the empty one.
            const ring = percentageOf(data);
            if (ring) setRings((now) => ({ ...now, [key]: ring }));
          }),
          fail,
          error,
        },
      );
    // Unlike the other six, this request takes `monthQuery`; its answer replaces the list as a
    // whole.
    send('GetSiteEvocData', { query: monthQuery(day) }, { done: done((data) => setScores(asList<EvocScore>(data))), fail, error });
  };

  useEffect(() => {
    fetchDay(date);
    // Fetched when the screen opens; later by each day chosen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Serves both a day press and the retry, which passes the current date again. The totals keep
  // their old numbers meanwhile, and the loading flags tell the circles that new ones are on the
  // way.
  const choose = (day: string) => {
    setDate(day);
    setLoading(ALL_LOADING);
    // The figures of the day before never stand under the new one, even when its load fails.
    if (day !== date) {
      // `date` is still the old day in this call even though `setDate` has run, which is why the
      // comparison works. Retrying the same day skips this and keeps the rings and scores already
      // received.
      setRings(NO_RINGS);
      setScores([]);
    }
    fetchDay(day);
  };

  // Panel and figures exclude each other, so one failed request hides even the figures that did
  // arrive. Retrying starts a fresh load of all seven.
  const block =
    loads.status === 'failed' ? (
      <LoadFailedPanel text={loads.text} onRetry={() => choose(date)} />
    ) : (
      <View style={styles.block} testID="site-statistic">
        <Text style={styles.heading}>Employees</Text>
        <Text style={styles.line}>Employees check in, active reliever, and turnover</Text>
        <View style={styles.circles}>
          <StatisticCircle color="green" total={totals.checkin} label="Employees" isLoading={loading.checkin} />
          <StatisticCircle color="blue" total={totals.reliever} label="Relievers" isLoading={loading.reliever} />
        </View>
        <StatisticCircle color="orange" total={totals.turnover} label="Turnover" isLoading={loading.turnover} />
        <Text style={styles.heading}>Performance</Text>
        <Text style={styles.line}>Progress bar for KPI, pending Vemra, and quality & safety improvement</Text>
        <RingChart rings={rings} />
        <Text style={styles.heading}>Evoc</Text>
        <Text style={styles.line}>Evoc score from all of your areas</Text>
        {scores.map((entry, index) => (
          <EvocScoreBar key={index} name={entry.name} value={Number(entry.score) || 0} />
        ))}
      </View>
    );

  return (
    <View style={styles.screen}>
      <Agenda
        testID="site-statistic-agenda"
        items={{ [date]: [{ name: '', height: 0, day: date }] }}
        selected={date}
        pastScrollRange={SCROLL_MONTHS}
        futureScrollRange={SCROLL_MONTHS}
        onDayPress={(day) => choose(day.dateString)}
        // One entry, the chosen day's figures, drawn here without the agenda's day column.
        renderList={() => (
          <ScrollStrip vertical label="Figures of the day" style={styles.screen}>
            {block}
          </ScrollStrip>
        )}
        theme={THEME}
      />
    </View>
  );
}

/**
 * `rings` is as wide as the outermost ring: 2 * (32 + 3 * 16) = 160. Each ring starts at the
 * centre and is pulled back by its own radius, so all three share one middle. The 3 stands for the
 * number of rings and must change with it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  block: { padding: 16 },
  heading: { fontSize: 24, color: Palette.lightBlack, marginTop: 16 },
  line: { color: Palette.dark03, marginBottom: 8 },
  circles: { flexDirection: 'row', marginHorizontal: -16 },
  rings: {
    width: 2 * (INNER_RADIUS + 3 * RING_WIDTH),
    height: 220,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: { position: 'absolute', left: '50%', top: '50%' },
  legend: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch' },
  legendText: { color: Palette.lightBlack, fontSize: 12 },
});
