/*
 * Lists sites with their monthly spend, average and share of budget, and lets the user search them
 * or open one. A load sends the search text, and its single answer fills both the site rows and
 * the grand total under the list. Figures come through sitesOf and numberOf, so unreadable numbers
 * arrive as 0, and the colours of the pills and the gauge are chosen by pillColor and gaugeColor.
 * Pressing a row opens the periodic screen for that site with the month and year in REPORT.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RouteNames } from '@core/routes';
import type { ScreenProps } from '@core/routeParams';
import { Palette } from '@core/palette';
import { currencyFormat } from '@core/utils';
import { fieldOf } from '@core/utils/answers';
import { useRequestsWhileShown } from '@state/hooks';
import { ContainerFlatListWrap } from '@ui/containers';
import { Ionicon } from '@ui/drawn';
import { SearchBox } from '@ui/form';
import { EmptyPanel } from '@ui/panels';
import { ProgressGauge } from '@ui/progress';
import { gaugeColor, numberOf, pillColor, sitesOf, type SiteSpendSummary } from './spend';
import { useLoadState } from '@ui/hooks/useLoadState';

type Props = ScreenProps<typeof RouteNames.ESCM_SITE_SUMMARY>;

// The report month is the one the app was started in.
const STARTED = new Date();
/**
 * getMonth counts from 0, so one is added: March gives 2 and is passed on as 3. The periodic
 * screen takes the one off again when it builds its date, so both sides must keep counting months
 * from 1.
 */
const REPORT = { month: STARTED.getMonth() + 1, year: STARTED.getFullYear() };

/** Per site, the approved spend by month, its 3-month average and that share of the budget. */

export const SUMMARY_NOT_LOADED = 'The summary could not be loaded, please try again later';

/**
 * Holds the rows, the total and the typed keyword. The search text reaches the server only through
 * load, which is called on opening, on a search press and on a retry.
 */
export default function EscmSiteSummary({ navigation }: Props) {
  const { send } = useRequestsWhileShown();
  const [sites, setSites] = useState<SiteSpendSummary[]>([]);
  // Zero means there is nothing to show: the footer is left out both before the first answer and
  // when the answer has no readable total.
  const [grandTotal, setGrandTotal] = useState(0);
  // Follows the search box on each keystroke and filters nothing locally. The rows change when a
  // load is answered.
  const [keyword, setKeyword] = useState('');

  const loads = useLoadState(SUMMARY_NOT_LOADED);
  const startLoad = loads.start;
  // The text comes in as an argument instead of being read from keyword. Reading the state would
  // give load a new identity on each keystroke, and the effect below would then send a request for
  // each letter typed.
  const load = useCallback(
    (text: string) => {
      const { done, fail, error } = startLoad();
      send(
        'GetEscmSitesSummaryV2',
        { query: { keyword: text } },
        {
          done: done((data) => {
            // Rows and total come from the same answer and are set together, so the total belongs
            // to the list above it once an answer has arrived.
            setSites(sitesOf(fieldOf(data, 'datas')));
            setGrandTotal(numberOf(fieldOf(data, 'grand_total')));
          }),
          fail,
          error,
        },
      );
    },
    [send, startLoad],
  );

  // Depends on load alone, which changes only when send or startLoad does, so typing in the search
  // box does not trigger it.
  useEffect(() => {
    load('');
  }, [load]);

  // The rows, the notes with the search box, and the total are all parts of one list, so they
  // scroll together. A month's pill is green when its spend is above 0 and dark otherwise. The
  // gauge prints the same percentage that picks its colour: 100 stays blue and 101 turns red. Pill
  // keys add the index so that a repeated month name does not clash.
  return (
    <View style={styles.screen} testID="escm-site-summary-screen">
      <ContainerFlatListWrap
        data={sites}
        load={{ ...loads, retry: () => load(keyword) }}
        keyExtractor={(site) => String(site.id)}
        ListHeaderComponent={
          <View>
            <View style={styles.notes}>
              <Text style={styles.notesTitle}>
                <Ionicon name="information-circle-outline" size={16} color={Palette.lightBlack} />
                {' Notes'}
              </Text>
              <Text style={styles.note}>1. The currency shown below is from approved requisition from each area.</Text>
              <Text style={styles.note}>2. Percentage is taken from monthly budget areas.</Text>
              <Text style={styles.note}>3. You can click each area to see the detail each month.</Text>
            </View>
            <SearchBox
              value={keyword}
              onChange={setKeyword}
              onPressSearch={() => {
                // No site of the search before stays under this one, whatever its load does.
                setSites([]);
                // load does not clear the rows itself, which is why the line above has to. A retry
                // goes through load directly and so leaves the rows as they are.
                load(keyword);
              }}
              style={styles.search}
            />
          </View>
        }
        ListEmptyComponent={<EmptyPanel withImage message="No list available for this period" />}
        ListFooterComponent={
          grandTotal !== 0 ? (
            <View style={styles.grand}>
              <Text style={styles.grandText}>
                {'Grand Total: '}
                <Text style={styles.bold}>{`IDR ${currencyFormat(grandTotal)}`}</Text>
              </Text>
            </View>
          ) : null
        }
        renderItem={({ item: site }) => (
          <Pressable accessibilityRole="button"
            testID={`escm-site-${site.id}`}
            style={styles.row}
            onPress={() =>
              navigation.navigate(RouteNames.ESCM_SITE_PERIODIC, {
                site_id: site.id,
                month: REPORT.month,
                year: REPORT.year,
                site_name: site.name,
              })
            }
          >
            <View style={styles.grow}>
              <Text style={styles.bold}>{site.name}</Text>
              <View style={styles.pills}>
                {site.requisitions.map((spend, index) => (
                  <View key={`${spend.month}-${index}`} style={[styles.pill, { backgroundColor: pillColor(spend) }]}>
                    <Text style={styles.pillText}>{`${spend.month}: ${spend.total_text}`}</Text>
                  </View>
                ))}
              </View>
              <Text style={styles.average}>
                {'Avg 3 month: '}
                <Text style={styles.bold}>{`Rp${currencyFormat(site.average)}`}</Text>
              </Text>
            </View>
            <ProgressGauge
              fill={site.percentage_average}
              size={70}
              width={5}
              topTextSize={10}
              top_text={`${site.percentage_average}%`}
              tintColor={gaugeColor(site.percentage_average)}
            />
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * The grow style lets the text column take the width that the fixed 70 wide gauge leaves, so long
 * site names and wrapped pills stay beside it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  notes: { margin: 16, padding: 12, borderWidth: 1, borderColor: Palette.border, borderRadius: 8, gap: 4 },
  notesTitle: { fontWeight: 'bold', color: Palette.lightBlack },
  note: { fontSize: 12, color: Palette.dark03 },
  search: { marginHorizontal: 16, marginBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.border,
    gap: 8,
  },
  grow: { flex: 1 },
  bold: { fontWeight: 'bold', color: Palette.lightBlack },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, marginVertical: 6 },
  pill: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  pillText: { fontSize: 10, color: Palette.white },
  average: { fontSize: 12, color: Palette.dark03 },
  grand: { margin: 16, padding: 12, borderWidth: 1, borderColor: Palette.border, borderRadius: 8 },
  grandText: { color: Palette.lightBlack },
});
