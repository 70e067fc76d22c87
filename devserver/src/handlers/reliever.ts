/*
 * Plays the server side of calling relievers: supervisors open jobs, employees apply, and the
 * supervisor approves, rejects or assigns people to days. The seed is read once, and each running
 * server works on its own copy of the jobs, assignments and pending applications. An application
 * moves from the pending list to the approved list of its job when accepted, and simply leaves the
 * pending list when rejected. Handlers that take a job id mostly go through findJob, which returns
 * either the stored job or a ready refusal.
 */
import type { EndpointName } from '@core/api/catalog';
import { perServer, readSeed } from '../book';
import { numberField } from '../fields';
import { ok, refuse, type Account, type DemoHandler, type DevState, type RequestFields } from '../types';

type Applicant = { id: number; name: string; avatar: string };
/**
 * An open record: fields such as manpower, gender, start and end are carried along without being
 * declared, so the compiler sees them as unknown.
 */
type Job = Record<string, unknown> & {
  id: number;
  lokasi: string;
  /**
   * Splits the two kinds of job. A non-zero value marks a job with a start and end date; zero
   * marks one tied to a shift.
   */
  is_ooj: number;
  supervisor_id: number;
  site_id: number | string;
  shift_id?: number | string;
  start_date?: string;
  end_date?: string;
  notes?: string;
  /**
   * The ids in here are application ids, taken from est_id on approval, and not user ids.
   */
  approved: Applicant[];
};
/**
 * One row stands for one person on one day, and `id` is the person's id.
 */
type Assignment = { date: string; id: number; name: string; avatar: string; position: string };
type Pending = { est_id: number; NIK: string; name: string; role: string; area: string; job_id: number; user_id: number };
type Shift = { id: number; name?: string; time?: string; job?: string };
type Person = { id: number; name: string; NIK: string; position: string; avatar: string };

interface Demo {
  supervisors: number[];
  regular: Job[];
  onceOfJobs: Job[];
  assignments: Record<string, Assignment[]>;
  working: Record<string, unknown>[];
  pending: Pending[];
  history: Record<string, unknown>[];
  /**
   * Keyed by area id as text, with a `default` entry for areas that have no list of their own.
   */
  shifts: Record<string, Shift[]>;
  shiftJobs: { name: string }[];
  people: Person[];
}

/**
 * Shared by every server in the process, so handlers must not change it. The parts that do change
 * are copied into the memory first.
 */
const demo = readSeed<Demo>('reliever.json');

/** What the reliever part of a running server has been told since it started. */
interface Memory {
  jobs: Job[];
  /**
   * Keyed by the numeric job id. The seed's keys are text, as in any JSON object, and are
   * converted when the memory is built.
   */
  assignments: Map<number, Assignment[]>;
  pending: Pending[];
  /**
   * One counter serves both jobs and applications. It is raised before use, so the first id given
   * out is 1001.
   */
  nextId: number;
}

/**
 * The round trip through JSON gives a deep copy. It suits the seed, which is plain JSON, but would
 * drop undefined fields and turn dates into text.
 */
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

const memoryOf = perServer(
  (): Memory => ({
    jobs: copy([...demo.regular, ...demo.onceOfJobs]),
    assignments: new Map(Object.entries(copy(demo.assignments)).map(([id, rows]) => [Number(id), rows])),
    pending: copy(demo.pending),
    nextId: 1000,
  }),
);

const SERVER_DATE = /^\d{4}-\d{2}-\d{2}$/;
/**
 * A missing account becomes 0, so ownership checks can compare ids without a separate case for it.
 */
const idOf = (account?: Account) => account?.profile.id ?? 0;

/** Every day of the range, both ends included, as "YYYY-MM-DD". */
function daysOf(job: Job): string[] {
  // A job without both dates has no days, which makes the day checks of the callers refuse any
  // date sent for it.
  if (!job.start_date || !job.end_date) return [];
  const days: string[] = [];
  const last = Date.parse(`${job.end_date}T00:00:00Z`);
  // Both ends are read as midnight UTC, so fixed steps of one day are not disturbed by clock
  // changes. The 3rd to the 5th gives three days; an end before the start gives none, and so does
  // a date that cannot be parsed, as comparisons with NaN are false.
  for (let day = Date.parse(`${job.start_date}T00:00:00Z`); day <= last; day += 86400000) {
    days.push(new Date(day).toISOString().slice(0, 10));
  }
  return days;
}

