/*
 * Keeps the periodic jobs with their comments, and each user's personal tasks with their to-dos,
 * in one book per server state. Handlers find a row in that book and change it in place, so later
 * requests, and the hub's schedule through `periodicJob`, see the change. Each handler finishes
 * its checks before it touches the book, so a refused request leaves the book as it was. The order
 * of the tasks array is also the order shown, which is why adding appends and moving swaps places.
 */
import type { EndpointName } from '@core/api/catalog';
import { seededBook } from '../book';
import { localStamp } from '../clock';
import { numberField } from '../fields';
import { storeImage } from '../media';
import { forSession, ok, refuse, type Account, type DemoAnswer, type DemoHandler, type DevState, type HandlerContext, type RequestFields } from '../types';
import { accountById } from '../sessions';

interface Moment {
  date: string;
  time: string;
}

interface Job {
  id: number;
  name: string;
  status: string;
  location: string;
  location_detail: string;
  period: string;
  start: Moment;
  end: Moment;
  frequency: string;
  activities: { date: string; log: string }[];
}

/**
 * The writer is kept as an id; name and avatar are looked up when the comments are read.
 */
interface JobComment {
  job_id: number;
  comment: string;
  user_id: number;
  /** File names in the media store's comment folder. */
  photos: string[];
  date: string;
}

/**
 * A `status` of 1 means done; the counts treat any other value as open.
 */
interface Todo {
  id: number;
  message: string;
  status: number;
}

/**
 * `type` is one of the lower-case `TASK_TYPES`, and the list filter compares it exactly.
 */
export interface Task {
  id: number;
  user_id: number;
  type: string;
  name: string;
  desc: string;
  todos: Todo[];
  activity_count: number;
  last_activity: string;
}

/**
 * `nextId` is worked out from the tasks and to-dos when the book is made, and serves both of them.
 */
interface Book {
  jobs: Job[];
  comments: JobComment[];
  tasks: Task[];
  nextId: number;
}

const bookOf = seededBook<Book>('workplanJobs.json', (seed) => {
  const ids = [...seed.tasks.map((task) => task.id), ...seed.tasks.flatMap((task) => task.todos.map((todo) => todo.id))];
  // Fresh ids start above those of the seed: a highest id of 120 gives 9001, one of 9400 gives
  // 9401. The 9000 also covers a seed without tasks, where `Math.max` of nothing would be
  // -Infinity.
  return { ...seed, nextId: Math.max(9000, ...ids) + 1 };
});

/** The personal tasks of the book, for the activities that the server links to them. */
export const tasksOf = (state: DevState): Task[] => bookOf(state).tasks;

export const COMMENT_FOLDER = 'work_plan/comments';
const TASK_TYPES = ['daily', 'weekly', 'monthly'];
const DAY = /^\d{4}-\d{2}-\d{2}$/;
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * Null and undefined become '', so a missing field and an empty one are treated alike by the
 * checks below.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));
/**
 * Uses `shownDay`, which is declared further down; that works because `stamp` runs when a request
 * is handled, after the module has loaded.
 */
const stamp = () => {
  const { date, time } = localStamp();
  return `${shownDay(date)} ${time}`;
};
/** "2026-03-05" as the server shows it, "5 Mar 2026". */
const shownDay = (day: string) => {
  // `Number` drops the leading zeros, so "05" shows as 5. Months count from 1 in the text and from
  // 0 in `MONTHS`.
  const [year, month, date] = day.split('-').map(Number);
  return `${date} ${MONTHS[month - 1]} ${year}`;
};

/**
 * Returns the row itself, not a copy: callers such as `updateJob` change the book by assigning to
 * what they get here.
 */
const byId = <T extends { id: number }>(rows: T[], value: unknown): T | undefined => {
  const id = numberField(value);
  return Number.isFinite(id) ? rows.find((row) => row.id === id) : undefined;
};

const nameOf = (state: DevState, userId: number): Account['profile'] | undefined =>
  accountById(state, userId)?.profile;

/** Where a periodic job is done and its name, as the job keeps them; the hub's schedule shows these. */
export function periodicJob(state: DevState, id: number): { name: string; location: string; location_detail: string } | undefined {
  const job = byId(bookOf(state).jobs, id);
  // Hands out a new object with three fields, so the hub cannot change the job through it.
  return job && { name: job.name, location: job.location, location_detail: job.location_detail };
}

/** The job detail asked for by `id`; the hub's `WorkPlans` hands such queries here. */
export function jobDetailAnswer({ state, query }: HandlerContext): DemoAnswer {
  const book = bookOf(state);
  const job = byId(book.jobs, query.id);
  if (!job) return refuse(404, 'The work plan could not be found.');
  // The number of comments is counted on each request rather than stored, so adding a comment
  // needs no second update.
  return ok({ ...job, count_comment: book.comments.filter((entry) => entry.job_id === job.id).length });
}

