/*
 * Turns the overview's untyped answer into the lists the assignment screen draws, and turns a
 * selection with its check marks into request bodies. Values that are not records are dropped on
 * the way in, so the screen can read its fields without checks. The functions keep no state and
 * return new arrays and objects instead of changing what they are given, which lets the screen use
 * them as state updates.
 */
import { asList, isRecord, scalarText, stringOf, type Id } from '@core/utils/answers';

export type AvatarUser = { id?: Id; avatar?: string | number };
/**
 * `checked` is the sheet's own mark: it is false for everyone when an answer is read and is not
 * taken from the answer.
 */
export type AssignableEmployee = { id: Id; name: string; position: string; avatar: string | number; checked: boolean };
export type PeriodicJob = {
  /**
   * Tells rows apart on the screen only; the request bodies leave it out.
   */
  key: string;
  job: string;
  material: string;
  location_detail: string;
  work_start: string;
  users: AvatarUser[];
};
export type PeriodicJobGroup = { key: string; title: string; data: PeriodicJob[] };
export type DailySection = { section: Id; site_id: Id; users: AvatarUser[] };

/** The job or the section the next assignment or removal concerns; a section wins when both are set. */
export type Selection = { job?: PeriodicJob; section?: DailySection; userForDelete?: Id };

const usersOf = (value: unknown): AvatarUser[] =>
  asList(value)
    .filter(isRecord)
    .map((user) => ({ id: user.id as Id | undefined, avatar: (user.avatar as string | number | undefined) ?? '0' }));

/**
 * The key falls back to the position after non-records are dropped, so a second job without a key
 * gets "1".
 */
const jobOf = (value: Record<string, unknown>, index: number): PeriodicJob => ({
  key: scalarText(value.key) || String(index),
  job: stringOf(value.job),
  material: stringOf(value.material),
  location_detail: stringOf(value.location_detail),
  work_start: scalarText(value.work_start),
  users: usersOf(value.users),
});

/** The overview's three lists; a daily section without a number is not shown. */
export function overviewOf(data: unknown) {
  // Anything but a record is read as an empty one, which gives three empty lists instead of an
  // exception.
  const record = isRecord(data) ? data : {};
  const employees: AssignableEmployee[] = asList(record.employees)
    .filter(isRecord)
    .filter((employee) => scalarText(employee.id) !== '')
    .map((employee) => ({
      id: employee.id as Id,
      name: stringOf(employee.name),
      position: stringOf(employee.position),
      avatar: (employee.avatar as string | number | undefined) ?? '0',
      checked: false,
    }));
  const groups: PeriodicJobGroup[] = asList(record.data)
    .filter(isRecord)
    .map((group, index) => ({
      key: scalarText(group.key) || String(index),
      title: stringOf(group.title),
      data: asList(group.data).filter(isRecord).map(jobOf),
    }));
  const daily: DailySection[] = asList(record.daily)
    .filter(isRecord)
    .filter((section) => scalarText(section.section) !== '')
    .map((section) => ({ section: section.section as Id, site_id: section.site_id as Id, users: usersOf(section.users) }));
  return { employees, groups, daily };
}

/** The sheet for a periodic job opens with exactly the job's users checked. */
export const checkedFor = (employees: readonly AssignableEmployee[], users: readonly AvatarUser[]) =>
  employees.map((employee) => ({ ...employee, checked: users.some((user) => String(user.id) === String(employee.id)) }));

/**
 * Compares ids strictly, unlike `checkedFor`, which compares them as text so that 2 matches "2".
 * Here the id has to come from the same list, as it does when the sheet hands back one of its
 * employees.
 */
export const toggled = (employees: readonly AssignableEmployee[], id: Id) =>
  employees.map((employee) => (employee.id === id ? { ...employee, checked: !employee.checked } : employee));

/**
 * What a request says about a job, shared by both bodies so that assigning and removing describe
 * it alike.
 */
const jobFields = (job: PeriodicJob) => ({
  job: job.job,
  location_detail: job.location_detail,
  material: job.material,
  work_start: job.work_start,
});

/** Every checked employee goes, those already assigned included, in the order of the list. */
export function assignBody(selection: Selection, employees: readonly AssignableEmployee[]) {
  // With 1 and 3 checked out of three employees this gives `[{ user_id: 1 }, { user_id: 3 }]`;
  // with nobody checked it is empty, which the caller tests before sending.
  const users = employees.filter((employee) => employee.checked).map((employee) => ({ user_id: employee.id }));
  if (selection.section) return { users, section: selection.section.section, site_id: selection.section.site_id, type: 'daily' };
  return { users, ...(selection.job ? jobFields(selection.job) : {}) };
}

/**
 * A section's body carries no user, even when `userForDelete` is set; only a job's removal names
 * one.
 */
export function deleteBody(selection: Selection) {
  if (selection.section) return { type: 'daily', section: selection.section.section, site_id: selection.section.site_id };
  return { ...(selection.job ? jobFields(selection.job) : {}), user_id: selection.userForDelete ?? '' };
}
