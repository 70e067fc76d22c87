/*
 * Collects a job name, a day and two times for a concern, and sends them as a work schedule. The
 * three date fields share one picker state and one change handler, told apart by their key. On
 * submit, scheduleBody turns the fields into the request; success asks for the feed again and
 * closes the screen, while a failure leaves the typed values in place.
 */
import { useState } from 'react';

import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { shortNotice } from '@core/utils/alert';
import { vemra } from '@state/actions/vemra';
import { useAppDispatch, useBusy, useRequestsWhileShown } from '@state/hooks';
import { ContainerScrollViewWrap } from '@ui/containers/ContainerScrollViewWrap';
import { FormField } from '@ui/form/FormField';
import type { DateTimePickerEvent } from '@ui/form/DateTimeInput.types';
import { scheduleBody, type ScheduleFields } from './handling';
import { SendButton } from './parts';

type Props = ScreenProps<typeof RouteNames.VEMRA_CREATE_SCHEDULE>;
type Picking = 'date' | 'start' | 'end' | null;

const FILL_ALL = 'Something is wrong, please fill all the field or try again later';

export default function VemraCreateSchedule({ navigation, route }: Props) {
  const { id } = route.params;
  const dispatch = useAppDispatch();
  const { send } = useRequestsWhileShown();
  // The lazy initialiser fixes one moment for the life of the screen, so the earliest day allowed
  // does not move with each render.
  const [opened] = useState(() => new Date());
  const [fields, setFields] = useState<ScheduleFields>(() => ({
    job_desc: '',
    date: opened,
    start: opened,
    end: opened,
  }));
  // One value for all three pickers, so opening one closes another; null means none is open.
  const [picking, setPicking] = useState<Picking>(null);
  const busy = useBusy();

  // A dismissed picker gives no date and keeps the old value.
  const choose = (key: 'date' | 'start' | 'end') => (_event: DateTimePickerEvent, chosen?: Date) => {
    // Closing comes before the check of the date, so a dismissed picker closes as well as a
    // confirmed one.
    setPicking(null);
    if (chosen) setFields((now) => ({ ...now, [key]: chosen }));
  };

  const submit = () => {
    // A refused start ends the press here, before a second schedule can be sent; busy.stop runs at
    // the end of the request.
    if (!busy.start()) return;
    send(
      'VemraCreateWorkSchedule',
      { body: scheduleBody(id, fields) },
      {
        // Page 1 is asked so that the stored feed catches up with the new schedule; the notice and
        // the step back are left to done.
        stored: () => dispatch(vemra.getFeed({ query: { page: 1 } })),
        done: () => {
          shortNotice('Success upload');
          navigation.goBack();
        },
        // Both kinds of failure show the same text, and a message from the server is not passed
        // on.
        fail: () => shortNotice(FILL_ALL),
        error: () => shortNotice(FILL_ALL),
        end: busy.stop,
      },
    );
  };

  // Draws the field for one key. Start and end ask for a time too, while the day alone has a lower
  // limit, the moment the screen opened.
  const when = (key: 'date' | 'start' | 'end', label: string, desc: string) => (
    <FormField
      date
      dateTime={key !== 'date'}
      label={label}
      desc={desc}
      dateValue={fields[key]}
      minimumDate={key === 'date' ? opened : undefined}
      onPressDate={() => setPicking(key)}
      showDate={picking === key}
      onChangeDate={choose(key)}
      onClose={() => setPicking(null)}
    />
  );

  return (
    <ContainerScrollViewWrap>
      <FormField
        textInput
        label="Name"
        desc="Create a name for this job"
        placeholder="Type here"
        value={fields.job_desc}
        onChangeText={(job_desc) => setFields((now) => ({ ...now, job_desc }))}
      />
      {when('date', 'Select Date', 'Date when you are going to work this problem')}
      {when('start', 'Start', 'Starting time for this work')}
      {when('end', 'End', 'Ending time for this work')}
      <SendButton text="Create" isLoading={busy.sending} onPress={submit} />
    </ContainerScrollViewWrap>
  );
}
