/*
 * Converts between the reservation form or list and the API: the form's values become a request
 * body, and loosely typed answers become maps and lists with known fields.
 */
import dayjs from 'dayjs';

import { dateFormatSubmission } from '@core/utils';
import { asList, fieldOf, isRecord, scalarText, type Id } from '@core/utils/answers';

/**
 * `start` and `end` are full dates, but their day is never sent, so it may differ from `date`.
 */
export type ReservationForm = { room: Id; remarks: string; date: Date; start: Date; end: Date };

/** One booking as the calendar answer lists it under its day. */
export type RoomReservation = { time: string; name: string; asset_name: string; remarks: string; initial: string };
export type ReservationMap = Record<string, RoomReservation[]>;
export type PublicRoom = { id: Id; name: string };

/** Only the day of the date and the times of the two time pickers count; times go as 'H:mm'. */
export const reservationBody = (form: ReservationForm) => ({
  id: form.room,
  remarks: form.remarks,
  date: dateFormatSubmission(form.date),
  time: dayjs(form.start).format('H:mm'),
  timeEnd: dayjs(form.end).format('H:mm'),
});

export function reservationMapOf(data: unknown): ReservationMap {
  // Anything but a record counts as no bookings, so callers need no check of their own.
  if (!isRecord(data)) return {};
  const map: ReservationMap = {};
  for (const [day, entries] of Object.entries(data)) {
    // Days without entries stay in the map as empty lists, and keys are not sorted here.
    map[day] = asList(entries).map((entry) => ({
      time: scalarText(fieldOf(entry, 'time')),
      name: scalarText(fieldOf(entry, 'name')),
      asset_name: scalarText(fieldOf(entry, 'asset_name')),
      remarks: scalarText(fieldOf(entry, 'remarks')),
      initial: scalarText(fieldOf(entry, 'initial')),
    }));
  }
  return map;
}

/**
 * Rooms without a number or text id are left out, as a reservation could not name them.
 */
export const publicRoomsOf = (data: unknown): PublicRoom[] =>
  asList(data)
    .map((room) => ({ id: fieldOf(room, 'id'), name: scalarText(fieldOf(room, 'name')) }))
    .filter((room): room is PublicRoom => typeof room.id === 'number' || typeof room.id === 'string');
