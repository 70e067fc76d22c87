/*
 * Shows one work-plan job and lets the user edit its location and schedule. `fetchJob` turns the
 * server's answer into a `JobDetail` and also fills the editable location texts, while schedule
 * choices are kept apart in `choice` and start out empty. The four schedule fields share one
 * picker: `show` names the open one, and `PICKERS` holds what differs between them. `save` sends
 * the choices and locations through `buildJobUpdate`, and on success leaves edit mode and fetches
 * the job again, so the page shows the server's version. A failed fetch puts a retry panel in
 * place of the fields.
 */
import dayjs from 'dayjs';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { Palette } from '@core/palette';
import { types } from '@state/actions/types';
import { workPlant } from '@state/actions/workPlant';
import { useAppDispatch, useMounted, useSending } from '@state/hooks';
import { DetailWorkplantCell } from '@ui/cells/DetailWorkplantCell';
import { ContainerScrollViewWrap } from '@ui/containers/ContainerScrollViewWrap';
import { Ionicon } from '@ui/drawn';
import { DateTimeInput } from '@ui/form/DateTimeInput';
import { useProcessLoad } from '@ui/hooks/useLoadState';
import { LoadFailedPanel } from '@ui/panels/LoadFailedPanel';
import {
  buildJobUpdate,
  jobDetailOf,
  NOTHING_CHOSEN,
  SHOWN_DATE,
  SHOWN_TIME,
  type JobDetail,
  type ScheduleChoice,
} from './jobRules';

type Props = ScreenProps<typeof RouteNames.WORK_PLAN_DETAIL>;

export const JOB_NOT_LOADED = 'The job could not be loaded, please try again later';
const JOB_FAILURES = [types.GET_DETAIL_SCHEDULE_FAIL, types.GET_DETAIL_SCHEDULE_ERROR] as const;
/**
 * Derived from the choice type, so a picker name can index both `choice` and `PICKERS`.
 */
type Picker = keyof ScheduleChoice;

/**
 * What is drawn before the first answer. Running an empty object through the same reader gives ''
 * for the texts, an empty log and a comment count of 0, since `Number(undefined)` is NaN and falls
 * back to 0.
 */
const EMPTY_JOB = jobDetailOf({});
/**
 * All four entries are the same `NOTHING_CHOSEN` object, so a choice must be replaced by a new
 * object and never changed in place.
 */
const NO_CHOICE: ScheduleChoice = {
  start_date: NOTHING_CHOSEN,
  end_date: NOTHING_CHOSEN,
  start_time: NOTHING_CHOSEN,
  end_time: NOTHING_CHOSEN,
};

/**
 * `format` makes the text shown in the field. For the two times that same text is also what
 * `buildJobUpdate` sends, so changing `SHOWN_TIME` changes the request; dates are formatted anew
 * as YYYY-MM-DD. Only the end date can be emptied again by dismissing its picker.
 */
const PICKERS: Record<Picker, { mode: 'date' | 'time'; label: string; format: string; empty: string; clearedOnDismiss: boolean }> = {
  start_date: { mode: 'date', label: 'Start date', format: SHOWN_DATE, empty: 'Choose date / leave empty', clearedOnDismiss: false },
  end_date: { mode: 'date', label: 'End date', format: SHOWN_DATE, empty: 'Choose date / Leave empty', clearedOnDismiss: true },
  start_time: { mode: 'time', label: 'Start time', format: SHOWN_TIME, empty: 'Choose time / Leave empty', clearedOnDismiss: false },
  end_time: { mode: 'time', label: 'End time', format: SHOWN_TIME, empty: 'Choose time / Leave empty', clearedOnDismiss: false },
};

