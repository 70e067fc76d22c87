/*
 * Holds the shape of a class agenda and decides which buttons a day offers. The choice joins three
 * sources: role and finish from the agenda, permissions from the day, and the material right
 * handed in by the caller.
 */
import { AppConfig } from '@core/config';

export type AgendaParticipant = {
  id: number | string;
  name?: string;
  position?: string;
  avatar?: string | number;
};

export type ClassAgendaDay = {
  id: number | string;
  type?: string;
  date?: string;
  material_filename?: string;
  /**
   * Tested for truthiness: 1 allows the button, while 0, null or a missing field hides it.
   */
  can_verify_attendance?: unknown;
  can_see_attendance?: unknown;
  can_take_quiz?: unknown;
};

export type ClassAgenda = {
  datas: ClassAgendaDay[];
  participants: AgendaParticipant[];
  count_participants: number;
  attendances: { name?: string; time?: string }[];
  can_set_finish: unknown;
  set_score_manually: unknown;
  is_mentor: unknown;
  is_participant: unknown;
  finish: unknown;
  type: string;
  desc?: string;
};

/**
 * A complete base without any role, to be spread under partial fields.
 */
export const EMPTY_AGENDA: ClassAgenda = {
  datas: [],
  participants: [],
  count_participants: 0,
  attendances: [],
  can_set_finish: 0,
  set_score_manually: 0,
  is_mentor: 0,
  is_participant: 0,
  finish: 0,
  type: 'training',
};

export type DayButton =
  | 'See Material'
  | 'Attendance Verification'
  | 'See Attendance'
  | 'Take quiz'
  | 'Download attendance';

/** The buttons under one day, in their order: by role, and only the download once the class is finished. */
export function dayButtons(agenda: ClassAgenda, day: ClassAgendaDay, canSeeMaterial: unknown): DayButton[] {
  const open = !agenda.finish;
  const buttons: DayButton[] = [];
  // A file name of "-" counts as no material. The right must be the number 1; true or "1" does not
  // pass.
  if (day.material_filename && day.material_filename !== '-' && canSeeMaterial === 1 && open)
    buttons.push('See Material');
  if (agenda.is_mentor && day.can_verify_attendance && open) buttons.push('Attendance Verification');
  if (agenda.is_mentor && day.can_see_attendance && open) buttons.push('See Attendance');
  if (agenda.is_participant && day.can_take_quiz && open) buttons.push('Take quiz');
  // Leaves out the open check on purpose of the rule above: with finish 1 a mentor gets this one
  // button and a participant gets an empty list.
  if (agenda.is_mentor) buttons.push('Download attendance');
  return buttons;
}

/** The attendance download, a plain browser address; the id and date are encoded into its query. */
export const attendanceDownload = (classId: unknown, date: unknown) =>
  `${AppConfig.URL_SERVER_APP}/zoomus/download-participant?id=${encodeURIComponent(String(classId))}&date=${encodeURIComponent(String(date ?? ''))}`;
