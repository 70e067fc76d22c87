/*
 * Answers the activity endpoints from a book kept per server, filled from `activity.json` on first
 * use. An activity holds what was reported, while its approval status lives in the e-form of the
 * same id, so the read handlers join the two. Storing one checks the body, files a form, adds the
 * activity to the book and updates the linked task. Later progress only appends items to an
 * existing activity. The remaining handlers serve fixed lists and cards from the same seed.
 */
import type { EndpointName } from '@core/api/catalog';
import { perServer, readSeed } from '../book';
import { localStamp, nowMs } from '../clock';
import { forSession, ok, refuse, type Account, type DemoAnswer, type DevState, type SessionContext, type SessionHandler } from '../types';
import { eformTable, storePhotos, type Form } from './eformDocuments';
import { notesOf } from './eformMenu';
import { tasksOf, type Task } from './workplanJobs';
import { accountById } from '../sessions';

// Activity e-forms: each one is a form of the e-form book (type "Activity"), so the inbox lists it and
// approving or rejecting it there changes it; what was reported stays here. An activity sent with one
// of the user's tasks is listed under that task and counted on the task board.

const TYPE = 'Activity';
const PHOTO_FOLDER = 'activity';
/**
 * Counted per item, not per activity: four photos pass and a fifth refuses the whole request.
 */
const MAX_PHOTOS = 4;

interface Item {
  remarks: string;
  /** Full addresses of the stored pictures. */
  photos: string[];
}

/**
 * Carries no status of its own; readers take it from the form with the same id.
 */
interface Activity {
  /** The e-form's id in the e-form book. */
  id: number;
  user_id: number;
  /**
   * Kept as "YYYY-MM-DD" text, because the day lists compare it for equality with the date in the
   * query.
   */
  date: string;
  time: string;
  /**
   * The site's name or the typed place, not a site id.
   */
  location: string;
  name: string;
  purpose: string;
  /**
   * Null for an activity that belongs to no task.
   */
  task_id: number | null;
  items: Item[];
  /**
   * For seed entries this is the activity's own day and time; for stored ones it is the server's
   * clock when they arrived.
   */
  created_at: string;
}

/**
 * The day is given as `daysAgo`, so the demo activities stay near the server's present however
 * late it runs.
 */
interface SeedActivity extends Omit<Activity, 'id' | 'date' | 'location' | 'created_at'> {
  daysAgo: number;
  site: string;
  status: number;
}

interface Card {
  /**
   * Key into `sentLines` and `lines`.
   */
  key: string;
  title: string;
  desc: string;
  expand: number;
  open: number;
}

interface Seed {
  /** Superior's user id -> the employees under them. */
  superiors: Record<string, number[]>;
  /**
   * The signer used when an employee is listed under no superior.
   */
  approvedBy: number;
  activities: SeedActivity[];
  /**
   * The id is a user id; the name shown comes from that account's profile.
   */
  supervisors: { id: number; bottom: string }[];
  categories: Card[];
  /** Lines a card carries in the detail answer itself. */
  sentLines: Record<string, { top: string; bottom: string }[]>;
  /** Lines a card loads by "view detail". */
  lines: Record<string, { top: string; bottom: string }[]>;
}

interface Book extends Omit<Seed, 'activities'> {
  activities: Activity[];
}

const DAY_MS = 24 * 60 * 60 * 1000;
const DAY = /^\d{4}-\d{2}-\d{2}$/;
/**
 * The hour may have one digit: "9:05" and "23:59" pass, "24:00" and "9:5" do not.
 */
const TIME = /^([01]?\d|2[0-3]):[0-5]\d$/;