export default function WorkplanDetail({ navigation, route }: Props) {
  const params = route.params;
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const [editable, setEditable] = useState(false);
  const [choice, setChoice] = useState<ScheduleChoice>(NO_CHOICE);
  // The field whose picker is open, or null. One value for all four means two pickers can't be
  // open at once.
  const [show, setShow] = useState<Picker | null>(null);
  const [data, setData] = useState<JobDetail>(EMPTY_JOB);
  // Editable copies of the two location texts. They are separate from `data`, so typing does not
  // alter the loaded job, and every answer to a fetch fills them again.
  const [location, setLocation] = useState('');
  const [locationDetail, setLocationDetail] = useState('');
  const [isLoading, setLoading] = useState(true);
  // A refused or unanswered save calls no callback: those end the busy state by themselves.
  const saving = useSending(types.UPDATE_DETAIL_SCHEDULE_ERROR, types.UPDATE_DETAIL_SCHEDULE_FAIL);
  // A refused or unanswered fetch calls no callback either: its failure stands in place of the fields.
  const loads = useProcessLoad(JOB_NOT_LOADED, JOB_FAILURES);
  const { start: startLoad, loaded } = loads;
  const failed = loads.status === 'failed';

  // Used for the first fetch and, through `refresh`, for later ones. Only an answer clears
  // `isLoading`; after a failure it stays true and `failed` is what hides the spinner.
  const fetchJob = useCallback(() => {
    startLoad();
    dispatch(
      workPlant.getDetail({
        query: { id: params.id, site_id: params.site_id },
        cb: (answer: unknown) => {
          // An answer that comes after the screen has closed is dropped before it touches any
          // state.
          if (!mounted.current) return;
          const job = jobDetailOf(answer);
          setData(job);
          setLoading(false);
          loaded();
          setLocation(job.location);
          setLocationDetail(job.location_detail);
        },
      }),
    );
  }, [dispatch, mounted, params.id, params.site_id, startLoad, loaded]);

  // The first fetch starts with the spinner already on.
  useEffect(fetchJob, [fetchJob]);

  // Serves pull-to-refresh, the retry button and the reload after a save. The spinner has to be
  // turned on again here, because `fetchJob` itself never does so.
  const refresh = () => {
    setLoading(true);
    fetchJob();
  };

  const save = () => {
    // While a save is on its way `start` returns false, so a second press sends nothing.
    if (!saving.start()) return;
    dispatch(
      workPlant.updateDetail({
        body: buildJobUpdate(choice, location, locationDetail, data.id, params),
        cb: () => {
          // Stopping comes before the mounted check, so the busy state ends even if the screen has
          // closed meanwhile.
          saving.stop();
          if (!mounted.current) return;
          setEditable(false);
          refresh();
        },
      }),
    );
  };

  // Returns the change handler for one field. The picker closes first, whichever way it was
  // answered; a call without a date counts as a dismissal.
  const pick = (which: Picker) => (_event: unknown, date?: Date) => {
    setShow(null);
    const picker = PICKERS[which];
    if (!date) {
      // With 1 Apr 2031 chosen as the end date, opening that picker again and dismissing it brings
      // back "Choose date / Leave empty". A start date or a time would have kept its value.
      if (picker.clearedOnDismiss) setChoice((current) => ({ ...current, [which]: NOTHING_CHOSEN }));
      return;
    }
    // Keeps the full `Date` beside its text. For 1 April 2031 at 17:05 the text is "1 Apr 2031"
    // under `end_date` and "17:05" under `end_time`.
    setChoice((current) => ({ ...current, [which]: { value: date, textValue: dayjs(date).format(picker.format) } }));
  };

  // An empty `textValue` is falsy, so the field falls back to its placeholder.
  const field = (which: Picker) => (
    <Pressable onPress={() => setShow(which)} style={styles.choice} accessibilityRole="button" testID={`job-${which}`}>
      <Text style={styles.choiceText}>{choice[which].textValue || PICKERS[which].empty}</Text>
    </Pressable>
  );

  // The key gives each field a fresh picker instead of one carrying over the state of another. It
  // opens on the earlier choice, or on the current moment if there is none. Dates are limited from
  // the start of today, so today itself can still be picked at any hour; times have no limit.
  const shownPicker = show ? (
    <DateTimeInput
      key={show}
      value={choice[show].value === '' ? new Date() : choice[show].value}
      mode={PICKERS[show].mode}
      label={PICKERS[show].label}
      minimumDate={PICKERS[show].mode === 'date' ? dayjs().startOf('day').toDate() : undefined}
      onChange={pick(show)}
    />
  ) : null;

  const footer = (
    <Pressable onPress={() => setEditable(true)} style={styles.footer} accessibilityRole="button" testID="job-edit">
      <Ionicon name="create-outline" size={20} color={Palette.primary} />
      <Text style={styles.footerText}>Edit</Text>
    </Pressable>
  );

  // While `isLoading` is true the log area stays blank, because the empty list of `EMPTY_JOB`
  // would otherwise read as "No activities" before any answer. Log entries have no id, so the key
  // joins date and index; two entries of the same minute still get different keys.
  return (
    <ContainerScrollViewWrap
      // The spinner stops with a failure: it no longer stands for an answer on its way.
      isLoading={isLoading && !failed}
      onRefresh={refresh}
      safeAreaViewStyle={styles.screen}
      scrollViewStyle={styles.ground}
      ListFooterComponent={failed ? null : footer}
    >
      {failed ? (
        <LoadFailedPanel text={loads.text} onRetry={refresh} />
      ) : (
        <View testID="workplan-detail">
          <DetailWorkplantCell title={data.name} status={data.status} />
          {editable ? (
            <View style={styles.section}>
              <View style={styles.iconColumn}>
                <Ionicon name="md-pin" size={24} color={Palette.dark03} />
              </View>
              <View style={styles.content}>
                <View style={styles.locationRow}>
                  <TextInput
                    value={location}
                    onChangeText={setLocation}
                    style={styles.input}
                    testID="job-location"
                    accessibilityLabel="Location"
                  />
                  <Text style={styles.dash}> - </Text>
                  <TextInput
                    value={locationDetail}
                    onChangeText={setLocationDetail}
                    style={styles.input}
                    testID="job-location-detail"
                    accessibilityLabel="Location detail"
                  />
                </View>
                <Text style={styles.period}>{data.period}</Text>
              </View>
            </View>
          ) : (
            <DetailWorkplantCell loc={data.location} loc_detail={data.location_detail} period={data.period} />
          )}
          <DetailWorkplantCell
            agenda
            editable={editable}
            label1={`${data.start.date} - ${data.start.time}`}
            label2={`${data.end.date} - ${data.end.time}`}
            desc={data.frequency}
          >
            <View testID="job-edit-form">
              <View style={styles.line}>
                <Text style={styles.lineLabel}>Start:</Text>
                {field('start_date')}
                {field('start_time')}
              </View>
              <View style={styles.line}>
                <Text style={styles.lineLabel}>End:</Text>
                {field('end_date')}
                {field('end_time')}
              </View>
              <View style={styles.line}>
                <Text style={[styles.button, styles.cancel]} onPress={() => setEditable(false)} accessibilityRole="button">
                  Cancel
                </Text>
                <Text style={styles.button} onPress={save} accessibilityRole="button">
                  Save
                </Text>
              </View>
            </View>
          </DetailWorkplantCell>
          <DetailWorkplantCell
            comment
            commentCount={data.count_comment}
            onPress={() => navigation.navigate(RouteNames.WORK_PLAN_COMMENT, { id: params.id, site_id: params.site_id })}
          />
          <DetailWorkplantCell log noBorder>
            {isLoading ? null : data.activities.length === 0 ? (
              <Text style={styles.none}>No activities</Text>
            ) : (
              data.activities.map((entry, index) => (
                <View key={`${entry.date}-${index}`} style={styles.logLine} testID="job-log-line">
                  <View style={styles.dot} />
                  <Text style={styles.logText}>{`${entry.date} - ${entry.log}`}</Text>
                </View>
              ))
            )}
          </DetailWorkplantCell>
          {shownPicker}
        </View>
      )}
    </ContainerScrollViewWrap>
  );
}

