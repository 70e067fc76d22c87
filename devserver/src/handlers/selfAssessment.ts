/*
 * Runs the yearly self assessment over a per-server book built from the seed. Storing an
 * employee's ratings creates an assessment with that part already given and, if the employee has a
 * superior, an open part that StoreSelfAssessmentEmployer fills later. A part is open exactly
 * while its items are undefined; status and scores are worked out from the items on each request,
 * not stored. Both store handlers pass ratings through ratingsOf, so kept items follow the
 * server's parameter list.
 */
import { seededBook } from '../book';
import { localStamp, now } from '../clock';
import { numberField } from '../fields';
import { forSession, ok, refuse, type Account, type DevState, type RequestFields } from '../types';
import { accountById } from '../sessions';

interface Parameter {
  id: number;
  category: string;
  text: string;
  value: number;
  descriptions: { text: string }[];
  [field: string]: unknown;
}

interface SeedParticipant {
  id: number;
  user_id: number;
  role: string;
  /** One rating per parameter, in the parameters' order; absent while the part is open. */
  values?: number[];
  reccomendation?: string;
  reccomendation_remarks?: string;
}

interface SeedAssessment {
  id: number;
  user_id: number;
  yearsAgo: number;
  /** "D Mon" of the assessment's year. */
  day: string;
  growth_plan: string;
  /** "MM-DD" of the year after the assessment's. */
  growth_due: string;
  remarks: string;
  comments: { user_id: number; time: string; text: string }[];
  participants: SeedParticipant[];
}

interface Participant {
  id: number;
  user_id: number;
  role: string;
  /**
   * Undefined while the part is open; an empty list would count as given.
   */
  items?: Parameter[];
  reccomendation: string;
  reccomendation_remarks: string;
}

interface Assessment {
  id: number;
  user_id: number;
  year: number;
  date: string;
  growth_plan: string;
  growth_due: string;
  remarks: string;
  comments: { user_id: number; time: string; text: string }[];
  participants: Participant[];
}

interface Seed {
  parameters: Parameter[];
  /** Employee's user id -> the user id of whoever scores their assessment. */
  superiors: Record<string, number>;
  /** People of the demo that have no account. */
  people: Record<string, { name: string; avatar: string; site_position: string }>;
  assessments: SeedAssessment[];
}

interface Book extends Omit<Seed, 'assessments'> {
  assessments: Assessment[];
  /**
   * One counter for assessments and their parts, starting one above the highest id of either in
   * the seed: an assessment 8 with parts 9 and 10 makes it 11.
   */
  nextId: number;
}

export const RECOMMENDATIONS = [
  'Promosi',
  'Mutasi',
  'Demosi',
  'Tetap (tidak berubah)',
  'Perpanjang Kontrak',
  'Addendum',
  'Karyawan Tetap',
  'Putus Kontrak',
];

const INCOMPLETE = 'Incomplete';
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const DAY = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Gives a string for whatever a request field holds: null and undefined become '', and 42 becomes
 * '42'.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));
const currentYear = () => now().getFullYear();

/**
 * Pairs ratings with parameters by position, so the seed must keep both in the same order; a
 * missing rating leaves the parameter's own value. It makes copies, so the shared list stays as it
 * is.
 */
const valued = (parameters: Parameter[], values: number[]): Parameter[] =>
  parameters.map((parameter, index) => ({ ...parameter, value: values[index] ?? parameter.value }));

// The seed's years count back from the server's present, so the history reads the same every year.
const bookOf = seededBook<Book>('selfAssessment.json', (seed) => {
  const { assessments, ...rest } = seed as unknown as Seed;
  return {
    ...rest,
    assessments: assessments.map((entry) => {
      // With the present year at 2031 and yearsAgo 2, year is 2029, the day '5 Mar' becomes '5 Mar
      // 2029' and the growth_due '06-30' becomes '2030-06-30'.
      const year = currentYear() - entry.yearsAgo;
      return {
        id: entry.id,
        user_id: entry.user_id,
        year,
        date: `${entry.day} ${year}`,
        growth_plan: entry.growth_plan,
        growth_due: `${year + 1}-${entry.growth_due}`,
        remarks: entry.remarks,
        comments: entry.comments.map((comment) => ({ ...comment, time: `${comment.time} ${year}` })),
        participants: entry.participants.map((part) => ({
          id: part.id,
          user_id: part.user_id,
          role: part.role,
          items: part.values ? valued(rest.parameters, part.values) : undefined,
          reccomendation: part.reccomendation ?? '',
          reccomendation_remarks: part.reccomendation_remarks ?? '',
        })),
      };
    }),
    nextId: Math.max(...assessments.flatMap((entry) => [entry.id, ...entry.participants.map((part) => part.id)])) + 1,
  };
});

