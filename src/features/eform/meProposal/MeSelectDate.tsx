/*
 * Gathers the start and end date, the hour and the duration of the work, joins them to the body
 * built by the two earlier steps, and sends the finished proposal. One piece of state says which
 * date picker is open, and every picker reports through the same helper. Success leads to the
 * forms menu, while a failure shows a message and keeps the values for another try.
 */
import dayjs from 'dayjs';
import { useState } from 'react';

import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { AlertMessage } from '@core/utils';
import { shortNotice } from '@core/utils/alert';
import { useBusy, useRequestsWhileShown } from '@state/hooks';
import { ActivityIndicator } from '@ui/containers/widgets';
import { NO_ANSWER } from '@ui/eform/frame/notices';
import { FormField } from '@ui/form';
import { SectionHeader } from '@ui/layout';
import { WizardPage } from './parts';

type Props = ScreenProps<typeof RouteNames.ME_SELECT_DATE>;
/**
 * Holding a single name, with null for none, means that at most one of the three pickers can be
 * open at a time.
 */
type Picker = 'start' | 'end' | 'hour' | null;

/** The proposal's dates as the server takes them; the hour without a leading zero (7:05). */
export const scheduleFields = (start: Date, end: Date, hour: Date) => ({
  start_date: dayjs(start).format('YYYY-MM-DD'),
  end_date: dayjs(end).format('YYYY-MM-DD'),
  work_hour: dayjs(hour).format('H:mm'),
});

/** Step 3 of an ME proposal: when the work runs; nothing is checked here, the server judges. */
export default function MeSelectDate({ navigation, route }: Props) {
  const { send } = useRequestsWhileShown();
  // One moment is taken on the first render and shared, so start, end and hour begin equal. The
  // initialiser function keeps later renders from creating further dates.
  const [opened] = useState(() => new Date());
  const [start, setStart] = useState(opened);
  const [end, setEnd] = useState(opened);
  const [hour, setHour] = useState(opened);
  const [open, setOpen] = useState<Picker>(null);
  const [duration, setDuration] = useState('');
  const busy = useBusy();

  // A picker closed without a value keeps the one before.
  const picked = (apply: (date: Date) => void) => (_event: unknown, date?: Date) => {
    // Closing comes first and does not depend on a value, so a dismissed picker does not stay
    // open.
    setOpen(null);
    if (date) apply(date);
  };

  const submit = () => {
    if (!busy.start()) return;
    // The order matters: the schedule and duration override fields of the same name from the
    // earlier steps. An hour of 09:30 goes out as "9:30" and 14:05 as "14:05"; the duration stays
    // the typed text.
    const body = { ...route.params.body, ...scheduleFields(start, end, hour), duration };
    send('StoreMeProposal', { body }, {
      done: () => {
        shortNotice('Email has been sent');
        // Goes to the menu by name because a plain step back would land on the item step of a
        // proposal already sent.
        navigation.navigate(RouteNames.EFORMS_MENU);
      },
      fail: (message) => AlertMessage(message || NO_ANSWER),
      error: () => AlertMessage(NO_ANSWER),
      end: busy.stop,
    });
  };

  // Only the view is swapped for the spinner; the dates and duration are state of this component
  // and reappear if the send fails.
  if (busy.sending) return <ActivityIndicator />;

  return (
    <WizardPage button="Summary & Continue" onPress={submit} testID="me-proposal-dates">
      <SectionHeader text="3. Choose Dates for the work" desc="This field is required for the scheduled job" />
      <FormField
        label="Start Date"
        desc="Select starting date for the job"
        date
        dateValue={start}
        showDate={open === 'start'}
        onPressDate={() => setOpen('start')}
        onChangeDate={picked(setStart)}
        onClose={() => setOpen(null)}
      />
      <FormField
        label="End Date"
        desc="Select ending date for the job"
        date
        dateValue={end}
        showDate={open === 'end'}
        onPressDate={() => setOpen('end')}
        onChangeDate={picked(setEnd)}
        onClose={() => setOpen(null)}
      />
      <FormField
        label="Work Hours"
        desc="Select starting time for each job"
        date
        dateTime
        dateValue={hour}
        showDate={open === 'hour'}
        onPressDate={() => setOpen('hour')}
        onChangeDate={picked(setHour)}
        onClose={() => setOpen(null)}
      />
      <FormField
        label="Duration"
        desc="Input duration in hour"
        textInput
        keyboardType="number-pad"
        placeholder="Type number here.."
        value={duration}
        onChangeText={setDuration}
      />
    </WizardPage>
  );
}
