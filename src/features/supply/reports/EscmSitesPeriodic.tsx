/*
 * Shows one site's requisitions for a month on one tab, and its editable budget with a change log
 * on the other. Both tabs are fed by a single answer, which periodOf turns into page, so switching
 * tabs sends nothing. Opening the screen, picking a date, saving the budget and returning from a
 * requisition all end in load; after the first time they go through reload, which raises the
 * spinner first. While loading is true the spinner replaces the whole screen.
 */
import dayjs from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RouteNames } from '@core/routes';
import type { ScreenProps } from '@core/routeParams';
import { Palette } from '@core/palette';
import { dateFormat } from '@core/utils';
import { toast } from '@core/platform/toast';
import { asList, fieldOf, idOf, isRecord, scalarText, type Id } from '@core/utils/answers';
import { useBusy, useRequestsWhileShown } from '@state/hooks';
import { ContainerFlatListWrap } from '@ui/containers';
import { Ionicon } from '@ui/drawn';
import { FormField } from '@ui/form';
import { SectionHeader } from '@ui/layout';
import { EscmTabChip } from './EscmTabChip';
import { Spinner } from '@ui/containers/widgets';
import { useLoadState } from '@ui/hooks/useLoadState';
import { LoadFailedPanel } from '@ui/panels/LoadFailedPanel';

export const PERIOD_NOT_LOADED = 'The month could not be loaded, please try again later';

type Props = ScreenProps<typeof RouteNames.ESCM_SITE_PERIODIC>;

/**
 * Both ids are kept: id opens the requisition and keys the row, while order_id is the text the row
 * shows.
 */
type PeriodRow = { id: Id; order_id: Id; date_due: string };
type BudgetLog = { time: string; log: string; user: string };
/**
 * The budget is text because the input edits it in place and saveBudget posts it as it stands.
 */
type PeriodData = { list: PeriodRow[]; logs: BudgetLog[]; budget: string };

/**
 * What the page holds before an answer, and again as soon as another month is asked for.
 */
const EMPTY: PeriodData = { list: [], logs: [], budget: '0' };

/**
 * Reads an answer of unknown shape. Entries of list and logs that are not records are dropped, and
 * the remaining fields are converted one by one, so the drawing code can rely on the types above.
 */
const periodOf = (data: unknown): PeriodData => ({
  list: asList(fieldOf(data, 'list'))
    .filter(isRecord)
    .map((row) => ({ id: idOf(row.id), order_id: idOf(row.order_id), date_due: scalarText(row.date_due) })),
  logs: asList(fieldOf(data, 'logs'))
    .filter(isRecord)
    .map((log) => ({ time: scalarText(log.time), log: scalarText(log.log), user: scalarText(log.user) })),
  budget: scalarText(fieldOf(data, 'budget')),
});

type Tab = 'Requisition' | 'Settings';