/**
 * Makes ids comparable whether they come as 7 or "7". Anything that is neither text nor number
 * becomes the empty text, which the handlers treat as not given.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The seed's forms go into the e-form book the first time a server reads the activities.
const bookOf = perServer<Book>((state) => {
  const seed = readSeed<Seed>('activity.json');
  const activities = seed.activities.map((entry): Activity => {
    const signer = superiorOf(seed.superiors, entry.user_id) ?? seed.approvedBy;
    // Filing comes first because the form's id becomes the activity's id.
    const form = eformTable.file(state, TYPE, entry.user_id, [signer]);
    // With the clock at 10 May, a `daysAgo` of 3 gives 7 May.
    const day = localStamp(new Date(nowMs() - entry.daysAgo * DAY_MS)).date;
    form.date = day;
    form.site = entry.site;
    form.status = entry.status;
    // The steps get the form's status too, so a form seeded as decided does not show signers at
    // another status.
    form.steps.forEach((step) => (step.status = entry.status));
    return {
      id: form.id,
      user_id: entry.user_id,
      date: day,
      time: entry.time,
      location: entry.site,
      name: entry.name,
      purpose: entry.purpose,
      task_id: entry.task_id,
      items: entry.items,
      created_at: `${day} ${entry.time}`,
    };
  });
  return { ...seed, activities };
});

/** One person's visits (her activity reports), and those of them approved, for the hub's area-visit figure. */
export function visitsOf(state: DevState, userId: number): { done: number; total: number } {
  const own = bookOf(state).activities.filter((entry) => entry.user_id === userId);
  // Status 1 counts as approved. A form that cannot be found counts in the total but not as done:
  // three reports with one approved give 1 of 3.
  const approved = own.filter((entry) => eformTable.formById(state, entry.id)?.status === 1);
  return { done: approved.length, total: own.length };
}

function superiorOf(superiors: Record<string, number[]>, userId: number): number | undefined {
  // Looks the map up backwards, from employee to superior. The keys are ids in text form, hence
  // the `Number` below. For an employee listed twice the lowest superior id wins, as integer keys
  // are walked in rising order.
  const found = Object.entries(superiors).find(([, under]) => under.includes(userId));
  return found ? Number(found[0]) : undefined;
}

const profileOf = (state: DevState, id: number) => accountById(state, id)?.profile;
const ownTasks = (state: DevState, account: Account) => tasksOf(state).filter((task) => task.user_id === account.profile.id);
const formOf = (state: DevState, activity: Activity): Form | undefined => eformTable.formById(state, activity.id);

/** The items of a body as stored ones; a text naming why when they cannot be. */
function itemsOf(context: SessionContext, value: unknown): Item[] | string {
  // An activity may come without items, so a missing or empty field is an empty list and not an
  // error.
  if (value === undefined || value === '') return [];
  if (!Array.isArray(value)) return 'The items must be a list.';
  const items: Item[] = [];
  for (const entry of value) {
    if (!isRecord(entry)) return 'Each item must carry photos and remarks.';
    // An entry without a photo list is kept for its remarks.
    const sent = Array.isArray(entry.photos) ? entry.photos : [];
    if (sent.length > MAX_PHOTOS) return `An item holds at most ${MAX_PHOTOS} photos.`;
    const stored = storePhotos(context, PHOTO_FOLDER, sent);
    if (!stored) return 'The photos must be images.';
    // Only the address of each stored picture is kept.
    items.push({ remarks: text(entry.remarks), photos: stored.map((photo) => photo.uri) });
  }
  return items;
}

/** One activity as a task's screens list it. */
const taskRow = (activity: Activity, task: Task) => ({
  id: activity.id,
  parent_id: task.id,
  name: activity.name,
  remarks: activity.items.find((item) => item.remarks)?.remarks ?? activity.purpose,
  title: activity.name,
  location: activity.location,
  time: `${activity.date} ${activity.time}`,
  photos: activity.items.flatMap((item) => item.photos.map((url) => ({ url }))),
});

/**
 * Every refusal comes before the form is filed, so a refused request adds no form or activity and
 * leaves the task's count alone.
 */
