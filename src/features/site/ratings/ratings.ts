/*
 * Turns loosely typed rating answers into values the screens can render. ratingDetailOf builds the
 * whole rating page and performerOf one cell of the performer grid; both read unknown data field
 * by field and put a default where a value does not fit. The texts and limits shared by the rating
 * screens stand beside them.
 */
import { asList, fieldOf, isRecord, scalarText, stringOf } from '@core/utils/answers';

export type KudosEntry = { name?: string; site?: string; position?: string };

/** One customer's review of an employee. */
export type CustomerRating = {
  id: string | number;
  customer_name?: string;
  customer_site?: string;
  rate?: number;
  comment?: string;
  kudos?: number;
  kudos_list?: KudosEntry[];
};

export type OwnReview = { customer_name: string; customer_site: string; rate: number; comment: string };

export interface RatingDetail {
  datas: CustomerRating[];
  rating: { total: number; rating: number };
  site: string;
  my_rating: OwnReview;
}

/**
 * Numeric text is accepted, so "4.5" gives 4.5; undefined, "abc" and Infinity are not finite
 * numbers and give 0.
 */
const number = (value: unknown) => (Number.isFinite(Number(value)) ? Number(value) : 0);

/**
 * Stands for "no own review", so my_rating is never null. The same object is handed out each time
 * and must not be changed in place.
 */
export const NO_REVIEW: OwnReview = { customer_name: '', customer_site: '', rate: 0, comment: '' };

/**
 * Rows in datas are only checked to be records, so their fields stay optional and unchecked,
 * unlike those of my_rating, which are converted one by one.
 */
export function ratingDetailOf(data: unknown): RatingDetail {
  const rating = fieldOf(data, 'rating');
  const mine = fieldOf(data, 'my_rating');
  return {
    datas: asList<unknown>(fieldOf(data, 'datas')).filter(isRecord) as CustomerRating[],
    rating: { total: number(fieldOf(rating, 'total')), rating: number(fieldOf(rating, 'rating')) },
    site: stringOf(fieldOf(data, 'site')),
    my_rating: isRecord(mine)
      ? {
          customer_name: stringOf(mine.customer_name),
          customer_site: stringOf(mine.customer_site),
          rate: number(mine.rate),
          comment: stringOf(mine.comment),
        }
      : NO_REVIEW,
  };
}

/** The legend of the summary box, best first. */
export const LEGEND: [stars: number, text: string][] = [
  [5, 'Outstanding performance'],
  [4, 'Above qualified'],
  [3, 'Qualified'],
  [2, 'Likely qualified'],
  [1, 'Not qualified'],
];

/** The list shows all reviews only past this many. */
export const SEE_ALL_ABOVE = 5;

/** A star performer as the grid reads it; a missing count reads 1. */
export type PerformerCell = {
  id: string | number;
  name: string;
  position: string;
  avatar: string | number;
  rating: number;
  rating_count: string;
  site: string;
};

/**
 * Something that is not a record becomes an empty entry instead of throwing, and its index serves
 * as the id. An avatar keeps its type: the text "0" stays text, a missing one becomes the number
 * 0.
 */
export function performerOf(value: unknown, index: number): PerformerCell {
  const entry = isRecord(value) ? value : {};
  const counted = scalarText(entry.rating_count);
  return {
    id: typeof entry.id === 'number' || typeof entry.id === 'string' ? entry.id : index,
    name: stringOf(entry.name),
    position: stringOf(entry.position),
    avatar: typeof entry.avatar === 'number' || typeof entry.avatar === 'string' ? entry.avatar : 0,
    rating: number(entry.rating),
    rating_count: counted === '' ? '1' : counted,
    site: stringOf(entry.site),
  };
}

export const RATINGS_NOT_LOADED = 'The ratings could not be loaded, please try again later';
