/*
 * Answers the demo endpoints for concern reports, employee ratings with kudos, and class lists.
 * Two per-server books feed them: the one seeded here holds sites, reviews and modules, while the
 * one from vemraClassroom holds concerns and classes. The concern and class handlers only read and
 * derive counts, rankings and chart series. The rating handlers also write, changing the review
 * objects inside the book, and the rating reads build their answers from those same lists. The
 * three groups are built with forSession and merged into one table at the end.
 */
import type { EndpointName } from '@core/api/catalog';
import { seededBook } from '../book';
import { localStamp, now } from '../clock';
import { numberField } from '../fields';
import { forSession, ok, refuse, type Account, type DemoHandler, type DevState } from '../types';
import { siteAsked } from '../sites';
import { summaryOf, bookOf as vemraBookOf } from './vemraClassroom';

type Duration = { hour: number; minute: number };
/**
 * `by` holds the sender's profile id. It blocks a second kudos from the same account and is
 * stripped before a review is sent out.
 */
type Kudos = { name: string; site: string; position: string; by: number };
interface Review {
  id: number;
  customer_id: number;
  customer_name: string;
  customer_site: string;
  rate: number;
  comment: string;
  kudos_list: Kudos[];
}
interface Book {
  vemraSites: { id: number; name: string; photo: string; supervisor: string; team_leader: string }[];
  /**
   * Keyed by site id as text. A site without an entry is answered with zero durations.
   */
  responseTimes: Record<string, { longest: Duration; smallest: Duration; average: Duration }>;
  /**
   * One number per day for each site id, the last one standing for today; the length of the list
   * decides how many day labels the chart gets.
   */
  tenantUsers: Record<string, number[]>;
  /** Employee id -> the site shown beside their position. */
  people: Record<string, string>;
  /** Employee id -> the customers' reviews, oldest first. */
  reviews: Record<string, Review[]>;
  modules: { id: number; name: string; filename: string }[];
  nextId: number;
}

/**
 * The counter starts above both 8000 and the highest seeded id, so a new review cannot reuse one.
 * A highest id of 8123 gives 8124, and a seed without reviews gives 8001.
 */
const bookOf = seededBook<Book>('ratingsLists.json', (seed) => ({
  ...seed,
  nextId: 1 + Math.max(8000, ...Object.values(seed.reviews).flat().map((review) => review.id)),
}));

/**
 * Null and undefined become an empty string rather than the words "null" or "undefined"; a number
 * such as 12 becomes "12".
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));
const NO_TIME: Duration = { hour: 0, minute: 0 };
const DAY_MS = 24 * 60 * 60 * 1000;

/** The last `count` days up to the server's today, oldest first. */
function lastDays(count: number): string[] {
  // The clock is read once so that all labels count back from the same moment. A count of 3 gives
  // offsets of 2, 1 and 0 days, and a count of 0 gives an empty list.
  const today = now().getTime();
  return Array.from({ length: count }, (_, index) => localStamp(new Date(today - (count - 1 - index) * DAY_MS)).date);
}

/** The most frequent values first, as {name, total}. */
function ranked(values: string[], limit = 5) {
  // The map keeps the order of first appearance and the sort is stable, so ties stay in that
  // order: b, a, a, b, c gives b 2, a 2, c 1.
  const counts = new Map<string, number>();
  for (const value of values) counts.set(value, (counts.get(value) ?? 0) + 1);
  return [...counts.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, limit)
    .map(([name, total]) => ({ name, total }));
}

/**
 * The site comes from siteAsked, which gets the account as well as the requested value, so
 * handlers should not read the site from the query themselves.
 */
const siteIdOf = (account: Account, site: unknown) => numberField(siteAsked(account, site));

const concernsAt = (state: DevState, siteId: number) =>
  vemraBookOf(state).concerns.filter((concern) => concern.site_id === siteId);

/**
 * The sites of this book win over those of the classroom book; an id found in neither gives an
 * empty name.
 */
const siteName = (state: DevState, id: number) =>
  bookOf(state).vemraSites.find((site) => site.id === id)?.name ?? vemraBookOf(state).vemraSites.find((site) => site.id === id)?.name ?? '';

