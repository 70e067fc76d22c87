/*
 * Shows room reservations in an agenda and lets the user book a room from a form in a modal. The
 * calendar and the rooms are loaded by two separate requests on opening, each with its own load
 * state and retry. The form lives in one state object that the fields update key by key. A booking
 * holds the busy flag until it is refused, fails or, after success, the delayed close has run,
 * which also loads both lists again.
 */
import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { AgendaSchedule } from 'react-native-calendars';

import { Palette } from '@core/palette';
import { AlertMessage } from '@core/utils';
import { useBusy, useMounted, useRequestsWhileShown } from '@state/hooks';
import { FloatingButton } from '@ui/buttons/FloatingButton';
import { TextButton } from '@ui/buttons/TextButton';
import type { DateTimePickerEvent } from '@ui/form/DateTimeInput.types';
import { FormField } from '@ui/form';
import { useLoadState } from '@ui/hooks/useLoadState';
import { SectionHeader } from '@ui/layout';
import { Agenda } from '@ui/lazy';
import { ModalGlobal } from '@ui/modal';
import { LoadFailedPanel } from '@ui/panels/LoadFailedPanel';
import { RoundIconButton } from '@ui/ratings/RoundIconButton';
import { ReservationDayList } from './components/ReservationDayList';
import {
  publicRoomsOf,
  reservationBody,
  reservationMapOf,
  type PublicRoom,
  type ReservationForm,
  type ReservationMap,
} from './reservation';

/**
 * The wait between the success alert and the closing of the form.
 */
const CLOSE_AFTER_MS = 500;
/**
 * Counted in both directions from today, so the agenda scrolls a little over four years back and
 * as far ahead.
 */
const SCROLL_MONTHS = 50;

/**
 * Names the one field whose picker is open. A single value means that opening one picker closes
 * the others.
 */
type Picking = 'date' | 'start' | 'end' | null;

const THEME = {
  agendaDayTextColor: Palette.dark03,
  agendaDayNumColor: Palette.dark03,
  agendaTodayColor: Palette.darkBlue,
  agendaKnobColor: 'blue',
};

/**
 * Given to the agenda for empty dates and empty data, so it draws nothing of its own there.
 */
const nothing = () => null;

export const RESERVATIONS_NOT_LOADED = 'The reservations could not be loaded, please try again later';
export const ROOMS_NOT_LOADED = 'The rooms could not be loaded, please try again later';