/** One site's requisitions of a month, and its monthly budget with the log of its changes. */
export default function EscmSitesPeriodic({ navigation, route }: Props) {
  const { site_id, month, year, site_name } = route.params;
  const { send } = useRequestsWhileShown();
  // The route counts months from 1 and Date counts from 0, so month 3 of 2024 becomes new
  // Date(2024, 2, 1), the first of March. Number also accepts parameters that arrive as text.
  const [date, setDate] = useState(() => new Date(Number(year), Number(month) - 1, 1));
  // Starts true so the first render is already the spinner, which is why the opening effect can
  // call load rather than reload.
  const [loading, setLoading] = useState(true);
  const busy = useBusy();
  const [tab, setTab] = useState<Tab>('Requisition');
  const [picking, setPicking] = useState(false);
  // Holds the loaded month and also the budget while it is being typed, so a new answer replaces
  // an edit that was not saved.
  const [page, setPage] = useState<PeriodData>(EMPTY);

  const loads = useLoadState(PERIOD_NOT_LOADED);
  const startLoad = loads.start;
  // The month shown: another month's requisitions and budget go as soon as it is asked.
  const shownMonth = useRef('');
  // The date of the latest request. Retry uses it to repeat exactly what failed.
  const asked = useRef(date);

  // Depends on the site but not on the date, which comes in as an argument. Choosing another date
  // therefore does not give load a new identity and set off the opening effect a second time.
  const load = useCallback(
    (at: Date) => {
      // The key has no day in it. Moving from 5 to 20 March compares 2024-3 with 2024-3 and keeps
      // the page, while moving to April gives 2024-4 and empties it.
      const month = dayjs(at).format('YYYY-M');
      if (shownMonth.current !== month) setPage(EMPTY);
      shownMonth.current = month;
      asked.current = at;
      const { done, fail, error } = startLoad();
      send(
        'GetEscmSitesPeriode',
        { query: { site_id, month: dayjs(at).format('M'), year: dayjs(at).format('YYYY') } },
        {
          done: done((data) => setPage(periodOf(data))),
          fail,
          error,
          // Lowers the spinner when the request ends, not just on success, so that a failure can
          // be seen and retried.
          end: () => setLoading(false),
        },
      );
    },
    [send, site_id, startLoad],
  );
  // The spinner has to be raised here because load only lowers it.
  const reload = (at: Date) => {
    setLoading(true);
    load(at);
  };

  useEffect(() => {
    load(date);
    // Later loads follow a date change or a budget change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [load]);

  // Serves both a picked date and a closed picker. Closing passes undefined, which falls back to
  // the current date and loads that month again.
  const chooseDate = (chosen?: Date) => {
    setPicking(false);
    // The new date is passed on by hand, since the date state still holds the old value until the
    // next render.
    const next = chosen ?? date;
    setDate(next);
    reload(next);
  };

  // A second submit while a save is running stops here. The budget is posted with the site id
  // only, without the month on screen.
  const saveBudget = () => {
    if (!busy.start()) return;
    setLoading(true);
    // The text shown unless an outcome replaces it. An error has no handler of its own here, so it
    // leaves this text in place.
    let message = 'Budget not saved, please try again later';
    send(
      'PostEscmSiteBudget',
      { body: { id: site_id, budget: page.budget } },
      {
        // The reload fetches the saved budget and the log again. The month is unchanged, so load
        // does not empty the page in the meantime.
        done: () => {
          message = 'Success update budget';
          reload(date);
        },
        // An empty refusal message falls back to the default, so the toast has something to say.
        fail: (failed) => {
          message = failed || message;
        },
        // The one place that shows the toast and releases busy. The outcome handlers only choose
        // the message; without the release no later save could start.
        end: () => {
          toast.short(message);
          setLoading(false);
          busy.stop();
        },
      },
    );
  };

  // Returning early takes the list, the header and an open picker off the screen, so nothing can
  // be pressed or edited during a load.
  if (loading) {
    return (
      <View style={styles.overlay} testID="escm-site-periodic-loading">
        <Spinner color={Palette.darkBlue} size="large" />
      </View>
    );
  }

  // On the settings tab a failure hides the budget field as well. The page may have been emptied
  // by then, and its placeholder budget of 0 must not be offered for saving.
  const failed = loads.status === 'failed';
  const header = (
    <View>
      <SectionHeader text={site_name} desc="Requisition list from selected period" />
      <View style={styles.tabs}>
        <View accessibilityRole="tablist" style={styles.tabList}>
          {(['Requisition', 'Settings'] as const).map((name) => (
            <EscmTabChip key={name} text={name} active={tab === name ? 1 : 0} onPress={() => setTab(name)} />
          ))}
        </View>
        <Pressable
          style={styles.calendar}
          accessibilityRole="button"
          accessibilityLabel="Choose month"
          onPress={() => setPicking((shown) => !shown)}
        >
          <Ionicon name="calendar-outline" size={18} color={Palette.white} />
        </Pressable>
      </View>
      {picking ? (
        <FormField
          date
          dateValue={date}
          dateColor={styles.date}
          showDate
          onChangeDate={(_event, chosen) => chooseDate(chosen)}
          onClose={() => chooseDate(undefined)}
        />
      ) : null}
      {tab === 'Settings' && failed ? (
        <LoadFailedPanel text={loads.text} onRetry={() => reload(asked.current)} />
      ) : null}
      {tab === 'Settings' && !failed ? (
        <View>
          <FormField
            textInput
            label="Budget Area"
            desc={`update budget settings for ${site_name}`}
            keyboardType="numeric"
            wholeNumber
            value={page.budget}
            onChangeText={(text) => setPage((shown) => ({ ...shown, budget: text }))}
            onSubmitEditing={saveBudget}
            editable={!busy.sending}
          />
          {page.logs.map((log, index) => (
            <FormField key={`${log.time}-${index}`} label={log.time} desc={`${log.log}(${log.user})`} />
          ))}
        </View>
      ) : null}
    </View>
  );

  // On the settings tab the list gets no rows and no load state, so only the header with the
  // budget and log is drawn. Returning from a requisition can call cb, which reloads the month.
  return (
    <View style={styles.screen} testID="escm-site-periodic-screen">
      <ContainerFlatListWrap
        data={tab === 'Requisition' ? page.list : []}
        // The settings tab draws the failure in place of the budget, above.
        load={tab === 'Requisition' ? { ...loads, retry: () => reload(asked.current) } : undefined}
        keyExtractor={(row) => String(row.id)}
        ListHeaderComponent={header}
        renderItem={({ item: row }) => (
          <Pressable
            accessibilityRole="button"
            style={styles.row}
            testID={`escm-period-row-${row.id}`}
            onPress={() =>
              navigation.navigate(RouteNames.ESCM_NOTE_REQUISITION, { id: row.id, cb: () => reload(date) })
            }
          >
            <View style={styles.grow}>
              <Text style={styles.bold}>{row.order_id}</Text>
              <Text style={styles.due}>{dateFormat(row.date_due)}</Text>
            </View>
            <Ionicon name="chevron-forward-outline" size={18} color={Palette.lightBlack} />
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.white },
  tabs: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  tabList: { flexDirection: 'row', alignItems: 'center' },
  calendar: {
    marginLeft: 'auto',
    marginRight: 8,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: Palette.darkBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  date: { color: Palette.darkBlue },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.border,
  },
  grow: { flex: 1 },
  bold: { fontWeight: 'bold', color: Palette.lightBlack },
  due: { fontSize: 12, color: Palette.dark03 },
});
