/*
 * Shapes emergency data in both directions: a filled form becomes the body that is sent, and an
 * untyped detail answer becomes a ticket with a fixed set of typed fields. The reading side runs
 * through ticketOf, which hands flags, avatars, photos and notes to small readers that replace or
 * drop unusable values, so the screen need not check them again. No state is kept and no request
 * is sent here; the remaining exports are option lists, message texts and a colour choice.
 */
import dayjs from 'dayjs';

import { Palette } from '@core/palette';
import { asList, fieldOf, isRecord, scalarText, stringOf, textOf } from '@core/utils/answers';
import type { AvatarValue } from '@ui/headers/Avatar';

/** The three causes of an equipment failure; the label is also the value sent. */
export const CAUSES = ['Kesalahan Pakai', 'Usia Mesin', 'Tidak Diketahui'].map((cause) => ({ id: cause, name: cause }));

export const EMERGENCY_PHOTO = {
  maxWidth: 800,
  maxHeight: 600,
  quality: 0.5,
  includeBase64: true,
  cropping: false,
} as const;

export const BROADCASTED = 'Emergency broadcasted';
export const TRY_LATER = 'please try again later';

/**
 * A missing or empty code gives an empty topic; a code of "AC-01" gives "Equipment problem -
 * AC-01".
 */
export const initialTopic = (code: string | undefined) => (code ? `Equipment problem - ${code}` : '');

export interface EmergencyForm {
  topic: string;
  content: string;
  /**
   * Held as a full Date while the form is edited; broadcastBody reduces it to the local calendar
   * day, so the time of day is not sent.
   */
  date: Date;
  medias: string[];
  reason: string;
}

/** The broadcast as sent; the cause goes with it even when the equipment part is hidden. */
export const broadcastBody = (form: EmergencyForm, code: string | undefined) => ({
  topic: form.topic,
  content: form.content,
  medias: form.medias,
  date: dayjs(form.date).format('YYYY-MM-DD'),
  equipment_code: code ?? '',
  reason: form.reason,
});

export interface EmergencySituationRow {
  id: number;
  day: string;
  month: string;
  topic: string;
  desc: string;
  statusColor: string;
  statusWidth: number | string;
  response_count: number;
}

export const STATUS_TABS = [
  { name: 'All', value: '' },
  { name: 'Pending', value: 'pending' },
  { name: 'Responded', value: 'responded' },
  { name: 'Resolved', value: 'resolved' },
  { name: 'Verified', value: 'verified' },
] as const;

export interface EmergencyPhoto {
  uri: string;
}

export interface EmergencyNote {
  name: string;
  text: string;
  medias: EmergencyPhoto[];
}

export interface EmergencyResponse extends EmergencyNote {
  avatar: AvatarValue;
  time: string;
  is_technician: boolean;
  is_resolve: boolean;
  is_verified: boolean;
}

export interface EmergencyEquipment {
  code: string;
  name: string;
  brand: string;
  site: string;
}

/** One ticket of the thread, as far as the screen reads it. */
export interface EmergencyTicket {
  name: string;
  avatar: AvatarValue;
  topic: string;
  desc: string;
  date: string;
  expected_date: string;
  status: string;
  statusColor: string;
  /**
   * Kept as it came when it is a number or a string; ticketOf puts 0 in place of anything else.
   */
  statusWidth: number | string;
  medias: EmergencyPhoto[];
  participants: { avatar: AvatarValue; is_technician: boolean }[];
  can_reply: boolean;
  reason: string;
  /** Absent when the ticket names no equipment (none sent, null, or without a name). */
  equipment?: EmergencyEquipment;
  /**
   * Set whenever the answer holds a record here, even if the texts in it are empty, so its
   * presence alone does not promise something to show.
   */
  resolve?: EmergencyNote;
  verification?: EmergencyNote;
  responses: EmergencyResponse[];
  user_phone: string;
  technician_phone: string;
}

