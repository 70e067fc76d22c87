/*
 * Answers the demo server's requests around a class: check-in by code, quiz, scoring, rating and
 * the creation of new classes. Its own records sit in a per-server book built from a seed, and
 * handlers change that book in memory. The class records themselves belong to the classroom's
 * book, so existence, the finished mark and the registered people are read from there, and a new
 * class is handed over through addClass. Handlers that store something check the request first and
 * refuse with a status and message, so a refused quiz, score or rating is not recorded.
 */
import type { EndpointName } from '@core/api/catalog';
import { movedToToday, perServer, readSeed } from '../book';
import { localStamp } from '../clock';
import { numberField } from '../fields';
import { forSession, ok, refuse, type Account, type DemoHandler, type DevState, type RequestFields } from '../types';
import { siteAsked } from '../sites';
import { addClass, bookOf as classroomBookOf } from './vemraClassroom';
import { accountById } from '../sessions';

/**
 * One row stands for one user in one class on one date. A row may exist with attend 0 before the
 * user checks in; verified becomes 1 only through approval, which requires attend 1.
 */
interface AttendanceRow {
  id: number;
  class_id: number;
  date: string;
  user_id: number;
  name: string;
  avatar: string;
  attend: number;
  verified: number;
}

/**
 * A truthy correct marks a right answer. It is used for counting points and is left out of what
 * GetClassQuiz sends.
 */
interface QuizAnswer {
  id: number;
  text: string;
  value: number;
  correct?: number;
}

interface QuizQuestion {
  id: number;
  question: string;
  answers: QuizAnswer[];
}

interface Participant {
  id: number;
  name: string;
  position: string;
  avatar: string;
  score: number;
}

interface RateItem {
  id: number;
  type: string;
  text: string;
  value: number | null;
}

type Option = { id: number; name: string };
type ClassDocument = Option & { filename: string };

interface Seed {
  /**
   * Both f and c have to match a scan; the entry then tells which class and date the check-in
   * counts for.
   */
  codes: { f: string; c: string; class_id: number; date: string }[];
  attendance: AttendanceRow[];
  /**
   * Keyed by the id of a class day as text, not by the class id.
   */
  quizzes: Record<string, QuizQuestion[]>;
  /**
   * Keyed by class id as text. participantsOf adds registered people to these lists while the
   * server runs.
   */
  participants: Record<string, Participant[]>;
  rateItems: { class: RateItem[]; mentor: RateItem[] };
  createOptions: {
    type: Option[];
    role: Option[];
    material: ClassDocument[];
    syllabus: ClassDocument[];
    assignment: Option[];
    sites: Option[];
  };
  employees: { id: number; name: string; NIK: string }[];
}

interface Book extends Seed {
  /** `<day id>:<user id>` -> the answer ids sent. */
  quizzesTaken: Map<string, number[]>;
  /** `<class id>:<mentor id or ''>:<user id>`. */
  rated: Set<string>;
  /**
   * Shared by new attendance rows and new classes, and raised after each use.
   */
  nextId: number;
}

// The demo classes are written around 2026-12-30 and kept around the server's today, like the
// classes of the classroom home.
export const bookOf = perServer((): Book => {
  const seed = movedToToday(readSeed<Seed>('classAssessment.json'), '2026-12-30', localStamp().date);
  // Numbering starts at 9000, so ids in the seed have to stay below that to keep attendance rows
  // and classes distinct.
  return { ...seed, quizzesTaken: new Map(), rated: new Set(), nextId: 9000 };
});

/**
 * Brings ids to one form whether they arrive as text or as numbers: 12 and '12' both give '12',
 * while null and undefined give ''. Keys built from a query and from a body therefore agree.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));
/**
 * Fixed width with leading zeros is what lets two days be compared as plain text later, in date
 * order.
 */
const ISO_DAY = /^\d{4}-\d{2}-\d{2}$/;

/** A list of a GET query, which arrives as `name[]` repeated (one value comes as a plain text). */
function queryList(query: RequestFields, name: string): unknown[] | undefined {
  const value = query[`${name}[]`] ?? query[name];
  if (value === undefined) return undefined;
  // A single value such as '7' becomes ['7'], so a class with one participant is handled like a
  // class with many.
  return Array.isArray(value) ? value : [value];
}

/**
 * Anything that is not an array counts as an empty list, so callers meet missing and malformed
 * lists the same way, mostly through a length check.
 */
const listField = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/**
 * The participants of a class: the demo's scored ones, then everyone registered for it, who joins
 * the list on first sight, so the agenda shows and the mentor scores the same people.
 */