function updateJob(state: DevState, body: RequestFields, account: Account): DemoAnswer {
  const book = bookOf(state);
  const job = byId(book.jobs, body.id);
  if (!job) return refuse(404, 'The work plan could not be found.');
  // Index 0 is the start and 1 the end, in both `dates` and `times`.
  const dates = [text(body.start_date), text(body.end_date)];
  const times = [text(body.start_time), text(body.end_time)];
  // An empty date or time passes, as it means "leave as it is". Both checks must stay ahead of the
  // assignments, or a bad time would leave the job half updated.
  if (dates.some((day) => day !== '' && !DAY.test(day))) return refuse(422, 'The dates must read YYYY-MM-DD.');
  if (times.some((time) => time !== '' && !TIME.test(time))) return refuse(422, 'The times must read HH:mm.');
  // What was left empty keeps its value; the rest is taken as sent.
  job.location = text(body.location);
  // The two place fields are written even when empty, unlike the dates and times below, which
  // change only when sent. The hub groups its schedule by this new place from the next request on.
  job.location_detail = text(body.location_detail);
  // The form sends "2026-03-05" and the job keeps the shown form, "5 Mar 2026"; `DAY` must have
  // passed before the text is split.
  if (dates[0]) job.start.date = shownDay(dates[0]);
  if (times[0]) job.start.time = times[0];
  if (dates[1]) job.end.date = shownDay(dates[1]);
  if (times[1]) job.end.time = times[1];
  // The entry is added after each accepted update, even when the values sent equal the old ones.
  job.activities.push({ date: stamp(), log: `Schedule updated by ${account.profile.name}` });
  return ok(null);
}

function commentsOf(context: HandlerContext): DemoAnswer {
  const book = bookOf(context.state);
  const job = byId(book.jobs, context.query.id);
  if (!job) return refuse(404, 'The work plan could not be found.');
  return ok(
    book.comments
      .filter((entry) => entry.job_id === job.id)
      .map((entry) => {
        // Looked up at reading time, so a changed profile shows on old comments as well. When no
        // account is found, user 7 is shown as "User 7" with avatar '0'.
        const writer = nameOf(context.state, entry.user_id);
        return {
          comment: entry.comment,
          user: { name: writer?.name ?? `User ${entry.user_id}`, avatar: writer?.avatar ?? '0' },
          photos: entry.photos.map((photo) => ({ photo })),
          date: entry.date,
        };
      }),
  );
}

function addComment(context: HandlerContext & { account: Account }): DemoAnswer {
  const { state, body, account } = context;
  const book = bookOf(state);
  const job = byId(book.jobs, body.id);
  if (!job) return refuse(404, 'The work plan could not be found.');
  // Brings the ways photos may be sent to one list: missing or '' gives none, a single value gives
  // one, an array stays as it is.
  const sent = body.photos === undefined || body.photos === '' ? [] : Array.isArray(body.photos) ? body.photos : [body.photos];
  const photos: string[] = [];
  for (const photo of sent) {
    // Photos are stored one by one, and a single failure refuses the whole request before the
    // comment is added. The book keeps just the stored name, with the folder known from
    // `COMMENT_FOLDER`.
    const stored = storeImage(state.mediaDir, COMMENT_FOLDER, photo, `user${account.profile.id}`);
    if (!stored) return refuse(422, 'Every photo must be a JPEG or PNG picture.');
    photos.push(stored.name);
  }
  book.comments.push({ job_id: job.id, comment: text(body.comment), user_id: account.profile.id, photos, date: stamp() });
  return ok(null);
}

/**
 * The shape in which tasks are answered; it leaves out `user_id` and counts the finished to-dos at
 * that moment, so the count cannot drift from the list.
 */
const taskView = (task: Task) => ({
  id: task.id,
  type: task.type,
  name: task.name,
  desc: task.desc,
  todos: task.todos,
  todos_done_count: task.todos.filter((todo) => todo.status === 1).length,
  activity_count: task.activity_count,
  last_activity: task.last_activity,
});

/** The signed-in user's own task named by `value`. */
const ownTask = (book: Book, account: Account, value: unknown) =>
  byId(book.tasks.filter((task) => task.user_id === account.profile.id), value);

/** The own to-do named by `value`, with its task. */
function ownTodo(book: Book, account: Account, value: unknown): { task: Task; todo: Todo } | undefined {
  // To-dos carry no owner, so the search goes through the user's own tasks. Another user's to-do
  // is therefore answered like one that does not exist. The task is returned too, because deleting
  // needs the list that holds the to-do.
  const id = numberField(value);
  for (const task of book.tasks.filter((entry) => entry.user_id === account.profile.id)) {
    const todo = task.todos.find((entry) => entry.id === id);
    if (todo) return { task, todo };
  }
  return undefined;
}

const NO_TASK = () => refuse(404, 'The task could not be found.');
const NO_TODO = () => refuse(404, 'The to do could not be found.');

/**
 * Moves one of the user's own tasks a place up (-1) or down (+1) among the tasks of its type, the
 * order the list is answered in; at either end it stays where it is.
 */
