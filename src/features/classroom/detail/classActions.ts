/*
 * Describes the class detail as the server sends it and decides which action buttons a viewer
 * gets. The texts shown after starting, joining or sharing a class live here too, apart from the
 * screen that displays them.
 */
import type { ClassDetailParam } from '@core/utils/tables';

export type ClassDetail = {
  title?: string;
  short_desc?: string;
  type?: string;
  start_date?: string;
  end_date?: string;
  site?: string;
  /**
   * Flags are `unknown` because they may arrive as numbers or text; readers convert them with
   * `Number` first.
   */
  is_public?: unknown;
  time?: string;
  duration?: number | string;
  max_participant?: number | string;
  mentor?: string;
  mentor_id?: number | string;
  mentor_avatar?: string;
  mentor_position?: string;
  rate?: number | string;
  rate_count?: number | string;
  syllabus?: string;
  barcode_url?: string;
  is_finish?: unknown;
  can_rate?: unknown;
  additional_mentors?: MentorDay[];
};

export type MentorEntry = {
  text?: string;
  remarks?: string;
  modul_name?: string;
  modul_filename?: string;
  name?: string;
  mentor_id?: number | string;
  can_rate?: unknown;
  rate?: number | string;
  rate_count?: number | string;
};

/**
 * `date` is the heading shown for the day, while `date_format` is the text compared with today's
 * YYYY-MM-DD to unlock its modules.
 */
export type MentorDay = { date?: string; date_format?: string; mentors?: MentorEntry[] };

/**
 * These strings are also the button captions and React keys, and the screen branches on them, so
 * rewording one means changing both places.
 */
export type ClassAction = 'Apply' | 'Start Today Class' | 'Join Today Class' | 'Rate Class';

/**
 * Compares ids as text, so 7 and "7" match. A missing `a` equals nothing; otherwise an unknown
 * viewer and an unknown mentor would both read "undefined" and count as one person.
 */
const same = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** The action buttons a viewer gets, in their order. */
export function classActions(
  params: Pick<ClassDetailParam, 'can_apply' | 'can_start_meeting' | 'can_join_meeting'>,
  detail: ClassDetail,
  viewer: { id: unknown; customer: boolean },
): ClassAction[] {
  const actions: ClassAction[] = [];
  // Applying is for public classes, and neither the class's own mentor nor a customer is offered
  // it.
  if (params.can_apply && !same(viewer.id, detail.mentor_id) && Number(detail.is_public) === 1 && !viewer.customer)
    actions.push('Apply');
  // `Number` comes before `Boolean` because the text "0" is truthy by itself. A missing flag
  // becomes NaN, hence false, and the class counts as unfinished.
  const finished = Boolean(Number(detail.is_finish));
  if (params.can_start_meeting && !finished) actions.push('Start Today Class');
  if (params.can_join_meeting && !finished) actions.push('Join Today Class');
  if (Number(detail.can_rate)) actions.push('Rate Class');
  return actions;
}

export const STARTED_OFFLINE = 'Class started, we help you to notified the registrants to join the offline class immediately!';
export const JOINED_OFFLINE = 'Success check in!';

export const shareText = (detail: ClassDetail) =>
  `Hey, I just found a class in VUZOZIzevi called ${detail.title ?? ''}, talking about ${detail.short_desc ?? ''}.! You can check it in the apps.`;

/** Said where there is no share sheet (a desktop browser) and the text went to a file instead. */
export const SHARE_SAVED = 'Saved as a file: this browser cannot share';
export const SHARE_FAILED = 'The class could not be shared, please try again later';