/** A list sent in a query arrives as `name[]` (one or many) or as `name`. */
function listField(fields: RequestFields, name: string): string[] {
  // The bracketed name wins when both are present. A single value is wrapped, so callers always
  // get a list of strings.
  const value = fields[`${name}[]`] ?? fields[name];
  if (value === undefined || value === '') return [];
  return (Array.isArray(value) ? value : [value]).map(String);
}

/**
 * Either the job or the refusal to send back. Callers test for `answer` first and return it
 * unchanged.
 */
type Found = { job: Job } | { answer: ReturnType<typeof refuse> };

/** The job named by `id`; with `own`, only for the supervisor who called it. */
function findJob(state: DevState, id: unknown, account?: Account, own = false): Found {
  // This is the stored object and not a copy, so a handler that changes it changes the server's
  // memory.
  const job = memoryOf(state).jobs.find((entry) => entry.id === numberField(id));
  if (!job) return { answer: refuse(404, 'The reliever job could not be found.') };
  // The account matters only when `own` is set; otherwise the lookup ignores who is asking.
  if (own && job.supervisor_id !== idOf(account)) {
    return { answer: refuse(403, 'Only the supervisor who called this job can change it.') };
  }
  return { job };
}

const isSupervisor = (account?: Account) => demo.supervisors.includes(idOf(account));

/** An area's own shifts, or the shifts every area offers. */
const shiftsOf = (siteId: unknown): Shift[] => demo.shifts[String(siteId)] ?? demo.shifts.default ?? [];
/**
 * Looks through the lists of all areas, unlike shiftsOf, and takes the first match, so shift ids
 * should be unique across areas.
 */
const findShift = (id: unknown): Shift | undefined =>
  Object.values(demo.shifts)
    .flat()
    .find((entry) => entry.id === numberField(id));
/** "Morning 07:00 - 15:00" or "07:00 - 15:00" -> its start and end. */
const timesOf = (shift: Shift) => (shift.name ?? shift.time ?? '').replace(/^[^\d]*/, '').split(' - ');

/** The reliever applications that wait for a supervisor's decision on her jobs. */
export function relieversWaiting(state: DevState, account: Account | undefined): Pending[] {
  // A pending row knows its job but not the supervisor, so the ids of her jobs are collected
  // first. Applications for a job that has been removed drop out here as well.
  const mine = new Set(memoryOf(state).jobs.filter((job) => job.supervisor_id === idOf(account)).map((job) => job.id));
  return memoryOf(state).pending.filter((entry) => mine.has(entry.job_id));
}