function moveTask({ state, query, account }: { state: DevState; query: RequestFields; account: Account }, step: -1 | 1) {
  const book = bookOf(state);
  const task = ownTask(book, account, query.id);
  if (!task) return NO_TASK();
  // Collects the positions, in the whole book, of this user's tasks of the same type. If the book
  // holds daily, weekly, daily, all of one user, the places of the daily tasks are 0 and 2.
  const places = book.tasks
    .map((entry, place) => ({ entry, place }))
    .filter(({ entry }) => entry.user_id === task.user_id && entry.type === task.type)
    .map(({ place }) => place);
  const at = places.indexOf(book.tasks.indexOf(task));
  const other = places[at + step];
  // Stepping past either end reads undefined and nothing moves. In the example above, moving the
  // last task up swaps positions 0 and 2, and the weekly task between them stays where it is.
  if (other !== undefined) [book.tasks[places[at]], book.tasks[other]] = [book.tasks[other], task];
  return ok(taskView(task));
}

export const workplanJobsHandlers: Partial<Record<EndpointName, DemoHandler>> = forSession({
  UpdateWorkPlans: ({ state, body, account }) => updateJob(state, body, account),
  GetComment: (context) => commentsOf(context),
  AddComment: (context) => addComment(context),
  GetTaskEmployee: ({ state, query, account }) => {
    // Lower-cased here, so "Daily" finds the tasks stored as "daily".
    const type = text(query.type).toLowerCase();
    if (!TASK_TYPES.includes(type)) return refuse(422, 'The type must be Daily, Weekly or Monthly.');
    const asked = text(query.user_id);
    const userId = asked === '' ? account.profile.id : numberField(asked);
    const tasks = bookOf(state).tasks.filter((task) => task.user_id === userId && task.type === type);
    const todos = tasks.flatMap((task) => task.todos);
    const done = todos.filter((todo) => todo.status === 1).length;
    // The share is taken over the to-dos of all listed tasks together: 2 done of 3 gives 67.
    // Without to-dos it is 0, since 0 / 0 would give NaN.
    return ok({ datas: tasks.map(taskView), completed_task: todos.length ? Math.round((done / todos.length) * 100) : 0 });
  },
  StoreTaskEmployee: ({ state, body, account }) => {
    // Not lower-cased, unlike in the list: "daily" is accepted and "Daily" refused, so what is
    // stored is always a form that the list can find.
    const type = text(body.type);
    if (!TASK_TYPES.includes(type)) return refuse(422, 'The type field is required.');
    if (text(body.title).trim() === '') return refuse(422, 'The title field is required.');
    const book = bookOf(state);
    const task: Task = {
      id: book.nextId++,
      user_id: account.profile.id,
      type,
      name: text(body.title),
      desc: text(body.desc),
      todos: [],
      activity_count: 0,
      last_activity: '',
    };
    // Added at the end, so a new task comes last among those of its type.
    book.tasks.push(task);
    return ok(taskView(task));
  },
  UpdateTaskEmployee: ({ state, body, account }) => {
    const task = ownTask(bookOf(state), account, body.id);
    if (!task) return NO_TASK();
    if (text(body.title).trim() === '') return refuse(422, 'The title field is required.');
    task.name = text(body.title);
    // The description is replaced even when none is sent, which empties it. The type stays as it
    // was created.
    task.desc = text(body.desc);
    return ok(taskView(task));
  },
  DeleteTaskEmployee: ({ state, body, account }) => {
    const book = bookOf(state);
    const task = ownTask(book, account, body.id);
    if (!task) return NO_TASK();
    // Puts a new array in the book instead of shortening the old one, so a list taken earlier
    // through `tasksOf` still holds the deleted task; ask again rather than keep it.
    book.tasks = book.tasks.filter((entry) => entry !== task);
    return ok(null);
  },
  GetTaskTodo: ({ state, query, account }) => {
    const task = ownTask(bookOf(state), account, query.id);
    return task ? ok(task.todos) : NO_TASK();
  },
  StoreTaskTodo: ({ state, body, account }) => {
    const book = bookOf(state);
    const task = ownTask(book, account, body.id);
    if (!task) return NO_TASK();
    if (text(body.text).trim() === '') return refuse(422, 'The text field is required.');
    // Takes its id from the same counter as the tasks, so a new to-do never shares an id with a
    // task.
    const todo = { id: book.nextId++, message: text(body.text), status: 0 };
    task.todos.push(todo);
    return ok(todo);
  },
  CheckTaskTodo: ({ state, query, account }) => {
    const found = ownTodo(bookOf(state), account, query.id);
    if (!found) return NO_TODO();
    // A toggle, not a setter: sending the same request twice brings the to-do back to where it
    // was. Any status other than 1 becomes 1.
    found.todo.status = found.todo.status === 1 ? 0 : 1;
    return ok(found.todo);
  },
  SetUpTask: (context) => moveTask(context, -1),
  SetDownTask: (context) => moveTask(context, 1),
  DeleteTaskTodo: ({ state, query, account }) => {
    const found = ownTodo(bookOf(state), account, query.id);
    if (!found) return NO_TODO();
    // Compares by identity, so exactly the to-do found above is removed.
    found.task.todos = found.task.todos.filter((todo) => todo !== found.todo);
    return ok(null);
  },
});