const accountOf = (state: DevState, id: number): Account | undefined =>
  accountById(state, id);

/**
 * An account wins over the seed's people, and an unknown id gets a placeholder, so callers need no
 * check for a missing person. For seed people, position is the last piece of site_position: 'Tower
 * - North - Guard' gives 'Guard'.
 */
function personOf(state: DevState, book: Book, id: number) {
  const profile = accountOf(state, id)?.profile;
  if (profile) {
    return { name: profile.name, avatar: profile.avatar, position: profile.position, site_position: `${profile.sites} - ${profile.position}` };
  }
  const person = book.people[String(id)];
  return person
    ? { name: person.name, avatar: person.avatar, position: person.site_position.split(' - ').pop() ?? '', site_position: person.site_position }
    : { name: `User ${id}`, avatar: '0', position: '', site_position: '' };
}

/** A score out of 100 from ratings of 1 to 5. */
const scoreOf = (items: Parameter[]) =>
  items.length === 0 ? 0 : Math.round((items.reduce((sum, item) => sum + item.value, 0) / (items.length * 5)) * 100);

const isOpen = (part: Participant) => part.items === undefined;
/**
 * When an employee has no superior, their own part is the only one, so the assessment is finished
 * as soon as it is stored.
 */
const finished = (assessment: Assessment) => !assessment.participants.some(isOpen);
const statusOf = (assessment: Assessment) => (finished(assessment) ? 'Finished' : INCOMPLETE);

/** The mean of the parts given so far. */
function assessmentScore(assessment: Assessment): number {
  // Open parts are left out instead of counting as 0. Ratings 4, 3, 5 and 4 make 16 of 20, a score
  // of 80; with a second part at 65 the mean 72.5 rounds to 73. No given part at all yields 0.
  const given = assessment.participants.flatMap((part) => (part.items ? [scoreOf(part.items)] : []));
  return given.length === 0 ? 0 : Math.round(given.reduce((sum, score) => sum + score, 0) / given.length);
}

const takesPart = (assessment: Assessment, userId: number) =>
  assessment.participants.some((part) => part.user_id === userId);

const withRecommendation = (part: Participant) => part.role !== 'Employee';

/**
 * The ratings sent back, read against the server's own list: only each parameter's value counts, a
 * whole number from 1 to 5; the texts and the rest stay the server's.
 */
function ratingsOf(book: Book, items: unknown): Parameter[] | string {
  // A string result is the refusal text, so callers test typeof before using the list.
  if (!Array.isArray(items) || items.length !== book.parameters.length) return 'Every parameter needs a value.';
  const rated: Parameter[] = [];
  for (const parameter of book.parameters) {
    // Matches by id, so the order sent does not matter and the result keeps the server's order.
    const sent = items.find((item) => typeof item === 'object' && item !== null && numberField((item as RequestFields).id) === parameter.id) as
      | RequestFields
      | undefined;
    const value = numberField(sent?.value);
    if (!Number.isInteger(value) || value < 1 || value > 5) return 'Every value must be a whole number from 1 to 5.';
    rated.push({ ...parameter, value });
  }
  return rated;
}

function findAssessment(book: Book, id: unknown) {
  return book.assessments.find((entry) => entry.id === numberField(id));
}

/**
 * A part's id alone is enough to find it, since new parts draw their ids from the shared nextId.
 * The assessment comes back too, for the caller's access check.
 */
function findPart(book: Book, id: unknown) {
  for (const assessment of book.assessments) {
    const part = assessment.participants.find((entry) => entry.id === numberField(id));
    if (part) return { assessment, part };
  }
  return undefined;
}