function storeActivity(context: SessionContext): DemoAnswer {
  const { state, body, account } = context;
  // Read before filing, so that on a fresh server the seed forms enter the e-form book ahead of
  // the new one.
  const book = bookOf(state);
  if (!DAY.test(text(body.date))) return refuse(422, 'The date must be a date.');
  if (!TIME.test(text(body.time))) return refuse(422, 'The time must be a time.');
  let location = text(body.site_custom).trim();
  // A chosen site wins over a typed place; the typed one stays only when no site is sent. An
  // unknown site is refused even if a place was typed as well.
  if (text(body.site)) {
    const site = eformTable.sites(state).find((entry) => String(entry.id) === text(body.site));
    if (!site) return refuse(422, 'The selected site is invalid.');
    location = site.name;
  }
  if (!location) return refuse(422, 'Please choose a location or type one.');
  let task: Task | undefined;
  if (text(body.task_id)) {
    // Only the user's own tasks are searched, so someone else's task gets the same refusal as one
    // that does not exist.
    task = ownTasks(state, account).find((entry) => String(entry.id) === text(body.task_id));
    if (!task) return refuse(422, 'The selected task is invalid.');
  } else if (!text(body.activity).trim()) {
    // The activity text is needed only without a task. With one, the name and purpose are copied
    // from the task and the texts sent for them are not used.
    return refuse(422, 'The activity field is required.');
  }
  const items = itemsOf(context, body.items);
  if (typeof items === 'string') return refuse(422, items);
  const signer = superiorOf(book.superiors, account.profile.id) ?? book.approvedBy;
  const form = eformTable.file(state, TYPE, account.profile.id, [signer]);
  form.site = location;
  // The creation stamp uses the server's clock, whereas the activity's date and time are the ones
  // the user sent.
  const stamp = localStamp();
  const activity: Activity = {
    id: form.id,
    user_id: account.profile.id,
    date: text(body.date),
    time: text(body.time),
    location,
    name: task ? task.name : text(body.activity),
    purpose: task ? task.desc : text(body.purpose),
    task_id: task ? task.id : null,
    items,
    created_at: `${stamp.date} ${stamp.time}`,
  };
  book.activities.push(activity);
  if (task) {
    // Changes the task record itself, the one `tasksOf` hands out. The last activity then reads
    // like "Stock check, 2030-05-07".
    task.activity_count += 1;
    task.last_activity = `${activity.name}, ${activity.date}`;
  }
  return ok({ id: form.id });
}

/**
 * Keeps the order of `userIds` and drops people with no activity in the list: counts of 2, 0 and 1
 * give two rows.
 */
const countRows = (state: DevState, activities: Activity[], userIds: number[]) =>
  userIds
    .map((userId) => ({ userId, count: activities.filter((activity) => activity.user_id === userId).length }))
    .filter((entry) => entry.count > 0)
    .map(({ userId, count }) => {
      const person = profileOf(state, userId);
      return {
        user_id: userId,
        user_name: person?.name ?? '',
        desc_name: `${person?.position ?? ''}, ${person?.sites ?? ''}`,
        activity_count: count,
      };
    });

/**
 * `satisfies` checks the names against the endpoint catalog without widening the table's own type.
 */
