/*
 * Shows one employee's month on a calendar, with cards for the day pressed and a WhatsApp shortcut
 * when a phone number is known. Opening it sends two requests: the monthly schedule, which fills
 * the calendar, and a user detail call of which only a refusal matters here. A refusal of either
 * leaves the screen with the reason on the global sheet, whereas an unanswered month stays and
 * offers a retry. Pressing a day only reads the month already loaded.
 */
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import type { DateData } from 'react-native-calendars';
import { Calendar } from '@ui/lazy';

import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { links, whatsappUrl } from '@core/platform/links';
import { Palette } from '@core/palette';
import { AlertMessage } from '@core/utils';
import { useLoadState } from '@ui/hooks/useLoadState';
import { EmptyPanel } from '@ui/panels';
import { LoadFailedPanel } from '@ui/panels/LoadFailedPanel';
import { DayCards } from './components/DayCards';
import { monthSchedule, type MonthSchedule } from './scheduleMarks';
import { asList } from '@core/utils/answers';
import { error as errorSheet } from '@state/actions/error';
import { useAppDispatch, useRequestsWhileShown } from '@state/hooks';
import type { ScheduleDay, ScheduleDayDetail } from './types';

// Provides the `Do` token (30th) used for the date label; plain dayjs does not format it.
dayjs.extend(advancedFormat);

type Props = ScreenProps<typeof RouteNames.SCHEDULE_DETAIL>;

/**
 * The state before the first answer: no marks, no day details, and a null phone, which withholds
 * the WhatsApp action.
 */
const EMPTY_MONTH: MonthSchedule = { marks: {}, details: {}, phone: null };

export const SCHEDULE_NOT_LOADED = 'The schedule could not be loaded, please try again later';

export default function ScheduleDetail({ navigation, route }: Props) {
  const userId = route.params?.user_id;
  const { send } = useRequestsWhileShown();
  const [month, setMonth] = useState<MonthSchedule>(EMPTY_MONTH);
  const [dateLabel, setDateLabel] = useState('');
  const [selected, setSelected] = useState<ScheduleDayDetail | null>(null);
  // A ref, because the second refusal may arrive before a render; it has to see the flag at once,
  // which a state value captured by the callback would not show.
  const leaving = useRef(false);
  const dispatch = useAppDispatch();
  const loads = useLoadState(SCHEDULE_NOT_LOADED);
  const startLoad = loads.start;

  // Both requests may be refused; the screen must go back once, not twice.
  // The reason is told on the app's sheet, which stays once this screen has gone back.
  const leave = useCallback(
    (message: string) => {
      if (leaving.current) return;
      leaving.current = true;
      dispatch(errorSheet.tell(message || SCHEDULE_NOT_LOADED));
      navigation.goBack();
    },
    [dispatch, navigation],
  );

  // Without a usable answer the month is said not loaded in place of the calendar.
  const loadMonth = useCallback(() => {
    // The attempt's `fail` is not taken, since a refused month goes to `leave` and needs no panel.
    // Only `error` leads to the failed state.
    const { done, error } = startLoad();
    send('GetMonthlySchedule', { query: { user_id: userId } }, {
      done: done((data) => setMonth(monthSchedule(asList<ScheduleDay>(data)))),
      fail: leave,
      error,
    });
  }, [send, userId, startLoad, leave]);

  useEffect(() => {
    loadMonth();
    send('GetDetailUser', {}, { fail: leave });
  }, [send, loadMonth, leave]);

  const pressDay = (day: DateData) => {
    // For example, '2024-01-30' becomes 'Jan 30th 24'. The label changes for any day pressed, with
    // or without a schedule.
    setDateLabel(dayjs(day.dateString).format('MMM Do YY'));
    const detail = month.details[day.dateString];
    // A day without an entry and a day with an empty detail object both become null, so both show
    // the empty panel rather than cards with nothing in them.
    setSelected(detail && Object.keys(detail).length > 0 ? detail : null);
  };

  const sendWhatsapp = async () => {
    if (!month.phone) return;
    // Opening can fail, for instance without the app installed; the result is checked so the press
    // does not end in silence.
    const opened = await links.open(whatsappUrl('', month.phone));
    if (!opened) AlertMessage('Make sure WhatsApp installed on your device');
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {loads.status === 'failed' ? (
        <LoadFailedPanel text={loads.text} onRetry={loadMonth} />
      ) : (
        <>
          <Calendar markingType="period" markedDates={month.marks} onDayPress={pressDay} testID="schedule-calendar" />
          <Text style={styles.dateLabel} testID="schedule-date-label">
            {dateLabel}
          </Text>
          {selected ? (
            <DayCards detail={selected} onWhatsapp={month.phone ? sendWhatsapp : undefined} />
          ) : (
            <EmptyPanel style={styles.empty} />
          )}
        </>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  content: { paddingBottom: 24 },
  dateLabel: { fontStyle: 'italic', color: Palette.lightBlack, marginHorizontal: 16, marginVertical: 12 },
  empty: { marginTop: 16 },
});