export function participantsOf(state: DevState, classId: number): Participant[] {
  const book = bookOf(state);
  const registered = classroomBookOf(state).participants[String(classId)] ?? [];
  // When the class already has a list this is the book's own array, so the push below changes the
  // book directly. A fresh empty array is attached only at the end.
  const known = book.participants[String(classId)] ?? [];
  for (const id of registered) {
    // Keeps the function repeatable: a person already listed keeps their score, and an id
    // registered twice is added once.
    if (known.some((person) => person.id === id)) continue;
    const account = accountById(state, id);
    // An id without an account still gets a line, for example 'Participant 12' with a blank
    // position, so nobody registered drops out of scoring.
    known.push({ id, name: account?.profile.name ?? `Participant ${id}`, position: text(account?.profile.position), avatar: '0', score: 0 });
  }
  // An empty list is not stored, so asking for an unknown class id leaves no key behind.
  if (known.length > 0) book.participants[String(classId)] = known;
  return known;
}
/**
 * Returns the classroom book's own record, not a copy, which is why setting is_finish on it takes
 * effect there.
 */
const classOf = (state: DevState, id: number) => classroomBookOf(state).classes.find((record) => record.id === id);
const classExists = (state: DevState, id: number) => classOf(state, id) !== undefined;

/**
 * Attendance goes in two steps: the scan sets attend for the signed-in user, then approval sets
 * verified on that row. The list in between supplies the row ids that approval needs.
 */
const attendanceHandlers = forSession({
  ScanQRClass: ({ state, account, query }) => {
    const book = bookOf(state);
    const code = book.codes.find((entry) => entry.f === text(query.f) && entry.c === text(query.c));
    if (!code) return refuse(404, 'This is not the attendance code of a class.');
    const me = account.profile.id;
    // Class, date and user together identify the row, so the same person can check in again on
    // another day of the class.
    const row = book.attendance.find(
      (entry) => entry.class_id === code.class_id && entry.date === code.date && entry.user_id === me,
    );
    if (row?.attend === 1) return refuse(422, 'You have already checked in to this class.');
    // A row prepared with attend 0 is changed in place and keeps its id. Without one, a new row is
    // added that starts unverified.
    if (row) row.attend = 1;
    else
      book.attendance.push({
        id: book.nextId++,
        class_id: code.class_id,
        date: code.date,
        user_id: me,
        name: account.profile.name,
        avatar: '0',
        attend: 1,
        verified: 0,
      });
    return ok(true);
  },

  GetClassAttendance: ({ state, query }) => {
    const id = numberField(query.id);
    const day = text(query.date);
    // The id sent out is that of the attendance row, not of the user, and
    // ApproveParticipantAttendance looks rows up by it.
    return ok(
      bookOf(state)
        .attendance.filter((row) => row.class_id === id && row.date === day)
        .map(({ id: rowId, name, avatar, attend, verified }) => ({ id: rowId, name, avatar, attend, verified })),
    );
  },

  ApproveParticipantAttendance: ({ state, query }) => {
    const row = bookOf(state).attendance.find((entry) => entry.id === numberField(query.id));
    if (!row) return refuse(404, 'This attendance does not exist.');
    // Approval needs a check-in first, so a prepared row with attend 0 cannot become verified.
    if (row.attend !== 1) return refuse(422, 'This participant did not attend.');
    row.verified = 1;
    return ok(true);
  },
});

/**
 * Day 12 and user 7 give '12:7'. Both quiz handlers build the key here, so a quiz stored from a
 * body is recognised when it is asked for by query.
 */
const takenKey = (day: unknown, account: Account) => `${text(day)}:${account.profile.id}`;

const quizHandlers = forSession({
  GetClassQuiz: ({ state, account, query }) => {
    const book = bookOf(state);
    const quiz = book.quizzes[text(query.id)];
    if (!quiz) return refuse(404, 'This class day has no quiz.');
    if (book.quizzesTaken.has(takenKey(query.id, account))) return refuse(422, 'You already taken this quiz.');
    // The questions are rebuilt field by field so that the correct mark stays on the server;
    // returning the quiz as stored would give the answers away.
    return ok(
      quiz.map(({ id, question, answers }) => ({
        id,
        question,
        answers: answers.map(({ id: answerId, text: answer, value }) => ({ id: answerId, text: answer, value })),
      })),
    );
  },

  StoreClassQuiz: ({ state, account, body }) => {
    const book = bookOf(state);
    const quiz = book.quizzes[text(body.id)];
    if (!quiz) return refuse(404, 'This class day has no quiz.');
    const key = takenKey(body.id, account);
    if (book.quizzesTaken.has(key)) return refuse(422, 'You already taken this quiz.');
    const chosen: number[] = [];
    for (const entry of listField(body.questions)) {
      // A null entry becomes an empty record, which matches no question and ends in the refusal
      // below instead of an exception.
      const record = (entry ?? {}) as RequestFields;
      const question = quiz.find((item) => item.id === numberField(record.id));
      const answer = question?.answers.find((item) => item.id === numberField(record.answer_id));
      // Returning here, before anything is stored, means a bad answer does not use up the user's
      // single attempt.
      if (!answer) return refuse(422, 'An answer does not belong to this quiz.');
      chosen.push(answer.id);
    }
    book.quizzesTaken.set(key, chosen);
    // Points count questions, not answers: with three questions and right answers to two of them
    // the result is 2, and a question left out earns nothing. Chosen ids are compared across the
    // whole quiz, so answer ids must be unique within it.
    const points = quiz.filter((question) => question.answers.some((answer) => answer.correct && chosen.includes(answer.id))).length;
    return ok({ points });
  },
});