export const relieverHandlers: Partial<Record<EndpointName, DemoHandler>> = {
  IsSupervisor: ({ account }) => ok(isSupervisor(account)),

  RequestJobs: ({ state, query }) => {
    // The history comes straight from the seed, so decisions made while the server runs do not
    // appear in it.
    if (String(query.list ?? '') === '1') return ok(demo.history);
    const { jobs } = memoryOf(state);
    return ok({ list: jobs.filter((job) => !job.is_ooj), OOJ: jobs.filter((job) => job.is_ooj) });
  },

  GetListRelieveActive: () => ok(demo.working),

  RequestByCleaner: ({ state, account, query }) => {
    const found = findJob(state, query.id, account);
    if ('answer' in found) return found.answer;
    const { job } = found;
    if (String(query.action ?? '') !== '1') return refuse(422, 'The action field must be 1.');
    const dates = listField(query, 'dates');
    // Only dated jobs need chosen days. A shift job accepts an application with an empty list.
    if (job.is_ooj) {
      const days = daysOf(job);
      if (dates.length === 0) return refuse(422, 'Please pick at least one day of this job.');
      // One day outside the job refuses the whole application, before anything is stored.
      if (dates.some((day) => !SERVER_DATE.test(day) || !days.includes(day))) {
        return refuse(422, 'The dates must be days of this job.');
      }
    }
    const memory = memoryOf(state);
    const me = idOf(account);
    // Only waiting applications count as duplicates; once one is decided its row is gone from this
    // list.
    if (memory.pending.some((entry) => entry.job_id === job.id && entry.user_id === me)) {
      return refuse(409, 'You have already applied for this job.');
    }
    memory.nextId += 1;
    memory.pending.push({
      est_id: memory.nextId,
      NIK: `KV-${me}`,
      name: account?.profile.name ?? '',
      role: account?.profile.position ?? '',
      area: job.lokasi,
      job_id: job.id,
      user_id: me,
    });
    return ok({ message: 'Your application has been sent', dates });
  },

  GetListReliever: ({ state, account }) => ok(relieversWaiting(state, account)),

  RequestBySupervisor: ({ state, account, query }) => {
    const memory = memoryOf(state);
    const entry = memory.pending.find((row) => row.est_id === numberField(query.id));
    if (!entry) return refuse(404, 'The application could not be found.');
    // Ownership is checked on the job behind the application, so only its supervisor can decide.
    const found = findJob(state, entry.job_id, account, true);
    if ('answer' in found) return found.answer;
    const action = String(query.action ?? '');
    if (action !== '0' && action !== '1') return refuse(422, 'The action field must be 0 or 1.');
    // Runs after the action is checked, so a bad action leaves the application waiting. Both valid
    // actions take it off the list.
    memory.pending = memory.pending.filter((row) => row !== entry);
    // The application id is carried over because EstEmployeeDelete finds the approved applicant by
    // it.
    if (action === '1') found.job.approved.push({ id: entry.est_id, name: entry.name, avatar: '0' });
    return ok({ message: action === '1' ? 'Application approved' : 'Application rejected' });
  },

  EstEmployeeDelete: ({ state, account, body }) => {
    const id = numberField(body.id);
    // The request holds only the applicant's id, so the job is found through its approved list and
    // ownership is checked here instead of in findJob.
    const job = memoryOf(state).jobs.find((entry) => entry.approved.some((applicant) => applicant.id === id));
    if (!job) return refuse(404, 'The applicant could not be found.');
    if (job.supervisor_id !== idOf(account)) return refuse(403, 'Only the supervisor who called this job can change it.');
    job.approved = job.approved.filter((applicant) => applicant.id !== id);
    return ok({ message: 'Applicant removed' });
  },

  EstEmployeeApproved: ({ state, query }) => {
    const found = findJob(state, query.id);
    if ('answer' in found) return found.answer;
    const rows = memoryOf(state).assignments.get(found.job.id) ?? [];
    // Rows may share a day, so the dates are made unique before sorting. Text order equals
    // calendar order for year-first dates.
    const dates = [...new Set(rows.map((row) => row.date))].sort();
    return ok({ dates, datas: rows });
  },

  EstSearchEmployee: ({ body }) => {
    const text = typeof body.text === 'string' ? body.text.trim().toLowerCase() : '';
    // An empty text would be included in every name and return everyone, so it is refused.
    if (!text) return refuse(422, 'The text field is required.');
    return ok(
      demo.people
        .filter((person) => person.name.toLowerCase().includes(text) || person.NIK.toLowerCase().includes(text))
        .map(({ id, name, NIK }) => ({ id, name, NIK })),
    );
  },

  EstAssignEmployee: ({ state, account, body }) => {
    const found = findJob(state, body.id, account, true);
    if ('answer' in found) return found.answer;
    const person = demo.people.find((entry) => entry.id === numberField(body.employee_id));
    if (!person) return refuse(404, 'The employee could not be found.');
    const days = daysOf(found.job);
    // Anything other than a list counts as no dates and is refused below.
    const dates = Array.isArray(body.dates) ? body.dates.map(String) : [];
    if (dates.length === 0 || dates.some((day) => !days.includes(day))) {
      return refuse(422, 'The dates must be days of this job.');
    }
    const memory = memoryOf(state);
    // Rows of the same person on the same days are taken out before the new ones go in, so
    // repeating a request does not double them. Someone on the 3rd and 4th who is assigned to the
    // 4th and 5th ends with one row for each of the three days.
    const rows = (memory.assignments.get(found.job.id) ?? []).filter(
      (row) => !(row.id === person.id && dates.includes(row.date)),
    );
    dates.forEach((date) => rows.push({ date, id: person.id, name: person.name, avatar: person.avatar, position: person.position }));
    // The filter made a new array, so it has to be put back or the assignment would be lost.
    memory.assignments.set(found.job.id, rows);
    return ok({ message: `${person.name} assigned to ${dates.length} day(s)` });
  },

  EstEditNotes: ({ state, account, body }) => {
    const found = findJob(state, body.id, account, true);
    if ('answer' in found) return found.answer;
    // Anything other than text clears the notes.
    found.job.notes = typeof body.notes === 'string' ? body.notes : '';
    return ok({ message: 'Notes updated' });
  },

  GetShiftJobs: () => ok(demo.shiftJobs),

  RequestReliever: ({ state, account, body }) => {
    if (!isSupervisor(account)) return refuse(403, 'Only supervisors can call relievers.');
    const siteId = numberField(body.site_id);
    if (!Number.isInteger(siteId) || siteId < 1) return refuse(422, 'Please select the area.');
    const manpower = numberField(body.manpower);
    if (!Number.isInteger(manpower) || manpower < 1) return refuse(422, 'The manpower must be at least 1.');
    // Compared as text, so the number 1 and the string "1" are both accepted.
    const onceOfJob = String(body.is_once_of_job ?? '');
    if (onceOfJob !== '0' && onceOfJob !== '1') return refuse(422, 'Please select the job type.');
    const memory = memoryOf(state);
    // The id is taken before the checks for the job type, so a refusal further down leaves a gap
    // in the ids but adds no job.
    memory.nextId += 1;
    const common = {
      id: memory.nextId,
      lokasi: account?.profile.sites ?? '',
      supervisor_id: idOf(account),
      request_by: account?.profile.name ?? '',
      site_id: siteId,
      manpower,
      gender: typeof body.gender === 'string' ? body.gender : '',
      notes: '',
      approved: [],
    };
    if (onceOfJob === '1') {
      const [start, end] = [String(body.start_date ?? ''), String(body.end_date ?? '')];
      // The end may equal the start, which makes a one-day job. The text comparison is valid
      // because both values passed the pattern first.
      if (!SERVER_DATE.test(start) || !SERVER_DATE.test(end) || end < start) return refuse(422, 'The job dates are not valid.');
      if (!String(body.job_name ?? '').trim()) return refuse(422, 'The job name is required.');
      memory.jobs.push({
        ...common,
        is_ooj: 1,
        jenis_pekerjaan: String(body.job_name),
        start_date: start,
        end_date: end,
        work_time: String(body.work_time ?? ''),
        work_duration: String(body.work_duration ?? ''),
      });
    } else {
      const shift = findShift(body.shift_id);
      if (!shift) return refuse(422, 'Please select the shift.');
      // Start and end are copied from the shift's label onto the job, so they must be set again
      // whenever the shift changes, as the update handler does.
      const [start, end] = timesOf(shift);
      memory.jobs.push({ ...common, is_ooj: 0, jenis_pekerjaan: shift.job ?? 'Reliever', shift_id: shift.id, start, end });
    }
    return ok({ message: 'Relievers have been notified' });
  },

  GetDetailReliever: ({ state, query }) => {
    const found = findJob(state, query.id);
    if ('answer' in found) return found.answer;
    const { job } = found;
    return ok({ shifts: shiftsOf(job.site_id), shift: job.shift_id ?? '', manpower: job.manpower, gender: job.gender });
  },

  UpdateRelieverRequest: ({ state, account, body }) => {
    const found = findJob(state, body.id, account, true);
    if ('answer' in found) return found.answer;
    const { job } = found;
    // Accepts only a shift that GetDetailReliever would list for this job: the area's own, or the
    // default ones when it has no list.
    const shift = shiftsOf(job.site_id).find((entry) => entry.id === numberField(body.shift));
    if (!shift) return refuse(422, 'Please select the shift.');
    const manpower = numberField(body.manpower);
    if (!Number.isInteger(manpower) || manpower < 1) return refuse(422, 'The manpower must be at least 1.');
    const [start, end] = timesOf(shift);
    // Written onto the stored job in one go after all checks, so a refused update changes nothing.
    // A missing gender keeps the old one.
    Object.assign(job, { shift_id: shift.id, start, end, manpower, gender: typeof body.gender === 'string' ? body.gender : job.gender });
    return ok({ message: 'Request updated' });
  },

  CancelRelieverRequest: ({ state, account, query }) => {
    const found = findJob(state, query.id, account, true);
    if ('answer' in found) return found.answer;
    // Once someone is approved the job can no longer be cancelled; the supervisor has to remove
    // the approved applicants first.
    if (found.job.approved.length > 0) return refuse(409, 'Someone has already been taken onto this job.');
    const memory = memoryOf(state);
    // Pending applications for the job stay in memory, but relieversWaiting no longer returns them
    // because their job is gone.
    memory.jobs = memory.jobs.filter((job) => job !== found.job);
    return ok({ message: 'Request cancelled' });
  },
};
