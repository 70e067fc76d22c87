/*
 * Turns the raw answers for a site's summary and its shifts into typed records that the page can
 * draw without checking them again. siteSummaryOf and shiftsOf build on the same small readers for
 * lists, people and clock times, so a missing part comes out the same way in both: an empty text,
 * an empty list or 0.
 */
import { asList, idOf, isRecord, scalarText, stringOf, type Id } from '@core/utils/answers';

export const SERVER_FAILED = 'Something went wrong with the server';
export const DATA_FAILED = 'Something went wrong with the data';

export type Person = { id: Id; name: string; avatar: string };
export type ClockLog = { checkin: string; checkout: string };

export interface SiteEmployee extends Person {
  position: string;
  log: ClockLog;
  rate?: { rating: number; total?: string };
}

export interface SiteReliever extends Person {
  position: string;
  est_id: Id;
  trackable: boolean;
  log: ClockLog;
}

export interface SiteRecord {
  name: string;
  desc: string;
  photo: string;
  location_lat: string;
  location_lng: string;
  man_power: string;
  team_leader: Person[];
  supervisor: Person[];
}

export interface SiteSummary {
  site: SiteRecord;
  employees: SiteEmployee[];
  relievers: SiteReliever[];
  /**
   * The server's own count, read apart from the list, so it can differ from relievers.length.
   */
  reliverActive: number;
}

export interface ShiftUser {
  name: string;
  position: string;
  log: ClockLog;
}

export interface SiteShift {
  job: string;
  time: string;
  users: ShiftUser[];
}

export const EMPTY_SITE: SiteRecord = {
  name: '',
  desc: '',
  photo: '',
  location_lat: '',
  location_lng: '',
  man_power: '',
  team_leader: [],
  supervisor: [],
};

/**
 * Entries that are not records are dropped, so a list can come out shorter than it was sent, and
 * the card headers count what is left.
 */
const records = (value: unknown) => asList(value).filter(isRecord);

/**
 * Without a log both times are empty, which the page takes as not clocked in.
 */
const logOf = (value: unknown): ClockLog => ({
  checkin: scalarText(isRecord(value) ? value.checkin : undefined),
  checkout: scalarText(isRecord(value) ? value.checkout : undefined),
});

const personOf = (row: Record<string, unknown>): Person => ({
  id: idOf(row.id),
  name: scalarText(row.name),
  // '0' is the no-picture value of an avatar.
  avatar: scalarText(row.avatar) || '0',
});

/**
 * No rate at all stays undefined, while a rate with an unreadable rating becomes 0: '4' gives 4
 * and 'x' gives 0.
 */
const rateOf = (value: unknown): SiteEmployee['rate'] => {
  if (!isRecord(value)) return undefined;
  const rating = Number(value.rating);
  return { rating: Number.isFinite(rating) ? rating : 0, total: scalarText(value.total) };
};

/** The site summary as the screen shows it; a field of the wrong kind reads as empty. */
export function siteSummaryOf(data: unknown): SiteSummary {
  // Without a sites record the fields are read from an empty object, so the result is still
  // complete.
  const site = isRecord(data) && isRecord(data.sites) ? data.sites : {};
  // A missing count gives NaN here and is turned into 0 below, which keeps the relievers card
  // hidden.
  const active = Number(site.reliver_active);
  return {
    site: {
      name: scalarText(site.name),
      desc: scalarText(site.desc),
      photo: stringOf(site.photo),
      location_lat: scalarText(site.location_lat),
      location_lng: scalarText(site.location_lng),
      man_power: scalarText(site.man_power),
      team_leader: records(site.team_leader).map(personOf),
      supervisor: records(site.supervisor).map(personOf),
    },
    employees: records(site.employees).map((row) => ({
      ...personOf(row),
      position: scalarText(row.position),
      log: logOf(row.log),
      rate: rateOf(row.rate),
    })),
    relievers: records(site.relievers).map((row) => ({
      ...personOf(row),
      position: scalarText(row.position),
      est_id: idOf(row.est_id),
      trackable: Boolean(row.trackable),
      log: logOf(row.log),
    })),
    reliverActive: Number.isFinite(active) ? active : 0,
  };
}

/**
 * Here the answer itself is the list, whereas the summary sits under sites.
 */
export const shiftsOf = (data: unknown): SiteShift[] =>
  records(data).map((row) => ({
    job: scalarText(row.job),
    time: scalarText(row.time),
    users: records(row.users).map((user) => ({
      name: scalarText(user.name),
      position: scalarText(user.position),
      log: logOf(user.log),
    })),
  }));