const scoreHandlers = forSession({
  // Reading also completes the list, so people registered since the last call appear with score 0.
  GetClassParticipant: ({ state, query }) => ok(participantsOf(state, numberField(query.id))),

  SetClassFinishWithScore: ({ state, query }) => {
    const id = numberField(query.meeting_id);
    const participants = participantsOf(state, id);
    // Finished is the class's own mark, which its detail and agenda read too.
    const record = classOf(state, id);
    if (!record) return refuse(404, 'This class does not exist.');
    if (record.is_finish === 1) return refuse(422, 'This class is finished already.');
    // The two lists belong together by position: ids [7, 9] with scores [80, 65] give 80 to person
    // 7 and 65 to person 9. Unequal lengths would break that pairing, hence the check below.
    const ids = queryList(query, 'participant_id') ?? [];
    const scores = queryList(query, 'scores') ?? [];
    if (ids.length !== scores.length) return refuse(422, 'Every participant needs one score.');
    const known = participants;
    const marks = ids.map((participant, index) => ({
      person: known.find((entry) => entry.id === numberField(participant)),
      score: numberField(scores[index]),
    }));
    // All marks are checked before the first score is written, so one bad entry leaves every score
    // as it was.
    if (marks.some((mark) => !mark.person)) return refuse(422, 'A participant is not in this class.');
    // The integer test also turns away NaN and fractions such as 72.5; both 0 and 100 are
    // accepted.
    if (marks.some((mark) => !Number.isInteger(mark.score) || mark.score < 0 || mark.score > 100))
      return refuse(422, 'A score lies between 0 and 100.');
    // The inner test is there for the type checker, since a missing person was refused above.
    // Participants not named in the request keep their score.
    for (const mark of marks) if (mark.person) mark.person.score = mark.score;
    // From here on a second call is refused, so scores can be set through this handler once per
    // class.
    record.is_finish = 1;
    return ok(true);
  },
});

/**
 * Class 12 rated by user 7 gives '12::7', and mentor 5 of that class gives '12:5:7'. The same user
 * can therefore rate the class and each mentor once.
 */
const rateKey = (id: unknown, mentor: unknown, account: Account) => `${text(id)}:${text(mentor)}:${account.profile.id}`;

const rateHandlers = forSession({
  GetClassRateBase: ({ state, account, query }) => {
    const book = bookOf(state);
    if (!classExists(state, numberField(query.id))) return refuse(404, 'This class does not exist.');
    if (book.rated.has(rateKey(query.id, query.mentor_id, account))) return refuse(422, 'You have rated this class.');
    // Without a mentor id the request is about the class itself and gets the class items.
    return ok(text(query.mentor_id) === '' ? book.rateItems.class : book.rateItems.mentor);
  },

  StoreClassRate: ({ state, account, body }) => {
    const book = bookOf(state);
    if (!classExists(state, numberField(body.id))) return refuse(404, 'This class does not exist.');
    const key = rateKey(body.id, body.mentor_id, account);
    if (book.rated.has(key)) return refuse(422, 'You have rated this class.');
    const items = listField(body.items);
    const values = items.map((item) => numberField((item as RequestFields | null)?.value));
    // The length test is needed because some() is false for an empty list, which would otherwise
    // pass as a complete rating.
    if (items.length === 0 || values.some((value) => !Number.isInteger(value) || value < 1 || value > 5))
      return refuse(422, 'Please rate every item from 1 to 5.');
    book.rated.add(key);
    return ok(true);
  },
});

/**
 * Finds the keyword anywhere in the name, ignoring case and outer spaces. A blank keyword gives
 * back the given array itself, so callers must not change the result.
 */