export const ASSIGNED = 'Success assign employee';
export const ASSIGN_FAILED = 'something went wrong';
export const THREAD_TRY_LATER = 'Please try again later';
export const NO_MESSAGE = 'Please enter message to send';
export const NO_WHATSAPP = 'Make sure WhatsApp installed on your device';

/**
 * Flags are accepted as booleans, numbers or strings. The string "0" needs its own check because
 * JavaScript treats it as true; 1, true and "1" give true, while 0, "", null and "0" give false.
 */
const truthy = (value: unknown) => Boolean(value) && value !== '0';
/**
 * Strings and numbers pass unchanged, 0 and the empty string included; null or an object becomes
 * undefined.
 */
const avatarOf = (value: unknown): AvatarValue =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;
/**
 * Entries whose uri reads as empty are dropped, so the result can be shorter than the list in the
 * answer and an index in one need not match the other.
 */
const photosOf = (value: unknown): EmergencyPhoto[] =>
  asList(value)
    .map((media) => ({ uri: stringOf(fieldOf(media, 'uri')) }))
    .filter((media) => media.uri !== '');
/**
 * A record gives a note whatever it contains, and undefined comes back just for a non-record. The
 * cast in ticketOf's responses depends on this.
 */
const noteOf = (value: unknown): EmergencyNote | undefined =>
  isRecord(value)
    ? { name: textOf(value.name), text: textOf(value.text), medias: photosOf(value.medias) }
    : undefined;

/** The ticket of a detail answer; undefined when the answer holds none, so what is shown stays. */
export function ticketOf(data: unknown): EmergencyTicket | undefined {
  if (!isRecord(data)) return undefined;
  // Two checks decide whether equipment is shown: it must be a record, and its name must not be
  // empty. A record with a code but no name is therefore left out as a whole.
  const equipment = isRecord(data.equipment) ? data.equipment : undefined;
  const width = data.statusWidth;
  // Participants and responses are filtered to records before they are mapped, which is what makes
  // the cast of noteOf to EmergencyNote hold: it cannot return undefined there. Removing that
  // filter would let incomplete responses through without a compiler error.
  return {
    name: textOf(data.name),
    avatar: avatarOf(data.avatar),
    topic: textOf(data.topic),
    desc: textOf(data.desc),
    date: textOf(data.date),
    expected_date: textOf(data.expected_date),
    status: textOf(data.status),
    statusColor: stringOf(data.statusColor),
    statusWidth: typeof width === 'number' || typeof width === 'string' ? width : 0,
    medias: photosOf(data.medias),
    participants: asList(data.participants)
      .filter(isRecord)
      .map((person) => ({ avatar: avatarOf(person.avatar), is_technician: truthy(person.is_technician) })),
    can_reply: truthy(data.can_reply),
    reason: textOf(data.reason),
    equipment:
      equipment && textOf(equipment.name) !== ''
        ? {
            code: textOf(equipment.code),
            name: textOf(equipment.name),
            brand: textOf(equipment.brand),
            site: textOf(equipment.site),
          }
        : undefined,
    resolve: noteOf(data.resolve),
    verification: noteOf(data.verification),
    responses: asList(data.responses)
      .filter(isRecord)
      .map((answer) => ({
        ...(noteOf(answer) as EmergencyNote),
        avatar: avatarOf(answer.avatar),
        time: textOf(answer.time),
        is_technician: truthy(answer.is_technician),
        is_resolve: truthy(answer.is_resolve),
        is_verified: truthy(answer.is_verified),
      })),
    user_phone: scalarText(data.user_phone),
    technician_phone: scalarText(data.technician_phone),
  };
}

/** The mark of an answer that resolved or verified the ticket; a verification wins. */
export const answerMark = (answer: Pick<EmergencyResponse, 'is_resolve' | 'is_verified'>) =>
  answer.is_verified ? Palette.greenCheckin : answer.is_resolve ? Palette.darkBlue : undefined;