const vemraHandlers = forSession({
  // The sort works in place, but on the new array that the filter made, so the order stored in the
  // book does not change. The highest id comes first.
  GetVemraSiteList: ({ state, account, query }) =>
    ok(concernsAt(state, siteIdOf(account, query.site_id)).sort((a, b) => b.id - a.id).map(({ site_id: _site, ...shown }) => shown)),

  GetVemraSummary: ({ state, account, query }) => {
    const siteId = siteIdOf(account, query.id);
    const concerns = concernsAt(state, siteId);
    const key = String(siteId);
    const book = bookOf(state);
    const count = (status: string) => concerns.filter((concern) => concern.status === status).length;
    // Without concerns there are no days, so both series below map over nothing and the division
    // by the number of days is never reached.
    const days = concerns.length > 0 ? lastDays(5) : [];
    // The demo spreads today's counts over the last days: the done and processed lines rise toward
    // today, the pending one falls to it.
    const rising = (total: number) => days.map((_, index) => Math.round((total * (index + 1)) / days.length));
    // Each earlier day is one higher than the next, ending at the real total: 3 over 5 days gives
    // 7, 6, 5, 4, 3.
    const falling = (total: number) => days.map((_, index) => total + days.length - 1 - index);
    const users = book.tenantUsers[key] ?? [];
    // Scheduled concerns count as processed here and in the chart, so both places must change
    // together. A status outside the four named ones shows up only in the total.
    return ok({
      reports: {
        total: concerns.length,
        pending: count('Pending'),
        processed: count('Processed') + count('Scheduled'),
        done: count('Finished'),
        escalated: concerns.filter((concern) => concern.escalated).length,
      },
      response_time: book.responseTimes[key] ?? { longest: NO_TIME, smallest: NO_TIME, average: NO_TIME },
      top_location: ranked(concerns.map((concern) => concern.location)),
      top_category: ranked(concerns.map((concern) => concern.category)),
      graph_update: {
        labels: days,
        pending: falling(count('Pending')),
        processed: rising(count('Processed') + count('Scheduled')),
        done: rising(count('Finished')),
      },
      graph_tennant: { labels: users.length > 0 ? lastDays(users.length) : [], total: users },
    });
  },

  VemraSites: ({ state }) => {
    const all = vemraBookOf(state).concerns;
    // Percentages are shares of all concerns, not of the top three, so they need not add up to
    // 100: 3 of 8 gives 38%. With no concerns there are no categories, so nothing is divided by
    // zero.
    const problems = ranked(all.map((concern) => concern.category), 3).map(({ name, total }) => {
      const these = all.filter((concern) => concern.category === name);
      return {
        name,
        percentage: `${Math.round((total / all.length) * 100)}%`,
        total,
        locations: ranked(these.map((concern) => concern.location), 3).map((entry) => ({ location: entry.name, total: entry.total })),
        sites: ranked(these.map((concern) => siteName(state, concern.site_id)), 3),
      };
    });
    return ok({
      datas: bookOf(state).vemraSites.map((site) => ({
        ...site,
        vemras_count: all.filter((concern) => concern.site_id === site.id).length,
      })),
      top_3: problems,
    });
  },
});

const isCustomerAccount = (account: Account) => account.role === 'customer' || Boolean(account.is_customer);

/**
 * The fallback array is not stored in the book, so this is for reading only; a caller that adds a
 * review has to create the list itself.
 */
const reviewsOf = (state: DevState, id: unknown) => bookOf(state).reviews[String(numberField(id))] ?? [];

/**
 * Takes out the customer's id and the senders' ids, and adds the number of kudos beside the list.
 * Both review lists go through it.
 */
const shownReview = ({ customer_id: _customer, kudos_list, ...review }: Review) => ({
  ...review,
  kudos: kudos_list.length,
  kudos_list: kudos_list.map(({ by: _by, ...entry }) => entry),
});

/** Reviews on the rating page; the rest are on the list of all reviews. */
const PAGE_REVIEWS = 5;