const matching = <Row extends { name: string }>(rows: Row[], keyword: unknown) => {
  const wanted = text(keyword).trim().toLowerCase();
  return wanted ? rows.filter((row) => row.name.toLowerCase().includes(wanted)) : rows;
};

/** Why a new class cannot be stored, or nothing when it can. */
function refusalOf(body: RequestFields): string | undefined {
  if (body.type !== 'event' && body.type !== 'training') return 'Please choose the class type.';
  if (!text(body.title).trim()) return 'Please fill the class title.';
  const start = text(body.start_date);
  const end = text(body.end_date);
  // Comparing the texts is enough in this format, and a class that starts and ends on the same day
  // is allowed.
  if (!ISO_DAY.test(start) || !ISO_DAY.test(end) || end < start) return 'Please check the class dates.';
  const days = listField(body.date);
  if (days.length === 0) return 'Please check the class dates.';
  // The lists of a training run parallel to its days. With type_id [1, 4], material_id needs a
  // value at index 0 and assignment_id one at index 1, so the client has to keep positions even
  // for days that need no value.
  if (body.type === 'training') {
    const types = listField(body.type_id);
    const materials = listField(body.material_id);
    const assignments = listField(body.assignment_id);
    for (let index = 0; index < days.length; index += 1) {
      const type = numberField(types[index]);
      if (Number.isNaN(type)) return 'Please choose the type of every class day.';
      if (type === 1 && materials[index] == null) return 'Please choose the module of every module day.';
      if (type === 4 && assignments[index] == null) return 'Please choose the material of every assignment day.';
    }
  }
  if (numberField(body.is_public) === 0 && listField(body.participant_ids).length === 0)
    return 'A private class needs its participants.';
  return undefined;
}

const createHandlers = forSession({
  GetClassDataOnCreate: ({ state, query }) => {
    // The class documents are put in the media store with the classroom's demo book.
    classroomBookOf(state);
    // Each document list has its own keyword, so searching one does not narrow the other; the
    // remaining options are sent whole.
    const options = bookOf(state).createOptions;
    return ok({
      ...options,
      syllabus: matching(options.syllabus, query.keywordSyllabus),
      material: matching(options.material, query.keywordMaterial),
    });
  },

  // A blank search gives no one here, unlike matching, which would return the full list of
  // employees.
  ClassSearchEmployee: ({ state, query }) =>
    ok(text(query.text).trim() ? matching(bookOf(state).employees, query.text) : []),

  CreateClassroom: ({ state, account, body }) => {
    const refusal = refusalOf(body);
    if (refusal) return refuse(422, refusal);
    const book = bookOf(state);
    const id = book.nextId++;
    const { createOptions: options } = book;
    // The requested site is passed on only when is_on_site is 1; for other classes siteAsked
    // receives an empty value.
    const siteId = numberField(siteAsked(account, numberField(body.is_on_site) === 1 ? body.site_id : ''));
    const siteName =
      [...options.sites, ...classroomBookOf(state).vemraSites].find((site) => site.id === siteId)?.name ?? text(account.profile.sites);
    const types = listField(body.type_id);
    // Turns a value that is not a finite number into 0, so NaN never ends up in the stored class.
    const count = (value: unknown) => (Number.isFinite(numberField(value)) ? numberField(value) : 0);
    addClass(
      state,
      {
        id,
        title: text(body.title).trim(),
        short_desc: text(body.short_desc),
        type: text(body.type),
        start_date: text(body.start_date),
        end_date: text(body.end_date),
        site: siteName,
        site_id: siteId,
        is_public: numberField(body.is_public) === 0 ? 0 : 1,
        time: text(body.time),
        duration: count(body.duration),
        max_participant: count(body.max_participant),
        participant: 0,
        mentor: account.profile.name,
        mentor_id: account.profile.id,
        mentor_avatar: '0',
        mentor_position: text(account.profile.position),
        rate: 0,
        rate_count: 0,
        syllabus: options.syllabus.find((entry) => entry.id === numberField(body.syllabus_id))?.filename ?? '',
        barcode_url: '',
        is_finish: 0,
        can_rate: 0,
        join_url: '',
      },
      listField(body.date).map((day, index) => ({
        date: text(day),
        type: options.type.find((entry) => entry.id === numberField(types[index]))?.name ?? '',
      })),
    );
    return ok({ id });
  },
});

/**
 * Joins the groups into one table by endpoint name. A name used in two groups would silently take
 * the later one, so names must stay distinct.
 */
export const classAssessmentHandlers: Partial<Record<EndpointName, DemoHandler>> = {
  ...attendanceHandlers,
  ...quizHandlers,
  ...scoreHandlers,
  ...rateHandlers,
  ...createHandlers,
};
