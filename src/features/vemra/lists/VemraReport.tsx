/*
 * Shows the report of one site, with totals, response times, frequent places and categories and up
 * to two line charts. Opening fetches the summary for the route's site; with special access a
 * button leads to the list of all sites, whose choice comes back through `pickSite` and starts
 * another fetch. The load state decides between spinner, failure panel and report, and the summary
 * decides how much of the report is drawn. The picked site is remembered outside the state so that
 * a retry asks for the same one.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { ScrollStrip } from '@ui/containers';
import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { Palette } from '@core/palette';
import { lineChartConfig } from '@core/utils';
import { useRequestsWhileShown } from '@state/hooks';
import { routeOpens } from '@shell/navigation/opens';
import { Ionicon } from '@ui/drawn/Icon';
import { useLoadState } from '@ui/hooks/useLoadState';
import { SectionHeader } from '@ui/layout/SectionHeader';
import { LineChart } from '@ui/lazy';
import { PillStrip } from '@ui/menus/PillStrip';
import { TileCard } from '@ui/menus/TileCard';
import { EmptyPanel } from '@ui/panels/EmptyPanel';
import { LoadFailedPanel } from '@ui/panels/LoadFailedPanel';
import { chartLabel, durationText, EMPTY_SUMMARY, summaryOf, type VemraSummary } from './report';
import { Spinner } from '@ui/containers/widgets';

type Props = ScreenProps<typeof RouteNames.VEMRA_REPORT>;

export const REPORT_NOT_LOADED = 'Something went wrong, please try again later';

/**
 * The charts and their legends take the colours from here, so a line and its key cannot drift
 * apart. `PENDING` also colours the single line of users.
 */
const PENDING = 'rgba(255,128,128,1)';
const PROCESSED = 'rgba(255,165,0,1)';
const DONE = 'rgba(5,166,96,1)';

/**
 * The label serves as the React key, so labels within one legend must differ.
 */
