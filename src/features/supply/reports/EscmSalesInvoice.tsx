/*
 * Draws one scrolling screen with two independent loads: a monthly revenue chart fetched without
 * filters, and sales invoices grouped by customer for a chosen month, tab and keyword. The month
 * calendar, the search box and the tabs go through change, which merges the new field into the
 * filters held in the shown ref and hands the result to loadInvoices. That method clears rows that
 * no longer fit, records the new filters and sends the request. The answers are turned into plain
 * shapes by invoicesOf and seriesOf before they reach state, so the drawing code needs no checks
 * of its own.
 */
import dayjs from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { RouteNames } from '@core/routes';
import type { ScreenProps } from '@core/routeParams';
import { Palette } from '@core/palette';
import { currencyFormat, lineChartConfig } from '@core/utils';
import { useRequestsWhileShown } from '@state/hooks';
import { ContainerFlatListWrap, ScrollStrip } from '@ui/containers';
import { SearchBox } from '@ui/form';
import { useLoadState } from '@ui/hooks/useLoadState';
import { SectionHeader } from '@ui/layout';
import { Calendar, LineChart } from '@ui/lazy';
import { EscmTabChip } from './EscmTabChip';
import {
  invoiceAmount,
  invoicesOf,
  NO_INVOICES,
  seriesOf,
  type InvoiceAnswer,
  type SalesSeries,
} from './invoices';
import { Spinner } from '@ui/containers/widgets';
import { LoadFailedPanel } from '@ui/panels/LoadFailedPanel';

type Props = ScreenProps<typeof RouteNames.ESCM_SALES_INVOICE>;

/**
 * Two texts, because the invoices and the chart each have their own load state and can fail
 * separately.
 */
export const INVOICES_NOT_LOADED = 'The sales invoices could not be loaded, please try again later';
export const REVENUE_NOT_LOADED = 'The monthly revenue could not be loaded, please try again later';

type Outstanding = 'Due' | 'Paid';
type Filters = { period: string; outstanding: Outstanding; keyword: string };

/**
 * Each colour is used for a chart line, its points and its legend dot, so a change here keeps the
 * legend matching the chart.
 */
const PAID_COLOR = 'rgb(59,89,152)';
const DUE_COLOR = 'rgb(255,128,128)';

