import type { EndpointName } from '@core/api/catalog';
import { perServer, readSeed } from '../book';
import { ok, refuse, type Account, type DemoHandler } from '../types';
import { siteFilter } from '../sites';
import { logsCountOf } from './sitePeriphery';

type Figure = { value: string; percentage: number };
type FigureKey = 'attendance' | 'training' | 'participant' | 'areaVisit' | 'eaudit';

interface HomeData {
  statement: { text: string; link: string; unsigned: number[] };
  counts: Record<string, Record<string, number>>;
  siteGroups: Record<string, { id: number; name: string }[]>;
  specialAccess: number[];
  performance: Record<string, Partial<Record<FigureKey, Figure>>>;
  starPerformers: unknown[];
  inspection: { standards: unknown[]; categories: unknown[]; sites: unknown[]; assets: unknown[] };
}

const home = readSeed<HomeData>('home.json');

/** Statements signed on this server; a new server asks again. */
const signedOn = perServer(() => new Set<number>());

const idOf = (account?: Account) => account?.profile.id ?? 0;

const figure =
  (key: FigureKey): DemoHandler =>
  ({ account, query }) => {
    const year = query.year === undefined ? '' : String(query.year);
    if (year !== '' && !/^\d{4}$/.test(year)) return refuse(422, 'The year must have four digits.');
    // Figures of the signed-in user only when no other user is named.
    const userId =
      query.user_id === undefined || query.user_id === '' ? idOf(account) : Number(query.user_id);
    const found = home.performance[String(userId)]?.[key];
    return found ? ok(found) : refuse(404, 'No figures for this user.');
  };

export const homeHandlers = {
  GetStatement: ({ account, state }) => {
    const id = idOf(account);
    return ok({
      data_complete: { status: account?.profile.data_complete !== 0 },
      show: home.statement.unsigned.includes(id) && !signedOn(state).has(id),
      text: home.statement.text,
      link: home.statement.link,
    });
  },

  SignStatement: ({ account, state }) => {
    signedOn(state).add(idOf(account));
    return ok(true);
  },

  GetNotificationEta: ({ account }) => ok(home.counts[String(idOf(account))] ?? home.counts.default),

  WorkplanSitesNew: () => ok(home.siteGroups),

  HasSpecialAccessWorkplan: ({ account }) => ok(home.specialAccess.includes(idOf(account))),

  GetStarredUser: () => ok(home.starPerformers),

  GraphEtaAttendance: figure('attendance'),
  GraphEtaTraining: figure('training'),
  GraphEtaTrainingParticipant: figure('participant'),
  GraphEtaAreaVisit: figure('areaVisit'),
  GraphEtaEaudit: figure('eaudit'),

  GetInspectionReport: () => ok(home.inspection.standards),
  GetEformCategories: () => ok(home.inspection.categories),
  GetSiteList: () => ok(home.inspection.sites),
  // The inspection lists ask for every asset; a site's asset list names the site and the day.
  GetAsset: ({ account, query, state }) => {
    const site = siteFilter(account, query.site_id);
    return ok(
      (home.inspection.assets as { id: number; site_id: number }[])
        .filter((asset) => site === undefined || String(asset.site_id) === site)
        .map((asset) => ({ ...asset, logs_count: logsCountOf(state, asset.id, query.date) })),
    );
  },
} satisfies Partial<Record<EndpointName, DemoHandler>>;