const table = {
  GetTaskForActivity: ({ state, account }) => ok(ownTasks(state, account).map((task) => ({ id: task.id, name: task.name }))),

  StoreEformActivity: storeActivity,

  StoreEformActivityUpdate: (context) => {
    const { state, body, account } = context;
    const activity = bookOf(state).activities.find((entry) => String(entry.id) === text(body.id));
    // The parent id must match the activity's task. For an activity without a task both sides are
    // the empty text, so a missing `parent_id` fits.
    if (!activity || String(activity.task_id ?? '') !== text(body.parent_id)) return refuse(404, 'The activity could not be found.');
    if (activity.user_id !== account.profile.id) return refuse(403, 'Only its author adds progress to an activity.');
    const items = itemsOf(context, body.items);
    if (typeof items === 'string') return refuse(422, items);
    // Reached only once the whole list has passed, so progress is added in full or not at all. The
    // task's count stays as it is, since no new activity is made.
    activity.items.push(...items);
    return ok(true);
  },

  GetTaskDetail: ({ state, query, account }) => {
    const task = tasksOf(state).find((entry) => String(entry.id) === text(query.id));
    if (!task) return refuse(404, 'The task could not be found.');
    // A task can be read by its owner and by the superior the owner is listed under.
    if (task.user_id !== account.profile.id && superiorOf(bookOf(state).superiors, task.user_id) !== account.profile.id) {
      return refuse(403, 'You may not read this task.');
    }
    const items = bookOf(state).activities.filter((activity) => activity.task_id === task.id).map((activity) => taskRow(activity, task));
    return ok({ title: task.name, desc: task.desc, type: task.type, items });
  },

  GetTaskActivities: ({ state, query, account }) => {
    const task = tasksOf(state).find((entry) => String(entry.id) === text(query.id));
    if (!task) return refuse(404, 'The task could not be found.');
    // The same reading rule as in `GetTaskDetail`; this one answers with the bare rows.
    if (task.user_id !== account.profile.id && superiorOf(bookOf(state).superiors, task.user_id) !== account.profile.id) {
      return refuse(403, 'You may not read this task.');
    }
    return ok(bookOf(state).activities.filter((activity) => activity.task_id === task.id).map((activity) => taskRow(activity, task)));
  },

  // The management lists read every activity, so any signed-in user may open one.
  GetDetailEformActivity: ({ state, query }) => {
    const activity = bookOf(state).activities.find((entry) => String(entry.id) === text(query.id));
    // The form is needed for the signers, so an activity whose form is gone is answered as not
    // found.
    const form = activity ? formOf(state, activity) : undefined;
    if (!activity || !form) return refuse(404, 'Eform not found.');
    const person = profileOf(state, activity.user_id);
    return ok({
      id: activity.id,
      user: person?.name ?? '',
      position: person?.position ?? '',
      time: activity.time,
      date: activity.date,
      created_at: activity.created_at,
      name: activity.name,
      purpose: activity.purpose,
      location: activity.location,
      items: activity.items.map((item) => ({ remarks: item.remarks, photos: item.photos.map((name) => ({ name })) })),
      notes: notesOf(state, activity.id),
      approvals: eformTable.signersOf(state, form),
    });
  },

  GetEformActivityManagement: ({ state, query, account }) => {
    const book = bookOf(state);
    // A missing date becomes the empty text, which matches no activity, so the answer is an empty
    // list.
    const day = text(query.date);
    const onDay = book.activities.filter((activity) => activity.date === day);
    const everyone = [...new Set(onDay.map((activity) => activity.user_id))];
    // With `employer` sent as 1, the list covers the caller's own employees, and is empty for
    // someone who is no superior. Otherwise it covers everyone active that day, in the order they
    // first appear.
    const userIds = text(query.employer) === '1' ? (book.superiors[String(account.profile.id)] ?? []) : everyone;
    return ok(countRows(state, onDay, userIds));
  },

  GetEformActivityManagementList: ({ state, query }) => {
    const person = profileOf(state, Number(text(query.user_id)));
    const rows = bookOf(state)
      .activities.filter((activity) => String(activity.user_id) === text(query.user_id) && activity.date === text(query.date))
      .map((activity) => ({
        id: activity.id,
        user_name: person?.name ?? '',
        desc_name: `${activity.name} - ${activity.time}`,
        status: formOf(state, activity)?.status ?? 0,
      }));
    return ok(rows);
  },

  GetSupervisor8mList: ({ state, query }) => {
    const wanted = text(query.keywords).trim().toLowerCase();
    // Names are joined in before filtering, so the keyword can match the person's name as well as
    // the bottom line. A blank keyword keeps every row.
    const rows = bookOf(state)
      .supervisors.map((entry) => ({ id: entry.id, name: profileOf(state, entry.id)?.name ?? '', bottom: entry.bottom }))
      .filter((row) => !wanted || row.name.toLowerCase().includes(wanted) || row.bottom.toLowerCase().includes(wanted));
    return ok(rows);
  },

  Get8mListDetail: ({ state, query }) => {
    const book = bookOf(state);
    // The user id only decides whether there is an answer: each listed supervisor gets the same
    // cards, and an unknown one an empty list.
    if (!book.supervisors.some((entry) => String(entry.id) === text(query.user_id))) return ok([]);
    return ok(book.categories.map((card) => ({ ...card, items: book.sentLines[card.key] ?? [] })));
  },

  // Loads a card's further lines by its key; an unknown key gives an empty list.
  Get8mListEaudit: ({ state, query }) => ok(bookOf(state).lines[text(query.key)] ?? []),
} satisfies Partial<Record<EndpointName, SessionHandler>>;

export const activityHandlers = forSession(table);