/** The monthly revenue chart and the sales invoices per customer. */
export default function EscmSalesInvoice(_props: Props) {
  const { width } = useWindowDimensions();
  const { send } = useRequestsWhileShown();
  const invoiceLoads = useLoadState(INVOICES_NOT_LOADED);
  const startInvoices = invoiceLoads.start;
  const chartLoads = useLoadState(REVENUE_NOT_LOADED);
  const startChart = chartLoads.start;
  // Stays true until a chart answer has been stored. A failed load leaves it true, which is
  // harmless because the header tests for failure before it looks at this flag.
  const [chartLoading, setChartLoading] = useState(true);
  const [series, setSeries] = useState<SalesSeries>({ labels: [], paid: [], due: [] });
  // The initialiser runs once, so the screen opens on the current month and the unpaid tab.
  const [filters, setFilters] = useState<Filters>(() => ({
    period: dayjs().format('YYYY-MM'),
    outstanding: 'Due',
    keyword: '',
  }));
  // The text being typed. It becomes filters.keyword when search is pressed, so typing alone sends
  // no request.
  const [keyword, setKeyword] = useState('');
  const [invoices, setInvoices] = useState<InvoiceAnswer>(NO_INVOICES);
  // Fixed for the life of the screen. The calendar gets the same starting month on each render,
  // while the month the user moves to is reported through onMonthChange and kept in the filters.
  const [startMonth] = useState(() => dayjs().format('YYYY-MM-DD'));
  // The filters asked for last, readable at once by callbacks. Reading the filters state inside
  // loadInvoices instead would make it a dependency, and the effect below would then run again
  // after each change.
  const shown = useRef(filters);

  const loadInvoices = useCallback(
    (next: Filters) => {
      // Must be read before the ref is overwritten below, since the comparison needs the earlier
      // choice. Going from period 2024-05 to 2024-06 empties the list, while a retry passes the
      // ref's own filters, finds no difference and leaves the rows alone.
      const was = shown.current;
      // The invoices of another month, tab or keyword never stand under the new choice, even when its load fails.
      if (
        was.period !== next.period ||
        was.outstanding !== next.outstanding ||
        was.keyword !== next.keyword
      ) {
        setInvoices(NO_INVOICES);
      }
      // Set before the next render, so a second press that comes right after the first builds on
      // the first one's choice.
      shown.current = next;
      setFilters(next);
      // A slower answer for an earlier month, tab or keyword must not replace the latest one.
      const { done, fail, error } = startInvoices();
      // The tab travels as a number: Due asks with outstanding 1, Paid with 0.
      send(
        'GetAccurateSalesInvoice',
        {
          query: {
            outstanding: next.outstanding === 'Due' ? 1 : 0,
            period: next.period,
            keyword: next.keyword,
          },
        },
        { done: done((data) => setInvoices(invoicesOf(data))), fail, error },
      );
    },
    [send, startInvoices],
  );

  // Takes no filters, so changing the month, tab or keyword of the invoices never reloads the
  // chart. It serves both the first load and the retry button.
  const loadChart = useCallback(() => {
    const { done, fail, error } = startChart();
    send(
      'GetMonthlySales',
      {},
      {
        done: done((data) => {
          // The series is stored along with the end of the loading flag, so the chart is not drawn
          // from the empty starting series.
          setSeries(seriesOf(data));
          setChartLoading(false);
        }),
        fail,
        error,
      },
    );
  }, [send, startChart]);

  // Loads when the screen opens. Should send or startInvoices change identity, it runs again with
  // the latest filters rather than the opening ones.
  useEffect(() => {
    loadInvoices(shown.current);
  }, [loadInvoices]);
  useEffect(loadChart, [loadChart]);

  // Merges one changed field over the latest filters. With period 2024-05 and Due shown, change({
  // outstanding: 'Paid' }) asks for the paid invoices of 2024-05 and keeps the keyword last
  // searched, not text typed since.
  const change = (fields: Partial<Filters>) => loadInvoices({ ...shown.current, ...fields });

  // The chart area shows a failure first, then the spinner, then the chart. The chart is 3.5
  // screens wide and shares that width among the labels: on a 400 wide screen with 12 labels it is
  // 1400 wide with about 117 per point, and Math.max avoids a division by zero when there are
  // none. Labels are matched to the paid values by index. The calendar serves as a month picker,
  // with its days drawn empty; a dateString of 2024-05-01 is cut to 2024-05.
  const header = (
    <View>
      <SectionHeader text="Monthly Revenue" desc="paid invoice, data refreshed each day" />
      {chartLoads.status === 'failed' ? (
        <LoadFailedPanel text={chartLoads.text} onRetry={loadChart} />
      ) : chartLoading ? (
        <Spinner color={Palette.darkBlue} size="small" testID="sales-chart-loading" />
      ) : (
        <View>
          <ScrollStrip label="Monthly Revenue" testID="sales-chart">
            <LineChart
              data={series.paid.map((value, index) => ({ value, label: series.labels[index] ?? '' }))}
              data2={series.due.map((value) => ({ value }))}
              color1={PAID_COLOR}
              color2={DUE_COLOR}
              dataPointsColor1={PAID_COLOR}
              dataPointsColor2={DUE_COLOR}
              thickness={lineChartConfig.strokeWidth}
              curved
              hideRules
              hideYAxisText
              yAxisLabelWidth={0}
              disableScroll
              width={width * 3.5}
              spacing={(width * 3.5) / Math.max(series.labels.length, 1)}
              initialSpacing={16}
              height={200}
              backgroundColor={lineChartConfig.backgroundColor}
              xAxisLabelTextStyle={styles.axis}
            />
          </ScrollStrip>
          <View style={styles.legend}>
            <View style={[styles.legendDot, { backgroundColor: PAID_COLOR }]} />
            <Text style={styles.legendText}>Paid</Text>
            <View style={[styles.legendDot, { backgroundColor: DUE_COLOR }]} />
            <Text style={styles.legendText}>Due</Text>
          </View>
        </View>
      )}
      <Calendar
        testID="sales-month"
        current={startMonth}
        hideDayNames
        dayComponent={() => <View />}
        onMonthChange={(month) => change({ period: month.dateString.slice(0, 7) })}
      />
      <SectionHeader
        text="Sales Invoice"
        desc="pulling data directly from accounting application"
        // No total is said for invoices that could not be read.
        right={invoiceLoads.status === 'failed' ? undefined : `Rp${currencyFormat(invoices.total)}`}
        rightColor={Palette.lightBlack}
      />
      <SearchBox
        value={keyword}
        onChange={setKeyword}
        onPressSearch={() => change({ keyword })}
        style={styles.search}
      />
      <View accessibilityRole="tablist" style={styles.tabs}>
        {(['Due', 'Paid'] as const).map((name) => (
          <EscmTabChip
            key={name}
            text={name}
            active={filters.outstanding === name ? 1 : 0}
            onPress={() => change({ outstanding: name })}
          />
        ))}
      </View>
    </View>
  );

  // Spreading invoiceLoads and adding retry lets the list repeat the request with the latest
  // filters. Keys include the index because customer names and invoice numbers are not known to be
  // unique.
  return (
    <View style={styles.screen} testID="escm-sales-invoice-screen">
      <ContainerFlatListWrap
        data={invoices.data}
        load={{ ...invoiceLoads, retry: () => loadInvoices(shown.current) }}
        keyExtractor={(customer, index) => `${customer.name}-${index}`}
        ListHeaderComponent={header}
        renderItem={({ item: customer, index }) => (
          <View style={[styles.block, { backgroundColor: index % 2 === 0 ? Palette.grey : Palette.white }]}>
            <Text style={styles.bold}>{customer.name}</Text>
            <Text style={styles.amount}>{`Rp${currencyFormat(customer.totalAmount)}`}</Text>
            {customer.invoice.map((entry, at) => (
              <View key={`${entry.number}-${at}`} style={styles.invoice}>
                <Text
                  style={styles.invoiceLine}
                >{`${entry.number} - Rp${currencyFormat(invoiceAmount(entry))}`}</Text>
                <Text style={styles.invoiceDesc}>{`${entry.description} (${entry.age} days)`}</Text>
              </View>
            ))}
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  axis: { fontSize: 10, color: Palette.dark03 },
  legend: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 8,
  },
  legendDot: { width: 10, height: 10, borderRadius: 5 },
  legendText: { fontSize: 12, color: Palette.lightBlack, marginRight: 12 },
  search: { marginHorizontal: 16 },
  tabs: { flexDirection: 'row', paddingHorizontal: 8, paddingVertical: 4 },
  block: { paddingHorizontal: 16, paddingVertical: 12 },
  bold: { fontWeight: 'bold', color: Palette.lightBlack },
  amount: { color: Palette.darkBlue, marginBottom: 4 },
  invoice: { paddingVertical: 4 },
  invoiceLine: { fontSize: 12, color: Palette.lightBlack },
  invoiceDesc: { fontSize: 10, color: Palette.dark03 },
});