export default function Room() {
  const { send } = useRequestsWhileShown();
  const mounted = useMounted();
  const [reservations, setReservations] = useState<ReservationMap>({});
  const [rooms, setRooms] = useState<PublicRoom[]>([]);
  // All three dates start as the same Date object. That works because a choice replaces the value
  // under one key and does not alter the object itself.
  const [form, setForm] = useState<ReservationForm>(() => {
    const now = new Date();
    return { room: '', remarks: '', date: now, start: now, end: now };
  });
  const [open, setOpen] = useState(false);
  const [picking, setPicking] = useState<Picking>(null);
  const { sending, start, stop } = useBusy();
  // Holds the pending close so that it can be cancelled on unmount; null when none is waiting.
  const closing = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The agenda opens on the page's today.
  const [today] = useState(() => dayjs().format('YYYY-MM-DD'));

  // The calendar fills the days, the rooms the form's choice: each failure stands where it would be.
  const calendarLoad = useLoadState(RESERVATIONS_NOT_LOADED);
  // Separate from the calendar's state, so retrying the rooms leaves the agenda as it is.
  const roomsLoad = useLoadState(ROOMS_NOT_LOADED);

  const loadCalendar = () => {
    const { done, fail, error } = calendarLoad.start();
    send('GetRoomCalendar', {}, { done: done((data) => setReservations(reservationMapOf(data))), fail, error });
  };
  const loadRooms = () => {
    const { done, fail, error } = roomsLoad.start();
    send('GetPublicRoom', {}, { done: done((data) => setRooms(publicRoomsOf(data))), fail, error });
  };
  const load = () => {
    loadCalendar();
    loadRooms();
  };

  // The cleanup cancels a close that is still waiting, which would otherwise set state and send
  // both requests for a page that is gone.
  useEffect(() => {
    load();
    return () => {
      if (closing.current) clearTimeout(closing.current);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the opening load runs once
  }, []);

  // Works on the current form and not on the one of the render that made it. The delayed close
  // calls it half a second later and must not undo what was changed meanwhile. The type parameter
  // ties the value to its key.
  const change = <K extends keyof ReservationForm>(key: K, value: ReservationForm[K]) =>
    setForm((current) => ({ ...current, [key]: value }));

  // A picker closed without a date leaves the field as it was. Only the chosen key changes:
  // picking a new day under "date" does not move the start or end values.
  const choose = (key: 'date' | 'start' | 'end') => (_event: DateTimePickerEvent, picked?: Date) => {
    if (picked) change(key, picked);
    setPicking(null);
  };

  const submit = () => {
    // One booking per press.
    if (!start()) return;
    // The form is read as it stands at the press; later edits do not reach this request.
    send(
      'StoreRoomReservation',
      { body: reservationBody(form) },
      {
        // The busy flag is not released here but in the timer, so a second press during the wait
        // is turned away by start and cannot book the same room twice.
        done: () => {
          AlertMessage('Success reserve room');
          closing.current = setTimeout(() => {
            closing.current = null;
            // The cleanup can only clear a timer that exists when it runs; this check covers one
            // set after that.
            if (!mounted.current) return;
            stop();
            setOpen(false);
            // Only the remarks are emptied. The room, day and times stay for the next booking.
            change('remarks', '');
            // Fetches the calendar again, so the new reservation can appear in the agenda.
            load();
          }, CLOSE_AFTER_MS);
        },
        // A refusal shows its own message and keeps the form open with all its values. The flag
        // has to be released here, as no timer will do it.
        fail: (message) => {
          AlertMessage(message);
          stop();
        },
        error: () => {
          AlertMessage('Check your time again');
          stop();
        },
      },
    );
  };

  // The key links the three parts of a field: its value in the form, whether its picker is open,
  // and where the choice is written. The day field alone goes without dateTime.
  const timeField = (key: 'date' | 'start' | 'end', label: string, desc?: string) => (
    <FormField
      date
      dateTime={key !== 'date'}
      label={label}
      desc={desc}
      dateValue={form[key]}
      onPressDate={() => setPicking(key)}
      showDate={picking === key}
      onChangeDate={choose(key)}
      onClose={() => setPicking(null)}
    />
  );

  return (
    <View style={styles.screen} testID="room-screen">
      <Agenda
        testID="room-agenda"
        items={reservations as unknown as AgendaSchedule}
        selected={today}
        pastScrollRange={SCROLL_MONTHS}
        futureScrollRange={SCROLL_MONTHS}
        renderEmptyDate={nothing}
        renderEmptyData={nothing}
        // The library's own list updates itself without end under this React, so the days are drawn here.
        renderList={() =>
          calendarLoad.status === 'failed' ? (
            <LoadFailedPanel text={calendarLoad.text} onRetry={loadCalendar} />
          ) : (
            <ReservationDayList reservations={reservations} today={today} />
          )
        }
        disabledByDefault
        renderKnob={() => (
          <RoundIconButton label="Show month" iconName="chevron-down" color={Palette.dark01} backgroundColor={Palette.white} size={16} />
        )}
        theme={THEME}
      />
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="room-reserve-button">
        <FloatingButton name="ellipsis-vertical-outline" label="Reserve" onPress={() => setOpen(true)} />
      </View>
      <ModalGlobal visibility={open} onClose={() => setOpen(false)} containerStyle={styles.modal}>
        <ScrollView keyboardShouldPersistTaps="handled" testID="reservation-modal">
          <SectionHeader text="Make Reservation" />
          {roomsLoad.status === 'failed' ? (
            <FormField label="Room">
              <LoadFailedPanel text={roomsLoad.text} onRetry={loadRooms} />
            </FormField>
          ) : (
            <FormField
              picker
              label="Room"
              desc="Select available room below"
              pickerItems={rooms}
              pickerSelectedValue={form.room}
              // The browser's picker reports values as text: the room's own id is what goes out.
              pickerOnValueChange={(value) => change('room', rooms.find((room) => String(room.id) === String(value))?.id ?? '')}
            />
          )}
          <FormField
            textInput
            label="Remarks or Purpose"
            placeholder="Type purpose of reservation"
            value={form.remarks}
            onChangeText={(text) => change('remarks', text)}
          />
          {timeField('date', 'Date', 'select date')}
          {timeField('start', 'Start Time')}
          {timeField('end', 'End Time')}
          <TextButton text="Make Reservation" onPress={submit} isLoading={sending} style={styles.submit} />
        </ScrollView>
      </ModalGlobal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.light01 },
  modal: { width: '90%', maxHeight: '90%' },
  submit: { margin: 8 },
});