const ratingHandlers = forSession({
  GetUserRatingDetail: ({ state, account, query }) => {
    const reviews = reviewsOf(state, query.id);
    const mine = reviews.find((review) => review.customer_id === account.profile.id);
    // The empty case is handled apart to avoid dividing by zero. Rates of 5, 4 and 4 average 4.33,
    // which the answer rounds to 4.3.
    const average = reviews.length ? reviews.reduce((sum, review) => sum + review.rate, 0) / reviews.length : 0;
    return ok({
      datas: [...reviews].reverse().slice(0, PAGE_REVIEWS).map(shownReview),
      rating: { total: reviews.length, rating: Math.round(average * 10) / 10 },
      site: bookOf(state).people[String(numberField(query.id))] ?? '',
      my_rating: mine
        ? { customer_name: mine.customer_name, customer_site: mine.customer_site, rate: mine.rate, comment: mine.comment }
        : { customer_name: '', customer_site: '', rate: 0, comment: '' },
    });
  },

  // Copied before reversing, because reverse works in place and would flip the stored oldest-first
  // order on every call.
  GetUserRatings: ({ state, query }) => ok([...reviewsOf(state, query.id)].reverse().map(shownReview)),

  PostUserRatings: ({ state, account, body }) => {
    if (!isCustomerAccount(account)) return refuse(403, 'Only customers rate employees.');
    const employee = String(numberField(body.user_id));
    const book = bookOf(state);
    // The people table decides whether an employee exists; the reviews table cannot, since an
    // employee without reviews may have no entry there.
    if (!(employee in book.people)) return refuse(404, 'This employee does not exist.');
    const comment = text(body.comment).trim();
    if (comment === '') return refuse(422, 'Please write your comment.');
    const rate = numberField(body.rating);
    if (!Number.isInteger(rate) || rate < 1 || rate > 5) return refuse(422, 'Please choose 1 to 5 stars.');
    // The new list is assigned into the book, not just defaulted, so that the push below is kept.
    const reviews = (book.reviews[employee] ??= []);
    // Only rate and comment are overwritten, so an edited review keeps its id, its kudos and its
    // place in the list.
    const earlier = reviews.find((review) => review.customer_id === account.profile.id);
    // A customer has one review per employee; a second one replaces the first.
    if (earlier) Object.assign(earlier, { rate, comment });
    else
      reviews.push({
        id: book.nextId++,
        customer_id: account.profile.id,
        customer_name: account.profile.name,
        customer_site: text(account.profile.sites),
        rate,
        comment,
        kudos_list: [],
      });
    return ok(true);
  },

  SendKudos: ({ state, account, query }) => {
    // The request names only the review, so the lists of all employees are searched. This relies
    // on review ids being unique across the whole book.
    const review = Object.values(bookOf(state).reviews)
      .flat()
      .find((entry) => entry.id === numberField(query.id));
    if (!review) return refuse(404, 'This review does not exist.');
    if (review.kudos_list.some((entry) => entry.by === account.profile.id)) return refuse(422, 'You have already sent kudos to this review.');
    review.kudos_list.push({
      name: account.profile.name,
      site: text(account.profile.sites),
      position: text(account.profile.position),
      by: account.profile.id,
    });
    return ok(true);
  },
});

type ClassRecord = ReturnType<typeof vemraBookOf>['classes'][number];

/** Own classes split as the server does: not begun yet is scheduled, the rest ongoing (over or not). */
function ownClasses(classes: ClassRecord[]) {
  // Dates are compared as text, which follows the calendar only while they are written year first
  // with padded parts. A class ending today is not yet passed, and one starting today is ongoing.
  const today = localStamp().date;
  const row = (record: ClassRecord) => ({ ...summaryOf(record), passed: record.end_date < today });
  return {
    ongoing: classes.filter((record) => record.start_date <= today).map(row),
    scheduled: classes.filter((record) => record.start_date > today).map(row),
  };
}

const classroomHandlers = forSession({
  GetClassroomMine: ({ state, account }) =>
    ok(ownClasses(vemraBookOf(state).classes.filter((record) => record.mentor_id === account.profile.id))),

  GetClassroomAsParticipant: ({ state, account }) => {
    const book = vemraBookOf(state);
    // Participants are keyed by class id as text; a class without an entry has none.
    return ok(ownClasses(book.classes.filter((record) => (book.participants[String(record.id)] ?? []).includes(account.profile.id))));
  },

  SearchClass: ({ state, query }) => {
    const wanted = text(query.text).trim().toLowerCase();
    // A blank search has to stop here, because every title includes the empty string and the first
    // five classes would come back.
    if (wanted === '') return ok([]);
    return ok(
      vemraBookOf(state)
        .classes.filter((record) => record.title.toLowerCase().includes(wanted) || record.mentor.toLowerCase().includes(wanted))
        .slice(0, 5)
        .map((record) => ({ id: record.id, name: record.title })),
    );
  },

  GetClassModulesList: ({ state, query }) => {
    // Unlike the class search, a blank keyword is meant to match here and returns the whole module
    // list.
    const wanted = text(query.keyword).trim().toLowerCase();
    return ok(bookOf(state).modules.filter((module) => module.name.toLowerCase().includes(wanted)));
  },
});

/**
 * The groups are spread in order, so an endpoint name defined in two of them would silently take
 * the later handler.
 */
export const ratingsListsHandlers: Partial<Record<EndpointName, DemoHandler>> = {
  ...vemraHandlers,
  ...ratingHandlers,
  ...classroomHandlers,
};
