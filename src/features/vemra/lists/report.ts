/*
 * Turns the raw answer of the report request into a complete summary and formats its durations and
 * chart days. Every field is read through tolerant helpers, so whatever shape arrives, the screen
 * gets numbers, strings and arrays and needs no checks of its own.
 */
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { asList, fieldOf, stringOf } from '@core/utils/answers';

// The first plugin supplies the ordinal day 'Do', the second parsing by a given format with the
// strict flag; chartLabel needs both.
dayjs.extend(advancedFormat);
dayjs.extend(customParseFormat);

export type Duration = { hour: number; minute: number };
export type Named = { name: string; total: number };

export interface VemraSummary {
  reports: { total: number; pending: number; processed: number; done: number; escalated: number };
  response_time: { longest: Duration; smallest: Duration; average: Duration };
  top_location: Named[];
  top_category: Named[];
  graph_update: { labels: string[]; pending: number[]; processed: number[]; done: number[] };
  graph_tennant: { labels: string[]; total: number[] };
}

/**
 * '7' becomes 7, while undefined, 'abc' and Infinity become 0.
 */
const count = (value: unknown) => (Number.isFinite(Number(value)) ? Number(value) : 0);
/**
 * A bad entry turns into 0 instead of being dropped, so [1, 'x', 3] gives [1, 0, 3] and each
 * figure keeps its position beside the labels.
 */
const counts = (value: unknown) => asList<unknown>(value).map(count);
const durationOf = (value: unknown): Duration => ({
  hour: count(fieldOf(value, 'hour')),
  minute: count(fieldOf(value, 'minute')),
});
const namedOf = (value: unknown): Named[] =>
  asList<unknown>(value).map((entry) => ({
    name: stringOf(fieldOf(entry, 'name')),
    total: count(fieldOf(entry, 'total')),
  }));

/** The report as the screen draws it; what the answer leaves out counts as zero or empty. */
export function summaryOf(data: unknown): VemraSummary {
  const reports = fieldOf(data, 'reports');
  const times = fieldOf(data, 'response_time');
  const update = fieldOf(data, 'graph_update');
  const tenants = fieldOf(data, 'graph_tennant');
  return {
    reports: {
      total: count(fieldOf(reports, 'total')),
      pending: count(fieldOf(reports, 'pending')),
      processed: count(fieldOf(reports, 'processed')),
      done: count(fieldOf(reports, 'done')),
      escalated: count(fieldOf(reports, 'escalated')),
    },
    response_time: {
      longest: durationOf(fieldOf(times, 'longest')),
      smallest: durationOf(fieldOf(times, 'smallest')),
      average: durationOf(fieldOf(times, 'average')),
    },
    top_location: namedOf(fieldOf(data, 'top_location')),
    top_category: namedOf(fieldOf(data, 'top_category')),
    graph_update: {
      labels: asList<unknown>(fieldOf(update, 'labels')).map(stringOf),
      pending: counts(fieldOf(update, 'pending')),
      processed: counts(fieldOf(update, 'processed')),
      done: counts(fieldOf(update, 'done')),
    },
    graph_tennant: {
      labels: asList<unknown>(fieldOf(tenants, 'labels')).map(stringOf),
      total: counts(fieldOf(tenants, 'total')),
    },
  };
}

/**
 * Built once on import, after the helpers it calls, and shared by its importers, so it must not be
 * changed in place.
 */
export const EMPTY_SUMMARY = summaryOf(undefined);

/** "2 hours 5 minutes"; a zero part is left out, so 2 hours and 0 minutes keeps its trailing blank. */
export function durationText({ hour, minute }: Duration): string {
  return `${hour > 0 ? `${hour} hours ` : ''}${minute > 0 ? `${minute} minutes` : ''}`;
}

/** A chart label: "2026-12-30" reads "Dec 30th". */
export function chartLabel(day: string): string {
  // Strict parsing refuses '2026-2-3' and the impossible '2026-02-30', and such texts are returned
  // as they came.
  const parsed = dayjs(day, 'YYYY-MM-DD', true);
  return parsed.isValid() ? parsed.format('MMM Do') : day;
}