function Legend({ entries }: { entries: [string, string][] }) {
  return (
    <View style={styles.legend}>
      {entries.map(([label, colour]) => (
        <View key={label} style={styles.legendEntry}>
          <View style={[styles.legendDot, { backgroundColor: colour }]} />
          <Text style={styles.legendText}>{label}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Values and labels are paired by position. With values 3 and 5 but one label, the second point is
 * still drawn, with the label made from an empty text; labels beyond the last value are dropped.
 */
const points = (values: number[], labels: string[]) =>
  values.map((value, index) => ({ value, label: chartLabel(labels[index] ?? '') }));

export default function VemraReport({ navigation, route }: Props) {
  const routeSite = route.params?.site_id ?? '';
  // Special access switches sites only where the role's navigators hold the list of all sites.
  const specialAccess = Boolean(route.params?.special_access) && routeOpens(navigation, RouteNames.VEMRA_ALL_SITE);
  const { send } = useRequestsWhileShown();
  const { width } = useWindowDimensions();
  const [summary, setSummary] = useState<VemraSummary>(EMPTY_SUMMARY);
  const loads = useLoadState(REPORT_NOT_LOADED);
  // A ref, because nothing drawn depends on it: it only tells the retry which site to ask for.
  // Until a site is picked it is undefined, and the retry falls back to the route's site.
  const picked = useRef<string | number | undefined>(undefined);

  // Undefined, an empty text and 0 all mean "no site chosen" and give way to the route's site.
  // With a route site of 12, a call with 0 asks for 12 and a call with 7 asks for 7.
  const fetchSummary = (siteId?: string | number) => {
    // Has to come before `send`, since the handlers passed below are those of the load started
    // here.
    const { done, fail, error } = loads.start();
    send(
      'GetVemraSummary',
      { query: { id: siteId !== undefined && siteId !== '' && siteId !== 0 ? siteId : routeSite } },
      // A report that failed once shows again when a later one arrives.
      { done: done((data) => setSummary(summaryOf(data))), fail, error },
    );
  };

  // Runs as the callback of the site list, while this screen is still mounted beneath it.
  const pickSite = (siteId: string | number) => {
    // Noted before the fetch, so that a failure of this very load is retried for the new site and
    // not for the former one.
    picked.current = siteId;
    // The report of the site shown before never stands for the site picked, even when its load fails.
    setSummary(EMPTY_SUMMARY);
    // The id is passed along directly; the ref is read by the retry alone.
    fetchSummary(siteId);
  };

  useEffect(() => {
    fetchSummary();
    // Fetched on opening; later only for a site picked among all sites.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { reports, response_time: times, graph_update: update, graph_tennant: tenants } = summary;
  // Everything in the report, the ALL SITES button included, hangs on at least one report; with a
  // total of 0 the empty panel takes its place.
  const shown = reports.total > 0;
  // The plot leaves room for the side margins and the axis labels.
  const chartWidth = width - 8 - 32 - 40;

  // Built on every render but placed only when no load is running or failed, so it must cope with
  // an empty summary.
  const body = shown ? (
    <View>
      {specialAccess ? (
        <Pressable
          style={styles.allSites}
          accessibilityRole="button"
          onPress={() => navigation.navigate(RouteNames.VEMRA_ALL_SITE, { cb: pickSite })}
        >
          <Text style={styles.allSitesText}>ALL SITES</Text>
        </Pressable>
      ) : null}
      <ScrollStrip label="Report totals" showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tiles}>
        <TileCard
          title="Total Reports"
          backgroundColor={Palette.darkBlue}
          menu={<Ionicon name="list" size={22} color={Palette.white} />}
          disabled
          style={styles.tile}
        >
          {[
            `Total: ${reports.total} reports`,
            `Pending: ${reports.pending} pending`,
            `Process: ${reports.processed} processed`,
            `Done: ${reports.done} done`,
            `Escalated: ${reports.escalated} times`,
          ].map((line) => (
            <Text key={line} style={styles.tileLine}>
              {line}
            </Text>
          ))}
        </TileCard>
        <TileCard
          title="Response Time"
          backgroundColor={Palette.dark03}
          menu={<Ionicon name="time-outline" size={22} color={Palette.white} />}
          disabled
          style={styles.tile}
        >
          {(
            [
              ['Longest:', times.longest],
              ['Fastest:', times.smallest],
              ['Average:', times.average],
            ] as const
          ).map(([label, time]) => (
            <Text key={label} style={styles.tileLine}>
              {label} <Text style={styles.bold}>{durationText(time)}</Text>
            </Text>
          ))}
        </TileCard>
      </ScrollStrip>
      <SectionHeader text="Frequent Locations" />
      <PillStrip items={summary.top_location} />
      <SectionHeader text="Frequent Categories" />
      <PillStrip items={summary.top_category} />
      {update.labels.length > 0 ? (
        <View testID="vemra-update-chart">
          <SectionHeader text="Recently Update" />
          <LineChart
            label="Recently Update"
            data={points(update.pending, update.labels)}
            data2={points(update.processed, update.labels)}
            data3={points(update.done, update.labels)}
            color1={PENDING}
            color2={PROCESSED}
            color3={DONE}
            dataPointsColor1={PENDING}
            dataPointsColor2={PROCESSED}
            dataPointsColor3={DONE}
            thickness={2}
            width={chartWidth}
            height={200}
            spacing={Math.max((chartWidth - 40) / Math.max(update.labels.length, 1), 40)}
            initialSpacing={24}
            backgroundColor={lineChartConfig.backgroundColor}
            xAxisLabelTextStyle={styles.axis}
            yAxisTextStyle={styles.axis}
          />
          <Legend
            entries={[
              ['Pending', PENDING],
              ['Processed', PROCESSED],
              ['Done', DONE],
            ]}
          />
        </View>
      ) : null}
      {tenants.labels.length > 0 ? (
        <View testID="vemra-users-chart">
          <SectionHeader text="Vemra Users" />
          <LineChart
            label="Vemra Users"
            data={points(tenants.total, tenants.labels)}
            color1={PENDING}
            dataPointsColor1={PENDING}
            thickness={2}
            curved
            width={chartWidth}
            height={200}
            spacing={Math.max((chartWidth - 40) / Math.max(tenants.labels.length, 1), 40)}
            initialSpacing={24}
            backgroundColor={lineChartConfig.backgroundColor}
            xAxisLabelTextStyle={styles.axis}
            yAxisTextStyle={styles.axis}
          />
          <Legend entries={[['Users', PENDING]]} />
        </View>
      ) : null}
    </View>
  ) : (
    <EmptyPanel withImage message="No data to show" />
  );

  // Loading and failure come before the report, so old figures are not shown while another site is
  // being fetched. The retry reads the ref at the moment of the press and thus gets the latest
  // pick. The white background goes with a total of 0, to match the empty panel.
  return (
    <ScrollView
      style={[styles.screen, reports.total === 0 ? styles.white : null]}
      contentContainerStyle={styles.content}
      testID="vemra-report"
      focusable
      role="group"
      aria-label="Vemra report"
    >
      {loads.status === 'loading' ? (
        <Spinner color={Palette.darkBlue} size="large" testID="vemra-report-loading" />
      ) : loads.status === 'failed' ? (
        <LoadFailedPanel text={loads.text} onRetry={() => fetchSummary(picked.current)} />
      ) : (
        body
      )}
    </ScrollView>
  );
}

/**
 * Two tiles of 250 and the gap of 12 need 512, more than a phone held upright usually offers,
 * hence the sideways strip around them. The legend dot is round because its radius of 5 is half
 * its side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.light01 },
  white: { backgroundColor: Palette.white },
  content: { paddingTop: 62, paddingHorizontal: 16, paddingBottom: 24 },
  allSites: {
    alignSelf: 'stretch',
    alignItems: 'center',
    borderRadius: 20,
    paddingVertical: 10,
    marginBottom: 12,
    backgroundColor: 'rgb(107,205,253)',
  },
  allSitesText: { color: Palette.white, fontWeight: 'bold', letterSpacing: 2 },
  tiles: { gap: 12, paddingBottom: 8 },
  tile: { width: 250, height: 200 },
  tileLine: { color: Palette.white, marginTop: 4 },
  bold: { fontWeight: 'bold' },
  axis: { fontSize: 9, color: Palette.dark03 },
  legend: { flexDirection: 'row', justifyContent: 'center', gap: 12, marginVertical: 8 },
  legendEntry: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  legendDot: { width: 10, height: 10, borderRadius: 5 },
  legendText: { fontSize: 12, color: Palette.lightBlack },
});