/**
 * The handlers read account without testing it and rely on forSession to supply one.
 */
export const selfAssessmentHandlers = forSession({
  GetSelfAssessmentDashboard: ({ state, account }) => {
    const book = bookOf(state);
    // filter returns a new array, so sorting here does not reorder the book.
    const own = book.assessments
      .filter((entry) => entry.user_id === account.profile.id)
      .sort((a, b) => b.year - a.year || b.id - a.id);
    return ok({
      // One assessment a year.
      is_empty: own.some((entry) => entry.year === currentYear()) ? 0 : 1,
      datas: own.map((entry) => ({
        id: entry.id,
        year: entry.year,
        date: entry.date,
        status: statusOf(entry),
        score: assessmentScore(entry),
      })),
    });
  },

  GetSelfAssessmentParam: ({ state }) => ok(bookOf(state).parameters),

  StoreSelfAssessment: ({ state, account, body }) => {
    const book = bookOf(state);
    const me = account.profile.id;
    const year = currentYear();
    if (book.assessments.some((entry) => entry.user_id === me && entry.year === year))
      return refuse(422, 'You have sent your self assessment for this year.');
    if (!text(body.remarks).trim()) return refuse(422, 'The remarks field is required.');
    if (!DAY.test(text(body.growth_due))) return refuse(422, 'The growth due field must be a date.');
    const items = ratingsOf(book, body.items);
    if (typeof items === 'string') return refuse(422, items);
    const superior = book.superiors[String(me)];
    const id = book.nextId;
    // Takes three ids at once: with nextId 40 the assessment is 40, the employee's part 41 and the
    // superior's 42, and the next assessment gets 43. Without a superior, 42 stays unused. The
    // refusals all come earlier, so a refused request uses up no ids.
    book.nextId += 3;
    // Number drops the leading zeros: '2031-03-07' gives 2031, 3 and 7, and with MONTHS[2] the
    // date reads '7 Mar 2031', the same form as the seed's.
    const [y, m, d] = localStamp().date.split('-').map(Number);
    const assessment: Assessment = {
      id,
      user_id: me,
      year,
      date: `${d} ${MONTHS[m - 1]} ${y}`,
      growth_plan: text(body.growth_plan),
      growth_due: text(body.growth_due),
      remarks: text(body.remarks),
      comments: [],
      participants: [
        { id: id + 1, user_id: me, role: 'Employee', items, reccomendation: '', reccomendation_remarks: '' },
        // Without a superior there is nobody to wait for.
        ...(superior === undefined
          ? []
          : [{ id: id + 2, user_id: superior, role: 'Supervisor', reccomendation: '', reccomendation_remarks: '' }]),
      ],
    };
    book.assessments.push(assessment);
    return ok({ id });
  },

  GetSelfAssessmentDetail: ({ state, account, query }) => {
    const book = bookOf(state);
    const assessment = findAssessment(book, query.id);
    if (!assessment) return refuse(404, 'This assessment does not exist.');
    // Being the superior in the book is not enough here; the caller must be among the
    // participants.
    if (!takesPart(assessment, account.profile.id)) return refuse(403, 'You take no part in this assessment.');
    const person = personOf(state, book, assessment.user_id);
    // The first part whose role is not 'Employee' supplies the recommendation, which is an empty
    // string until that part is given.
    const scorer = assessment.participants.find(withRecommendation);
    return ok({
      avatar: person.avatar,
      name: person.name,
      site_position: person.site_position,
      participants: assessment.participants.map((part) => ({
        id: part.id,
        user_id: part.user_id,
        name: personOf(state, book, part.user_id).name,
        role: part.role,
        status: isOpen(part) ? INCOMPLETE : 'Complete',
        score: part.items ? scoreOf(part.items) : '-',
      })),
      period: `Jan ${assessment.year} - Dec ${assessment.year}`,
      ...(assessment.growth_plan ? { growth_plan: assessment.growth_plan } : {}),
      growth_due: assessment.growth_due,
      remarks: assessment.remarks,
      reccomendation: scorer?.reccomendation ?? '',
      comments: assessment.comments.map((comment) => {
        const author = personOf(state, book, comment.user_id);
        return { name: author.name, avatar: author.avatar, time: comment.time, text: comment.text };
      }),
    });
  },

  StoreSelfAssessmentComment: ({ state, account, body }) => {
    const book = bookOf(state);
    const assessment = findAssessment(book, body.id);
    if (!assessment) return refuse(404, 'This assessment does not exist.');
    if (!takesPart(assessment, account.profile.id)) return refuse(403, 'You take no part in this assessment.');
    if (!text(body.text).trim()) return refuse(422, 'Please write a comment.');
    const { date, time } = localStamp();
    assessment.comments.push({ user_id: account.profile.id, time: `${date} ${time}`, text: text(body.text) });
    return ok(true);
  },

  GetSupervisorSelfAssessment: ({ state, account, query }) => {
    const book = bookOf(state);
    const me = account.profile.id;
    const keyword = text(query.keyword).trim().toLowerCase();
    // Empty means no filter, '1' means finished, and any other value means incomplete.
    const status = text(query.status);
    // Both limits are inclusive. One that is not a finite number falls back to 0 or 100, the ends
    // of the score range, and so excludes nothing.
    const lowest = Number.isFinite(numberField(query.min_score)) ? numberField(query.min_score) : 0;
    const highest = Number.isFinite(numberField(query.max_score)) ? numberField(query.max_score) : 100;
    // Rows are chosen by the superiors map, not by participants. Person and score are worked out
    // up front because both the filters and the answer need them.
    const rows = book.assessments
      .filter((entry) => book.superiors[String(entry.user_id)] === me)
      .map((entry) => ({ entry, person: personOf(state, book, entry.user_id), score: assessmentScore(entry) }))
      .filter(({ person }) => !keyword || person.name.toLowerCase().includes(keyword))
      .filter(({ entry }) => status === '' || (status === '1') === finished(entry))
      .filter(({ score }) => score >= lowest && score <= highest)
      .sort((a, b) => b.entry.year - a.entry.year || b.entry.id - a.entry.id);
    return ok(
      rows.map(({ entry, person, score }) => ({
        self_assessment_id: entry.id,
        name: person.name,
        role: person.position,
        status: statusOf(entry),
        score,
      })),
    );
  },

  GetSelfAssessmentDetailValues: ({ state, account, query }) => {
    const book = bookOf(state);
    const found = findPart(book, query.id);
    if (!found) return refuse(404, 'This part of the assessment does not exist.');
    const { assessment, part } = found;
    if (!takesPart(assessment, account.profile.id)) return refuse(403, 'You take no part in this assessment.');
    // An open part answers with the plain parameter list, which gives the client the questions to
    // fill in.
    return ok({
      datas: part.items ?? book.parameters,
      user_id: assessment.user_id,
      year: String(assessment.year),
      with_reccomendation: withRecommendation(part) ? 1 : 0,
      reccomendation: part.reccomendation,
      reccomendation_remarks: part.reccomendation_remarks,
    });
  },

  StoreSelfAssessmentEmployer: ({ state, account, body }) => {
    const book = bookOf(state);
    const found = findPart(book, body.id);
    if (!found) return refuse(404, 'This part of the assessment does not exist.');
    const { part } = found;
    // Stricter than takesPart: a participant may read the other part but give only their own.
    if (part.user_id !== account.profile.id) return refuse(403, 'This part of the assessment is not yours.');
    // A part is given once. Setting items below closes it, which can turn the assessment from
    // incomplete to finished.
    if (!isOpen(part)) return refuse(422, 'This part of the assessment is given already.');
    const items = ratingsOf(book, body.items);
    if (typeof items === 'string') return refuse(422, items);
    const reccomendation = text(body.reccomendation);
    if (withRecommendation(part) && !RECOMMENDATIONS.includes(reccomendation))
      return refuse(422, 'Please pick one of the reccomendations.');
    // Nothing is written until every check has passed, so a refusal leaves the part open and
    // unchanged.
    part.items = items;
    part.reccomendation = reccomendation;
    part.reccomendation_remarks = text(body.reccomendation_remarks);
    return ok(true);
  },
});