/**
 * `cancel` is listed after `button` where both are applied, so its red wins over the primary
 * colour. Both location inputs have `flex: 1` and share the row equally around the dash.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.lightGrey },
  // The frame paints white; the grey ground goes on the page itself.
  ground: { backgroundColor: Palette.lightGrey },
  section: { flexDirection: 'row', paddingHorizontal: 16, backgroundColor: Palette.white },
  iconColumn: { width: 40, paddingTop: 12, alignItems: 'center' },
  content: { flex: 1, paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: Palette.lightGrey },
  locationRow: { flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    fontSize: 14,
    color: Palette.lightBlack,
    paddingVertical: 4,
    borderBottomWidth: 1,
    borderBottomColor: Palette.dark03,
  },
  dash: { color: Palette.lightBlack },
  period: { fontStyle: 'italic', color: Palette.secondary, marginTop: 4 },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 8, gap: 8 },
  lineLabel: { width: 40, color: Palette.lightBlack },
  choice: { flex: 1, paddingVertical: 6, borderBottomWidth: 1, borderBottomColor: Palette.lightGrey },
  choiceText: { fontSize: 12, color: Palette.dark03 },
  button: { fontWeight: 'bold', color: Palette.primary, paddingVertical: 6, paddingHorizontal: 8 },
  cancel: { color: Palette.redCheckout },
  none: { fontStyle: 'italic', color: Palette.grey },
  logLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: Palette.greenCheckin, marginRight: 8 },
  logText: { flex: 1, fontSize: 13, color: Palette.lightBlack },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    padding: 14,
    backgroundColor: Palette.white,
    borderTopWidth: 1,
    borderTopColor: Palette.lightGrey,
  },
  footerText: { fontWeight: 'bold', color: Palette.primary },
});
